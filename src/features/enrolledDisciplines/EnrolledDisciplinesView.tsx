/*
 * Connects the signed-in user's token to the discipline list; StandardScreen receives the load and
 * calls its child with the loaded disciplines.
 */
import { EnrolledDisciplinesList } from "./EnrolledDisciplinesList";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import { useToken } from "../account";
import { EnrolledDisciplineService } from "./EnrolledDisciplineService";

/** The disciplines the student is enrolled in, one card each. */
export default function EnrolledDisciplinesView() {
  const token = useToken();
  // The token is the load's dependency, so another token asks for the list again.
  const load = useLoad(() => new EnrolledDisciplineService(token).getAll(), [token]);
  return (
    <StandardScreen title="Disciplinas Matriculadas" load={load}>
      {(disciplines) => <EnrolledDisciplinesList disciplines={disciplines} />}
    </StandardScreen>
  );
}

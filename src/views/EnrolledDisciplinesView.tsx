/*
 * Fetches the disciplines with the current user's token and hands the loaded list to the card
 * component, while the screen wrapper receives the load state.
 */
import { EnrolledDisciplinesList } from "../components/enrolledDisciplines/EnrolledDisciplinesList";
import { StandardScreen } from "../components/screen/StandardScreen";
import { useLoad } from "../components/screen/useLoad";
import { useUserProvider } from "../providers/UserProvider";
import { EnrolledDisciplineService } from "../services/EnrolledDisciplineService";

/** The disciplines the student is enrolled in, one card each. */
export default function EnrolledDisciplinesView() {
  const token = useUserProvider().user?.token ?? "";
  // The token is a dependency because the service that makes the request is built with it.
  const load = useLoad(() => new EnrolledDisciplineService(token).getAll(), [token]);
  return (
    <StandardScreen title="Disciplinas Matriculadas" load={load}>
      {(disciplines) => <EnrolledDisciplinesList disciplines={disciplines} />}
    </StandardScreen>
  );
}

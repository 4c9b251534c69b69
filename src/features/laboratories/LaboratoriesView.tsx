/*
 * Loads the schedule for the current token and lets the standard screen handle loading and
 * failure. Once loaded, the value is split: the status line gets the two update fields, the list
 * gets the laboratories.
 */
import { LaboratoriesList } from "./LaboratoriesList";
import { LaboratoriesStatus } from "./LaboratoriesStatus";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import { useToken } from "../account";
import { LaboratoriesService } from "./LaboratoriesService";

/** Which discipline occupies each laboratory in each period of the day. */
export default function LaboratoriesView() {
  const token = useToken();
  // The loader closes over the token, so the token is listed as its dependency.
  const load = useLoad(() => new LaboratoriesService(token).get(), [token]);
  return (
    <StandardScreen title="Laboratórios" load={load}>
      {(schedule) => (
        <>
          <LaboratoriesStatus
            ultimaAtualizacao={schedule.ultimaAtualizacao}
            atualizado={schedule.atualizado}
          />
          <LaboratoriesList laboratories={schedule.laboratories} />
        </>
      )}
    </StandardScreen>
  );
}

/*
 * Loads the laboratory schedule with the signed-in user's token and hands the load to the standard
 * screen. The child function receives the loaded schedule and draws its update status above the
 * list of laboratories.
 */
import { LaboratoriesList } from "../components/laboratories/LaboratoriesList";
import { LaboratoriesStatus } from "../components/laboratories/LaboratoriesStatus";
import { StandardScreen } from "../components/screen/StandardScreen";
import { useLoad } from "../components/screen/useLoad";
import { useUserProvider } from "../providers/UserProvider";
import { LaboratoriesService } from "../services/LaboratoriesService";

/** Which discipline occupies each laboratory in each period of the day. */
export default function LaboratoriesView() {
  const token = useUserProvider().user?.token ?? "";
  // The token is listed as a dependency because the loading function captures it to build the
  // service.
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

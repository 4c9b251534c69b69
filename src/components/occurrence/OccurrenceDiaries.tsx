/*
 * Loads the diaries with the current user's token and shows progress, the failure or the student
 * selection, depending on how the load stands.
 */
import { useUserProvider } from "../../providers/UserProvider";
import { DiariesService } from "../../services/DiariesService";
import { Loading } from "../Loading";
import { useLoad } from "../screen/useLoad";
import { LoadFailure } from "../error/LoadFailure";
import { OccurrenceSelectStudents } from "./OccurrenceSelectStudents";

/** The teacher's diaries, loaded once, from which the report's students are chosen. */
export function OccurrenceDiaries() {
  const token = useUserProvider().user?.token ?? "";
  // The service is built from the token, so the token is the load's dependency.
  const load = useLoad(() => new DiariesService(token).get(), [token]);
  if (load.status === "loading") return <Loading />;
  if (load.status === "error") return <LoadFailure error={load.error} />;
  return <OccurrenceSelectStudents diaries={load.data} />;
}

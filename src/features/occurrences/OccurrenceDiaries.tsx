/*
 * Loads the teacher's diaries with the account's token and passes them on to the choice of
 * students. That choice is mounted only once the data is there, because it reads its initial diary
 * a single time, on mounting.
 */
import { useToken } from "../account";
import { DiariesService } from "../diaries";
import { Loading } from "../../ui/Loading";
import { useLoad } from "../../ui/screen/useLoad";
import { LoadFailure } from "../../ui/error/LoadFailure";
import { OccurrenceSelectStudents } from "./OccurrenceSelectStudents";

/** The teacher's diaries, loaded once, from which the report's students are chosen. */
export function OccurrenceDiaries() {
  const token = useToken();
  const load = useLoad(() => new DiariesService(token).get(), [token]);
  if (load.status === "loading") return <Loading />;
  if (load.status === "error") return <LoadFailure error={load.error} />;
  return <OccurrenceSelectStudents diaries={load.data} />;
}

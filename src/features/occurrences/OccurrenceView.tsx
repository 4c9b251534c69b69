import { useEffect } from "react";

import { OccurrenceDiaries } from "./OccurrenceDiaries";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import { useOccurrenceProvider } from "./OccurrenceProvider";
import { useToken } from "../account";
import { OccurrenceService } from "./OccurrenceService";

/**
 * The first step of an occurrence report: the server's types and reasons, then the diary and the
 * students it is about. The lists load once per visit, and each visit starts a new report; a
 * failed load leaves the report in the holder as it was.
 */
export default function OccurrenceView() {
  const token = useToken();
  const holder = useOccurrenceProvider();
  const load = useLoad(() => new OccurrenceService(token).getConfig(), [token]);
  const config = load.status === "success" ? load.data : null;

  // Only the answer the screen shows starts the report, never one that arrived too late.
  useEffect(() => {
    if (config !== null) holder.clear(config);
  }, [holder, config]);

  return (
    <StandardScreen title="Notificações e Ocorrências" load={load}>
      {() => <OccurrenceDiaries />}
    </StandardScreen>
  );
}

/*
 * Loads the student's report with the current token and draws it as a list of stages. The load
 * goes to StandardScreen, which takes a function that draws the report; ReportContent then hands
 * the stages, the metrics and the optional notice to StagesList.
 */
import { StyleSheet, View } from "react-native";
import { Divider, Text } from "react-native-paper";

import { Icon } from "../../ui/Icon";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import { StagesList } from "./StagesList";
import type { SchoolReport } from "./SchoolReport";
import { useToken } from "../account";
import { SchoolReportService } from "./SchoolReportService";
import { glyphs } from "../../themes/glyphs";
import { typeface } from "../../themes/nerimeTheme";

const BLUE = "#2196F3";

/** The school's notice above the stages. */
function ReportMessage({ message }: { message: string }) {
  return (
    <View>
      <View style={styles.messageLabel}>
        <Icon glyph={glyphs.circleInfo} size={14} color={BLUE} />
        <Text style={styles.label}>Mensagem:</Text>
      </View>
      <Text style={styles.message}>{message}</Text>
      <Divider style={styles.divider} />
    </View>
  );
}

function ReportContent({ report }: { report: SchoolReport }) {
  // An empty message gives undefined, so neither the label nor the divider appears. A header that
  // is given shows even when the report has no stages, since StagesList draws it in both of its
  // branches.
  return (
    <StagesList
      stages={report.stages}
      metrics={report.schoolReportMetric}
      header={report.message === "" ? undefined : <ReportMessage message={report.message} />}
    />
  );
}

/** The grade report: the student's grades and absences, stage by stage. */
export default function SchoolReportView() {
  const token = useToken();
  // The request is built from the token, so the token is also listed as what the load depends on.
  const load = useLoad(() => new SchoolReportService(token).get(), [token]);
  return (
    <StandardScreen title="Notas e Frequência" load={load}>
      {(report) => <ReportContent report={report} />}
    </StandardScreen>
  );
}

const styles = StyleSheet.create({
  messageLabel: { flexDirection: "row", alignItems: "center", gap: 4 },
  label: { ...typeface.bold, fontSize: 16 },
  message: { fontSize: 18, textAlign: "left" },
  divider: { marginVertical: 8 },
});

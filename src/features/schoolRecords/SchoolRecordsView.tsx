/*
 * Loads the records for the current token and shows them inside the standard screen. The token
 * goes to a new SchoolRecordsService, and StandardScreen calls its child function with the loaded
 * records, whose semesters and message go to the list.
 */
import { StyleSheet, View } from "react-native";
import { Divider } from "react-native-paper";

import { MessageLine } from "../../ui/MessageLine";
import { SchoolRecordsDisciplinesMap } from "./SchoolRecordsDisciplinesMap";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import type { SchoolRecords } from "./SchoolRecords";
import { useToken } from "../account";
import { SchoolRecordsService } from "./SchoolRecordsService";

/** The student's school records: every discipline taken, by semester. */
export default function SchoolRecordsView() {
  const token = useToken();
  // The token is the load's one dependency, so a changed token calls for a new load.
  const load = useLoad(() => new SchoolRecordsService(token).get(), [token]);
  return (
    <StandardScreen title="Histórico" load={load}>
      {(records) => (
        <SchoolRecordsDisciplinesMap semesters={records.semesters} header={header(records)} />
      )}
    </StandardScreen>
  );
}

function header({ message }: SchoolRecords) {
  // Returning null rather than an empty view keeps the label and divider away when there is no
  // text.
  if (message === "") return null;
  return (
    <View>
      <MessageLine kind="message" text={message} />
      <Divider testID="message-divider" style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginBottom: 8 },
});

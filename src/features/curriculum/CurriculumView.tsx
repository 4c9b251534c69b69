import { StyleSheet, View } from "react-native";
import { Divider } from "react-native-paper";

import { CurriculumDetailsList } from "./CurriculumDetailsList";
import { MessageLine } from "../../ui/MessageLine";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import type { Curriculum } from "./Curriculum";
import { useToken } from "../account";
import { CurriculumService } from "./CurriculumService";

/** The disciplines of the student's course by grade level, each marked taken or not. */
export default function CurriculumView() {
  const token = useToken();
  const load = useLoad(() => new CurriculumService(token).get(), [token]);
  return (
    <StandardScreen title="Grade" load={load}>
      {(curriculum) => (
        <CurriculumDetailsList details={curriculum.details} header={header(curriculum)} />
      )}
    </StandardScreen>
  );
}

/** The message and the warning, when there are any, and one divider under both. */
function header({ message, alerta }: Curriculum) {
  if (message === "" && alerta === "") return null;
  return (
    <View>
      {message !== "" && <MessageLine kind="message" text={message} />}
      {alerta !== "" && <MessageLine kind="alert" text={alerta} />}
      <Divider testID="message-divider" style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginBottom: 8 },
});

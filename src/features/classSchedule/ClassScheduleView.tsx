import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { ClassScheduleDetails } from "./ClassScheduleDetails";
import { ClassScheduleWeekList } from "./ClassScheduleWeekList";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import { BottomSheet } from "../../ui/sheet/BottomSheet";
import type { ClassSchedule } from "./ClassSchedule";
import type { ClassScheduleCell } from "./ClassScheduleCell";
import { useToken } from "../account";
import { ClassScheduleService } from "./ClassScheduleService";

/** The weekly timetable, one card per day, today's card open. */
export default function ClassScheduleView() {
  const token = useToken();
  const load = useLoad(() => new ClassScheduleService(token).get(), [token]);
  // Read once: the card that starts open does not change while the screen is shown.
  const [today] = useState(() => new Date());
  return (
    <StandardScreen title="Horário de Aula" load={load}>
      {(schedule) => <Timetable schedule={schedule} today={today} />}
    </StandardScreen>
  );
}

/** The week's cards and, over the screen's lower part, the sheet of the period last asked for. */
function Timetable({ schedule, today }: { schedule: ClassSchedule; today: Date }) {
  const [shown, setShown] = useState<ClassScheduleCell | null>(null);
  const close = useCallback(() => setShown(null), []);
  return (
    <View style={styles.area}>
      <ClassScheduleWeekList schedule={schedule} today={today} onShowDetails={setShown} />
      {shown !== null && (
        <BottomSheet label="Detalhes" onClose={close}>
          <ClassScheduleDetails cell={shown} />
        </BottomSheet>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});

import { StyleSheet, View } from "react-native";

import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import { PhoneButton } from "./PhoneButton";
import { UnitsList } from "./UnitsList";
import { settings } from "../../core/settings";
import { useToken } from "../account";
import { UnitService } from "./UnitService";
import { Util } from "../../core/Util";

/** Calls the institution when the device can place the call; otherwise nothing happens. */
function _openTelephone(): void {
  void Util.openURL(`tel:${settings.phone}`);
}

/** The institution's places, and a button that calls it, whatever state the list is in. */
export default function UnitsView() {
  const token = useToken();
  const load = useLoad(() => new UnitService(token).getAll(), [token]);
  return (
    <View style={styles.screen}>
      <StandardScreen title="Unidades" load={load}>
        {(units) => <UnitsList units={units} />}
      </StandardScreen>
      <PhoneButton onPress={_openTelephone} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

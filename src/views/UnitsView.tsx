import { StyleSheet, View } from "react-native";

import { StandardScreen } from "../components/screen/StandardScreen";
import { useLoad } from "../components/screen/useLoad";
import { PhoneButton } from "../components/units/PhoneButton";
import { UnitsList } from "../components/units/UnitsList";
import { settings } from "../config/settings";
import { useUserProvider } from "../providers/UserProvider";
import { UnitService } from "../services/UnitService";
import { Util } from "../utils/Util";

/** Calls the institution when the device can place the call; otherwise nothing happens. */
function _openTelephone(): void {
  void Util.openURL(`tel:${settings.phone}`);
}

/** The institution's places, and a button that calls it, whatever state the list is in. */
export default function UnitsView() {
  const token = useUserProvider().user?.token ?? "";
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

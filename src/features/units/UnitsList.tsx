import { FlatList, StyleSheet, View } from "react-native";

import type { Unit } from "./Unit";
import { keyboardScrollable } from "../../ui/keyboardScrollable";
import { EmptyList } from "../../ui/screen/StandardScreen";
import { UnitCard } from "./UnitCard";

// Names are not promised to be unique; positions are.
const keyOf = (unit: Unit, index: number): string => `${index}:${unit.nome}`;

/** Room under the last card, so that the floating phone button does not cover it. */
function FloatingButtonRoom() {
  return <View style={styles.room} />;
}

/** The institution's places in the server's order, or the sentence that says there are none. */
export function UnitsList({ units }: { units: readonly Unit[] }) {
  if (units.length === 0) return <EmptyList>Nenhuma unidade para ser exibida!</EmptyList>;
  return (
    <FlatList
      {...keyboardScrollable}
      data={units}
      keyExtractor={keyOf}
      renderItem={({ item }) => <UnitCard unit={item} />}
      ListFooterComponent={FloatingButtonRoom}
    />
  );
}

const styles = StyleSheet.create({
  room: { height: 56 },
});

import { FlatList, StyleSheet, View } from "react-native";

import type { Declaration } from "./Declaration";
import { EmptyList } from "../../ui/screen/StandardScreen";
import { DeclarationCard } from "./DeclarationCard";

const keyOf = (declaration: Declaration, index: number): string =>
  `${index}:${declaration.idDeclaracaoEmitida}`;

/** Room under the last card, so that the floating button does not cover it. */
function FloatingButtonRoom() {
  return <View style={styles.room} />;
}

/** The issued declarations in the server's order, or the sentence that says there are none. */
export function DeclarationsList({ declarations }: { declarations: readonly Declaration[] }) {
  if (declarations.length === 0) {
    return <EmptyList>Nenhuma declaração emitida para ser exibida!</EmptyList>;
  }
  return (
    <FlatList
      data={declarations}
      keyExtractor={keyOf}
      renderItem={({ item }) => <DeclarationCard declaration={item} />}
      ListFooterComponent={FloatingButtonRoom}
    />
  );
}

const styles = StyleSheet.create({
  room: { height: 56 },
});

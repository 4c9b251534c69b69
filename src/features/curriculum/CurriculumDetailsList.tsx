import type { ReactElement } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import type { CurriculumDetail } from "./CurriculumDetail";
import { EmptyList } from "../../ui/screen/StandardScreen";
import { CurriculumDetailCard } from "./CurriculumDetailCard";
import { keyboardScrollable } from "../../ui/keyboardScrollable";

// Level names are not promised to be unique; positions are.
const keyOf = (detail: CurriculumDetail, index: number): string => `${index}:${detail.serie}`;

/** The curriculum's grade levels in order, below an optional header that scrolls with them. */
export function CurriculumDetailsList({
  details,
  header = null,
}: {
  details: readonly CurriculumDetail[];
  header?: ReactElement | null;
}) {
  if (details.length === 0) {
    return (
      <View style={styles.fill}>
        {header}
        <EmptyList>Nenhum detalhe para ser exibido!</EmptyList>
      </View>
    );
  }
  return (
    <FlatList
      {...keyboardScrollable}
      data={details}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      renderItem={({ item }) => <CurriculumDetailCard detail={item} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

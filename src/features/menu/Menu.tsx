import { useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import type { MenuItem } from "./MenuItem";
import type { User } from "../account";
import { MenuService, type OpenRoute } from "./MenuService";
import { LoadFailure } from "../../ui/error/LoadFailure";
import { Loading } from "../../ui/Loading";
import { useLoad } from "../../ui/screen/useLoad";
import { MenuButton } from "./MenuButton";

const GAP = 8;

// An odd last row gets an empty cell beside its button, so that button keeps half the width.
type Cell = MenuItem | null;

function cells(items: readonly MenuItem[]): Cell[] {
  return items.length % 2 === 0 ? [...items] : [...items, null];
}

/**
 * The grid of the functions that the user may open, most used first, two to a row. The order is
 * computed anew each time the grid is built.
 */
export function Menu({ user, open }: { user: User; open: OpenRoute }) {
  const [service] = useState(() => new MenuService());
  const load = useLoad(() => service.menuItems(open, user.permissoes), [service, open, user]);

  if (load.status === "loading") return <Loading />;
  if (load.status === "error") {
    return <LoadFailure error={load.error} style={styles.error} />;
  }
  return (
    <FlatList
      testID="menu-grid"
      data={cells(load.data)}
      keyExtractor={(cell, index) => cell?.key ?? `empty-${index}`}
      numColumns={2}
      style={styles.grid}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      renderItem={({ item }) => (
        <View style={styles.cell}>{item && <MenuButton item={item} />}</View>
      )}
    />
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: { padding: GAP },
  row: { gap: GAP },
  rowGap: { height: GAP },
  cell: { flex: 1, aspectRatio: 1.5 },
  error: { padding: GAP },
});

import { memo, Profiler } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { glyphs } from "../../themes/glyphs";
import { useNerimeTheme } from "../../themes/nerimeTheme";
import { Util } from "../../core/Util";
import { Icon } from "../../ui/Icon";
import { onProfiledRender } from "../../ui/profiling/renderProbe";
import { indentOf, type TreeRow } from "./treeRows";

/** The height of a folder or file row: 8 points, a 28-point line of 22-point type, 8 points. */
export const ENTRY_HEIGHT = 44;

export interface TreeRowViewProps {
  row: TreeRow;
  /** Whether the row is a folder that is open. */
  open: boolean;
  onPress: (row: TreeRow) => void;
}

/**
 * One row of the file tree. Memoised on the row object, its open flag and the one press
 * handler, so opening or closing a folder draws again only that folder's row.
 */
export const TreeRowView = memo(function TreeRowView({ row, open, onPress }: TreeRowViewProps) {
  const { colors } = useNerimeTheme();
  const indent = { marginLeft: indentOf(row.level) };
  let content;
  switch (row.kind) {
    case "loading":
      content = (
        <View
          style={styles.loading}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Carregando"
        >
          <ActivityIndicator size={22} color={colors.primary} />
        </View>
      );
      break;
    case "message":
      content = <Text style={[styles.message, indent]}>{row.text}</Text>;
      break;
    case "upload":
      content = (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Upload"
          onPress={() => onPress(row)}
          style={[styles.upload, indent]}
        >
          <Icon glyph={glyphs.upload} size={18} color="#000000" />
          <Text style={styles.uploadLabel}>Upload</Text>
        </Pressable>
      );
      break;
    default: {
      const glyph =
        row.kind === "folder"
          ? open
            ? glyphs.folderMinus
            : glyphs.folderPlus
          : Util.fileIconByName(row.name);
      content = (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={row.name}
          aria-expanded={row.kind === "folder" ? open : undefined}
          onPress={() => onPress(row)}
          style={[styles.entry, indent]}
        >
          <Icon glyph={glyph} size={22} color={colors.onSurface} style={styles.icon} />
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {row.name}
          </Text>
        </Pressable>
      );
    }
  }
  return (
    <Profiler id={`tree ${row.key}`} onRender={onProfiledRender}>
      {content}
    </Profiler>
  );
});

const styles = StyleSheet.create({
  entry: {
    height: ENTRY_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    paddingRight: 8,
  },
  // Folder and file glyphs differ in width; one box for both keeps the names of a level aligned.
  icon: { width: 28, textAlign: "center" },
  name: { flex: 1, marginLeft: 8, fontSize: 22, lineHeight: 28, color: "#000000" },
  loading: { height: ENTRY_HEIGHT, alignItems: "center", justifyContent: "center" },
  message: { marginTop: 8, marginRight: 8, marginBottom: 8, fontSize: 22, lineHeight: 28 },
  upload: {
    marginTop: 8,
    marginBottom: 4,
    height: 38,
    alignSelf: "flex-start",
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    backgroundColor: "#ffffff",
    borderColor: "#000000",
    borderWidth: 1,
    borderRadius: 8,
  },
  uploadLabel: { marginLeft: 8, fontSize: 16, color: "#000000" },
});

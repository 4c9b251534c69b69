/*
 * Shows a remote picture at a fixed size and swaps it for a drawn icon of the same footprint once
 * loading is known to have failed.
 */
import { useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { glyphs } from "../../themes/glyphs";
import { useNerimeTheme } from "../../themes/nerimeTheme";
import { Icon } from "../../ui/Icon";

const SIZE = 125;

/** The gift's picture; one that cannot be loaded gives way to a gift drawn in a circle. */
export function EnrollmentGift({ url }: { url: string }) {
  const { colors } = useNerimeTheme();
  // An empty address counts as failed from the first render, so no image is mounted for it; any
  // other address starts as false and turns true only through `onError`.
  const [failed, setFailed] = useState(url === "");
  if (failed) {
    return (
      <View
        style={[styles.circle, { backgroundColor: colors.primary }]}
        role="img"
        aria-label="Brinde"
        testID="gift-fallback"
      >
        <Icon glyph={glyphs.gift} size={75} color="#ffffff" />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      style={styles.picture}
      accessibilityLabel="Brinde"
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Both variants take `SIZE` for width and height, so the swap leaves the layout still.
 */
const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, alignSelf: "center" },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
  },
});

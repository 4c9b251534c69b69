import { useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { glyphs } from "../../themes/glyphs";
import { useNerimeTheme } from "../../themes/nerimeTheme";
import { Icon } from "../../ui/Icon";

const SIZE = 150;

/**
 * The user's photo in a circle on white; without an address, or when the picture does not load,
 * the user glyph in the theme's secondary colour. Decorative: the name below says who it is.
 */
export function ProfilePhoto({ uri }: { uri: string }) {
  // A new address starts from a clean state.
  return <Photo key={uri} uri={uri} />;
}

function Photo({ uri }: { uri: string }) {
  const { colors } = useNerimeTheme();
  const [failed, setFailed] = useState(false);
  if (uri === "" || failed) {
    return (
      <View style={styles.frame} testID="profile-photo-fallback">
        <Icon glyph={glyphs.circleUserSolid} size={SIZE} color={colors.secondary} />
      </View>
    );
  }
  return (
    <Image
      testID="profile-photo"
      source={{ uri }}
      style={[styles.frame, styles.photo]}
      resizeMode="contain"
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignItems: "center", justifyContent: "center" },
  photo: { backgroundColor: "#ffffff", borderRadius: SIZE / 2, overflow: "hidden" },
});

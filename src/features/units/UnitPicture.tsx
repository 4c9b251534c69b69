import { useState } from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { topBarColor } from "../../themes/nerimeTheme";

const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: "no-hide-descendants",
  "aria-hidden": true,
} as const;

/**
 * A place's picture over the card's width, cut to cover its area; a place without one, or whose
 * picture does not load, shows the school-building emoji on the top bar's colour instead. The
 * picture is decorative: the card's title names the place.
 */
export function UnitPicture({ uri }: { uri: string }) {
  // A new address starts from a clean state.
  return <Picture key={uri} uri={uri} />;
}

function Picture({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  const showPicture = uri !== "" && !failed;
  return (
    <View style={styles.area} testID="unit-picture-area">
      {showPicture ? (
        <Image
          testID="unit-picture"
          source={{ uri }}
          style={styles.picture}
          resizeMode="cover"
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Text
          {...decorative}
          testID="unit-placeholder"
          style={styles.emoji}
          allowFontScaling={false}
        >
          🏫
        </Text>
      )}
    </View>
  );
}

const HEIGHT = 175;

const styles = StyleSheet.create({
  // The colour also stands behind a picture while it loads.
  area: {
    height: HEIGHT,
    alignSelf: "stretch",
    backgroundColor: topBarColor,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  picture: { width: "100%", height: HEIGHT },
  emoji: { fontSize: 125, lineHeight: HEIGHT, textAlign: "center" },
});

import { useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { glyphs } from "../../themes/glyphs";
import { Icon } from "../../ui/Icon";

type StudentPhotoProps = { uri: string; width: number; height: number };

/**
 * A student's photo, cropped to fill the given box, with rounded corners. Without an address, or
 * when the picture does not load, the user glyph as large as the box is wide takes its place.
 * Decorative: the student's name is always shown beside it.
 */
export function StudentPhoto(props: StudentPhotoProps) {
  // A new address starts from a clean state.
  return <Photo key={props.uri} {...props} />;
}

function Photo({ uri, width, height }: StudentPhotoProps) {
  const [failed, setFailed] = useState(false);
  const box = { width, height };
  if (uri === "" || failed) {
    return (
      <View style={[styles.fallback, box]} testID="student-photo-fallback">
        <Icon glyph={glyphs.circleUser} size={width} />
      </View>
    );
  }
  return (
    <Image
      testID="student-photo"
      source={{ uri }}
      style={[styles.photo, box]}
      resizeMode="cover"
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
      accessible={false}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: "center", justifyContent: "center" },
  photo: { borderRadius: 8, overflow: "hidden" },
});

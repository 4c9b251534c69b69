import { Image, StyleSheet } from "react-native";

import { useImageSize } from "../useImageSize";

/**
 * A news item's lead picture, as wide as the card and in its own proportions. It is decorative
 * (the card's title says what it shows); when it cannot be loaded nothing takes its place.
 */
export function LeadPicture({ uri }: { uri: string }) {
  // A new address starts from a clean state.
  return <Picture key={uri} uri={uri} />;
}

function Picture({ uri }: { uri: string }) {
  const [size, failed] = useImageSize(uri);

  if (size === "loading" || size === "failed") return null;
  return (
    <Image
      testID="lead-picture"
      source={{ uri }}
      style={[styles.picture, { aspectRatio: size.width / size.height }]}
      resizeMode="contain"
      onError={failed}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: "100%", marginBottom: 8 },
});

import { useEffect, useState } from "react";
import { Image, StyleSheet } from "react-native";

type Size = { width: number; height: number } | "loading" | "failed";

/**
 * A news item's lead picture, as wide as the card and in its own proportions. It is decorative
 * (the card's title says what it shows); when it cannot be loaded nothing takes its place.
 */
export function LeadPicture({ uri }: { uri: string }) {
  // A new address starts from a clean state.
  return <Picture key={uri} uri={uri} />;
}

function Picture({ uri }: { uri: string }) {
  const [size, setSize] = useState<Size>("loading");

  useEffect(() => {
    let active = true;
    const fail = (): void => {
      if (active) setSize("failed");
    };
    try {
      // The size comes first, so that a picture that never loads never takes up room.
      Image.getSize(
        uri,
        (width, height) => {
          if (!active) return;
          setSize(width > 0 && height > 0 ? { width, height } : "failed");
        },
        fail,
      );
    } catch {
      fail();
    }
    return () => {
      active = false;
    };
  }, [uri]);

  if (size === "loading" || size === "failed") return null;
  return (
    <Image
      testID="lead-picture"
      source={{ uri }}
      style={[styles.picture, { aspectRatio: size.width / size.height }]}
      resizeMode="contain"
      onError={() => setSize("failed")}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: "100%", marginBottom: 8 },
});

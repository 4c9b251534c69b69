// A picture of server HTML: as wide as it is (or as its style asks), never wider than the space
// it has, keeping its proportions; when it cannot be loaded only its alt text (if any) remains.
import { useState } from "react";
import {
  Image,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { useImageSize } from "../useImageSize";

export interface HtmlImageProps {
  /** A loadable address (http, https or a data: image), or null when the source is unusable. */
  uri: string | null;
  alt: string;
  /** The width the markup asks for, in points; the picture's own width when absent. */
  requestedWidth?: number;
  /** Used until the space has been measured. */
  contentWidth?: number;
  /** Placement of a picture narrower than its space, from the surrounding text alignment. */
  align?: TextStyle["textAlign"];
  style?: StyleProp<ViewStyle>;
  altStyle?: StyleProp<TextStyle>;
}

const ALIGNMENT: Record<NonNullable<TextStyle["textAlign"]>, ViewStyle["alignItems"]> = {
  auto: "flex-start",
  left: "flex-start",
  justify: "flex-start",
  center: "center",
  right: "flex-end",
};

export function HtmlImage(props: HtmlImageProps) {
  // A new address starts from a clean state.
  return <LoadedImage key={props.uri ?? ""} {...props} />;
}

function LoadedImage({
  uri,
  alt,
  requestedWidth,
  contentWidth,
  align,
  style,
  altStyle,
}: HtmlImageProps) {
  const [load, failed] = useImageSize(uri);
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);

  if (load === "failed") {
    return alt === "" ? null : <Text style={altStyle}>{alt}</Text>;
  }

  const available = measuredWidth ?? contentWidth;
  let picture = null;
  if (typeof load === "object" && available !== undefined && available > 0) {
    const width = Math.min(requestedWidth ?? load.width, available);
    const height = (width * load.height) / load.width;
    picture = (
      <Image
        source={{ uri: uri ?? undefined }}
        style={{ width, height }}
        resizeMode="contain"
        accessible={alt !== ""}
        accessibilityLabel={alt === "" ? undefined : alt}
        accessibilityRole="image"
        onError={failed}
      />
    );
  }

  const onLayout = (event: LayoutChangeEvent): void => {
    setMeasuredWidth(event.nativeEvent.layout.width);
  };

  // The inner box measures the space left inside the markup's margins and padding.
  return (
    <View style={[{ alignSelf: "stretch" }, style]}>
      <View
        testID="html-image"
        style={{ alignItems: ALIGNMENT[align ?? "left"] }}
        onLayout={onLayout}
      >
        {picture}
      </View>
    </View>
  );
}

import { glyphs } from "../../themes/glyphs";
import { FloatingButton } from "../../ui/screen/FloatingButton";

/** The floating button that calls the institution, above the bottom bar at the right. */
export function PhoneButton({ onPress }: { onPress: () => void }) {
  return <FloatingButton glyph={glyphs.phone} label="Ligar" onPress={onPress} />;
}

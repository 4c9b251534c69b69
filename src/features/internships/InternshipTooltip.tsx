/*
 * Shows a dismissible hint box and stores its dismissal through the given service. The outer
 * component reads the stored flag for its service and mounts the box only when the flag is true.
 * The box owns one animated value that both arrows share, so they stay in step. Its button saves
 * false and then hides the box, which unmounts it and stops the loop.
 */
import { useEffect, useState } from "react";
import { Animated, Easing, Platform, StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";

import type { InternshipService } from "./InternshipService";
import { glyphs } from "../../themes/glyphs";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";
import { withOpacity } from "../../themes/withOpacity";
import { Icon } from "../../ui/Icon";

export const HINT_TEXT =
  "Arraste o card para direita ou esquerda para visualizar as vagas de estágio disponíveis.";
/** How far each arrow travels from its place, and the time of each way. */
const TRAVEL = 25;
const HALF_CYCLE_MS = 1000;
const EASE_IN_OUT = Easing.inOut(Easing.ease);
/**
 * The native driver does not exist on the web; on the phones it can run this animation because
 * only a transform changes.
 */
const useNativeDriver = Platform.OS !== "web";

/**
 * The swipe hint over the cards, until the user answers "Entendi": its two arrows move apart
 * and back without end while it shows. Nothing shows until the stored answer is read.
 */
export function InternshipTooltip({ service }: { service: InternshipService }) {
  const [show, setShow] = useState<boolean | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag, cleared on unmount or when the service changes, so
    // a late answer from an earlier read is dropped.
    let live = true;
    void service.showTooltip().then((value) => {
      if (live) setShow(value);
    });
    return () => {
      live = false;
    };
  }, [service]);

  if (show !== true) return null;
  return (
    <HintBox
      onUnderstood={async () => {
        // Awaited first, so the box goes only once the answer is stored.
        await service.saveTooltip(false);
        setShow(false);
      }}
    />
  );
}

function HintBox({ onUnderstood }: { onUnderstood: () => Promise<void> }) {
  const { colors } = useNerimeTheme();
  // The lazy initialiser keeps one value for the life of the box; a new one on each render would
  // restart the effect below.
  const [v] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const way = (toValue: number) =>
      Animated.timing(v, {
        toValue,
        duration: HALF_CYCLE_MS,
        easing: EASE_IN_OUT,
        useNativeDriver,
      });
    // A round takes 2 × 1000 ms and ends at 0, where it began, so the repeat shows no jump.
    const loop = Animated.loop(Animated.sequence([way(1), way(0)]));
    loop.start();
    return () => loop.stop();
  }, [v]);
  // The sign sets the side: at v = 0.5 the arrows stand at -12.5 and 12.5.
  const shift = (direction: -1 | 1) => ({
    transform: [
      { translateX: v.interpolate({ inputRange: [0, 1], outputRange: [0, direction * TRAVEL] }) },
    ],
  });

  return (
    <View
      testID="internship-hint"
      style={[styles.box, { backgroundColor: withOpacity(colors.inversePrimary, 0.95) }]}
    >
      <Text style={styles.text}>{HINT_TEXT}</Text>
      <View style={styles.arrows}>
        <View style={styles.half}>
          <Animated.View testID="internship-hint-left" style={shift(-1)}>
            <Icon glyph={glyphs.arrowLeft} size={50} />
          </Animated.View>
        </View>
        <View style={styles.half}>
          <Animated.View testID="internship-hint-right" style={shift(1)}>
            <Icon glyph={glyphs.arrowRight} size={50} />
          </Animated.View>
        </View>
      </View>
      <Button
        mode="text"
        textColor={colors.onSurface}
        labelStyle={styles.understood}
        onPress={() => void onUnderstood()}
      >
        Entendi
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 250,
    margin: 24,
    padding: 8,
    borderRadius: 16,
    justifyContent: "space-between",
  },
  text: { ...typeface.bold, fontSize: 20, textAlign: "center" },
  arrows: { flexDirection: "row" },
  half: { flex: 1, alignItems: "center" },
  understood: { ...typeface.bold, fontSize: 16 },
});

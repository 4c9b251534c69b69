import { type ReactNode, useLayoutEffect, useMemo, useState } from "react";
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from "react-native";
import { IconButton, Text, Tooltip } from "react-native-paper";

import type { Internship } from "./Internship";
import { glyphs, type Glyph } from "../../themes/glyphs";
import { deckMotion, isSwipe, takesDrag } from "../../ui/deck/deckMotion";
import { useArrowKeys } from "../../ui/deck/useArrowKeys";
import { useDeckButtons } from "../../ui/deck/useDeckButtons";
import { Icon } from "../../ui/Icon";
import { InternshipCard } from "./InternshipCard";

const { swipeMs, ease, endResistance, useNativeDriver } = deckMotion;
/** Cards mounted behind the one on top, each peeking out below the one above it. */
const BEHIND = 2;
/** How far each card behind shows below the one above, and how much narrower it is drawn. */
const PEEK = 8;
const SHRINK = 0.04;
/** Steps that may wait for a moving card. */
const MAX_QUEUED = 3;
/** The cards are this much narrower than the screen. */
const CARD_INSET = 30;

/**
 * Where the stack stands and how it moves. It lives outside React's state so that the gesture
 * handlers, made once, always see the current card. `drag` is the sideways travel of the
 * gesture: negative takes the top card away to the left (the next one comes up), positive
 * brings the previous card back in from the left over it.
 */
class StackMotion {
  readonly drag = new Animated.Value(0);
  private index = 0;
  private count = 0;
  private span = 1;
  private moving = false;
  private readonly queued: (-1 | 1)[] = [];

  constructor(private readonly show: (index: number) => void) {}

  readonly responder = PanResponder.create({
    // Only a sideways move is the stack's: an upward or downward one scrolls the card's body.
    onMoveShouldSetPanResponder: (_, { dx, dy }) => takesDrag(dx, dy),
    // A card still on its way is put in its place at once: the new drag starts from there.
    onPanResponderGrant: () => {
      this.queued.length = 0;
      if (this.moving) this.drag.stopAnimation();
    },
    onPanResponderMove: (_, { dx }) => {
      if (!this.moving) this.drag.setValue(this.follow(dx));
    },
    onPanResponderRelease: (_, { dx, vx }) => {
      if (this.moving) return;
      if (isSwipe(dx, vx, this.span)) this.step(dx < 0 ? 1 : -1);
      else this.settle();
    },
    onPanResponderTerminate: () => {
      if (!this.moving) this.settle();
    },
  });

  /** The offers or the width changed: the stack stands at `index` of `count`. */
  place(index: number, count: number, span: number): void {
    this.index = index;
    this.count = count;
    this.span = span;
  }

  /** The drag for a finger `dx` away: whole towards a neighbour, damped past either end. */
  private follow(dx: number): number {
    const blocked = dx < 0 ? this.index >= this.count - 1 : this.index <= 0;
    if (blocked) return dx * endResistance;
    return Math.max(-this.span, Math.min(this.span, dx));
  }

  private animate(toValue: number, then?: () => void): void {
    this.moving = true;
    Animated.timing(this.drag, {
      toValue,
      duration: swipeMs,
      easing: ease,
      useNativeDriver,
    }).start(() => {
      this.moving = false;
      // A step waits for its new top card to be drawn (see `rest`); after springing back the next
      // queued step may run at once.
      if (then) then();
      else this.runQueued();
    });
  }

  private settle(): void {
    this.animate(0);
  }

  /**
   * Moves one card on (1) or back (-1); at either end the stack only springs back. Steps asked
   * for while a card is still moving (a key held down, quick presses) follow one after another.
   */
  readonly step = (by: -1 | 1): void => {
    if (this.moving) {
      // A held key repeats far faster than cards move: a few steps wait, the rest are dropped.
      if (this.queued.length < MAX_QUEUED) this.queued.push(by);
      return;
    }
    const target = this.index + by;
    if (target < 0 || target >= this.count) {
      this.queued.length = 0;
      this.settle();
      return;
    }
    this.animate(-by * this.span, () => {
      this.index = target;
      this.show(target);
    });
  };

  /** Once the new top card is drawn the drag starts again from rest, and a queued step runs. */
  rest(): void {
    this.drag.setValue(0);
    this.runQueued();
  }

  private runQueued(): void {
    const next = this.queued.shift();
    if (next !== undefined) this.step(next);
  }
}

/** How each card is moved by the drag, by its place relative to the top card. */
function cardMotion(drag: Animated.Value, span: number, depth: number, hasPrevious: boolean) {
  const back = hasPrevious ? 1 : 0;
  if (depth < 0) {
    return {
      transform: [
        {
          translateX: drag.interpolate({
            inputRange: [0, span],
            outputRange: [-span, 0],
            extrapolate: "clamp",
          }),
        },
      ],
    };
  }
  // Going back, every card sinks one place; going on, those behind rise one place.
  const range = [-span, 0, span];
  const sunk = [depth === 0 ? 0 : depth - 1, depth, depth + back];
  const translateY = drag.interpolate({
    inputRange: range,
    outputRange: sunk.map((place) => place * PEEK),
    extrapolate: "clamp",
  });
  const scaleX = drag.interpolate({
    inputRange: range,
    outputRange: sunk.map((place) => 1 - place * SHRINK),
    extrapolate: "clamp",
  });
  if (depth > 0) return { transform: [{ translateY }, { scaleX }] };
  const translateX = drag.interpolate({
    inputRange: range,
    outputRange: [-span, 0, hasPrevious ? 0 : span],
  });
  return { transform: [{ translateX }, { translateY }, { scaleX }] };
}

export interface InternshipStackProps {
  offers: readonly Internship[];
  /** Drawn over the cards (the swipe hint); a drag that starts on it moves the stack as well. */
  children?: ReactNode;
}

/**
 * The offers as a stack of cards, one on top and the next ones peeking out behind it, swiped
 * sideways one at a time in 300 ms; it stops at both ends. Only the top card, the two behind it
 * and the one before it are mounted, however many offers there are. In the browser the stack
 * also moves with the mouse, the arrow keys and two buttons, which a screen reader gets on the
 * phone too.
 */
export function InternshipStack({ offers, children }: InternshipStackProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [motion] = useState(() => new StackMotion(setIndex));
  const withButtons = useDeckButtons();
  const count = offers.length;
  const span = Math.max(1, width);

  motion.place(index, count, span);
  useLayoutEffect(() => motion.rest(), [motion, index]);
  useArrowKeys(motion.step);

  const hasPrevious = index > 0;
  const shown = useMemo(() => {
    const places: { at: number; depth: number }[] = [];
    for (let depth = Math.min(BEHIND, count - 1 - index); depth >= 0; depth--) {
      places.push({ at: index + depth, depth });
    }
    if (hasPrevious) places.push({ at: index - 1, depth: -1 });
    return places;
  }, [count, index, hasPrevious]);

  return (
    <View style={styles.stack}>
      <View testID="internship-stack" style={styles.cards} {...motion.responder.panHandlers}>
        {shown.map(({ at, depth }) => {
          const offer = offers[at];
          const onTop = depth === 0;
          return (
            <Animated.View
              key={`${at}:${offer.id}`}
              testID="internship-card"
              importantForAccessibility={onTop ? "auto" : "no-hide-descendants"}
              aria-hidden={!onTop}
              style={[
                styles.layer,
                { pointerEvents: onTop ? "auto" : "none" },
                cardMotion(motion.drag, span, depth, hasPrevious),
              ]}
            >
              <View
                testID={onTop ? "internship-top" : undefined}
                role={onTop ? "group" : undefined}
                aria-label={onTop ? `Oferta ${at + 1} de ${count}` : undefined}
                style={[styles.cardBox, { width: width - CARD_INSET }]}
              >
                <InternshipCard offer={offer} onTop={onTop} />
              </View>
            </Animated.View>
          );
        })}
        {children}
      </View>
      {withButtons && (
        <View style={styles.buttons}>
          <StackButton
            label="Oferta anterior"
            glyph={glyphs.chevronLeft}
            disabled={index === 0}
            onPress={() => motion.step(-1)}
          />
          <Text style={styles.counter}>{`${index + 1} de ${count}`}</Text>
          <StackButton
            label="Próxima oferta"
            glyph={glyphs.chevronRight}
            disabled={index === count - 1}
            onPress={() => motion.step(1)}
          />
        </View>
      )}
    </View>
  );
}

function StackButton({
  label,
  glyph,
  disabled,
  onPress,
}: {
  label: string;
  glyph: Glyph;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Tooltip title={label}>
      <IconButton
        icon={({ color }) => <Icon glyph={glyph} size={24} color={color} />}
        size={24}
        accessibilityLabel={label}
        disabled={disabled}
        onPress={onPress}
      />
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // A text selection started by a mouse drag would end the gesture in the browser (its responder
  // system gives up on "selectionchange"); the phone does not select text in a card either.
  cards: { flex: 1, overflow: "hidden", userSelect: "none" },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    bottom: 16 + BEHIND * PEEK,
  },
  cardBox: { flex: 1 },
  buttons: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 16 },
  counter: { minWidth: 64, textAlign: "center" },
});

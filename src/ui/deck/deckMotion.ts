import { Easing, Platform } from "react-native";

/** How the app's decks of cards move: one card a swipe, in 300 ms on the "ease" curve. */
export const deckMotion = {
  swipeMs: 300,
  /** The "ease" curve of CSS transitions: a quick start that slows into place. */
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  /** Points a finger must move sideways, more than up or down, before a deck takes the drag. */
  slop: 10,
  /** Share of the width, or speed in points per millisecond, that makes a drag a swipe. */
  swipeShare: 0.25,
  swipeSpeed: 0.3,
  /** A drag past either end follows the finger only this much, then springs back. */
  endResistance: 0.3,
  /** The moves run on the native side on the phone; the browser has only the JavaScript one. */
  useNativeDriver: Platform.OS !== "web",
} as const;

/** Whether a move is the deck's: sideways past the slop, and more sideways than up or down. */
export function takesDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > deckMotion.slop && Math.abs(dx) > Math.abs(dy);
}

/** Whether a released drag is a swipe: far enough across the `span` of a card, or fast enough. */
export function isSwipe(dx: number, vx: number, span: number): boolean {
  return Math.abs(dx) > span * deckMotion.swipeShare || Math.abs(vx) > deckMotion.swipeSpeed;
}

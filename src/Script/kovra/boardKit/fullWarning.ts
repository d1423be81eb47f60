// The full warning of a box, every 1.3 s while it is full: the overlay's text (only in play), every
// piece in the box blinks red, and the warning line "jingjiexian" blinks red twice in 0.4 s.
import { Color, Tween, tween, type Node } from '../../../engine/core';

/** The one red of every warning: the line and the pieces' blinks. */
export const WARNING_RED = new Color(255, 40, 40, 255);

/** How the line shows red: at once for each 0.1 s (fruit box), or fading there in 0.1 s (screw container). */
export type WarningLineStyle = 'tint' | 'fade';

export interface FullWarningOptions {
  /** The last box pass found the box at or over capacity. */
  readonly isFull: boolean;
  /** The board is in play; the text shows only then. */
  readonly inPlay: boolean;
  /** The overlay's full text. */
  showText(): void;
  /** The pieces the last box pass found in the box, still able to blink. */
  readonly pieces: Iterable<{ KOVRA_playRedBlinkAnim(): void }>;
  /** The warning line, when the box has one. */
  readonly line: Node | null;
  readonly lineStyle: WarningLineStyle;
}

/** The colour each line returns to, taken before its first blink so a blink never keeps red. */
const restColours = new WeakMap<Node, Color>();

export function playFullWarning(options: FullWarningOptions): void {
  if (!options.isFull) return;
  if (options.inPlay) options.showText();
  for (const piece of options.pieces) piece.KOVRA_playRedBlinkAnim();
  if (options.line?.isValid) blinkWarningLine(options.line, options.lineStyle);
}

/** Red, back, red, back: 0.1 s each. */
export function blinkWarningLine(line: Node, style: WarningLineStyle): void {
  const rest = restColours.get(line) ?? line.color.clone();
  restColours.set(line, rest);
  Tween.stopAllByTarget(line);
  line.color = rest.clone();
  if (style === 'fade') {
    tween(line).to(0.1, { color: WARNING_RED.clone() }).to(0.1, { color: rest.clone() }).to(0.1, { color: WARNING_RED.clone() }).to(0.1, { color: rest.clone() }).start();
    return;
  }
  const red = (): void => void (line.color = WARNING_RED.clone());
  const back = (): void => void (line.color = rest.clone());
  tween(line).call(red).delay(0.1).call(back).delay(0.1).call(red).delay(0.1).call(back).start();
}

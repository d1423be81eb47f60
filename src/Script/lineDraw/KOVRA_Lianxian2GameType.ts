// Names of the line-drawing mode: the colours a gate file may name and the direction of a segment.
import { Color } from '../../engine/core';

/** The side of a cell toward which its outgoing segment points; Top is the next row up. */
export enum ELineDir {
  None = 0,
  Bottom = 1,
  Right = 2,
  Top = 3,
  Left = 4,
}

/** The name of a free cell. */
export const PURE = 'pure';

/** Red, green, blue, opacity of each colour name. */
const COLOURS: Readonly<Record<string, readonly [number, number, number, number]>> = {
  pure: [0, 0, 0, 0],
  white: [255, 255, 255, 255],
  blue: [85, 192, 242, 255],
  purple_less: [139, 120, 229, 255],
  purple: [146, 72, 181, 255],
  green: [125, 213, 63, 255],
  yellow: [255, 200, 58, 255],
  orange: [255, 103, 69, 255],
  pink: [255, 113, 146, 255],
  green_most: [18, 207, 185, 255],
  green_less: [39, 215, 107, 255],
  rose: [255, 60, 93, 255],
  red: [233, 75, 126, 255],
  // A deep blue of its own, set apart from "blue" and the purples.
  blue_most: [38, 92, 214, 255],
};

/** Every colour name a pair may use (all but "pure"). */
export const PAIR_COLOURS: readonly string[] = Object.keys(COLOURS).filter((name) => name !== PURE);

export class KOVRA_Lianxian2GameType {
  /** The colour of a name; an unknown name counts as "pure" (transparent). */
  static string2color(name: string): Color {
    const [r, g, b, a] = COLOURS[name] ?? COLOURS[PURE]!;
    return new Color(r, g, b, a);
  }

  static isKnownColour(name: string): boolean {
    return name in COLOURS;
  }
}

// The 13 screw colours by id, opaque.
import { Color } from '../../engine/core';

const rgb: readonly [number, number, number, number][] = [
  [1, 251, 109, 201],
  [2, 32, 221, 252],
  [3, 232, 172, 255],
  [4, 250, 173, 37],
  [5, 156, 168, 174],
  [6, 172, 102, 255],
  [7, 249, 82, 82],
  [8, 141, 253, 35],
  [9, 76, 155, 255],
  [10, 247, 229, 72],
  [11, 161, 102, 59],
  [12, 36, 66, 249],
  [13, 71, 247, 138],
];

/** Screw colour id → colour. Frozen: every screw of one id shares the value. */
export const ELuosiColorHex: Readonly<Record<number, Readonly<Color>>> = Object.freeze(
  Object.fromEntries(rgb.map(([id, r, g, b]) => [id, Object.freeze(new Color(r, g, b, 255))])),
);

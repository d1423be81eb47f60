// The game's colours and type sizes (docs/style-guide.md), for screens that draw with Graphics and Labels.
import { Color } from '../../engine/core';

export const Palette = {
  ink: '#5b3417',
  cream: '#fff6e0',
  creamDeep: '#ffe7b8',
  panelEdge: '#f0b95a',
  green: '#5ccf4a',
  greenLight: '#8be36f',
  greenDeep: '#2f9e44',
  greenInk: '#1f6b2e',
  blue: '#49a6ff',
  blueLight: '#8ccaff',
  blueDeep: '#2a6fd6',
  blueInk: '#1d4a96',
  orange: '#ffab2e',
  orangeLight: '#ffd36b',
  orangeDeep: '#e07808',
  orangeInk: '#9a4a00',
  red: '#ff5a5a',
  redDeep: '#d62f3c',
  redInk: '#8a1420',
  yellow: '#ffd93b',
  purple: '#9b6cff',
  white: '#ffffff',
} as const;

export type PaletteName = keyof typeof Palette;

/** A palette colour as an engine colour, optionally with its own alpha (0..255). */
export function paletteColor(name: PaletteName, alpha = 255): Color {
  const c = Color.fromHex(Palette[name]);
  c.a = alpha;
  return c;
}

/** Type sizes at the 750 × 1334 design. */
export const TypeSize = {
  title: 44,
  caption: 36,
  body: 28,
  small: 22,
} as const;

/** The design resolution every screen is laid out on. */
export const DESIGN_SIZE = { width: 750, height: 1334 } as const;

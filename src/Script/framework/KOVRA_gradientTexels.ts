// The pixels of a linear colour gradient, as the gradient background paints them into its sprite.

export enum GradientDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export interface KOVRA_RGB {
  r: number;
  g: number;
  b: number;
}

export interface KOVRA_GradientOptions {
  /** Evenly spaced colour stops; their alpha is ignored (the gradient is opaque). */
  colors: readonly KOVRA_RGB[];
  direction: GradientDirection;
  /** Texels along the gradient; clamped to 32 to 1024. */
  textureSize: number;
}

export interface KOVRA_Texels {
  width: number;
  height: number;
  /** RGBA, 8 bits a channel, row by row from the top. */
  pixels: Uint8Array;
}

export const GRADIENT_MIN_TEXELS = 32;
export const GRADIENT_MAX_TEXELS = 1024;
/** Texels across the gradient, and the side of a one-colour texture. */
const ACROSS = 4;

export function clampTextureSize(size: number): number {
  if (!Number.isFinite(size)) return GRADIENT_MAX_TEXELS;
  return Math.min(GRADIENT_MAX_TEXELS, Math.max(GRADIENT_MIN_TEXELS, Math.floor(size)));
}

/** The colour at t (0 to 1) along evenly spaced stops, channels rounded to integers. */
export function gradientColorAt(stops: readonly KOVRA_RGB[], t: number): KOVRA_RGB {
  const n = stops.length;
  if (n === 0) throw new Error('a gradient needs at least one colour stop');
  const p = Math.min(1, Math.max(0, t)) * (n - 1);
  const i = Math.floor(p);
  const f = p - i;
  if (i >= n - 1) return { ...pick(stops[n - 1]!) };
  const a = stops[i]!;
  const b = stops[i + 1]!;
  return {
    r: Math.round(a.r * (1 - f) + b.r * f),
    g: Math.round(a.g * (1 - f) + b.g * f),
    b: Math.round(a.b * (1 - f) + b.b * f),
  };
}

/** The texture of the gradient: one stop gives 4 × 4 texels of it; several a strip L long and 4 across. */
export function gradientTexels(options: KOVRA_GradientOptions): KOVRA_Texels {
  const { colors, direction } = options;
  if (colors.length === 0) throw new Error('a gradient needs at least one colour stop');
  if (colors.length === 1) return fill(ACROSS, ACROSS, () => pick(colors[0]!));
  const length = clampTextureSize(options.textureSize);
  const along = (index: number) => gradientColorAt(colors, index / (length - 1));
  return direction === GradientDirection.HORIZONTAL
    ? fill(length, ACROSS, (x) => along(x))
    : fill(ACROSS, length, (_x, y) => along(y));
}

function pick(c: KOVRA_RGB): KOVRA_RGB {
  return { r: c.r, g: c.g, b: c.b };
}

function fill(width: number, height: number, colorAt: (x: number, y: number) => KOVRA_RGB): KOVRA_Texels {
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const c = colorAt(x, y);
      const o = (y * width + x) * 4;
      pixels[o] = c.r;
      pixels[o + 1] = c.g;
      pixels[o + 2] = c.b;
      pixels[o + 3] = 255;
    }
  }
  return { width, height, pixels };
}

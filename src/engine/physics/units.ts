// The physics world works in metres; the game works in design pixels. 32 pixels make one metre.
export const PIXELS_PER_METER = 32;

export function toMeters(px: number): number {
  return px / PIXELS_PER_METER;
}

export function toPixels(m: number): number {
  return m * PIXELS_PER_METER;
}

export const DEG_TO_RAD = Math.PI / 180;
export const RAD_TO_DEG = 180 / Math.PI;

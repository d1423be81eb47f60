// The frame times the simulated host hands to the package and the headless twin alike.
export const FRAME_MS = 1000 / 60;

/** Frames in a number of seconds. */
export function framesIn(seconds: number): number {
  return Math.round(seconds * 60);
}

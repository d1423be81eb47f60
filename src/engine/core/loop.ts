import type { Director } from './Director';

export interface LoopOptions {
  /** The longest frame time passed on; a tab that slept does not jump the game forward. */
  maxDt?: number;
  /** requestAnimationFrame, or a stand-in. */
  requestFrame?: (cb: (timeMs: number) => void) => unknown;
}

/**
 * Drives the director from the browser's animation frames, at most at its frame rate.
 * Gives a function that stops the loop.
 */
export function runLoop(director: Director, options: LoopOptions = {}): () => void {
  const maxDt = options.maxDt ?? 0.1;
  const requestFrame = options.requestFrame ?? ((cb) => requestAnimationFrame(cb));
  let last: number | null = null;
  let stopped = false;
  const frame = (timeMs: number) => {
    if (stopped) return;
    if (last === null) last = timeMs;
    const elapsed = (timeMs - last) / 1000;
    // Skip animation frames that come faster than the frame rate (with a little slack).
    if (elapsed >= 1 / director.getFrameRate() - 0.002) {
      last = timeMs;
      director.tick(Math.min(elapsed, maxDt));
    }
    requestFrame(frame);
  };
  requestFrame(frame);
  return () => {
    stopped = true;
  };
}

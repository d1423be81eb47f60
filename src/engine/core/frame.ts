// The engine's frame counter and frame time, shared by the director and the systems it drives.

export const frameState = {
  /** Increases at the start of every tick; work started during tick k first runs in tick k + 1. */
  tickIndex: 0,
  /** Seconds of frame time since the director was reset. */
  time: 0,
  /** True while the director is inside `tick`. */
  ticking: false,
};

export type ErrorPolicy = 'throw' | 'log';

let errorPolicy: ErrorPolicy = 'throw';

/** Tests keep 'throw' so a failing hook fails the test; the browser game logs and goes on. */
export function setErrorPolicy(policy: ErrorPolicy): void {
  errorPolicy = policy;
}

/** Runs a game callback under the error policy. */
export function guarded(what: string, fn: () => void): void {
  if (errorPolicy === 'throw') {
    fn();
    return;
  }
  try {
    fn();
  } catch (e) {
    console.error(`[engine] ${what} failed:`, e);
  }
}

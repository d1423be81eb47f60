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

/** Whether a failing game callback throws (tests) rather than being logged. */
export function errorsThrow(): boolean {
  return errorPolicy === 'throw';
}

/** Tests keep 'throw' so a failing hook fails the test; the browser game logs and goes on. */
export function setErrorPolicy(policy: ErrorPolicy): void {
  errorPolicy = policy;
}

/**
 * Runs a game callback under the error policy. `what` names the callback in the log; hot paths pass
 * a function so the name is only built when something failed.
 */
export function guarded(what: string | (() => string), fn: () => void): void {
  if (errorPolicy === 'throw') {
    fn();
    return;
  }
  try {
    fn();
  } catch (e) {
    console.error(`[engine] ${typeof what === 'function' ? what() : what} failed:`, e);
  }
}

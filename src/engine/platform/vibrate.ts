// Vibration through the browser's navigator.vibrate where it exists. A test puts in its own
// vibrator to see the requests.

export type Vibrator = (pattern: number | number[]) => boolean;

let fake: Vibrator | null | undefined;

function browserVibrator(): Vibrator | null {
  const nav = (globalThis as { navigator?: { vibrate?: Vibrator } }).navigator;
  return nav && typeof nav.vibrate === 'function' ? (pattern) => nav.vibrate!.call(nav, pattern) : null;
}

/** Whether the device can vibrate at all. */
export function canVibrate(): boolean {
  return (fake !== undefined ? fake : browserVibrator()) !== null;
}

/** Vibrates for ms (or a pattern); false where nothing can vibrate. Errors of the browser pass on. */
export function vibrate(pattern: number | number[]): boolean {
  const vibrator = fake !== undefined ? fake : browserVibrator();
  if (!vibrator) return false;
  return vibrator(pattern);
}

/** Replaces the vibrator (null: none; undefined: the browser's again). */
export function setVibrator(vibrator: Vibrator | null | undefined): void {
  fake = vibrator;
}

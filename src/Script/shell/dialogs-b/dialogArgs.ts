// Reading a dialog's positional arguments. An argument of the wrong kind reads as missing, so a bad
// opener gets a dialog that does nothing harmful instead of one that throws while it loads.

export type DialogAction = (...args: number[]) => void;

type Args = readonly unknown[] | undefined;

/** A finite number at position i, else the fallback. */
export function numberArg(args: Args, i: number, fallback: number): number {
  const value = args?.[i];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A text at position i (numbers are written as text), else the fallback. */
export function textArg(args: Args, i: number, fallback = ''): string {
  const value = args?.[i];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A flag at position i: only `true` counts, so a missing or odd value reads as false. */
export function flagArg(args: Args, i: number): boolean {
  return args?.[i] === true;
}

/** The action at position i, or null when there is none. */
export function actionArg(args: Args, i: number): DialogAction | null {
  const value = args?.[i];
  return typeof value === 'function' ? (value as DialogAction) : null;
}

// Reading saved JSON within bounds. A save damaged by a host or a cleaning tool can hold values nested
// so deep that writing them back overflows the stack, or texts so long that every save would rewrite
// megabytes. Reading keeps what lies within the bounds and says when something was left out, so the
// caller can back the original text up before it is ever rewritten.

/** Limits of one saved text. */
export interface JsonBounds {
  /** Longest text read, in UTF-16 units; a longer text is not read at all. */
  maxLength: number;
  /** Deepest nesting kept: an object or array below it is left out of the copy. */
  maxDepth: number;
}

/**
 * A private record holds five small mode records and a flag, a few kilobytes nested four deep. The
 * length bound only stops texts beyond what a browser's storage holds at all.
 */
export const SaveBounds: Readonly<JsonBounds> = Object.freeze({ maxLength: 5_000_000, maxDepth: 16 });

export type BoundedJson =
  | { ok: true; value: unknown; /** True when something too deep was left out. */ pruned: boolean }
  | { ok: false; reason: string };

/** Parses a text within the bounds; values nested too deep are dropped from the copy answered. */
export function parseBoundedJson(text: string, bounds: JsonBounds = SaveBounds): BoundedJson {
  if (text.length > bounds.maxLength) return { ok: false, reason: `longer than ${bounds.maxLength} characters` };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    return { ok: false, reason: e instanceof Error ? e.message : String(e) };
  }
  const state = { pruned: false };
  const value = boundedCopy(parsed, bounds.maxDepth, state);
  if (value === LEFT_OUT) return { ok: false, reason: `nested deeper than ${bounds.maxDepth}` };
  return { ok: true, value, pruned: state.pruned };
}

const LEFT_OUT = Symbol('left out');

/**
 * A copy of a parsed value that keeps at most `depthLeft` levels of objects and arrays. The recursion
 * stops at the bound, so a value nested 100,000 deep costs no more stack than one nested 16 deep.
 */
function boundedCopy(value: unknown, depthLeft: number, state: { pruned: boolean }): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depthLeft <= 0) {
    state.pruned = true;
    return LEFT_OUT;
  }
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    for (const item of value) {
      const copy = boundedCopy(item, depthLeft - 1, state);
      if (copy !== LEFT_OUT) out.push(copy);
    }
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    const copy = boundedCopy(item, depthLeft - 1, state);
    if (copy !== LEFT_OUT) setOwn(out, key, copy);
  }
  return out;
}

/** Sets a member as plain data, also one named "__proto__", which must never become a prototype. */
export function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

// A deep copy of plain data (objects, arrays, primitives). Mini-game hosts have no structuredClone,
// and saved records and level files are plain data, so a plain copy is all they need.

/** Copies arrays and plain objects member by member; anything else is kept as it is. */
export function copyPlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => copyPlain(item)) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) out[key] = copyPlain(member);
    return out as T;
  }
  return value;
}

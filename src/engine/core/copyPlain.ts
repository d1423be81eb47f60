// A deep copy of plain data (objects, arrays, primitives). Mini-game hosts have no structuredClone,
// and saved records and level files are plain data, so a plain copy is all they need.

/** Copies arrays and plain objects member by member; anything else is kept as it is. */
export function copyPlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => copyPlain(item)) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    // Defined, not assigned, so a member named "__proto__" stays data and never becomes a prototype.
    for (const [key, member] of Object.entries(value)) {
      Object.defineProperty(out, key, { value: copyPlain(member), writable: true, enumerable: true, configurable: true });
    }
    return out as T;
  }
  return value;
}

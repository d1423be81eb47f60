// How the editors read their text fields.

/** A whole number typed in a field, or null for anything else (empty, "3a", "1.5"). */
export function readWholeNumber(text: string): number | null {
  const t = text.trim();
  if (!/^[-+]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

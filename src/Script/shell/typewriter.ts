// Text typed out character by character at a fixed pace.

/** The part of the text shown `elapsed` seconds after typing began, `perChar` seconds per character. */
export function typedText(text: string, elapsed: number, perChar: number): string {
  const chars = Array.from(text);
  if (perChar <= 0) return text;
  const k = Math.floor(elapsed / perChar + 1e-9);
  return chars.slice(0, Math.max(0, Math.min(chars.length, k))).join('');
}

/** Seconds the whole text takes. */
export function typingTime(text: string, perChar: number): number {
  return Array.from(text).length * perChar;
}

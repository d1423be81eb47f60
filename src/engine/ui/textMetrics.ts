// Text measurement that gives the same answer headless and in the browser, so layouts agree.
// Wide (CJK, full-width) characters take one em, others a fixed share of it.

const NARROW_EM = 0.56;
const SPACE_EM = 0.3;

export function isWideChar(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0;
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x1f300
  );
}

/** The width of one line of text at a font size, in design pixels. */
export function measureLine(text: string, fontSize: number, bold = false): number {
  let em = 0;
  for (const ch of text) em += ch === ' ' ? SPACE_EM : isWideChar(ch) ? 1 : NARROW_EM;
  return em * fontSize * (bold ? 1.05 : 1);
}

/** Breaks text into lines no wider than maxWidth (at characters for CJK, at spaces otherwise). */
export function wrapText(text: string, fontSize: number, maxWidth: number, bold = false): string[] {
  const out: string[] = [];
  for (const paragraph of text.split('\n')) {
    if (maxWidth <= 0) {
      out.push(paragraph);
      continue;
    }
    let line = '';
    const tokens = paragraph.match(/[\u0020]+|[A-Za-z0-9_.,!?'"()\-:;%]+|./gu) ?? [];
    for (const tok of tokens) {
      const candidate = line + tok;
      if (line !== '' && measureLine(candidate.trimEnd(), fontSize, bold) > maxWidth) {
        out.push(line.trimEnd());
        line = tok.trimStart();
      } else {
        line = candidate;
      }
    }
    out.push(line);
  }
  return out;
}

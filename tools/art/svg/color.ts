// Colour arithmetic for the palette: mixing toward black or white keeps hues friendly (no muddy greys).

function parse(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.split('').map((c) => c + c).join('') : h.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function format([r, g, b]: [number, number, number]): string {
  return '#' + [r, g, b].map((v) => Math.round(Math.max(0, Math.min(255, v))).toString(16).padStart(2, '0')).join('');
}

/** Mixes two colours: t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const ca = parse(a);
  const cb = parse(b);
  return format([0, 1, 2].map((i) => ca[i]! + (cb[i]! - ca[i]!) * t) as [number, number, number]);
}

/** The same colour moved toward black (t = 0..1). */
export function darken(c: string, t: number): string {
  return mix(c, '#2a1a3a', t);
}

/** The same colour moved toward white (t = 0..1). */
export function lighten(c: string, t: number): string {
  return mix(c, '#ffffff', t);
}

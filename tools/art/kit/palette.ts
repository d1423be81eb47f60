// The game's palette (also in docs/style-guide.md). Every picture takes its colours from here.

export const PALETTE = {
  ink: '#5b3417',
  cream: '#fff6e0',
  creamDeep: '#ffe7b8',
  panelEdge: '#f0b95a',
  green: '#5ccf4a',
  greenLight: '#8be36f',
  greenDeep: '#2f9e44',
  greenInk: '#1f6b2e',
  blue: '#49a6ff',
  blueLight: '#8ccaff',
  blueDeep: '#2a6fd6',
  blueInk: '#1d4a96',
  orange: '#ffab2e',
  orangeLight: '#ffd36b',
  orangeDeep: '#e07808',
  orangeInk: '#9a4a00',
  red: '#ff5a5a',
  redDeep: '#d62f3c',
  redInk: '#8a1420',
  yellow: '#ffd93b',
  purple: '#9b6cff',
  white: '#ffffff',
  shadow: '#3a2410',
} as const;

/** A rounded rectangle as an SVG element. */
export function rr(x: number, y: number, w: number, h: number, r: number, fill: string, stroke?: string, sw = 4, extra = ''): string {
  const s = stroke ? ` stroke="${stroke}" stroke-width="${sw}"` : '';
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ry="${r}" fill="${fill}"${s}${extra ? ' ' + extra : ''}/>`;
}

/** A text drawn with a thick outline behind it (the look of every caption in the art). */
export function outlinedText(x: number, y: number, size: number, text: string, fill: string, outline: string, font: string, weight = 900, outlineWidth = size / 6): string {
  const common = `x="${x}" y="${y}" font-family="${font}" font-size="${size}" font-weight="${weight}" text-anchor="middle" dominant-baseline="central"`;
  return (
    `<text ${common} fill="${outline}" stroke="${outline}" stroke-width="${outlineWidth}" stroke-linejoin="round">${text}</text>` +
    `<text ${common} fill="${fill}">${text}</text>`
  );
}

// The game's palette (also in docs/style-guide.md), shared with the screens that draw with code;
// every picture takes its colours from here.
import { Palette } from '../../../src/Script/shell/palette';

export const PALETTE = { ...Palette, shadow: '#3a2410' } as const;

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

// Writes a whole SVG file: fixed attribute order and number formatting keep the output byte-stable.

export interface SvgDocOptions {
  width: number;
  height: number;
  /** Drawing units; defaults to the pixel size. */
  viewBox?: [number, number, number, number];
  defs?: string[];
  body: string[];
}

export function svgDocument(o: SvgDocOptions): string {
  const vb = o.viewBox ?? [0, 0, o.width, o.height];
  const defs = o.defs && o.defs.length > 0 ? `<defs>${o.defs.join('')}</defs>\n` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${o.width}" height="${o.height}" viewBox="${vb.join(' ')}">\n` +
    defs +
    o.body.join('\n') +
    '\n</svg>\n'
  );
}

/** The font stack of every text drawn into a picture (CJK fonts of the common hosts first). */
export const FONT_STACK = "'PingFang SC','Hiragino Sans GB','Microsoft YaHei','Noto Sans CJK SC','Noto Sans SC',sans-serif";

/** A linear gradient definition from top to bottom (or along the given vector). */
export function linearGradient(id: string, stops: [number, string][], x2 = 0, y2 = 1): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
    '</linearGradient>'
  );
}

export function radialGradient(id: string, stops: [number, string][], cx = 0.5, cy = 0.5, r = 0.5): string {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
    stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
    '</radialGradient>'
  );
}

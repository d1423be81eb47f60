// Small SVG pieces shared by the effect pictures: number formatting, groups and sparkles.
import { PALETTE } from '../kit/palette';

/** A number as the pictures write it: two decimals at most, so the output stays byte-stable. */
export const num = (v: number): string => {
  const r = Math.round(v * 100) / 100;
  return (r === 0 ? 0 : r).toString();
};

/** A point on a circle; angle in degrees, 0 at the right, clockwise on screen. */
export function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
}

/** Elements wrapped in a group with optional transform and opacity. */
export function group(children: string[], o: { transform?: string; opacity?: number } = {}): string {
  const t = o.transform ? ` transform="${o.transform}"` : '';
  const op = o.opacity !== undefined && o.opacity < 1 ? ` opacity="${num(o.opacity)}"` : '';
  return `<g${t}${op}>${children.join('')}</g>`;
}

/** A four-point sparkle (sharp corners are allowed on stars and sparkles). */
export function sparkle(cx: number, cy: number, r: number, fill: string = PALETTE.white, stroke?: string, width = 2): string {
  const w = r * 0.28;
  const d =
    `M${num(cx)} ${num(cy - r)}Q${num(cx + w)} ${num(cy - w)} ${num(cx + r)} ${num(cy)}` +
    `Q${num(cx + w)} ${num(cy + w)} ${num(cx)} ${num(cy + r)}Q${num(cx - w)} ${num(cy + w)} ${num(cx - r)} ${num(cy)}` +
    `Q${num(cx - w)} ${num(cy - w)} ${num(cx)} ${num(cy - r)}Z`;
  const s = stroke ? ` stroke="${stroke}" stroke-width="${num(width)}" stroke-linejoin="round"` : '';
  return `<path d="${d}" fill="${fill}"${s}/>`;
}

/** A star polygon with alternating outer and inner radii (each point scaled by `wobble`). */
export function spikes(cx: number, cy: number, outer: number, inner: number, count: number, wobble: number[], turn = 0): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < count * 2; i++) {
    const r = (i % 2 === 0 ? outer : inner) * (wobble[i % wobble.length] ?? 1);
    pts.push(polar(cx, cy, r, -90 + turn + (i * 180) / count));
  }
  return pts;
}

export function pointsPath(pts: [number, number][]): string {
  return pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('') + 'Z';
}

/** Paint attributes in the kit's order: fill, then a round-joined outline. */
export function paint(fill: string, stroke?: string, width = 4): string {
  return stroke ? `fill="${fill}" stroke="${stroke}" stroke-width="${num(width)}" stroke-linejoin="round" stroke-linecap="round"` : `fill="${fill}"`;
}

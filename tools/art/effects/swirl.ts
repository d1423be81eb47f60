// The shuffle wash: three curved arrows chasing round the board over a faint blue disc. It covers the
// whole board, so it is drawn light and open in the middle, leaving the fruit readable through it.
import { svgDocument } from '../svg/document';
import { PALETTE } from '../kit/palette';
import { group, num, paint, polar, sparkle } from './svgBits';

const SIZE = 600;
const C = SIZE / 2;

/** One arrow along a ring: a band from `from` to `to` degrees (clockwise) ending in a head. */
function arcArrow(radius: number, band: number, from: number, to: number, head: number): string {
  const ro = radius + band / 2;
  const ri = radius - band / 2;
  const [x0, y0] = polar(C, C, ro, from);
  const [x1, y1] = polar(C, C, ro, to);
  const [hx0, hy0] = polar(C, C, ro + band * 0.45, to);
  const [tx, ty] = polar(C, C, radius, to + head);
  const [hx1, hy1] = polar(C, C, ri - band * 0.45, to);
  const [x2, y2] = polar(C, C, ri, to);
  const [x3, y3] = polar(C, C, ri, from);
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${num(x0)} ${num(y0)}A${num(ro)} ${num(ro)} 0 ${large} 1 ${num(x1)} ${num(y1)}` +
    `L${num(hx0)} ${num(hy0)}L${num(tx)} ${num(ty)}L${num(hx1)} ${num(hy1)}L${num(x2)} ${num(y2)}` +
    `A${num(ri)} ${num(ri)} 0 ${large} 0 ${num(x3)} ${num(y3)}Z`
  );
}

/** The thin white shine along the outer edge of an arrow band. */
function arcShine(radius: number, from: number, to: number): string {
  const [x0, y0] = polar(C, C, radius, from);
  const [x1, y1] = polar(C, C, radius, to);
  return `<path d="M${num(x0)} ${num(y0)}A${num(radius)} ${num(radius)} 0 0 1 ${num(x1)} ${num(y1)}" fill="none" stroke="${PALETTE.white}" stroke-width="8" stroke-linecap="round" opacity="0.8"/>`;
}

function ringOfArrows(radius: number, band: number, turn: number, fill: string, edge: string): string[] {
  const out: string[] = [];
  for (let k = 0; k < 3; k++) {
    const from = turn + k * 120;
    const to = from + 84;
    out.push(`<path d="${arcArrow(radius, band, from, to, 20)}" ${paint(fill, edge, 6)}/>`);
    out.push(arcShine(radius + band * 0.18, from + 8, to - 6));
  }
  return out;
}

export function swirlSvg(): string {
  const wash =
    `<radialGradient id="wash" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="${PALETTE.blueLight}" stop-opacity="0"/>` +
    `<stop offset="0.55" stop-color="${PALETTE.blueLight}" stop-opacity="0.16"/>` +
    `<stop offset="0.85" stop-color="${PALETTE.blue}" stop-opacity="0.24"/>` +
    `<stop offset="1" stop-color="${PALETTE.blue}" stop-opacity="0"/>` +
    `</radialGradient>`;
  const sparkles = [
    sparkle(C + 150, C - 170, 18, PALETTE.white, PALETTE.blueDeep, 3),
    sparkle(C - 190, C + 120, 14, PALETTE.white, PALETTE.blueDeep, 3),
    sparkle(C + 40, C + 200, 11, PALETTE.yellow, PALETTE.ink, 2.5),
    sparkle(C - 70, C - 215, 10, PALETTE.yellow, PALETTE.ink, 2.5),
  ];
  return svgDocument({
    width: SIZE,
    height: SIZE,
    defs: [wash],
    body: [
      `<circle cx="${C}" cy="${C}" r="${C - 4}" fill="url(#wash)"/>`,
      group(ringOfArrows(232, 46, -80, PALETTE.blueLight, PALETTE.blueDeep), { opacity: 0.85 }),
      group(ringOfArrows(136, 28, -20, PALETTE.white, PALETTE.blue), { opacity: 0.6 }),
      group(sparkles, { opacity: 0.9 }),
    ],
  });
}

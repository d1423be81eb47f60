// The screw mode's leaves: three green leaves fanning up from where a fruit first hit, each with a
// lit half, a midrib and veins. Leaf tips are the one place the game allows a sharp point.
import { svgDocument } from '../svg/document';
import { PALETTE } from '../kit/palette';
import { group, num, paint } from './svgBits';

const SIZE = 90;
const BASE = { x: 45, y: 80 } as const;

/** One leaf from its stem (0, 0) up to its tip (0, -length). */
function leaf(length: number, width: number): string[] {
  const L = length;
  const w = width / 2;
  const outline = `M0 0C${num(w * 1.3)} ${num(-L * 0.22)} ${num(w * 1.1)} ${num(-L * 0.72)} 0 ${num(-L)}C${num(-w * 1.1)} ${num(-L * 0.72)} ${num(-w * 1.3)} ${num(-L * 0.22)} 0 0Z`;
  const litHalf = `M0 ${num(-L * 0.08)}C${num(-w * 1.1)} ${num(-L * 0.26)} ${num(-w * 0.95)} ${num(-L * 0.7)} 0 ${num(-L * 0.94)}Z`;
  const veins = [0.32, 0.52, 0.7]
    .map((t) => {
      const y = -L * t;
      const s = w * (0.75 - t * 0.45);
      return `M0 ${num(y)}L${num(s)} ${num(y - s * 0.8)}M0 ${num(y + 2)}L${num(-s)} ${num(y + 2 - s * 0.8)}`;
    })
    .join('');
  return [
    `<path d="${outline}" ${paint(PALETTE.green, PALETTE.greenInk, 3)}/>`,
    `<path d="${litHalf}" fill="${PALETTE.greenLight}"/>`,
    `<path d="M0 2L0 ${num(-L * 0.86)}${veins}" fill="none" stroke="${PALETTE.greenDeep}" stroke-width="2" stroke-linecap="round"/>`,
    `<ellipse cx="${num(-w * 0.45)}" cy="${num(-L * 0.62)}" rx="${num(w * 0.16)}" ry="${num(L * 0.1)}" fill="${PALETTE.white}" opacity="0.7"/>`,
  ];
}

function placed(children: string[], angle: number): string {
  return group(children, { transform: `translate(${BASE.x} ${BASE.y}) rotate(${angle})` });
}

export function leafSvg(): string {
  return svgDocument({
    width: SIZE * 2,
    height: SIZE * 2,
    viewBox: [0, 0, SIZE, SIZE],
    body: [
      placed(leaf(46, 26), -52),
      placed(leaf(46, 26), 52),
      placed(leaf(62, 32), 0),
      `<circle cx="${BASE.x}" cy="${BASE.y}" r="4" ${paint(PALETTE.greenDeep, PALETTE.greenInk, 2.5)}/>`,
    ],
  });
}

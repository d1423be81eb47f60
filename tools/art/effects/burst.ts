// The clear prop's explosion: a cartoon burst of red, orange and yellow spikes round a white-hot core,
// with smoke puffs and flying bits. Drawn at 2x for its 220 px stand-in.
import { svgDocument } from '../svg/document';
import { PALETTE } from '../kit/palette';
import { num, paint, pointsPath, sparkle, spikes } from './svgBits';

const SIZE = 220;
const C = SIZE / 2;

/** A fixed irregularity, so the spikes look hand-drawn but every run draws the same ones. */
const WOBBLE = [1, 0.92, 0.86, 1.04, 0.95, 0.9, 1.02, 0.84, 0.97, 1, 0.9, 0.94];

function puff(cx: number, cy: number, r: number): string {
  return (
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" ${paint(PALETTE.cream, PALETTE.ink, 4)}/>` +
    `<circle cx="${num(cx - r * 0.3)}" cy="${num(cy - r * 0.3)}" r="${num(r * 0.35)}" fill="${PALETTE.white}" opacity="0.7"/>`
  );
}

function bit(cx: number, cy: number, r: number, fill: string): string {
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" ${paint(fill, PALETTE.ink, 3)}/>`;
}

export function burstSvg(): string {
  const outer = spikes(C, C, 100, 70, 12, WOBBLE);
  const middle = spikes(C, C, 78, 50, 12, WOBBLE.slice(3), 15);
  const inner = spikes(C, C, 54, 36, 10, WOBBLE.slice(6), 4);
  return svgDocument({
    width: SIZE * 2,
    height: SIZE * 2,
    viewBox: [0, 0, SIZE, SIZE],
    body: [
      puff(C - 62, C + 60, 18),
      puff(C + 66, C + 52, 15),
      puff(C + 58, C - 66, 13),
      `<path d="${pointsPath(outer)}" ${paint(PALETTE.red, PALETTE.ink, 4)}/>`,
      `<path d="${pointsPath(middle)}" ${paint(PALETTE.orange, PALETTE.orangeDeep, 3)}/>`,
      `<path d="${pointsPath(inner)}" ${paint(PALETTE.yellow)}/>`,
      `<circle cx="${C}" cy="${C}" r="24" fill="${PALETTE.cream}"/>`,
      `<ellipse cx="${C - 8}" cy="${C - 9}" rx="10" ry="7" fill="${PALETTE.white}" opacity="0.7"/>`,
      bit(C - 92, C - 30, 6, PALETTE.orange),
      bit(C + 94, C + 8, 5, PALETTE.yellow),
      bit(C - 20, C + 96, 5, PALETTE.red),
      bit(C - 40, C - 92, 4, PALETTE.yellow),
      sparkle(C + 84, C - 84, 10, PALETTE.yellow, PALETTE.ink, 2.5),
      sparkle(C - 88, C + 90, 8, PALETTE.white, PALETTE.ink, 2.5),
    ],
  });
}

// The tip overlay's hammer: a wooden mallet, head up and to the right, handle down to the left, so a
// turn of its node reads as a swing. Drawn at 2x for its 140 px stand-in.
import { svgDocument } from '../svg/document';
import { PALETTE, rr } from '../kit/palette';
import { group, num } from './svgBits';

const SIZE = 140;
const C = SIZE / 2;

const WOOD = { light: '#f2c383', face: '#e3a35e', deep: '#b8733a', ring: '#9a5a2a', handle: '#d99452' } as const;

function head(): string[] {
  const x = C - 40;
  const y = 20;
  const w = 80;
  const h = 44;
  return [
    // the barrel of the head, its lower half in shade (light from the upper left)
    rr(x, y, w, h, 14, WOOD.face, PALETTE.ink, 4),
    `<path d="M${x + 6} ${y + h * 0.62}L${x + w - 6} ${y + h * 0.62}L${x + w - 6} ${y + h - 8}Q${x + w - 6} ${y + h - 4} ${x + w - 12} ${y + h - 4}L${x + 12} ${y + h - 4}Q${x + 6} ${y + h - 4} ${x + 6} ${y + h - 8}Z" fill="${WOOD.deep}" opacity="0.55"/>`,
    // the two darker end bands
    rr(x - 4, y - 3, 16, h + 6, 8, WOOD.ring, PALETTE.ink, 4),
    rr(x + w - 12, y - 3, 16, h + 6, 8, WOOD.ring, PALETTE.ink, 4),
    // grain and gloss
    `<path d="M${x + 22} ${y + 14}Q${C} ${y + 8} ${x + w - 22} ${y + 14}" fill="none" stroke="${WOOD.deep}" stroke-width="2.5" stroke-linecap="round"/>`,
    `<path d="M${x + 26} ${y + 30}Q${C + 4} ${y + 25} ${x + w - 24} ${y + 31}" fill="none" stroke="${WOOD.deep}" stroke-width="2.5" stroke-linecap="round"/>`,
    `<ellipse cx="${x + 28}" cy="${y + 10}" rx="12" ry="4.5" fill="${PALETTE.white}" opacity="0.7"/>`,
  ];
}

function handle(): string[] {
  const x = C - 8;
  const top = 60;
  const h = 72;
  return [
    rr(x, top, 16, h, 8, WOOD.handle, PALETTE.ink, 4),
    `<rect x="${x + 3}" y="${top + 4}" width="4" height="${h - 30}" rx="2" fill="${WOOD.light}"/>`,
    // the grip wrap near the end
    rr(x - 2, top + h - 26, 20, 8, 4, PALETTE.orangeInk, PALETTE.ink, 3),
    rr(x - 2, top + h - 15, 20, 8, 4, PALETTE.orangeInk, PALETTE.ink, 3),
  ];
}

export function hammerSvg(): string {
  return svgDocument({
    width: SIZE * 2,
    height: SIZE * 2,
    viewBox: [0, 0, SIZE, SIZE],
    body: [group([...handle(), ...head()], { transform: `rotate(35 ${num(C)} ${num(C + 6)})` })],
  });
}

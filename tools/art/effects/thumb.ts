// The thumbs-up of a collected fruit: a sunny yellow hand in a blue cuff, with a shade crescent, a
// gloss on the thumb and two sparkles. Drawn at 2x for its 120 px stand-in.
import { svgDocument } from '../svg/document';
import { PALETTE, rr } from '../kit/palette';
import { paint, sparkle } from './svgBits';

const SIZE = 120;
const SKIN = { face: PALETTE.yellow, shade: '#f2b520', line: PALETTE.ink } as const;

/** The palm with the raised thumb, as one outline. */
const PALM =
  'M40 54L52 52C50 40 50 26 57 16C61 10 71 10 73 19C75 28 70 38 70 48' +
  'L86 48C94 48 96 58 90 60L90 104L46 104C42 104 40 101 40 98Z';

/** The four curled fingers, top to bottom: [y, right end]. */
const FINGERS: [number, number][] = [
  [50, 100],
  [63, 100],
  [76, 98],
  [89, 94],
];

export function thumbSvg(): string {
  const fingers = FINGERS.map(([y, right]) => rr(62, y, right - 62, 15, 7.5, SKIN.face, SKIN.line, 4));
  return svgDocument({
    width: SIZE * 2,
    height: SIZE * 2,
    viewBox: [0, 0, SIZE, SIZE],
    body: [
      `<path d="${PALM}" ${paint(SKIN.face, SKIN.line, 4)}/>`,
      `<path d="M44 96Q58 100 66 90L66 102L46 102Z" fill="${SKIN.shade}"/>`,
      ...fingers,
      `<ellipse cx="60" cy="26" rx="3.5" ry="8" transform="rotate(14 60 26)" fill="${PALETTE.white}" opacity="0.7"/>`,
      rr(18, 50, 24, 60, 7, PALETTE.blue, PALETTE.blueInk, 4),
      `<rect x="23" y="56" width="5" height="44" rx="2.5" fill="${PALETTE.blueLight}"/>`,
      sparkle(96, 22, 10, PALETTE.yellow, PALETTE.ink, 2.5),
      sparkle(22, 30, 7, PALETTE.white, PALETTE.ink, 2.5),
    ],
  });
}

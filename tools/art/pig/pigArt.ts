// The pig mode's pictures: the animal seen from above (facing up) and its shadow, the gas puff, the
// pasture background, the tool icons, the level plates "第" and "关", the difficulty word, and the
// result screens' light, firework and pig faces. Drawn in the game's picture-book look.
import { darken, lighten } from '../svg/color';
import { FONT_STACK, radialGradient, svgDocument } from '../svg/document';

export type FileMap = Map<string, string>;

const INK = '#5b3417';
const OUT = 'src/bundles/more/pig/art';
const PINK = '#ffb3c1';
const PINK_DEEP = '#f07c98';
const n = (v: number): string => String(Math.round(v * 100) / 100);

/** A document whose drawing units are pixels with the origin in the middle (y down, as SVG draws). */
function centred(width: number, height: number, body: string[], defs?: string[]): string {
  return svgDocument({ width, height, viewBox: [-width / 2, -height / 2, width, height], body, defs });
}

const stroke = (w = 4): string => `stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** The pig from above, head up: body, ears, snout with nostrils, eyes, curly tail. */
const PIG = centred(100, 200, [
  `<path d="M14 78 q14 8 6 18 q-8 8 -12 -2" fill="none" ${stroke(5)}/>`,
  `<ellipse cx="0" cy="12" rx="40" ry="70" fill="${PINK_DEEP}"/>`,
  `<ellipse cx="0" cy="6" rx="40" ry="70" fill="${PINK}" ${stroke()}/>`,
  `<ellipse cx="-13" cy="-18" rx="12" ry="26" fill="#fff" opacity="0.45" transform="rotate(10 -13 -18)"/>`,
  `<path d="M-30 -46 L-40 -80 L-12 -62 Z" fill="${PINK_DEEP}" ${stroke()}/>`,
  `<path d="M30 -46 L40 -80 L12 -62 Z" fill="${PINK_DEEP}" ${stroke()}/>`,
  `<circle cx="-14" cy="-44" r="6" fill="${INK}"/>`,
  `<circle cx="14" cy="-44" r="6" fill="${INK}"/>`,
  `<circle cx="-12" cy="-46" r="2" fill="#fff"/>`,
  `<circle cx="16" cy="-46" r="2" fill="#fff"/>`,
  `<ellipse cx="0" cy="-70" rx="20" ry="13" fill="${lighten(PINK_DEEP, 0.3)}" ${stroke()}/>`,
  `<ellipse cx="-7" cy="-70" rx="3.5" ry="5" fill="${darken(PINK_DEEP, 0.4)}"/>`,
  `<ellipse cx="7" cy="-70" rx="3.5" ry="5" fill="${darken(PINK_DEEP, 0.4)}"/>`,
  `<ellipse cx="-26" cy="-28" rx="6" ry="4" fill="${PINK_DEEP}" opacity="0.6"/>`,
  `<ellipse cx="26" cy="-28" rx="6" ry="4" fill="${PINK_DEEP}" opacity="0.6"/>`,
]);

const PIG_SHADOW = centred(100, 200, [`<ellipse cx="6" cy="10" rx="42" ry="74" fill="#2a1a3a" opacity="0.22"/>`]);

/** A puff of gas left behind a running pig: three soft green-grey clouds trailing down. */
const GAS = centred(80, 120, [
  `<circle cx="0" cy="-28" r="24" fill="#dff5c8" opacity="0.85" stroke="#a8cf8a" stroke-width="3"/>`,
  `<circle cx="-14" cy="8" r="18" fill="#dff5c8" opacity="0.7" stroke="#a8cf8a" stroke-width="3"/>`,
  `<circle cx="12" cy="34" r="13" fill="#dff5c8" opacity="0.55" stroke="#a8cf8a" stroke-width="3"/>`,
  `<circle cx="-6" cy="-34" r="7" fill="#fff" opacity="0.7"/>`,
]);

/** The pasture: sky at the top, rolling green below, a few flowers. */
const BG = svgDocument({
  width: 750,
  height: 1334,
  defs: [
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7fd3ff"/><stop offset="1" stop-color="#d9f6ff"/></linearGradient>`,
    `<linearGradient id="grass" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9be36f"/><stop offset="1" stop-color="#5ccf4a"/></linearGradient>`,
  ],
  body: [
    `<rect x="0" y="0" width="750" height="1334" fill="url(#sky)"/>`,
    `<path d="M0 230 Q180 170 380 220 T750 200 L750 1334 L0 1334 Z" fill="url(#grass)"/>`,
    `<path d="M0 300 Q200 250 420 300 T750 290" fill="none" stroke="#7fd957" stroke-width="10" stroke-linecap="round"/>`,
    ...[[80, 1250], [660, 1210], [120, 320], [640, 340], [380, 1290]].map(
      ([x, y]) => `<g transform="translate(${x} ${y})"><circle r="9" fill="#fff6e0"/><circle r="4" fill="#ffd93b"/></g>`,
    ),
  ],
});

/** A round tool icon: a cream disc with a coloured glyph. */
function toolIcon(glyph: string[], ring: string): string {
  return centred(80, 80, [`<circle cx="0" cy="2" r="34" fill="${darken(ring, 0.3)}"/>`, `<circle cx="0" cy="0" r="34" fill="${ring}" ${stroke()}/>`, ...glyph]);
}

const ICON_UNDO = toolIcon([`<path d="M12 18 Q22 -8 0 -12 L-10 -12" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`, `<path d="M-6 -24 L-20 -12 L-6 0 Z" fill="#fff"/>`], '#49a6ff');
const ICON_HINT = toolIcon([
  `<path d="M0 -22 A15 15 0 0 1 10 4 L8 12 L-8 12 L-10 4 A15 15 0 0 1 0 -22 Z" fill="#ffd93b" stroke="#fff" stroke-width="3"/>`,
  `<rect x="-7" y="14" width="14" height="7" rx="3" fill="#fff"/>`,
], '#ffab2e');
const ICON_TIME = toolIcon([
  `<circle cx="0" cy="0" r="18" fill="#fff"/>`,
  `<path d="M0 -11 L0 0 L8 6" fill="none" ${stroke(4)}/>`,
  `<text x="16" y="-19" text-anchor="middle" font-family="${FONT_STACK}" font-weight="900" font-size="15" fill="#fff" stroke="${INK}" stroke-width="3" paint-order="stroke">+60</text>`,
], '#5ccf4a');
const ICON_SHARE = toolIcon([`<path d="M-12 8 L-12 16 L14 16 L14 8" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`, `<path d="M1 6 L1 -18 M-9 -8 L1 -18 L11 -8" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`], '#9b6cff');

/** A word drawn in the caption style: white with an outline of the ink. */
function wordPicture(width: number, height: number, text: string, size: number, fill: string, ink: string): string {
  return centred(width, height, [
    `<text x="0" y="${n(size * 0.36)}" text-anchor="middle" font-family="${FONT_STACK}" font-weight="900" font-size="${size}" fill="${fill}" stroke="${ink}" stroke-width="${n(size / 7)}" stroke-linejoin="round" paint-order="stroke">${text}</text>`,
  ]);
}

const TXT_DI = wordPicture(64, 64, '第', 52, '#fff', '#9a4a00');
const TXT_GUAN = wordPicture(64, 64, '关', 52, '#fff', '#9a4a00');
const WORD = centred(560, 160, [
  `<path d="M-250 -50 L250 -50 L270 0 L250 50 L-250 50 L-270 0 Z" fill="#ff5a5a" ${stroke()}/>`,
  `<text x="0" y="30" text-anchor="middle" font-family="${FONT_STACK}" font-weight="900" font-size="84" fill="#ffd93b" stroke="#8a1420" stroke-width="10" stroke-linejoin="round" paint-order="stroke">难度飙升</text>`,
]);

/** Turning light behind the win title: twelve soft rays. */
const LIGHT = centred(500, 500, [
  ...Array.from({ length: 12 }, (_, i) => `<path d="M0 0 L-38 -240 L38 -240 Z" fill="url(#ray)" transform="rotate(${i * 30})"/>`),
], [radialGradient('ray', [[0, '#fff6b0'], [1, '#ffd36b']], 0.5, 1, 1)]);

/** A firework burst: a ring of coloured sparks around a star. */
const FIREWORK = centred(200, 200, [
  ...Array.from({ length: 10 }, (_, i) => {
    const a = (i / 10) * Math.PI * 2;
    const colour = ['#ff5a5a', '#ffd93b', '#49a6ff', '#5ccf4a', '#9b6cff'][i % 5]!;
    return `<line x1="${n(Math.cos(a) * 40)}" y1="${n(Math.sin(a) * 40)}" x2="${n(Math.cos(a) * 88)}" y2="${n(Math.sin(a) * 88)}" stroke="${colour}" stroke-width="9" stroke-linecap="round"/>`;
  }),
  `<circle cx="0" cy="0" r="18" fill="#fff6e0" stroke="#ffab2e" stroke-width="5"/>`,
]);

/** The pig's face from the front, happy (win) or sad (fail). */
function pigFace(happy: boolean): string {
  const mouth = happy ? `<path d="M-16 40 Q0 56 16 40" fill="none" ${stroke(5)}/>` : `<path d="M-14 50 Q0 38 14 50" fill="none" ${stroke(5)}/>`;
  const eyes = happy
    ? `<path d="M-40 -10 Q-30 -22 -20 -10" fill="none" ${stroke(6)}/><path d="M20 -10 Q30 -22 40 -10" fill="none" ${stroke(6)}/>`
    : `<circle cx="-30" cy="-10" r="8" fill="${INK}"/><circle cx="30" cy="-10" r="8" fill="${INK}"/><ellipse cx="-34" cy="8" rx="4" ry="7" fill="#49a6ff"/>`;
  return centred(220, 200, [
    `<path d="M-70 -50 L-86 -96 L-36 -72 Z" fill="${PINK_DEEP}" ${stroke()}/>`,
    `<path d="M70 -50 L86 -96 L36 -72 Z" fill="${PINK_DEEP}" ${stroke()}/>`,
    `<ellipse cx="0" cy="8" rx="82" ry="74" fill="${PINK_DEEP}"/>`,
    `<ellipse cx="0" cy="4" rx="82" ry="74" fill="${PINK}" ${stroke()}/>`,
    `<ellipse cx="-40" cy="-36" rx="18" ry="11" fill="#fff" opacity="0.5"/>`,
    eyes,
    `<ellipse cx="0" cy="20" rx="28" ry="18" fill="${lighten(PINK_DEEP, 0.3)}" ${stroke()}/>`,
    `<ellipse cx="-9" cy="20" rx="4" ry="6" fill="${darken(PINK_DEEP, 0.4)}"/>`,
    `<ellipse cx="9" cy="20" rx="4" ry="6" fill="${darken(PINK_DEEP, 0.4)}"/>`,
    mouth,
  ]);
}

/** A grass tuft. */
const CAO = centred(60, 50, [
  `<path d="M-22 22 Q-20 -4 -12 -16 Q-8 4 -4 22 Q0 -14 6 -22 Q10 0 10 22 Q16 -6 24 -12 Q20 6 22 22 Z" fill="#5ccf4a" stroke="#1f6b2e" stroke-width="3" stroke-linejoin="round"/>`,
]);

/** Every pig picture by repository path. */
export function pigFiles(): FileMap {
  const files: FileMap = new Map();
  const add = (name: string, svg: string): void => void files.set(`${OUT}/${name}.svg`, svg);
  add('pig', PIG);
  add('pig_ying', PIG_SHADOW);
  add('gas', GAS);
  add('bg', BG);
  add('icon_undo', ICON_UNDO);
  add('icon_hint', ICON_HINT);
  add('icon_time', ICON_TIME);
  add('icon_share', ICON_SHARE);
  add('txt_di', TXT_DI);
  add('txt_guan', TXT_GUAN);
  add('word', WORD);
  add('light', LIGHT);
  add('firework', FIREWORK);
  add('pig_happy', pigFace(true));
  add('pig_sad', pigFace(false));
  add('cao', CAO);
  return files;
}

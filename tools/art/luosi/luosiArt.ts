// The screw mode's pictures: the 22 boards (drawn from the same outlines the physics uses), the
// hole, the screw parts, the container, the warning line and the small effects.
import { LUOSI_SHAPES, outlinePoints, type BoardShape } from '../../../src/Script/luosi/rules/luosiShapes';
import { darken, lighten } from '../svg/color';
import { svgDocument } from '../svg/document';

/**
 * Each key is a repository-relative path and each value the whole SVG text, ready to be written as
 * it is.
 */
export type FileMap = Map<string, string>;

const INK = '#5b3417';
/**
 * There is no leading slash because the generator resolves keys against the repository root; an
 * absolute path would discard that root.
 */
const OUT = 'src/bundles/kovra/luosi';
/**
 * Rounds to two decimals so coordinates print short and stable: 12.3456 becomes "12.35".
 * Trigonometric residue collapses too: 94 * cos(90°) comes out near 6e-15 and prints as "0".
 */
const n = (v: number): string => String(Math.round(v * 100) / 100);

/** A centred document: drawing units are pixels with the origin in the middle, y up. */
function centred(width: number, height: number, body: string[]): string {
  // The flip turns y upwards, so a negative y offset moves a shape down on screen. For a 60 by 60
  // picture the view box runs from -30 to 30 on both axes.
  return svgDocument({ width, height, viewBox: [-width / 2, -height / 2, width, height], body: [`<g transform="scale(1,-1)">`, ...body, '</g>'] });
}

/**
 * Points (0,0), (10,0), (10,5) give "M0 0 L10 0 L10 5 Z"; Z draws the closing edge, so callers
 * don't repeat the first point.
 */
function polygonPath(points: { x: number; y: number }[]): string {
  return 'M' + points.map((p) => `${n(p.x)} ${n(p.y)}`).join(' L') + ' Z';
}

function boardPicture(shape: BoardShape): string {
  const body: string[] = [];
  const o = shape.outline;
  const edge = darken(shape.fill, 0.35);
  if (o.kind === 'circle') {
    // The lip sits 4 units lower and is painted first, so just a crescent of it shows under the
    // face.
    body.push(`<circle cx="0" cy="-4" r="${n(o.radius)}" fill="${edge}" fill-opacity="0.85"/>`);
    // The radius shrinks by 2 because the 4 unit stroke straddles it: with radius 50 the face is
    // 48 and its outer ink edge lands on 50 again.
    body.push(`<circle cx="0" cy="0" r="${n(o.radius - 2)}" fill="${shape.fill}" fill-opacity="0.9" stroke="${INK}" stroke-width="4"/>`);
    body.push(`<circle cx="${n(-o.radius * 0.35)}" cy="${n(o.radius * 0.4)}" r="${n(o.radius * 0.22)}" fill="#fff" opacity="0.35"/>`);
  } else {
    const pts = outlinePoints(o);
    const d = polygonPath(pts);
    body.push(`<path d="${d}" transform="translate(0,-4)" fill="${edge}" fill-opacity="0.85" stroke-linejoin="round"/>`);
    body.push(`<path d="${d}" fill="${shape.fill}" fill-opacity="0.9" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`);
    // Scales every corner towards the origin, (100,50) to (82,41), so the inset line lies further
    // from the edge where the board reaches further out.
    const inner = polygonPath(pts.map((p) => ({ x: p.x * 0.82, y: p.y * 0.82 })));
    body.push(`<path d="${inner}" fill="none" stroke="${lighten(shape.fill, 0.6)}" stroke-width="5" stroke-linejoin="round" opacity="0.7"/>`);
  }
  return centred(shape.width, shape.height, body);
}

/**
 * The dark circle is shifted right and down, which leaves a rim 10 wide on the left but 6 on the
 * right, so the hole looks deep.
 */
const HOLE = centred(60, 60, [
  `<circle cx="0" cy="0" r="26" fill="#7a5a3a" fill-opacity="0.55" stroke="${INK}" stroke-width="3"/>`,
  `<circle cx="2" cy="-3" r="18" fill="#3b2414" fill-opacity="0.7"/>`,
]);

const NAIL_SHADOW = centred(76, 76, [`<ellipse cx="0" cy="0" rx="33" ry="31" fill="#2a1a3a" opacity="0.3"/>`]);

/** White and light greys only, so the colour tint of the screw shows true. */
const NAIL_ICON = centred(68, 68, [
  `<circle cx="0" cy="0" r="31" fill="#d9d9d9" stroke="#7c7c7c" stroke-width="3"/>`,
  `<circle cx="-2" cy="2" r="26" fill="#ffffff"/>`,
  `<path d="M-22 -12 A26 26 0 0 0 14 -22" fill="none" stroke="#bdbdbd" stroke-width="5" stroke-linecap="round"/>`,
]);

/**
 * Shares the 68 by 68 canvas of NAIL_ICON, so the cross falls inside the white disc when both are
 * centred on one point.
 */
const NAIL_FONT = centred(68, 68, [
  `<path d="M-13 -13 L13 13 M-13 13 L13 -13" stroke="#3a2a2a" stroke-width="7" stroke-linecap="round" opacity="0.75"/>`,
  `<ellipse cx="-11" cy="14" rx="9" ry="5" fill="#fff" opacity="0.7" transform="rotate(-30 -11 14)"/>`,
]);

/**
 * Skips centred, so y grows downwards here. The frame is a U open at the top, and the pale
 * rectangle fills its recess exactly: x 60 to 500, y 20 to 170.
 */
const KUANG = svgDocument({
  width: 560,
  height: 240,
  body: [
    `<path d="M6 20 L6 226 Q6 234 14 234 L546 234 Q554 234 554 226 L554 20 L500 20 L500 170 L60 170 L60 20 Z" fill="#c98a4b" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
    `<rect x="60" y="20" width="440" height="150" fill="#ffe7b8" fill-opacity="0.55" stroke="${INK}" stroke-width="3"/>`,
    `<path d="M24 200 L536 200" stroke="#e3a866" stroke-width="8" stroke-linecap="round"/>`,
  ],
});

/**
 * Round caps add 3 at both ends of a dash, so the 18/12 pattern shows as 24 drawn and 6 clear.
 */
const LINE = svgDocument({
  width: 440,
  height: 10,
  body: [`<path d="M5 5 L435 5" stroke="#fff3c4" stroke-width="6" stroke-linecap="round" stroke-dasharray="18 12"/>`],
});

function star(points: number, outer: number, inner: number): { x: number; y: number }[] {
  // Corners alternate between the two radii, starting with an outer tip straight up. With 10
  // points there are 20 corners, 18 degrees apart: the first is (0,94) for outer radius 94.
  return Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / points + Math.PI / 2;
    return { x: r * Math.cos(a), y: r * Math.sin(a) };
  });
}

const BOOM = centred(200, 200, [
  `<path d="${polygonPath(star(10, 94, 52))}" fill="#ffd93b" stroke="#e07808" stroke-width="5" stroke-linejoin="round"/>`,
  `<path d="${polygonPath(star(8, 56, 30))}" fill="#fff6e0"/>`,
]);

const LEAF = centred(60, 60, [
  `<path d="M-22 -20 Q-24 18 20 22 Q24 -18 -22 -20 Z" fill="#5ccf4a" stroke="#1f6b2e" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M-18 -16 L16 18" stroke="#1f6b2e" stroke-width="2.5" stroke-linecap="round"/>`,
]);

/**
 * Both parts turn about the origin by the same angle, so they stay joined. The head is painted
 * last and hides the top 12 units of the handle.
 */
const HAMMER = centred(140, 140, [
  `<rect x="-8" y="-60" width="16" height="90" rx="6" fill="#c98a4b" stroke="${INK}" stroke-width="4" transform="rotate(-30)"/>`,
  `<rect x="-42" y="18" width="84" height="40" rx="10" fill="#9aa4b5" stroke="#3a3f4a" stroke-width="4" transform="rotate(-30)"/>`,
]);

/** Every screw picture by repository path. */
export function luosiFiles(): FileMap {
  const files: FileMap = new Map();
  // The file name comes from shape.name, not from the table key, so names must stay unique: a
  // repeated one would replace the earlier board in the map.
  for (const shape of Object.values(LUOSI_SHAPES)) files.set(`${OUT}/boardArt/${shape.name}.svg`, boardPicture(shape));
  files.set(`${OUT}/hole.svg`, HOLE);
  files.set(`${OUT}/nail/shadow.svg`, NAIL_SHADOW);
  files.set(`${OUT}/nail/icon.svg`, NAIL_ICON);
  files.set(`${OUT}/nail/icon_font.svg`, NAIL_FONT);
  files.set(`${OUT}/kuang.svg`, KUANG);
  files.set(`${OUT}/jingjiexian.svg`, LINE);
  files.set(`${OUT}/fx/boom.svg`, BOOM);
  files.set(`${OUT}/fx/yezi.svg`, LEAF);
  files.set(`${OUT}/fx/chuizi.svg`, HAMMER);
  return files;
}

// Panels, dialog frames, buttons, badges, toast and progress bar: the nine-slice pieces of every screen.
// Corner radii and edge bands are listed in docs/style-guide.md so screens can slice them.

import { linearGradient, svgDocument } from '../svg/document';
import { PALETTE as P, rr } from './palette';

/**
 * Draws the stretchable and fixed pieces of the user interface as SVG texts, keyed by picture
 * name. framePictures fills one new map and returns it; kitFiles then turns each key into a file
 * name, so renaming a key renames the file. Most raised pieces follow one recipe: a dark slab, the
 * face a little higher so that the slab shows as a lip below, then a translucent gloss. bolt is
 * shared with the icons, so a change to it alters pictures in both sets.
 */
type Pictures = Map<string, string>;

/**
 * Returns a name and picture pair ready for the map. The slab ends at y 12 + 104 = 116 and the
 * face at y 4 + 98 = 102, which leaves a 14 px lip. The gradient id is built from the name, so the
 * buttons do not share an id if their SVGs land in one page.
 */
function button(name: string, face: string, light: string, deep: string, ink: string): [string, string] {
  const w = 300;
  const h = 120;
  return [
    name,
    svgDocument({
      width: w,
      height: h,
      defs: [linearGradient(`${name}g`, [[0, light], [0.55, face], [1, face]])],
      body: [
        rr(4, 12, w - 8, h - 16, 50, deep, ink, 4),
        rr(4, 4, w - 8, h - 22, 50, `url(#${name}g)`, ink, 4),
        rr(26, 14, w - 52, 22, 11, '#ffffff', undefined, 0, 'opacity="0.35"'),
      ],
    }),
  ];
}

export function framePictures(): Pictures {
  const pics: Pictures = new Map();
  // The slab ends at y 236 and the face at y 226, so a 10 px lip shows along the bottom; a
  // nine-slice border has to be tall enough to keep it unstretched.
  pics.set(
    'panel',
    svgDocument({
      width: 240,
      height: 240,
      body: [rr(4, 10, 232, 226, 44, '#e0a04a', P.ink, 5), rr(4, 4, 232, 222, 44, P.cream, P.ink, 5), rr(16, 16, 208, 198, 34, 'none', P.panelEdge, 4, 'opacity="0.7"')],
    }),
  );
  pics.set('panel_inner', svgDocument({ width: 160, height: 160, body: [rr(3, 3, 154, 154, 26, P.creamDeep, '#e8c48a', 4)] }));
  // The title plate comes after the frame because it has to cover the frame's top edge: the plate
  // spans y 2 to 94 and the frame starts at y 52. The inset area begins at y 120, clear of the
  // plate's slab, which ends at y 106.
  pics.set(
    'dialog_frame',
    svgDocument({
      width: 600,
      height: 640,
      defs: [linearGradient('dfg', [[0, '#fffaf0'], [1, '#fff0cf']])],
      body: [
        rr(6, 60, 588, 574, 56, '#e0a04a', P.ink, 6),
        rr(6, 52, 588, 568, 56, 'url(#dfg)', P.ink, 6),
        rr(24, 120, 552, 478, 36, P.creamDeep, '#efc98c', 4, 'opacity="0.8"'),
        rr(120, 6, 360, 100, 46, P.orangeDeep, P.ink, 6),
        rr(120, 2, 360, 92, 46, P.orange, P.ink, 6),
        rr(150, 12, 300, 22, 11, '#ffffff', undefined, 0, 'opacity="0.35"'),
      ],
    }),
  );
  // The tails are drawn first and reach 20 px under the band (x 50 to 70 on the left), so no gap
  // opens between them.
  pics.set(
    'title_ribbon',
    svgDocument({
      width: 420,
      height: 110,
      body: [
        `<path d="M10 40 L70 30 L70 96 L10 100 L34 70 Z" fill="${P.redDeep}" stroke="${P.ink}" stroke-width="4" stroke-linejoin="round"/>`,
        `<path d="M410 40 L350 30 L350 96 L410 100 L386 70 Z" fill="${P.redDeep}" stroke="${P.ink}" stroke-width="4" stroke-linejoin="round"/>`,
        rr(50, 8, 320, 84, 24, P.red, P.ink, 5),
        rr(70, 16, 280, 16, 8, '#ffffff', undefined, 0, 'opacity="0.35"'),
      ],
    }),
  );
  for (const [name, svg] of [
    button('btn_primary', P.green, P.greenLight, P.greenDeep, P.greenInk),
    button('btn_secondary', P.blue, P.blueLight, P.blueDeep, P.blueInk),
    button('btn_video', P.orange, P.orangeLight, P.orangeDeep, P.orangeInk),
    button('btn_grey', '#c9ccd6', '#e6e8ee', '#9ba0ad', '#565b68'),
  ]) pics.set(name, svg);
  // The lower circle with half its stroke ends at y 54 + 44 + 2 = 100, exactly the picture's edge;
  // a larger radius or offset would be cut off.
  pics.set(
    'btn_round',
    svgDocument({
      width: 100,
      height: 100,
      defs: [linearGradient('brg', [[0, P.orangeLight], [1, P.orange]])],
      body: [`<circle cx="50" cy="54" r="44" fill="${P.orangeDeep}" stroke="${P.ink}" stroke-width="4"/>`, `<circle cx="50" cy="48" r="44" fill="url(#brg)" stroke="${P.ink}" stroke-width="4"/>`, `<ellipse cx="40" cy="24" rx="20" ry="8" fill="#fff" opacity="0.4"/>`],
    }),
  );
  // The cross is stroked twice, 14 px in ink and then 8 px in white, which leaves a 3 px rim. It
  // is centred on y 41 like the face, not on y 46 like the slab.
  pics.set(
    'btn_close',
    svgDocument({
      width: 84,
      height: 84,
      body: [
        `<circle cx="42" cy="46" r="36" fill="${P.redDeep}" stroke="${P.ink}" stroke-width="4"/>`,
        `<circle cx="42" cy="41" r="36" fill="${P.red}" stroke="${P.ink}" stroke-width="4"/>`,
        `<path d="M29 28 L55 54 M55 28 L29 54" stroke="${P.ink}" stroke-width="14" stroke-linecap="round"/>`,
        `<path d="M29 28 L55 54 M55 28 L29 54" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
      ],
    }),
  );
  pics.set(
    'btn_add',
    svgDocument({
      width: 84,
      height: 84,
      body: [
        `<circle cx="42" cy="46" r="36" fill="${P.greenDeep}" stroke="${P.ink}" stroke-width="4"/>`,
        `<circle cx="42" cy="41" r="36" fill="${P.green}" stroke="${P.ink}" stroke-width="4"/>`,
        `<ellipse cx="34" cy="20" rx="14" ry="6" fill="#fff" opacity="0.4"/>`,
        `<path d="M42 24 L42 58 M25 41 L59 41" stroke="${P.ink}" stroke-width="14" stroke-linecap="round"/>`,
        `<path d="M42 24 L42 58 M25 41 L59 41" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
      ],
    }),
  );
  // At scale 0.55 the bolt is 33 px tall and fits inside the coin of radius 20. The pill to the
  // right of the coin stays empty.
  pics.set(
    'cost_badge',
    svgDocument({
      width: 120,
      height: 52,
      body: [rr(3, 3, 114, 46, 23, '#3a2410', undefined, 0, 'opacity="0.55"'), `<circle cx="26" cy="26" r="20" fill="${P.orange}" stroke="${P.ink}" stroke-width="3"/>`, bolt(26, 26, 0.55)],
    }),
  );
  pics.set('red_dot', svgDocument({ width: 30, height: 30, body: [`<circle cx="15" cy="15" r="12" fill="${P.red}" stroke="#fff" stroke-width="4"/>`] }));
  pics.set('toast_bg', svgDocument({ width: 420, height: 84, body: [rr(2, 2, 416, 80, 40, '#2a1a10', undefined, 0, 'opacity="0.78"')] }));
  pics.set('progress_track', svgDocument({ width: 400, height: 40, body: [rr(2, 2, 396, 36, 18, '#7a4a22', P.ink, 4), rr(6, 6, 388, 14, 7, '#000', undefined, 0, 'opacity="0.18"')] }));
  // Track and fill share the 400 × 40 canvas, so they line up when placed at the same spot; the
  // fill sits 2 px further in and is drawn at full length.
  pics.set(
    'progress_fill',
    svgDocument({
      width: 400,
      height: 40,
      defs: [linearGradient('pfg', [[0, P.orangeLight], [1, P.orange]])],
      body: [rr(4, 4, 392, 32, 16, 'url(#pfg)', P.orangeInk, 3), rr(14, 9, 372, 8, 4, '#fff', undefined, 0, 'opacity="0.5"')],
    }),
  );
  // The knob's centre moves from x 87 here to x 37 in the off picture, mirrored in the 124 px
  // width, while the pill stays in place when the two are swapped.
  pics.set('toggle_on', svgDocument({ width: 124, height: 68, body: [rr(3, 3, 118, 62, 31, P.green, P.greenInk, 4), `<circle cx="87" cy="34" r="24" fill="#fff" stroke="${P.greenInk}" stroke-width="3"/>`] }));
  pics.set('toggle_off', svgDocument({ width: 124, height: 68, body: [rr(3, 3, 118, 62, 31, '#c9ccd6', '#565b68', 4), `<circle cx="37" cy="34" r="24" fill="#fff" stroke="#565b68" stroke-width="3"/>`] }));
  pics.set('dim', svgDocument({ width: 8, height: 8, body: ['<rect width="8" height="8" fill="#1a0f08" opacity="0.6"/>'] }));
  return pics;
}

/** The stamina lightning bolt centred on (cx, cy); scale 1 is about 60 px tall. */
export function bolt(cx: number, cy: number, s: number): string {
  // The points are offsets from the centre and get scaled before they are moved. With centre (26,
  // 26) and scale 0.55, the first point (6, -30) lands at about (29.3, 9.5).
  const pts = [[6, -30], [-16, 4], [-2, 4], [-8, 30], [16, -6], [2, -6], [8, -30]].map(([x, y]) => `${cx + x! * s},${cy + y! * s}`).join(' ');
  // The outline shrinks with the scale but stops at 2 px, a floor that applies below scale 0.4; at
  // 0.55 it is 2.75 px.
  return `<polygon points="${pts}" fill="${P.yellow}" stroke="${P.ink}" stroke-width="${Math.max(2, 5 * s)}" stroke-linejoin="round"/>`;
}

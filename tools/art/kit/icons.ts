// Icons of the kit: thick dark outline, flat fills, one white gloss; readable at 48 px.

import { linearGradient, svgDocument } from '../svg/document';
import { bolt } from './frames';
import { PALETTE as P, rr } from './palette';

/**
 * Draws the icons, props and overlays of the kit as SVG texts with hand-placed coordinates, keyed
 * by picture name. iconPictures fills one new map, using small helpers for the ink stroke, the
 * square canvas and the gloss, plus the shared rr and bolt. Within a picture, later elements cover
 * earlier ones, so element order is part of the drawing. kitFiles merges this map after the
 * frames, so a name used in both sets would end up with the icon, and a key starting with "prop_"
 * goes to the prop folder.
 */
type Pictures = Map<string, string>;

/** The kit's ink outline, `w` px wide. */
const ink = (w = 4) => `stroke="${P.ink}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * Computed once while the module loads, so it has to stay below ink, which as a const cannot be
 * called before its definition has run.
 */
const S = ink();
/**
 * For square pictures only; the others call svgDocument directly. A different size enlarges the
 * canvas, not the drawing, so the coordinates must be written for that size.
 */
const icon = (body: string[], size = 80, defs: string[] = []) => svgDocument({ width: size, height: size, body, defs });
/**
 * It has no outline and is partly transparent, so it belongs at the end of a body list, where it
 * lightens what lies below.
 */
const gloss = (cx: number, cy: number, rx: number, ry: number) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#fff" opacity="0.45"/>`;

export function iconPictures(): Pictures {
  const pics: Pictures = new Map();
  pics.set('icon_video', icon([rr(6, 18, 52, 44, 12, P.orange, P.ink, 4), `<path d="M58 34 L74 24 L74 56 L58 46 Z" fill="${P.orange}" ${S}/>`, `<path d="M24 28 L42 40 L24 52 Z" fill="#fff" ${ink(3)}/>`, gloss(20, 24, 8, 3)]));
  pics.set('icon_share', icon([`<circle cx="40" cy="40" r="34" fill="${P.green}" ${S}/>`, `<path d="M24 50 C24 36 34 28 48 28 L48 18 L64 34 L48 50 L48 40 C38 40 30 42 24 50 Z" fill="#fff" ${ink(3)}/>`, gloss(28, 20, 10, 4)]));
  // The shackle is stroked at 14 px in ink and then at 7 px in grey, leaving a 3.5 px rim. Its
  // ends at y 40 lie under the lock body, which starts at y 36 and therefore has to be drawn
  // later.
  pics.set(
    'icon_lock',
    svgDocument({
      width: 72,
      height: 84,
      body: [`<path d="M18 40 L18 26 C18 6 54 6 54 26 L54 40" fill="none" stroke="${P.ink}" stroke-width="14" stroke-linecap="round"/>`, `<path d="M18 40 L18 26 C18 6 54 6 54 26 L54 40" fill="none" stroke="#c9ccd6" stroke-width="7" stroke-linecap="round"/>`, rr(6, 36, 60, 44, 12, P.orange, P.ink, 4), `<circle cx="36" cy="54" r="6" fill="${P.ink}"/>`, `<path d="M36 56 L36 68" stroke="${P.ink}" stroke-width="6" stroke-linecap="round"/>`, gloss(20, 44, 8, 3)],
    }),
  );
  pics.set('icon_stamina', icon([`<circle cx="40" cy="40" r="34" fill="${P.green}" ${S}/>`, bolt(40, 40, 0.95), gloss(26, 18, 10, 4)]));
  // The bolt is smaller and shifted left and down compared with icon_stamina, to make room for the
  // plus centred on (56, 24).
  pics.set('icon_vitplus', icon([`<circle cx="40" cy="40" r="34" fill="${P.purple}" ${S}/>`, bolt(34, 42, 0.8), `<path d="M56 14 L56 34 M46 24 L66 24" stroke="${P.ink}" stroke-width="10" stroke-linecap="round"/>`, `<path d="M56 14 L56 34 M46 24 L66 24" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`]));
  // The fingertip is near (38, 7) and not at the middle of the 96 × 120 picture, so code that
  // points at a target has to allow for that offset. The cuff is drawn over the hand to hide the
  // wrist's lower edge.
  pics.set(
    'finger',
    svgDocument({
      width: 96,
      height: 120,
      body: [
        `<path d="M30 8 C38 4 46 8 46 16 L46 52 L50 50 C56 46 64 50 64 56 C70 52 78 56 78 64 C84 62 90 66 90 74 L90 92 C90 106 78 116 62 116 L48 116 C38 116 30 110 24 100 L10 76 C6 68 14 60 22 66 L30 74 L30 16 C30 12 30 10 30 8 Z" fill="#fff3e6" ${S}/>`,
        `<path d="M46 52 L46 72 M64 56 L64 74 M78 64 L78 78" ${ink(3)} fill="none"/>`,
        rr(30, 96, 50, 16, 6, P.blue, P.ink, 3),
        `<ellipse cx="36" cy="18" rx="4" ry="7" fill="#fff" opacity="0.7"/>`,
      ],
    }),
  );
  pics.set('arrow', svgDocument({ width: 64, height: 84, body: [`<path d="M20 6 L44 6 L44 40 L60 40 L32 78 L4 40 L20 40 Z" fill="${P.yellow}" ${S}/>`, `<path d="M26 12 L26 40" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`] }));
  pics.set(
    'spinner',
    icon(
      Array.from({ length: 8 }, (_, i) => {
        // Taking off a quarter turn puts dot 0 at the top, and since y grows downwards the dots
        // then run clockwise: dot 2 has angle 0 and sits at (80, 48).
        const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
        const x = 48 + Math.cos(a) * 32;
        const y = 48 + Math.sin(a) * 32;
        // Size and opacity grow together from radius 4 and 0.3 at dot 0 to radius 10.3 and 1.0 at
        // dot 7, so a clockwise spin shows a fading tail. toFixed keeps floating-point noise out
        // of the written file.
        return `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="${(4 + i * 0.9).toFixed(1)}" fill="${P.orange}" stroke="${P.ink}" stroke-width="2.5" opacity="${(0.3 + i * 0.1).toFixed(1)}"/>`;
      }),
      96,
    ),
  );
  // The hub is a cream disc painted over a gear without a hole, so the background does not show
  // through it.
  pics.set('icon_setting', icon([gear(40, 40), `<circle cx="40" cy="40" r="11" fill="${P.cream}" ${S}/>`]));
  pics.set('icon_book', icon([rr(12, 10, 56, 62, 8, P.red, P.ink, 4), rr(20, 10, 48, 54, 6, P.cream, P.ink, 4), `<circle cx="44" cy="34" r="11" fill="${P.red}" ${ink(3)}/>`, `<path d="M44 23 Q48 16 54 16" ${ink(3)} fill="none"/>`, `<path d="M12 64 L68 64" ${S}/>`]));
  pics.set('icon_skin', icon([`<path d="M22 12 L32 12 C34 20 46 20 48 12 L58 12 L74 28 L64 40 L58 34 L58 70 L22 70 L22 34 L16 40 L6 28 Z" fill="${P.blue}" ${S}/>`, `<circle cx="40" cy="44" r="8" fill="${P.yellow}" ${ink(3)}/>`, gloss(28, 24, 6, 3)]));
  // The handles are open curves and need fill none, because SVG would otherwise fill them with
  // black.
  pics.set('icon_rank', icon([`<path d="M22 10 L58 10 L56 34 C54 46 46 52 40 52 C34 52 26 46 24 34 Z" fill="${P.yellow}" ${S}/>`, `<path d="M22 16 C8 16 10 34 24 34 M58 16 C72 16 70 34 56 34" fill="none" ${S}/>`, `<path d="M34 52 L46 52 L48 62 L32 62 Z" fill="${P.orange}" ${S}/>`, rr(22, 62, 36, 12, 4, P.orangeDeep, P.ink, 4), gloss(32, 20, 5, 7)]));
  pics.set('icon_sidebar', icon([rr(10, 12, 60, 56, 10, P.cream, P.ink, 4), rr(10, 12, 22, 56, 10, P.green, P.ink, 4), `<path d="M42 28 L60 28 M42 40 L60 40 M42 52 L56 52" ${S}/>`]));
  pics.set('icon_home', icon([`<path d="M8 40 L40 12 L72 40 L62 40 L62 70 L18 70 L18 40 Z" fill="${P.orange}" ${S}/>`, rr(32, 46, 16, 24, 4, P.cream, P.ink, 3)]));
  // The arc flags 1 1 choose the long way round, clockwise from (62, 40) through the bottom and
  // the left side to (52, 22), where the arrowhead covers the end.
  pics.set('icon_retry', icon([`<circle cx="40" cy="40" r="36" fill="${P.green}" ${S}/>`, `<path d="M62 40 A22 22 0 1 1 52 22" fill="none" stroke="${P.ink}" stroke-width="14" stroke-linecap="round"/>`, `<path d="M62 40 A22 22 0 1 1 52 22" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`, `<path d="M44 10 L64 18 L52 34 Z" fill="#fff" ${ink(3)}/>`]));
  pics.set('icon_shake', icon([rr(24, 10, 32, 60, 8, P.blue, P.ink, 4), rr(30, 18, 20, 38, 3, P.blueLight, P.ink, 2), `<path d="M12 26 Q6 40 12 54 M68 26 Q74 40 68 54" fill="none" ${S}/>`]));
  pics.set('icon_star', icon([`<polygon points="40,6 50,28 74,30 56,46 62,70 40,58 18,70 24,46 6,30 30,28" fill="${P.yellow}" ${S}/>`, gloss(32, 26, 6, 4)]));
  // The cap is turned about (54, 22), its own centre (44 + 20 / 2, 14 + 16 / 2), so it tilts in
  // place. If the rectangle moves, the pivot in the transform has to move with it.
  pics.set(
    'prop_10',
    icon([`<circle cx="36" cy="46" r="26" fill="#4a4f6a" ${S}/>`, rr(44, 14, 20, 16, 4, '#8a8fa8', P.ink, 4, 'transform="rotate(35 54 22)"'), `<path d="M60 16 Q66 8 72 10" fill="none" ${ink(3)}/>`, `<polygon points="72,4 75,10 80,8 77,14 80,18 74,17 72,22 70,17 64,18 67,13 64,8 70,10" fill="${P.yellow}" stroke="${P.orangeDeep}" stroke-width="2"/>`, gloss(26, 36, 7, 4)], 84),
  );
  // The second arc and arrowhead are the first ones turned half way round (42, 42), so each point
  // (x, y) becomes (84 - x, 84 - y): the arc's start (22, 40) becomes (62, 44). Edit both halves
  // together to keep the symmetry.
  pics.set(
    'prop_11',
    icon([`<circle cx="42" cy="42" r="36" fill="${P.blue}" ${S}/>`, `<path d="M22 40 A20 20 0 0 1 58 30" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`, `<path d="M62 44 A20 20 0 0 1 26 54" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`, `<polygon points="52,20 66,26 56,38" fill="#fff"/>`, `<polygon points="32,64 18,58 28,46" fill="#fff"/>`], 84),
  );
  pics.set(
    'prop_12',
    icon([`<path d="M14 18 L34 18 L34 46 C34 56 50 56 50 46 L50 18 L70 18 L70 46 C70 68 14 68 14 46 Z" fill="${P.red}" ${S}/>`, rr(14, 14, 20, 14, 3, '#dfe3ec', P.ink, 4), rr(50, 14, 20, 14, 3, '#dfe3ec', P.ink, 4), `<path d="M58 70 L66 78 L80 62" fill="none" stroke="${P.greenInk}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`, `<path d="M58 70 L66 78 L80 62" fill="none" stroke="${P.greenLight}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`], 84),
  );
  // The rim is last because it hides the handle's ends and the top of the body. The slats are 24
  // px apart and lose 4 px at either end per row, from x 28 to 292 down to x 36 to 284, following
  // the tapering sides.
  pics.set(
    'basket',
    svgDocument({
      width: 320,
      height: 170,
      defs: [linearGradient('bkg', [[0, '#e0a050'], [1, '#b8742e']])],
      body: [
        `<path d="M40 60 C40 -10 280 -10 280 60" fill="none" stroke="${P.ink}" stroke-width="18" stroke-linecap="round"/>`,
        `<path d="M40 60 C40 -10 280 -10 280 60" fill="none" stroke="#c98a3c" stroke-width="10" stroke-linecap="round"/>`,
        `<path d="M14 62 L306 62 L280 162 L40 162 Z" fill="url(#bkg)" ${S}/>`,
        ...[0, 1, 2].map((i) => `<path d="M${28 + i * 4} ${92 + i * 24} L${292 - i * 4} ${92 + i * 24}" stroke="#8a5220" stroke-width="4" opacity="0.6"/>`),
        rr(6, 52, 308, 24, 12, '#d99a4a', P.ink, 4),
      ],
    }),
  );
  pics.set('lock_slot', icon([rr(4, 4, 92, 92, 18, '#b98a5a', P.ink, 4), rr(12, 12, 76, 76, 12, '#d7a872', '#8a5a2b', 3), `<path d="M34 46 L34 38 C34 24 66 24 66 38 L66 46" fill="none" stroke="${P.ink}" stroke-width="10" stroke-linecap="round"/>`, rr(26, 44, 48, 36, 8, P.orange, P.ink, 4), `<circle cx="50" cy="58" r="5" fill="${P.ink}"/>`], 100));
  // The opacity applies to the whole block, outline included, so whatever lies beneath the ice
  // remains visible.
  pics.set('ice', icon([`<path d="M14 30 L34 8 L70 10 L92 34 L90 70 L66 92 L30 90 L8 66 Z" fill="#bfe8ff" opacity="0.55" stroke="#5aa8e0" stroke-width="4" stroke-linejoin="round"/>`, `<path d="M24 26 L40 14 M22 40 L30 34 M74 76 L60 86" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.9"/>`], 100));
  pics.set('hole_badge', svgDocument({ width: 48, height: 48, body: [`<circle cx="24" cy="24" r="20" fill="#3a2a6a" stroke="#fff" stroke-width="4"/>`] }));
  return pics;
}

/**
 * Walks once round the circle in 16 steps, alternating between radius 34 and 26, which gives eight
 * teeth. Each step adds two corners on its radius, 32 in total, and the polygon closes itself.
 */
function gear(cx: number, cy: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const r = i % 2 === 0 ? 34 : 26;
    // A step is 22.5 degrees and the flat part takes 10.125 of them; the rest becomes the slanted
    // flank to the next radius. For i = 0 the tooth top runs from (74.00, 40.00) to (73.47,
    // 45.98).
    const b = a + (Math.PI / 16) * 0.9;
    pts.push(`${(cx + Math.cos(a) * r).toFixed(2)},${(cy + Math.sin(a) * r).toFixed(2)}`, `${(cx + Math.cos(b) * r).toFixed(2)},${(cy + Math.sin(b) * r).toFixed(2)}`);
  }
  // With half of the 4 px stroke the teeth reach 36 px from the centre, which leaves a 4 px margin
  // in the 80 px icon.
  return `<polygon points="${pts.join(' ')}" fill="#a9b0c2" ${S}/>`;
}

// Writes the skin pictures: "common/themes/home_bg_<resid>", "game_bg_<resid>", "xiepo_<resid>",
// "common/skin/skin_<resid>" and "common/skin/title_<resid>", and the combo words "game/lianji/l1".."l6".

import type { FileMap } from '../fruits/generate';
import { fruitElements } from '../fruits/render';
import { MATCH_FRUITS } from '../fruits/tables';
import { darken, lighten } from '../svg/color';
import { linearGradient, svgDocument } from '../svg/document';
import { outlinedText, rr } from '../kit/palette';
import { cloud, FONT_STACK, sun, THEMES, type Theme } from './themes';

/**
 * Not free to change alone: the ramps and the scenery painters have 750 written into their
 * coordinates.
 */
const W = 750;
const H = 1334;

/** The home screen: a full scene, horizon low so the menu and start buttons sit on the sky. */
function homeBody(t: Theme, id: string): { defs: string[]; body: string[] } {
  // The body is painted back to front: sky, sun, clouds, scenery, ground, edge. The ground starts
  // at horizon + 20 and hides whatever the scenery hangs below that. Its height runs 20 px past
  // the bottom, where the picture cuts it off. The id prefix keeps the gradient names apart when
  // this scene is embedded elsewhere.
  const horizon = 1000;
  return {
    defs: [linearGradient(`${id}sky`, [[0, t.skyTop], [1, t.skyBottom]]), linearGradient(`${id}gr`, [[0, t.ground], [1, t.groundDeep]])],
    body: [
      `<rect width="${W}" height="${H}" fill="url(#${id}sky)"/>`,
      sun(610, 170, 60),
      cloud(150, 220, 1.2),
      cloud(520, 380, 0.9, 0.8),
      cloud(260, 560, 0.7, 0.6),
      ...t.scenery(horizon, false),
      `<rect x="0" y="${horizon + 20}" width="${W}" height="${H - horizon}" fill="url(#${id}gr)"/>`,
      ...t.groundEdge(horizon + 20, W),
    ],
  };
}

/** The game screen: the same place, calmer: a soft pattern on the sky and the scenery far down. */
function gameBody(t: Theme, id: string): { defs: string[]; body: string[] } {
  // The 90 px tile is measured in picture units, so the dots keep their size and spacing whatever
  // shape is filled with it.
  const pattern = `<pattern id="${id}pt" width="90" height="90" patternUnits="userSpaceOnUse"><circle cx="20" cy="20" r="7" fill="#fff" opacity="0.22"/><circle cx="65" cy="65" r="4" fill="#fff" opacity="0.18"/></pattern>`;
  // 200 px lower than on the home screen, which leaves the middle free. The scenery is joined into
  // one group so that the 0.55 opacity applies to it as a whole; set on each shape, the hills
  // would show through the things in front.
  const horizon = 1200;
  return {
    defs: [linearGradient(`${id}sky`, [[0, lighten(t.skyTop, 0.15)], [1, lighten(t.skyBottom, 0.2)]]), pattern],
    body: [
      `<rect width="${W}" height="${H}" fill="url(#${id}sky)"/>`,
      `<rect width="${W}" height="${H}" fill="url(#${id}pt)"/>`,
      cloud(120, 160, 0.8, 0.7),
      cloud(640, 300, 0.6, 0.6),
      `<g opacity="0.55">${t.scenery(horizon, true).join('')}</g>`,
      `<rect x="0" y="${horizon + 20}" width="${W}" height="${H - horizon}" fill="${t.ground}"/>`,
      ...t.groundEdge(horizon + 20, W),
    ],
  };
}

/** The slopes that lead the fruit into the box: two ramps with a 440 px opening at the bottom centre. */
function slope(t: Theme): string {
  const h = 300;
  // The right ramp mirrors the left about x = 375: 155 becomes 750 - 155 = 595, and 595 - 155 is
  // the 440 px opening. Change both sides together.
  const ramp = (left: boolean) => {
    const d = left ? `M0 40 L155 ${h - 30} L155 ${h} L0 ${h} Z` : `M750 40 L595 ${h - 30} L595 ${h} L750 ${h} Z`;
    // Only the sloping edge, left open, so the two strokes drawn with it follow the surface and
    // not the whole outline. A straight line encloses no area, so it needs no fill="none".
    const top = left ? `M0 40 L155 ${h - 30}` : `M750 40 L595 ${h - 30}`;
    return `<path d="${d}" fill="${t.groundDeep}" stroke="${darken(t.groundDeep, 0.5)}" stroke-width="5" stroke-linejoin="round"/><path d="${top}" stroke="${t.ground}" stroke-width="18" stroke-linecap="round"/><path d="${top}" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.5"/>`;
  };
  return svgDocument({ width: W, height: h, body: [ramp(true), ramp(false)] });
}

function skinCard(t: Theme): string {
  const w = 240;
  const h = 320;
  // The card redraws the home scene, so the scene's defs must go into the card's own defs or its
  // url(#...) fills would find nothing. The prefix carries the resid, for example "s1sky" for
  // theme 1.
  const home = homeBody(t, `s${t.resid}`);
  // Needs at least 13 entries in MATCH_FRUITS. The three stand at x = 30, 92 and 154, the middle
  // one 16 px lower, and each gets its own id prefix.
  const fruits = [MATCH_FRUITS[0]!, MATCH_FRUITS[12]!, MATCH_FRUITS[5]!].map(
    (f, i) => `<g transform="translate(${30 + i * 62} ${200 + (i % 2) * 16}) scale(0.62)">${fruitElements(f.draw(), `s${t.resid}f${i}`).join('')}</g>`,
  );
  // The scene is squeezed unevenly to fit 224 by 304: about 0.30 across and 0.23 down. The frame
  // comes last so that it covers the clipped edge of the picture.
  return svgDocument({
    width: w,
    height: h,
    defs: [...home.defs, `<clipPath id="card${t.resid}"><rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="26"/></clipPath>`],
    body: [
      rr(4, 8, w - 8, h - 8, 30, darken(t.accent, 0.3), '#5b3417', 5),
      `<g clip-path="url(#card${t.resid})"><g transform="translate(8 8) scale(${(w - 16) / W} ${(h - 16) / H})">${home.body.join('')}</g>${fruits.join('')}</g>`,
      rr(4, 4, w - 8, h - 12, 30, 'none', '#5b3417', 5),
    ],
  });
}

function titlePlate(t: Theme): string {
  // The darker plate lies under the bright one and ends 8 px lower (76 against 68), which shows as
  // a thick lower rim.
  return svgDocument({
    width: 280,
    height: 80,
    body: [rr(4, 10, 272, 66, 30, darken(t.accent, 0.3), '#5b3417', 4), rr(4, 4, 272, 64, 30, t.accent, '#5b3417', 4), outlinedText(140, 38, 34, t.name, '#ffffff', t.accentInk, FONT_STACK)],
  });
}

/** The six combo words, warmer and bigger tier by tier. */
export const COMBO_WORDS: { text: string; top: string; bottom: string; ink: string }[] = [
  { text: '不错!', top: '#b8ff8a', bottom: '#3fcf4a', ink: '#1f6b2e' },
  { text: '很棒!', top: '#a8e6ff', bottom: '#3f9cff', ink: '#1d3f8a' },
  { text: '厉害!', top: '#e6c8ff', bottom: '#a05cff', ink: '#4a1a8a' },
  { text: '太棒了!', top: '#fff0a0', bottom: '#ffae1f', ink: '#8a3a00' },
  { text: '超级棒!', top: '#ffc8c8', bottom: '#ff4a5a', ink: '#7a0a1a' },
  { text: '无敌了!', top: '#fff6b0', bottom: '#ff6a2a', ink: '#5a0a3a' },
];

function comboWord(i: number): string {
  const w = COMBO_WORDS[i]!;
  // Grows from 64 for the first word to 84 for the sixth. Both outline widths are fractions of it,
  // so they grow in step.
  const size = 64 + i * 4;
  const id = `cw${i}`;
  // Shared by both layers so the glyphs line up exactly; only the translate on the back layer
  // moves it 5 px down.
  const common = `x="200" y="66" font-family="${FONT_STACK}" font-size="${size}" font-weight="900" text-anchor="middle" dominant-baseline="central" font-style="italic"`;
  // The ink layer comes first and shows as a thick dark border. On the front layer paint-order
  // puts the white stroke beneath the fill, so only its outer half is seen and the letters stay
  // full.
  return svgDocument({
    width: 400,
    height: 130,
    defs: [linearGradient(id, [[0.15, w.top], [0.85, w.bottom]])],
    body: [
      `<text ${common} fill="${w.ink}" stroke="${w.ink}" stroke-width="${size / 4}" stroke-linejoin="round" transform="translate(0 5)">${w.text}</text>`,
      `<text ${common} fill="url(#${id})" stroke="#ffffff" stroke-width="${size / 14}" stroke-linejoin="round" paint-order="stroke">${w.text}</text>`,
    ],
  });
}

/**
 * Returns paths mapped to SVG text and writes nothing to disk itself. Four themes with five
 * pictures each and six words make 26 entries.
 */
export function themeFiles(): FileMap {
  const files: FileMap = new Map();
  for (const t of THEMES) {
    // The fixed prefixes "h" and "g" can repeat from theme to theme because each scene becomes its
    // own document.
    const home = homeBody(t, 'h');
    const game = gameBody(t, 'g');
    files.set(`src/bundles/kovra/common/themes/home_bg_${t.resid}.svg`, svgDocument({ width: W, height: H, defs: home.defs, body: home.body }));
    files.set(`src/bundles/kovra/common/themes/game_bg_${t.resid}.svg`, svgDocument({ width: W, height: H, defs: game.defs, body: game.body }));
    files.set(`src/bundles/kovra/common/themes/xiepo_${t.resid}.svg`, slope(t));
    files.set(`src/bundles/kovra/common/skin/skin_${t.resid}.svg`, skinCard(t));
    files.set(`src/bundles/kovra/common/skin/title_${t.resid}.svg`, titlePlate(t));
  }
  // File numbers start at 1, so the word at index 0 becomes l1.
  COMBO_WORDS.forEach((_, i) => files.set(`src/bundles/kovra/game/lianji/l${i + 1}.svg`, comboWord(i)));
  return files;
}

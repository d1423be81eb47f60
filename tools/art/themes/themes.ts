// The four skins' scenery. Each theme is a palette plus a scenery painter; home, game, slope and skin
// pictures are all cut from it so a skin reads as one place.

import { FONT_STACK } from '../svg/document';

export interface Theme {
  /**
   * Goes into file names and SVG ids, so it must be unique: a repeated value would overwrite the
   * other theme's pictures.
   */
  resid: number;
  name: string;
  skyTop: string;
  skyBottom: string;
  ground: string;
  /**
   * Lower end of the home ground gradient and the body of the ramps; darkened by half it is also
   * their outline.
   */
  groundDeep: string;
  /**
   * Fill of the title plate; darkened by 0.3 it gives the plate's lower rim and the back of the
   * skin card.
   */
  accent: string;
  accentInk: string;
  /** Scenery along the horizon of a 750 wide picture, standing on the line y = `horizon`. */
  scenery(horizon: number, quiet: boolean): string[];
  /** The edge decoration of the ground (grass blades, foam, tiles...). */
  groundEdge(y: number, width: number): string[];
}

/**
 * The ellipses are laid out around the origin, from -68 to 74 across, so scaling keeps the cloud
 * at (x, y). The opacity sits on the group, so overlapping puffs don't show as brighter patches.
 */
const cloud = (x: number, y: number, s: number, o = 0.9) =>
  `<g transform="translate(${x} ${y}) scale(${s})" opacity="${o}"><ellipse cx="0" cy="0" rx="60" ry="26" fill="#fff"/><ellipse cx="-34" cy="8" rx="34" ry="20" fill="#fff"/><ellipse cx="30" cy="-14" rx="36" ry="28" fill="#fff"/><ellipse cx="44" cy="8" rx="30" ry="18" fill="#fff"/></g>`;

const sun = (x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r * 1.5}" fill="#fff6b0" opacity="0.45"/><circle cx="${x}" cy="${y}" r="${r}" fill="#ffe45a" stroke="#ffb52e" stroke-width="6"/>`;

/**
 * (x, y) is the foot of the trunk. The crown's centre is 96 above it with radius 50, so the crown
 * reaches down to 46 and hides the top of the 60 high trunk. Every size is multiplied by s,
 * outlines included. With a null fruit the crown stays bare.
 */
const tree = (x: number, y: number, s: number, crown: string, fruit: string | null) => {
  const fruits = fruit
    ? [[-22, -92], [18, -104], [-4, -70], [28, -76], [-30, -118]].map(([dx, dy]) => `<circle cx="${x + dx! * s}" cy="${y + dy! * s}" r="${7 * s}" fill="${fruit}" stroke="#7a2a10" stroke-width="${2 * s}"/>`).join('')
    : '';
  return `<rect x="${x - 8 * s}" y="${y - 60 * s}" width="${16 * s}" height="${60 * s}" rx="${5 * s}" fill="#9a6233" stroke="#5b3417" stroke-width="${3 * s}"/><circle cx="${x}" cy="${y - 96 * s}" r="${50 * s}" fill="${crown}" stroke="#2f6b2a" stroke-width="${4 * s}"/><circle cx="${x - 16 * s}" cy="${y - 112 * s}" r="${18 * s}" fill="#fff" opacity="0.18"/>${fruits}`;
};

/**
 * A filled band whose top edge is a sine sampled every 25 px. The factor runs from 0.2 to 1, so
 * amp 60 gives hills 12 to 60 px above the horizon. The foot is 40 px below it, behind the ground
 * that starts 20 px below. Different phases keep two layers from rising together.
 */
const hills = (horizon: number, color: string, amp: number, phase: number) => {
  let d = `M0 ${horizon + 40}`;
  for (let x = 0; x <= 750; x += 25) d += ` L${x} ${(horizon - amp * (0.6 + 0.4 * Math.sin(x / 90 + phase))).toFixed(1)}`;
  return `<path d="${d} L750 ${horizon + 40} Z" fill="${color}"/>`;
};

export const THEMES: Theme[] = [
  {
    resid: 1,
    name: '花园农场',
    skyTop: '#7fd3ff',
    skyBottom: '#d9f6ff',
    ground: '#7fd957',
    groundDeep: '#4fb23c',
    accent: '#ff7a3a',
    accentInk: '#8a2a00',
    // As in the other themes, the list runs back to front. Barn and fence both end at h + 10, just
    // above the ground line at h + 20. Parts left out when quiet become empty strings, which add
    // nothing to the drawing.
    scenery(h, quiet) {
      const barn = `<g transform="translate(470 ${h - 150})"><rect x="0" y="50" width="170" height="110" fill="#e8483c" stroke="#6a1a14" stroke-width="5"/><path d="M-14 56 L85 0 L184 56 Z" fill="#b8322a" stroke="#6a1a14" stroke-width="5" stroke-linejoin="round"/><rect x="58" y="92" width="54" height="68" fill="#fff3e0" stroke="#6a1a14" stroke-width="4"/><path d="M58 92 L112 160 M112 92 L58 160" stroke="#e8483c" stroke-width="6"/></g>`;
      const fence = Array.from({ length: 16 }, (_, i) => `<rect x="${i * 50 + 6}" y="${h - 50}" width="16" height="60" rx="6" fill="#fff3dc" stroke="#8a5a2b" stroke-width="3"/>`).join('') + `<rect x="0" y="${h - 34}" width="750" height="12" fill="#fff3dc" stroke="#8a5a2b" stroke-width="3"/>`;
      const flowers = quiet ? '' : [60, 150, 240, 330].map((x) => `<g transform="translate(${x} ${h + 30})"><rect x="-3" y="-60" width="6" height="60" fill="#3f9f3a"/><circle cx="0" cy="-66" r="20" fill="#ffd93b" stroke="#c98a00" stroke-width="3"/><circle cx="0" cy="-66" r="9" fill="#8a5a2b"/></g>`).join('');
      return [hills(h, '#a6e87a', 60, 0), hills(h + 20, '#8fdc63', 36, 2), barn, tree(110, h - 20, 1.1, '#5ccc4a', null), fence, flowers];
    },
    // A quadratic curve rises half as far as its control point, so the blades stand 11 and 8 px
    // high. At width 750, 25 tufts of 30 px fill the edge exactly.
    groundEdge: (y, w) => [Array.from({ length: Math.ceil(w / 30) }, (_, i) => `<path d="M${i * 30} ${y} Q${i * 30 + 8} ${y - 22} ${i * 30 + 15} ${y} Q${i * 30 + 22} ${y - 16} ${i * 30 + 30} ${y}" fill="#7fd957"/>`).join('')],
  },
  {
    resid: 2,
    name: '水果园',
    skyTop: '#ffb38a',
    skyBottom: '#fff0c9',
    ground: '#a8dc5a',
    groundDeep: '#74b83a',
    accent: '#ff9a1f',
    accentInk: '#8a3a00',
    scenery(h, quiet) {
      // Odd trees are smaller (1.0 against 1.15) and stand 14 px lower. The fruit colours are
      // matched to the x positions by index, so extend both lists together.
      const trees = [60, 200, 360, 520, 680].map((x, i) => tree(x, h + 10 + (i % 2) * 14, 1.15 - (i % 2) * 0.15, i % 2 ? '#66c848' : '#52b83c', ['#ff9a1f', '#ff4a4a', '#ffd93b', '#ff9a1f', '#ff4a4a'][i]!));
      // Quiet keeps trees 0, 2 and 4, the larger ones at x = 60, 360 and 680.
      return [hills(h, '#ffd3a0', 50, 1), hills(h + 16, '#c8e878', 30, 3), ...(quiet ? trees.filter((_, i) => i % 2 === 0) : trees)];
    },
    // Circles of radius 22 every 40 px overlap by 4, so they form an unbroken scalloped edge in
    // the ground's own colour.
    groundEdge: (y, w) => [Array.from({ length: Math.ceil(w / 40) }, (_, i) => `<circle cx="${i * 40 + 20}" cy="${y}" r="22" fill="#a8dc5a"/>`).join('')],
  },
  {
    resid: 3,
    name: '皇室宫殿',
    skyTop: '#7a5cff',
    skyBottom: '#e6d9ff',
    ground: '#e9d7ff',
    groundDeep: '#b99ae8',
    accent: '#ffc83a',
    accentInk: '#6a3a00',
    scenery(h, quiet) {
      // Here top is the height above the horizon. The wall goes on 40 px below it so that no gap
      // opens above the ground. The roof adds 1.1 times the width: the middle tower peaks at 280 +
      // 165 = 445 above the horizon.
      const tower = (x: number, w: number, top: number, roof: string) =>
        `<rect x="${x}" y="${h - top}" width="${w}" height="${top + 40}" fill="#f6efff" stroke="#5a3a9a" stroke-width="5"/><path d="M${x - 10} ${h - top} L${x + w / 2} ${h - top - w * 1.1} L${x + w + 10} ${h - top} Z" fill="${roof}" stroke="#5a3a9a" stroke-width="5" stroke-linejoin="round"/><rect x="${x + w / 2 - 12}" y="${h - top + 40}" width="24" height="36" rx="12" fill="#7a5cff" stroke="#5a3a9a" stroke-width="3"/><circle cx="${x + w / 2}" cy="${h - top - w * 1.1 - 8}" r="8" fill="#ffc83a" stroke="#8a5a00" stroke-width="3"/>`;
      // The front wall is drawn after the towers and covers their lower parts. The gate is centred
      // on the wall at x = 380.
      const castle = [tower(200, 90, 220, '#ff6a8a'), tower(460, 90, 220, '#ff6a8a'), tower(300, 150, 280, '#5a8cff')].join('') + `<rect x="250" y="${h - 140}" width="260" height="180" fill="#f6efff" stroke="#5a3a9a" stroke-width="5"/><path d="M340 ${h + 40} L340 ${h - 40} Q380 ${h - 90} 420 ${h - 40} L420 ${h + 40} Z" fill="#ffc83a" stroke="#8a5a00" stroke-width="4"/>`;
      // Star positions are fixed picture coordinates, not tied to the horizon, so they stay in the
      // sky if it moves.
      const stars = quiet ? '' : [[80, 200], [640, 160], [560, 300], [140, 380]].map(([x, y]) => `<polygon points="${x},${y! - 14} ${x! + 4},${y! - 4} ${x! + 14},${y} ${x! + 4},${y! + 4} ${x},${y! + 14} ${x! - 4},${y! + 4} ${x! - 14},${y} ${x! - 4},${y! - 4}" fill="#fff6b0"/>`).join('');
      return [hills(h, '#c9b4ff', 40, 0.5), castle, stars];
    },
    // Each tile is 52 wide in a 60 px step. Rounding up gives 13 at width 750, and the picture's
    // edge cuts the last one.
    groundEdge: (y, w) => [Array.from({ length: Math.ceil(w / 60) }, (_, i) => `<rect x="${i * 60 + 4}" y="${y - 10}" width="52" height="20" rx="6" fill="#ffc83a" stroke="#8a5a00" stroke-width="3"/>`).join('')],
  },
  {
    resid: 4,
    name: '默认皮肤',
    skyTop: '#49b8ff',
    skyBottom: '#c8f0ff',
    ground: '#ffe3a3',
    groundDeep: '#f5c872',
    accent: '#2fc6c6',
    accentInk: '#0a5a6a',
    scenery(h, quiet) {
      // Sixteen waves of 50 px reach x = 800, past the right edge, so the foam line has no end in
      // view. The water runs on to h + 40, under the sand.
      const sea = `<rect x="0" y="${h - 70}" width="750" height="110" fill="#3fb8e8"/><path d="M0 ${h - 70} ${Array.from({ length: 16 }, (_, i) => `Q${i * 50 + 25} ${h - 82} ${i * 50 + 50} ${h - 70}`).join(' ')}" fill="none" stroke="#bff0ff" stroke-width="6"/>`;
      // The trunk is stroked twice, 22 wide in dark and 14 in light, which leaves a 4 px outline
      // on each side. Leaves fan out from its tip at (40, -170) by angle, and the + 30 makes their
      // ends droop: at -20 degrees the leaf ends 103.4 to the right and 9.5 below the tip.
      const palm = (x: number, s: number) =>
        `<g transform="translate(${x} ${h + 20}) scale(${s})"><path d="M0 0 C6 -60 20 -120 40 -170" fill="none" stroke="#5b3417" stroke-width="22" stroke-linecap="round"/><path d="M0 0 C6 -60 20 -120 40 -170" fill="none" stroke="#c98a4a" stroke-width="14" stroke-linecap="round"/>${[-160, -120, -60, -20, 20].map((a) => `<path d="M40 -170 q${(Math.cos((a * Math.PI) / 180) * 60).toFixed(1)} ${(Math.sin((a * Math.PI) / 180) * 40 - 10).toFixed(1)} ${(Math.cos((a * Math.PI) / 180) * 110).toFixed(1)} ${(Math.sin((a * Math.PI) / 180) * 60 + 30).toFixed(1)}" fill="none" stroke="#2f9e44" stroke-width="16" stroke-linecap="round"/>`).join('')}<circle cx="36" cy="-164" r="9" fill="#8a5631"/><circle cx="50" cy="-160" r="9" fill="#8a5631"/></g>`;
      // The pole is drawn first, so the canopy covers its top.
      const umbrella = quiet ? '' : `<g transform="translate(560 ${h + 30})"><rect x="-3" y="-110" width="6" height="110" fill="#8a5a2b"/><path d="M-80 -100 Q0 -170 80 -100 Z" fill="#ff5a5a" stroke="#8a1420" stroke-width="4"/><path d="M-27 -100 Q0 -160 27 -100" fill="#fff" stroke="#8a1420" stroke-width="3"/></g>`;
      return [sea, palm(90, 1.1), palm(660, 0.8), umbrella];
    },
    // These dots lie wholly below y, on the sand, in rows 14, 20 and 26 px down.
    groundEdge: (y, w) => [Array.from({ length: Math.ceil(w / 34) }, (_, i) => `<circle cx="${i * 34 + 10}" cy="${y + 14 + (i % 3) * 6}" r="3" fill="#e8b05a"/>`).join('')],
  },
];

/**
 * Throws on an unknown resid, so callers needn't check for undefined. The result is the shared
 * entry of THEMES, not a copy.
 */
export const themeByResid = (resid: number): Theme => {
  const t = THEMES.find((x) => x.resid === resid);
  if (!t) throw new Error(`no theme ${resid}`);
  return t;
};

/**
 * The generator imports these from here, including FONT_STACK, which is defined in the SVG
 * document module.
 */
export { cloud, sun, FONT_STACK };

// Round fruits: one body, a stalk and a leaf; told apart by colour, proportions and surface marks.

import { blob, circle, ellipse, path, polygon, ring, type Cmd } from '../svg/shapes';
import { detail, dots, flat, leaf, line, shine, solid, star, stem, type Part } from './parts';

/**
 * Builds the part lists for the single-bodied and ribbed round fruits on the 100 × 100 canvas,
 * with y growing downwards. A list's order is its paint order, because render.ts maps it straight
 * to SVG elements, so a part placed before the body is partly hidden by it and one placed after
 * lies on top. The solid parts also feed the silhouette, and those marked for the hull shape the
 * collider, so moving a body changes more than the picture. tables.ts holds these functions as
 * draw callbacks without arguments, and each call builds a new list.
 */
const APPLE: Cmd[] = [
  ['M', 50, 28], ['C', 60, 18, 91, 18, 90, 50], ['C', 90, 76, 72, 92, 60, 90], ['C', 55, 89, 53, 87, 50, 87],
  ['C', 47, 87, 45, 89, 40, 90], ['C', 28, 92, 10, 76, 10, 50], ['C', 10, 18, 40, 18, 50, 28], ['Z'],
];

/**
 * The stem goes in before the body so that the body covers its foot: the stem starts at y 30, just
 * under the dip of the outline at y 28. The path carries an empty style because render.ts repaints
 * solid shapes from the part's colour.
 */
function apple(color: string): Part[] {
  return [
    stem(50, 30, 55, 11, 5.5),
    solid(path(APPLE, {}), color),
    ...leaf(55, 17, 22, -20, 7),
    ...shine(28, 42, 7, 11, 25),
  ];
}

export const redApple = (): Part[] => apple('#f23d3d');
export const greenApple = (): Part[] => apple('#93d943');

export function orange(): Part[] {
  // Keeping the even indices leaves 7 of the 14 ring points, so the outer dots are spaced about as
  // widely as the 6 on the inner ring.
  const pts = ring(50, 55, 30, 30, 14, 0.2).filter((_, i) => i % 2 === 0);
  return [
    solid(circle(50, 55, 40, {}), '#ff9a1a'),
    ...dots(pts, 1.3, '#e07808', 0, 1),
    ...dots(ring(50, 55, 18, 18, 6, 0.5), 1.3, '#e07808', 0, 1),
    stem(50, 18, 50, 10, 5),
    ...leaf(52, 16, 24, -15, 7.5),
    ...shine(33, 40, 7, 11, 35),
  ];
}

/**
 * Both parameters need their defaults: tables.ts uses this function directly as a draw callback
 * without arguments, while yellowPeach passes its own pair of colours.
 */
export function peach(color = '#ffa3a6', blush = '#ff6f7d'): Part[] {
  const body = blob([{ x: 50, y: 22 }, { x: 80, y: 34 }, { x: 88, y: 60 }, { x: 68, y: 88 }, { x: 50, y: 91 }, { x: 32, y: 88 }, { x: 12, y: 60 }, { x: 20, y: 34 }], {});
  return [
    solid(body, color),
    detail(ellipse(68, 58, 15, 22, { fill: blush, opacity: 0.55 }, -20)),
    line([['M', 50, 24], ['C', 62, 40, 62, 70, 52, 88]], '#d9606e', 2.4, 0.8),
    ...leaf(50, 24, 24, -40, 8),
    ...leaf(50, 24, 18, -140, 6),
    ...shine(30, 46, 6, 11, 25),
  ];
}

export const yellowPeach = (): Part[] => peach('#ffcb45', '#ff7a3a');

/**
 * The body's top edge is at y 58 - 33 = 25, so the stem's foot at y 26 disappears behind it.
 */
export function apricot(): Part[] {
  return [
    stem(50, 26, 48, 14, 4.5),
    solid(circle(50, 58, 33, {}), '#ffbb4a'),
    detail(ellipse(64, 62, 13, 17, { fill: '#ff7b4f', opacity: 0.55 }, -15)),
    line([['M', 50, 27], ['C', 40, 42, 40, 72, 48, 90]], '#d9823a', 2.4, 0.8),
    ...shine(35, 48, 5, 9, 30),
  ];
}

/**
 * Here the order is the reverse of the apple's: the calyx star, its disc and then the stem are
 * painted on top of the body, because they sit on the face turned to the viewer.
 */
export function persimmon(): Part[] {
  return [
    solid(ellipse(50, 60, 42, 31, {}), '#ff6d1f'),
    star(50, 32, 22, 8, 4, '#3e9f3a', Math.PI / 4, 0.55),
    detail(circle(50, 32, 5, { fill: '#6b8a2a', stroke: '#2e5a1e', width: 2 })),
    stem(50, 30, 51, 20, 5, '#6b4a22'),
    ...shine(28, 50, 6, 10, 45),
  ];
}

export function tomato(): Part[] {
  return [
    solid(ellipse(50, 58, 41, 34, {}), '#ff4a33'),
    star(50, 28, 20, 6, 5, '#43b047', 0, 0.6),
    stem(50, 27, 52, 16, 4.5, '#3f8f35'),
    ...shine(28, 48, 6, 10, 40),
  ];
}

/**
 * The four leaves mirror each other about straight up (-90 degrees): -90 ± 70 for the long pair
 * and -90 ± 35 for the short one. The short pair comes later, so it overlaps the long one.
 */
export function mangosteen(): Part[] {
  return [
    solid(circle(50, 58, 36, {}), '#6e2a5e'),
    ...leaf(50, 26, 18, -160, 8, '#5ea83a', true),
    ...leaf(50, 26, 18, -20, 8, '#5ea83a', true),
    ...leaf(50, 26, 15, -125, 7, '#4f9a33', true),
    ...leaf(50, 26, 15, -55, 7, '#4f9a33', true),
    stem(50, 24, 50, 10, 5, '#5a7a2a'),
    ...shine(33, 48, 6, 10, 35),
  ];
}

/**
 * The pale translucent ellipse at the end takes the place of the shine used by the other fruits
 * here.
 */
export function plum(): Part[] {
  return [
    stem(54, 20, 58, 8, 4.5),
    solid(ellipse(50, 56, 35, 38, {}, -12), '#6a3cc2'),
    line([['M', 54, 20], ['C', 66, 36, 66, 72, 56, 92]], '#3e1f80', 2.4, 0.7),
    ...leaf(58, 12, 20, -10, 7),
    detail(ellipse(34, 48, 8, 15, { fill: '#d8ccff', opacity: 0.55 }, 15)),
  ];
}

export function lychee(): Part[] {
  const bumps = ring(50, 58, 24, 24, 10).concat(ring(50, 58, 12, 12, 5, 0.4));
  // Odd points of the 18-point ring are pushed out by 4 %, from radius 37 to 38.48, which gives
  // the skin nine shallow bulges.
  return [
    solid(blob(ring(50, 58, 37, 37, 18).map((p, i) => (i % 2 ? { x: 50 + (p.x - 50) * 1.04, y: 58 + (p.y - 58) * 1.04 } : p)), {}, 0.8), '#e8304b'),
    ...bumps.map((p) => detail(path([['M', p.x - 3, p.y + 2], ['L', p.x, p.y - 3], ['L', p.x + 3, p.y + 2]], { stroke: '#9e1630', width: 1.6 }))),
    stem(50, 22, 48, 10, 4.5, '#6b7a2a'),
    ...leaf(49, 14, 22, -160, 7),
    ...shine(33, 46, 5, 9, 35),
  ];
}

export function pomegranate(): Part[] {
  // The crown star is centred at y 20 and the body starts at y 22, so painting the body second
  // leaves just the upper part of the crown standing out.
  return [
    star(50, 20, 14, 6, 5, '#c22038', 0, 0.9),
    solid(circle(50, 58, 36, {}), '#d9263f'),
    detail(ellipse(50, 24, 7, 3, { fill: '#7a1022' })),
    ...shine(33, 46, 6, 11, 35),
  ];
}

export function coconut(): Part[] {
  const shell: Cmd[] = [['M', 10, 46], ['C', 10, 74, 28, 92, 50, 92], ['C', 72, 92, 90, 74, 90, 46], ['C', 90, 40, 10, 40, 10, 46], ['Z']];
  // The stem is first so that its lower end vanishes behind the cut face. That face is as wide as
  // the shell, x 10 to 90 at y 46, and hides the shell's top edge; resize the two together.
  return [
    stem(58, 48, 74, 6, 6, '#ff5f8f'),
    solid(path(shell, {}), '#8a5631'),
    flat(ellipse(50, 46, 40, 12, {}), '#fffaf0', false),
    detail(ellipse(50, 47, 31, 8, { fill: '#f1e6cf' })),
    detail(path([['M', 20, 62], ['Q', 24, 76, 34, 84]], { stroke: '#5a361c', width: 2 })),
    detail(path([['M', 80, 62], ['Q', 76, 76, 66, 84]], { stroke: '#5a361c', width: 2 })),
    detail(path([['M', 50, 64], ['L', 50, 86]], { stroke: '#5a361c', width: 2 })),
    ...leaf(64, 44, 22, -70, 6, '#5ccc4a'),
    ...shine(24, 64, 3, 7, 20),
  ];
}

export function kiwi(): Part[] {
  const seeds = ring(50, 52, 17, 17, 14);
  // Adding 90 degrees points each seed's long axis at the centre. A seed at (67, 52) has angle 0,
  // and the quarter turn lays its upright ellipse flat, along the radius.
  return [
    solid(circle(50, 52, 41, {}), '#9a6a3a'),
    detail(circle(50, 52, 35, { fill: '#8fd14a' })),
    detail(circle(50, 52, 26, { fill: '#a6de5f' })),
    detail(ellipse(50, 52, 10, 9, { fill: '#f1f8d2' })),
    ...seeds.map((p) => detail(ellipse(p.x, p.y, 1.6, 3.4, { fill: '#2b2b2b' }, (Math.atan2(p.y - 52, p.x - 50) * 180) / Math.PI + 90))),
    ...shine(30, 36, 4, 7, 40),
  ];
}

export function guava(): Part[] {
  const seeds = ring(50, 54, 12, 12, 9).concat(ring(50, 54, 5, 5, 4, 0.5));
  const body = blob([{ x: 50, y: 12 }, { x: 78, y: 28 }, { x: 90, y: 58 }, { x: 72, y: 88 }, { x: 50, y: 92 }, { x: 28, y: 88 }, { x: 10, y: 58 }, { x: 22, y: 28 }], {});
  return [
    solid(body, '#8ccf45'),
    detail(ellipse(50, 56, 33, 31, { fill: '#fff4d6' })),
    detail(ellipse(50, 56, 28, 26, { fill: '#ff8a9e' })),
    ...dots(seeds, 1.6, '#fff1c7', 0, 1.3),
    ...shine(30, 36, 4, 7, 40),
  ];
}

export function pumpkin(): Part[] {
  const c = '#ff931c';
  // Ribs run from the outermost pair to the middle one, so each later rib overlaps its neighbours.
  // In the silhouette they merge, since the dark copies of the solids are painted before the pale
  // ones.
  return [
    stem(50, 30, 56, 10, 9, '#6b8a2a'),
    solid(ellipse(25, 58, 17, 30, {}), c),
    solid(ellipse(75, 58, 17, 30, {}), c),
    solid(ellipse(38, 58, 17, 32, {}), c),
    solid(ellipse(62, 58, 17, 32, {}), c),
    solid(ellipse(50, 58, 15, 33, {}), c),
    ...leaf(56, 24, 20, -10, 7, '#5ccc4a'),
    ...shine(44, 42, 3.5, 9, 10),
  ];
}

export function durian(): Part[] {
  // Odd points are pulled in to 86 %, for example from 40 to 34.4 sideways, which leaves 13
  // spikes. A polygon keeps them sharp where a blob would round them off.
  const outline = ring(50, 56, 40, 38, 26).map((p, i) => (i % 2 ? { x: 50 + (p.x - 50) * 0.86, y: 56 + (p.y - 56) * 0.86 } : p));
  const spikes = ring(50, 56, 22, 21, 9).concat(ring(50, 56, 9, 9, 4, 0.6));
  return [
    stem(50, 22, 47, 8, 6, '#7a6a2a'),
    solid(polygon(outline, {}), '#c8b43a'),
    ...spikes.map((p) => detail(path([['M', p.x - 4, p.y + 3], ['L', p.x, p.y - 4], ['L', p.x + 4, p.y + 3], ['Z']], { fill: '#a08e22', stroke: '#6e5e14', width: 1.2 }))),
    ...shine(32, 42, 4, 7, 40),
  ];
}

export function mystery(): Part[] {
  // The question mark is a stroked curve plus a dot, so the picture depends on no font.
  return [
    solid(circle(50, 50, 40, {}), '#6f8cff'),
    detail(circle(50, 50, 31, { fill: '#8aa3ff' })),
    detail(path([['M', 38, 40], ['C', 38, 24, 63, 24, 63, 39], ['C', 63, 50, 51, 50, 51, 61]], { stroke: '#ffffff', width: 9 })),
    detail(circle(51, 73, 5.5, { fill: '#ffffff' })),
    ...shine(28, 34, 5, 9, 40),
  ];
}


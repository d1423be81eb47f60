// Clusters, long fruit, cut fruit and vegetables: their silhouettes alone tell them apart.

import { blob, circle, ellipse, path, polygon, ring, type Cmd, type Pt } from '../svg/shapes';
import { darken, detail, dots, flat, leaf, line, shine, solid, star, stem, type Part } from './parts';

/**
 * Only the body and the calyx reach the collider outline here: star() builds on flat(), whose hull
 * defaults to true, while stem() passes false and the seeds and gloss are details.
 */
export function strawberry(): Part[] {
  const body: Cmd[] = [['M', 50, 26], ['C', 72, 16, 94, 30, 87, 52], ['C', 81, 70, 62, 88, 50, 93], ['C', 38, 88, 19, 70, 13, 52], ['C', 6, 30, 28, 16, 50, 26], ['Z']];
  const seeds: Pt[] = [
    { x: 30, y: 40 }, { x: 46, y: 38 }, { x: 62, y: 38 }, { x: 76, y: 42 }, { x: 24, y: 54 }, { x: 38, y: 52 }, { x: 54, y: 52 },
    { x: 70, y: 54 }, { x: 32, y: 66 }, { x: 46, y: 66 }, { x: 62, y: 66 }, { x: 42, y: 78 }, { x: 56, y: 78 },
  ];
  // A phase of Math.PI turns the calyx upside down, so its first outer point faces down instead of
  // up. The squash of 0.55 shortens only the vertical reach: that point lands at y = 26 + 20 *
  // 0.55 = 37, while the sideways reach keeps the full radius.
  return [
    solid(path(body, {}), '#ff4457'),
    ...dots(seeds, 1.6, '#ffe27a'),
    star(50, 26, 20, 7, 5, '#4cc44a', Math.PI, 0.55),
    stem(50, 20, 52, 8, 4.5, '#3f8f35'),
    ...shine(26, 44, 5, 9, 40),
  ];
}

/**
 * The drupes come from a grid cut to an ellipse, not from a hand-placed list, so changing the step
 * or the ellipse changes how many there are.
 */
export function raspberry(): Part[] {
  const drupes: Pt[] = [];
  for (let row = 0; row < 6; row++) {
    for (let col = -4; col <= 4; col++) {
      // Odd rows shift by 5.5, half the column step of 11, so each drupe sits between two of the
      // row above, as in a honeycomb.
      const p = { x: 50 + col * 11 + (row % 2 ? 5.5 : 0), y: 34 + row * 10 };
      // Keeps centres strictly inside an ellipse round (50, 60) with radii 31 and 30. In row 0, y
      // = 34 leaves room for about 15.5 to either side, so x = 39, 50 and 61 stay and 28 and 72
      // drop out. The test looks at centres only, so a drupe of radius 6 can reach past this
      // ellipse; it has to stay small enough for the body blob.
      if (((p.x - 50) / 31) ** 2 + ((p.y - 60) / 30) ** 2 < 1) drupes.push(p);
    }
  }
  return [
    solid(blob([{ x: 50, y: 26 }, { x: 78, y: 34 }, { x: 86, y: 58 }, { x: 72, y: 84 }, { x: 50, y: 92 }, { x: 28, y: 84 }, { x: 14, y: 58 }, { x: 22, y: 34 }], {}), '#d92a78'),
    ...drupes.map((p) => detail(circle(p.x, p.y, 6, { fill: '#ff5c9e', stroke: '#a3104c', width: 1.4 }))),
    ...drupes.map((p) => detail(circle(p.x - 1.8, p.y - 2, 1.5, { fill: '#ffffff', opacity: 0.8 }))),
    ...leaf(50, 28, 20, -150, 7),
    ...leaf(50, 28, 20, -30, 7),
    stem(50, 28, 50, 14, 4.5, '#3f8f35'),
  ];
}

/**
 * Six grapes in rows of three, two and one. Each is a solid part, so the collider outline follows
 * the whole bunch, while the stem and leaf stay out of it.
 */
function grapeCluster(color: string, oval: boolean): Part[] {
  const r = 11.5;
  const at: Pt[] = [{ x: 29, y: 36 }, { x: 50, y: 34 }, { x: 71, y: 36 }, { x: 39, y: 55 }, { x: 61, y: 55 }, { x: 50, y: 75 }];
  // The oval grape trades width for height on the same r: 11.5 becomes about 9.8 across and 13.2
  // down. Round grapes overlap their row neighbours, since centres 21 or 22 apart are closer than
  // the diameter of 23.
  const grape = (p: Pt) => (oval ? ellipse(p.x, p.y, r * 0.85, r * 1.15, {}) : circle(p.x, p.y, r, {}));
  return [
    stem(50, 26, 54, 9, 4.5, '#6b7a2a'),
    ...leaf(52, 16, 22, -25, 8),
    ...at.flatMap((p) => [solid(grape(p), color), detail(ellipse(p.x - 4, p.y - 4, 2.4, 3.8, { fill: '#ffffff', opacity: 0.75 }, 30))]),
  ];
}

export const purpleGrapes = (): Part[] => grapeCluster('#a855e6', false);
export const yellowGrapes = (): Part[] => grapeCluster('#c9e04a', true);

export function blueberry(): Part[] {
  const at: Pt[] = [{ x: 34, y: 62 }, { x: 66, y: 62 }, { x: 50, y: 38 }];
  // The dark star on each berry is a solid part that counts for the hull, but with a reach of 6 it
  // lies well within the berry's radius of 20 and so adds nothing to the outline.
  return [
    ...leaf(56, 20, 24, -30, 8),
    ...at.flatMap((p) => [
      solid(circle(p.x, p.y, 20, {}), '#3f6fe0'),
      star(p.x + 1, p.y - 6, 6, 2.5, 5, '#1c2e73'),
      detail(ellipse(p.x - 9, p.y + 2, 3, 6, { fill: '#cfe0ff', opacity: 0.6 }, 20)),
    ]),
  ];
}

export function banana(): Part[] {
  // Builds one banana moved by (dx, dy). The offset has to be added to every coordinate of both
  // the body and its ridge line, or the two drift apart.
  const one = (dx: number, dy: number, color: string): Part[] => {
    const d: Cmd[] = [['M', 18 + dx, 24 + dy], ['C', 20 + dx, 66 + dy, 56 + dx, 90 + dy, 88 + dx, 70 + dy], ['C', 90 + dx, 66 + dy, 88 + dx, 62 + dy, 84 + dx, 62 + dy], ['C', 58 + dx, 72 + dy, 34 + dx, 56 + dy, 28 + dx, 24 + dy], ['Z']];
    return [solid(path(d, {}), color), line([['M', 24 + dx, 30 + dy], ['C', 28 + dx, 58 + dy, 52 + dx, 76 + dy, 82 + dx, 68 + dy]], darken(color, 0.25), 1.6, 0.7)];
  };
  // The stub passes hull = false, so it does not widen the collider. The dark tip is not tied to
  // one(): it sits at (86, 74), which is the end point (88, 70) of the front banana moved by (-2,
  // 4), so a new offset there needs a new tip position too.
  return [
    ...one(6, -8, '#ffd23a'),
    ...one(-2, 4, '#ffe04a'),
    flat(polygon([{ x: 14, y: 16 }, { x: 26, y: 12 }, { x: 30, y: 26 }, { x: 18, y: 30 }], {}), '#8b6a2b', false),
    detail(circle(86, 74, 2.6, { fill: '#5a3a1a' })),
  ];
}

export function hornMelon(): Part[] {
  const d: Cmd[] = [['M', 20, 14], ['C', 8, 40, 20, 80, 66, 90], ['C', 84, 94, 94, 86, 88, 78], ['C', 60, 72, 44, 50, 38, 18], ['C', 36, 10, 24, 8, 20, 14], ['Z']];
  return [
    solid(path(d, {}), '#c6e584'),
    line([['M', 24, 20], ['C', 20, 48, 36, 74, 70, 84]], '#5ea83a', 3, 0.85),
    line([['M', 30, 18], ['C', 30, 46, 46, 66, 80, 80]], '#5ea83a', 3, 0.85),
    line([['M', 18, 28], ['C', 18, 56, 32, 78, 58, 86]], '#5ea83a', 2.5, 0.6),
    stem(28, 12, 26, 4, 4, '#6b7a2a'),
    ...shine(22, 40, 3, 9, 10),
  ];
}

export function starfruit(): Part[] {
  const pts: Pt[] = [];
  // Ten points, 36 degrees apart and starting straight up, alternate between radius 45 and 21.
  // Even indexes are therefore the five tips, the first at (50, 8), and the filter below relies on
  // that order.
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 45 : 21;
    pts.push({ x: 50 + Math.cos(a) * r, y: 53 + Math.sin(a) * r });
  }
  const tips = pts.filter((_, i) => i % 2 === 0);
  // Each rib stops at 78% of the way to its tip, about 35 of 45 units, short of the edge. The
  // small centre star is unwrapped with .shape and put in a detail, because star() returns a solid
  // part that would otherwise join the silhouette.
  return [
    solid(blob(pts, {}, 0.35), '#ffdf3c'),
    ...tips.map((t) => line([['M', 50, 53], ['L', 50 + (t.x - 50) * 0.78, 53 + (t.y - 53) * 0.78]], '#e0a800', 2.2, 0.8)),
    detail(star(50, 53, 11, 5, 5, '#fff59a').shape),
    ...dots(ring(50, 53, 7, 7, 5, Math.PI / 5), 1.2, '#7a5a10', 0, 1.4),
  ];
}

export function pineapple(): Part[] {
  const body = ellipse(50, 64, 28, 29, {});
  const cross: Part[] = [];
  // Seven pairs of crossing diagonals, shifted by 12 per step from -36 to 36. They run well beyond
  // the body and depend on the clip below to cut them to shape.
  for (let k = -3; k <= 3; k++) {
    cross.push(line([['M', 30 + k * 12, 38], ['L', 70 + k * 12, 92]], '#c77a0a', 1.8, 0.8));
    cross.push(line([['M', 70 + k * 12, 38], ['L', 30 + k * 12, 92]], '#c77a0a', 1.8, 0.8));
  }
  // The three tall leaves pass hull = true, overriding the default of leaf(), so the crown counts
  // for the collider; the two low side leaves do not. The bases at y = 38 and 40 lie below the
  // body's top edge at y = 35, which leaves no gap under the crown.
  const crown: Part[] = [
    ...leaf(50, 38, 34, -90, 6.5, '#38b24a', true),
    ...leaf(47, 38, 28, -120, 6, '#4cc44a', true),
    ...leaf(53, 38, 28, -60, 6, '#4cc44a', true),
    ...leaf(45, 40, 20, -150, 5, '#5ccc4a', false),
    ...leaf(55, 40, 20, -30, 5, '#5ccc4a', false),
  ];
  // The lattice is written as raw SVG because it needs a clip path. Only the coordinates of the
  // cross lines are reused: each command such as ['M', 30, 38] is joined to "M 30 38", while
  // colour, width and opacity come from the string, so change them there. The clip ellipse is 1.5
  // smaller than the body on each radius and must follow it if the body moves. The id pineClip
  // must stay the same in both strings.
  return [
    ...crown,
    solid(body, '#ffb22a'),
    detail({ kind: 'raw', svg: `<clipPath id="pineClip"><ellipse cx="50" cy="64" rx="26.5" ry="27.5"/></clipPath>` }),
    detail({ kind: 'raw', svg: `<g clip-path="url(#pineClip)">${cross.map((p) => (p.role === 'detail' && p.shape.kind === 'path' ? `<path d="${p.shape.d.map((c) => c.join(' ')).join(' ')}" stroke="#c77a0a" stroke-width="1.8" fill="none" opacity="0.8"/>` : '')).join('')}</g>` }),
    ...shine(34, 52, 4, 9, 30),
  ];
}

export function hamiMelon(): Part[] {
  // Nothing clips this net, unlike the pineapple's lattice, so the end points alone keep it within
  // the tilted melon.
  const net: Part[] = [
    line([['M', 20, 40], ['C', 40, 50, 60, 36, 82, 46]], '#b8a040', 1.6, 0.8),
    line([['M', 14, 58], ['C', 36, 66, 62, 52, 86, 62]], '#b8a040', 1.6, 0.8),
    line([['M', 24, 76], ['C', 44, 80, 62, 70, 78, 76]], '#b8a040', 1.6, 0.8),
    line([['M', 34, 26], ['C', 28, 46, 36, 70, 40, 86]], '#b8a040', 1.6, 0.8),
    line([['M', 56, 22], ['C', 50, 44, 60, 70, 58, 88]], '#b8a040', 1.6, 0.8),
    line([['M', 74, 30], ['C', 70, 48, 76, 66, 72, 82]], '#b8a040', 1.6, 0.8),
  ];
  return [
    solid(ellipse(50, 56, 42, 34, {}, -8), '#f0dc6c'),
    ...net,
    stem(50, 22, 54, 12, 4.5, '#7a6a2a'),
    ...shine(28, 46, 5, 9, 40),
  ];
}

export function watermelon(): Part[] {
  // The three wedges share the flat cut at y = 32 and shrink inwards: the bottom rises from 90 to
  // 83 to 79, leaving a rind 7 deep and a white band 4 deep. Only the rind is solid, so it alone
  // sets the silhouette.
  const rind: Cmd[] = [['M', 6, 32], ['L', 94, 32], ['C', 94, 70, 74, 90, 50, 90], ['C', 26, 90, 6, 70, 6, 32], ['Z']];
  const white: Cmd[] = [['M', 12, 32], ['L', 88, 32], ['C', 88, 64, 72, 83, 50, 83], ['C', 28, 83, 12, 64, 12, 32], ['Z']];
  const red: Cmd[] = [['M', 15, 32], ['L', 85, 32], ['C', 85, 62, 70, 79, 50, 79], ['C', 30, 79, 15, 62, 15, 32], ['Z']];
  const seeds: Pt[] = [{ x: 30, y: 44 }, { x: 50, y: 46 }, { x: 70, y: 44 }, { x: 40, y: 60 }, { x: 60, y: 60 }, { x: 50, y: 70 }];
  return [
    solid(path(rind, {}), '#3fae45'),
    detail(path(white, { fill: '#e8f7c8' })),
    detail(path(red, { fill: '#ff4a5c' })),
    detail(path([['M', 15, 32], ['L', 85, 32]], { stroke: '#ff8a96', width: 3 })),
    ...dots(seeds, 2, '#2b1b1b', 0, 1.6),
  ];
}

export function avocado(): Part[] {
  const d: Cmd[] = [['M', 50, 10], ['C', 64, 10, 68, 28, 72, 38], ['C', 86, 54, 88, 90, 50, 92], ['C', 12, 90, 14, 54, 28, 38], ['C', 32, 28, 36, 10, 50, 10], ['Z']];
  const flesh: Cmd[] = [['M', 50, 17], ['C', 61, 17, 63, 31, 66, 40], ['C', 79, 55, 80, 85, 50, 86], ['C', 20, 85, 21, 55, 34, 40], ['C', 37, 31, 39, 17, 50, 17], ['Z']];
  // The stone is solid rather than detail so that it gets its own shading. It lies wholly inside
  // the body, so the collider outline is unchanged.
  return [
    solid(path(d, {}), '#3e8a2e'),
    detail(path(flesh, { fill: '#dff08e' })),
    detail(ellipse(50, 64, 19, 20, { fill: '#c6e36a', opacity: 0.8 })),
    solid(circle(50, 64, 14, {}), '#9b5a2e'),
    ...shine(44, 58, 3, 5, 30),
  ];
}

export function pear(): Part[] {
  const d: Cmd[] = [['M', 50, 16], ['C', 60, 16, 62, 28, 64, 36], ['C', 66, 44, 84, 52, 84, 70], ['C', 84, 86, 68, 93, 50, 93], ['C', 32, 93, 16, 86, 16, 70], ['C', 16, 52, 34, 44, 36, 36], ['C', 38, 28, 40, 16, 50, 16], ['Z']];
  return [
    stem(50, 18, 47, 6, 4.5),
    solid(path(d, {}), '#cfe04e'),
    detail(ellipse(64, 72, 12, 10, { fill: '#ffb24a', opacity: 0.35 })),
    ...dots([{ x: 40, y: 60 }, { x: 56, y: 78 }, { x: 30, y: 76 }, { x: 62, y: 56 }], 1, '#8a9a2a', 0, 1),
    ...leaf(50, 12, 20, -20, 7),
    ...shine(32, 62, 4, 9, 25),
  ];
}

export function lemon(): Part[] {
  // The two nubs sit at the ends of the tilted long axis: 40 * cos 18° is about 38 and 40 * sin
  // 18° about 12, giving (88, 42) and (12, 66). A change to the tilt or length of the body means
  // working them out again.
  return [
    solid(ellipse(50, 54, 40, 29, {}, -18), '#ffe63a'),
    solid(ellipse(88, 42, 5, 4.5, {}, -18), '#ffe63a'),
    solid(ellipse(12, 66, 5, 4.5, {}, -18), '#ffe63a'),
    ...dots([{ x: 40, y: 46 }, { x: 58, y: 40 }, { x: 66, y: 58 }, { x: 44, y: 66 }, { x: 30, y: 58 }], 1, '#d9b800', 0, 1),
    ...leaf(66, 28, 20, -60, 6.5),
    ...shine(30, 48, 5, 10, 60),
  ];
}

export function mango(): Part[] {
  const body = blob([{ x: 58, y: 14 }, { x: 84, y: 32 }, { x: 88, y: 62 }, { x: 66, y: 88 }, { x: 36, y: 90 }, { x: 14, y: 70 }, { x: 20, y: 44 }, { x: 38, y: 26 }], {});
  return [
    solid(body, '#ffa82a'),
    detail(ellipse(68, 34, 16, 14, { fill: '#ff5a3c', opacity: 0.55 }, 30)),
    detail(ellipse(30, 72, 13, 12, { fill: '#8ccf3a', opacity: 0.55 }, 30)),
    stem(56, 16, 52, 6, 4.5, '#6b7a2a'),
    ...leaf(54, 10, 24, -170, 7.5),
    ...shine(34, 46, 5, 10, 40),
  ];
}

export function taiMango(): Part[] {
  const body = blob([{ x: 28, y: 12 }, { x: 56, y: 20 }, { x: 80, y: 46 }, { x: 88, y: 76 }, { x: 80, y: 92 }, { x: 56, y: 88 }, { x: 26, y: 66 }, { x: 14, y: 36 }], {});
  return [
    solid(body, '#ffc928'),
    detail(ellipse(60, 58, 9, 16, { fill: '#ff8a2a', opacity: 0.5 }, -35)),
    stem(30, 14, 26, 4, 4, '#6b7a2a'),
    ...shine(32, 34, 3.5, 9, -35),
  ];
}

export function dragonfruit(): Part[] {
  const flaps: Part[] = [];
  const spots: [number, number, number][] = [[28, 36, -130], [72, 36, -50], [20, 62, 180], [80, 62, 0], [36, 84, 120], [64, 84, 60], [50, 24, -90]];
  // Each entry is base x, base y and an angle in degrees. These outer flaps count for the hull:
  // the one at (80, 62) with angle 0 starts near the body's edge and reaches x = 96. The inner
  // scales below keep the default and do not count.
  for (const [x, y, a] of spots) flaps.push(...leaf(x, y, 16, a, 6, '#9edc52', true));
  return [
    ...flaps,
    solid(ellipse(50, 58, 30, 33, {}), '#ff3f9c'),
    ...[[40, 48, -140], [60, 48, -40], [50, 66, 90]].flatMap(([x, y, a]) => leaf(x!, y!, 10, a!, 4.5, '#b6e86a')),
    ...shine(36, 46, 4, 8, 35),
  ];
}

export function carrot(): Part[] {
  const d: Cmd[] = [['M', 16, 90], ['C', 30, 70, 52, 40, 64, 28], ['C', 72, 20, 84, 30, 80, 40], ['C', 70, 54, 40, 78, 16, 90], ['Z']];
  return [
    ...leaf(74, 30, 24, -80, 6, '#4cc44a', true),
    ...leaf(74, 30, 24, -40, 6, '#5ccc4a', true),
    ...leaf(74, 30, 22, -5, 6, '#38b24a', true),
    solid(path(d, {}), '#ff8a1f'),
    line([['M', 50, 52], ['L', 58, 56]], '#c45a00', 2, 0.8),
    line([['M', 38, 66], ['L', 46, 70]], '#c45a00', 2, 0.8),
    line([['M', 60, 40], ['L', 68, 44]], '#c45a00', 2, 0.8),
  ];
}

export function corn(): Part[] {
  const kernels: Pt[] = [];
  for (let row = 0; row < 7; row++) for (let col = -1; col <= 1; col++) kernels.push({ x: 50 + col * 9, y: 22 + row * 9 });
  // The sign of side mirrors the leaf about x = 50: 1 puts its top at x = 24, -1 at x = 76. Both
  // halves start and end at (50, 92), so they meet at the foot of the cob.
  const husk = (side: number): Cmd[] => [['M', 50, 92], ['C', 50 - side * 36, 80, 50 - side * 30, 44, 50 - side * 26, 30], ['C', 50 - side * 20, 52, 50 - side * 8, 70, 50, 92], ['Z']];
  return [
    solid(ellipse(50, 50, 19, 38, {}), '#ffd43b'),
    ...kernels.map((p) => detail(ellipse(p.x, p.y, 3.6, 3.4, { fill: '#ffe880', stroke: '#d9a400', width: 1 }))),
    solid(path(husk(1), {}), '#5ccc4a'),
    solid(path(husk(-1), {}), '#4cbf45'),
  ];
}

export function bellPepper(): Part[] {
  const d: Cmd[] = [['M', 50, 28], ['C', 62, 20, 86, 22, 86, 46], ['C', 88, 68, 80, 90, 66, 90], ['C', 60, 91, 56, 86, 50, 88], ['C', 44, 86, 40, 91, 34, 90], ['C', 20, 90, 12, 68, 14, 46], ['C', 14, 22, 38, 20, 50, 28], ['Z']];
  return [
    solid(path(d, {}), '#ff3b2f'),
    line([['M', 36, 34], ['C', 30, 56, 32, 76, 36, 86]], '#b81c14', 2.2, 0.6),
    line([['M', 64, 34], ['C', 70, 56, 68, 76, 64, 86]], '#b81c14', 2.2, 0.6),
    flat(ellipse(50, 27, 12, 5, {}), '#3f9f3a'),
    stem(50, 26, 56, 8, 6.5, '#3f9f3a'),
    ...shine(26, 46, 4, 11, 15),
  ];
}

export function broccoli(): Part[] {
  const stalk: Cmd[] = [['M', 40, 56], ['L', 42, 90], ['C', 46, 93, 54, 93, 58, 90], ['L', 60, 56], ['Z']];
  // Each floret is x, y and radius. The marks reuse the same radius at 0.55, so they sit 11 from
  // the centre of the largest floret and move along when one is resized.
  const florets: [number, number, number][] = [[28, 44, 17], [72, 44, 17], [50, 30, 20], [38, 56, 13], [62, 56, 13]];
  return [
    solid(path(stalk, {}), '#a8d860'),
    ...florets.map(([x, y, r]) => solid(circle(x, y, r, {}), '#3aa34a')),
    ...florets.flatMap(([x, y, r]) => dots(ring(x, y, r * 0.55, r * 0.55, 4, 0.3), 1.8, '#2a7a36', 0, 1)),
    ...shine(44, 22, 3.5, 6, 40),
  ];
}


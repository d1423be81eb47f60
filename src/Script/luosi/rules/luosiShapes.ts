// The outlines and hole places of the 22 screw boards, in board pixels (origin at the board's centre,
// y up). One table feeds the board prefabs, the board pictures and the level tools, so what the
// player sees, what the physics holds and what the level checker reasons about are the same shape.

export interface ShapePoint {
  x: number;
  y: number;
}

/** A board's collider: a circle, a box or an outline (convex or concave, counter-clockwise). */
export type BoardOutline =
  | { kind: 'circle'; radius: number }
  | { kind: 'box'; width: number; height: number }
  | { kind: 'polygon'; points: ShapePoint[] };

export interface BoardShape {
  name: string;
  outline: BoardOutline;
  /** Hole centres in hole order; the order numbers the holes "0", "1", ... of a level file. */
  holes: ShapePoint[];
  /** The picture's size (the outline's bounds with a margin for the rim). */
  width: number;
  height: number;
  /** Fill colour of the board's picture. */
  fill: string;
}

const round2 = (v: number): number => Math.round(v * 100) / 100;

/** A regular polygon of n corners, the first at `startDeg`. */
function regular(n: number, radius: number, startDeg: number): ShapePoint[] {
  return Array.from({ length: n }, (_, i) => {
    const a = ((startDeg + (360 * i) / n) * Math.PI) / 180;
    return { x: round2(radius * Math.cos(a)), y: round2(radius * Math.sin(a)) };
  });
}

function ellipse(rx: number, ry: number, n = 24): ShapePoint[] {
  return Array.from({ length: n }, (_, i) => {
    const a = (2 * Math.PI * i) / n;
    return { x: round2(rx * Math.cos(a)), y: round2(ry * Math.sin(a)) };
  });
}

/** A flower: a circle of radius r with `petals` bumps of height h. */
function flower(petals: number, r: number, h: number, n = 48): ShapePoint[] {
  return Array.from({ length: n }, (_, i) => {
    const a = (2 * Math.PI * i) / n;
    const rr = r + h * Math.max(0, Math.cos(petals * a));
    return { x: round2(rr * Math.cos(a)), y: round2(rr * Math.sin(a)) };
  });
}

/** A heart of half-width s, point down. */
function heart(s: number, n = 32): ShapePoint[] {
  return Array.from({ length: n }, (_, i) => {
    const t = (2 * Math.PI * i) / n - Math.PI / 2;
    const x = 16 * Math.pow(Math.sin(t), 3);
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    return { x: round2((x / 16) * s), y: round2((y / 16) * s + s * 0.12) };
  }).reverse();
}

/** A spade: a heart upside down with a stem where the dip was. */
function spade(s: number): ShapePoint[] {
  // Flipping y turns the outline clockwise; reversing it turns it back.
  const flipped = heart(s, 28)
    .map((p) => ({ x: p.x, y: round2(-p.y + s * 0.3) }))
    .reverse();
  let dip = 0;
  flipped.forEach((p, i) => {
    const best = flipped[dip]!;
    if (p.y < s * 0.3 && Math.abs(p.x) < Math.abs(best.x) - 1e-6) dip = i;
  });
  const dipY = flipped[dip]!.y;
  const stem = [
    { x: round2(-s * 0.12), y: dipY },
    { x: round2(-s * 0.34), y: round2(-s * 0.92) },
    { x: round2(s * 0.34), y: round2(-s * 0.92) },
    { x: round2(s * 0.12), y: dipY },
  ];
  return [...flipped.slice(0, dip), ...stem, ...flipped.slice(dip + 1)];
}

function lshape(cell: number): ShapePoint[] {
  const c = cell;
  // Three cells: bottom-left, bottom-right, top-left; centred on the bounds.
  return [
    { x: -c, y: -c },
    { x: c, y: -c },
    { x: c, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: c },
    { x: -c, y: c },
  ];
}

const L_HOLES = (c: number): ShapePoint[] => [
  { x: -c / 2, y: c / 2 },
  { x: -c / 2, y: -c / 2 },
  { x: c / 2, y: -c / 2 },
];

function bounds(outline: BoardOutline): { width: number; height: number } {
  if (outline.kind === 'circle') return { width: outline.radius * 2, height: outline.radius * 2 };
  if (outline.kind === 'box') return { width: outline.width, height: outline.height };
  const xs = outline.points.map((p) => Math.abs(p.x));
  const ys = outline.points.map((p) => Math.abs(p.y));
  return { width: Math.max(...xs) * 2, height: Math.max(...ys) * 2 };
}

function shape(name: string, outline: BoardOutline, holes: ShapePoint[], fill: string): BoardShape {
  const b = bounds(outline);
  return { name, outline, holes, width: Math.ceil(b.width + 12), height: Math.ceil(b.height + 12), fill };
}

const ring = (n: number, r: number, startDeg: number): ShapePoint[] => regular(n, r, startDeg);
const FILLS = { wood: '#f6c67a', mint: '#9fe3c4', sky: '#9fd3ff', rose: '#ffb3c7', lemon: '#ffe27a', lilac: '#cdb8ff', peach: '#ffc49a' };

/** The shapes by name. */
export const LUOSI_SHAPES: Readonly<Record<string, BoardShape>> = Object.freeze(
  Object.fromEntries(
    [
      shape('circle_0.5x', { kind: 'circle', radius: 56 }, [{ x: 0, y: 0 }], FILLS.sky),
      shape('circle_1x', { kind: 'circle', radius: 118 }, ring(4, 62, 45), FILLS.sky),
      shape('ellipse_0.5x', { kind: 'polygon', points: ellipse(72, 48) }, [{ x: 0, y: 0 }], FILLS.mint),
      shape('ellipse_1x', { kind: 'polygon', points: ellipse(150, 100) }, [
        { x: -72, y: 38 },
        { x: 72, y: 38 },
        { x: -72, y: -38 },
        { x: 72, y: -38 },
      ], FILLS.mint),
      shape('love', { kind: 'polygon', points: heart(110) }, [
        { x: -48, y: 40 },
        { x: 48, y: 40 },
        { x: 0, y: -44 },
      ], FILLS.rose),
      shape('lshape_0.5x', { kind: 'polygon', points: lshape(72) }, L_HOLES(72), FILLS.peach),
      shape('lshape_1x', { kind: 'polygon', points: lshape(100) }, L_HOLES(100), FILLS.peach),
      shape('octagon_0.5x', { kind: 'polygon', points: regular(8, 58, 22.5) }, [{ x: 0, y: 0 }], FILLS.lilac),
      shape('octagon_1x', { kind: 'polygon', points: regular(8, 122, 22.5) }, ring(4, 60, 45), FILLS.lilac),
      shape('pentagon_0.5x', { kind: 'polygon', points: regular(5, 60, 90) }, [{ x: 0, y: 0 }], FILLS.lemon),
      shape('pentagon_1x', { kind: 'polygon', points: regular(5, 128, 90) }, [
        { x: -40, y: 38 },
        { x: 40, y: 38 },
        { x: -42, y: -44 },
        { x: 42, y: -44 },
      ], FILLS.lemon),
      shape('plum_blossom', { kind: 'polygon', points: flower(4, 78, 46) }, ring(4, 76, 0), FILLS.rose),
      shape('rectangle_0.5x', { kind: 'box', width: 320, height: 84 }, [
        { x: -114, y: 0 },
        { x: -38, y: 0 },
        { x: 38, y: 0 },
        { x: 114, y: 0 },
      ], FILLS.wood),
      shape('rectangle_0.5x_3', { kind: 'box', width: 244, height: 84 }, [
        { x: -76, y: 0 },
        { x: 0, y: 0 },
        { x: 76, y: 0 },
      ], FILLS.wood),
      shape('rectangle_1x', { kind: 'box', width: 300, height: 170 }, [
        { x: -96, y: 40 },
        { x: 96, y: 40 },
        { x: -96, y: -40 },
        { x: 96, y: -40 },
      ], FILLS.wood),
      shape('spade', { kind: 'polygon', points: spade(110) }, [
        { x: 0, y: 52 },
        { x: -46, y: -12 },
        { x: 46, y: -12 },
      ], FILLS.lilac),
      shape('square_0.5x', { kind: 'box', width: 108, height: 108 }, [{ x: 0, y: 0 }], FILLS.lemon),
      shape('square_1x', { kind: 'box', width: 200, height: 200 }, [
        { x: -46, y: 46 },
        { x: 46, y: -46 },
      ], FILLS.lemon),
      shape('sunflower_0.5x', { kind: 'polygon', points: flower(8, 50, 12) }, [{ x: 0, y: 0 }], FILLS.lemon),
      shape('sunflower_1x', { kind: 'polygon', points: flower(6, 122, 22) }, ring(6, 78, 0), FILLS.lemon),
      shape('triangle_0.5x', { kind: 'polygon', points: regular(3, 70, 90) }, [{ x: 0, y: 0 }], FILLS.peach),
      shape('triangle_1x', { kind: 'polygon', points: regular(3, 160, 90) }, [
        { x: 0, y: 54 },
        { x: -50, y: -30 },
        { x: 50, y: -30 },
      ], FILLS.peach),
    ].map((s) => [s.name, s]),
  ),
);

/** The outline as world-free polygon points (a circle as a 24-gon), for drawing and for the tools. */
export function outlinePoints(outline: BoardOutline, circleSides = 24): ShapePoint[] {
  if (outline.kind === 'polygon') return outline.points.map((p) => ({ ...p }));
  if (outline.kind === 'box') {
    const hw = outline.width / 2;
    const hh = outline.height / 2;
    return [
      { x: -hw, y: -hh },
      { x: hw, y: -hh },
      { x: hw, y: hh },
      { x: -hw, y: hh },
    ];
  }
  return regular(circleSides, outline.radius, 0);
}

/** The farthest a point of the board lies from a point of it (the disc a board pinned there sweeps). */
export function sweepRadius(shapeOf: BoardShape, pivot: ShapePoint): number {
  if (shapeOf.outline.kind === 'circle') return Math.hypot(pivot.x, pivot.y) + shapeOf.outline.radius;
  return Math.max(...outlinePoints(shapeOf.outline).map((p) => Math.hypot(p.x - pivot.x, p.y - pivot.y)));
}

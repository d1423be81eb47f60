// The room a board takes on its layer while it is held: a board on one screw spins on it, so it
// takes the whole disc it can turn through; a board on two or more screws takes its outline. Two
// boards of one layer must keep apart at the start, or the physics would push them off their screws.
import { circleIntersectsCircle, distanceToSegmentSquared, pointInPolygon, polygonIntersectsCircle, type PointLike } from '../../../src/engine/physics/geometry';
import { LUOSI_SHAPES } from '../../../src/Script/luosi/rules/luosiShapes';
import { boardRadius, outlineWorld, type ModelBoard } from './screwModel';

export type Footprint = { kind: 'disc'; centre: PointLike; radius: number } | { kind: 'outline'; points: PointLike[] };

export function footprint(b: ModelBoard): Footprint {
  if (LUOSI_SHAPES[b.shape]!.holes.length === 1) return { kind: 'disc', centre: { x: b.x, y: b.y }, radius: boardRadius(b.shape) };
  return { kind: 'outline', points: outlineWorld(b) };
}

/** Whether two outlines come closer than `gap`: some edge point of one lies within gap of the other. */
function outlinesNear(a: PointLike[], b: PointLike[], gap: number): boolean {
  const near = (p: PointLike, poly: PointLike[]): boolean =>
    pointInPolygon(p, poly) || poly.some((q, i) => distanceToSegmentSquared(p, q, poly[(i + 1) % poly.length]!) < gap * gap);
  // Vertices and points along the edges, closer together than the gap, so no crossing slips between.
  const samples = (poly: PointLike[]): PointLike[] =>
    poly.flatMap((p, i) => {
      const q = poly[(i + 1) % poly.length]!;
      const steps = Math.max(1, Math.ceil(Math.hypot(q.x - p.x, q.y - p.y) / gap));
      return Array.from({ length: steps }, (_, k) => ({ x: p.x + ((q.x - p.x) * k) / steps, y: p.y + ((q.y - p.y) * k) / steps }));
    });
  return samples(a).some((p) => near(p, b)) || samples(b).some((p) => near(p, a));
}

/** Whether two footprints come closer than `gap`. */
export function footprintsMeet(a: Footprint, b: Footprint, gap: number): boolean {
  if (a.kind === 'outline' && b.kind === 'outline') return outlinesNear(a.points, b.points, gap);
  if (a.kind === 'disc' && b.kind === 'disc') return circleIntersectsCircle(a.centre, a.radius + gap, b.centre, b.radius);
  const disc = a.kind === 'disc' ? a : (b as Extract<Footprint, { kind: 'disc' }>);
  const outline = a.kind === 'outline' ? a : (b as Extract<Footprint, { kind: 'outline' }>);
  return polygonIntersectsCircle(outline.points, disc.centre, disc.radius + gap);
}

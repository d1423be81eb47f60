// Turns a collider's outline, at its node's world scale, into the library's convex shapes in metres.
import type { Shape } from 'planck';
import { planck } from './planckModule';
import type { Collider } from './Collider';
import { convexHull, convexPieces } from './convexDecomposition';
import { signedArea, type PointLike } from './geometry';
import { rememberShapeBounds } from './shapeBounds';
import { toMeters } from './units';

/** Pieces smaller than this (px²) would be welded away by the library; they are dropped instead. */
const MIN_PIECE_AREA = 0.25;

export function shapesForCollider(collider: Collider, scaleX: number, scaleY: number): Shape[] {
  const shapes = shapesOf(collider, scaleX, scaleY);
  // Measured now, while the shape is made, rather than when a reach test first needs it.
  for (const shape of shapes) rememberShapeBounds(shape);
  return shapes;
}

function shapesOf(collider: Collider, scaleX: number, scaleY: number): Shape[] {
  const shape = collider.localShape();
  if (shape.kind === 'circle') {
    const r = shape.radius * Math.abs(scaleX);
    if (!(r > 0)) return [];
    return [new (planck().Circle)({ x: toMeters(shape.center.x * scaleX), y: toMeters(shape.center.y * scaleY) }, toMeters(r))];
  }
  const scaled = shape.points.map((p) => ({ x: p.x * scaleX, y: p.y * scaleY }));
  let pieces = convexPieces(scaled);
  if (pieces === null) {
    console.warn(`[physics] the outline of a collider on "${collider.node.name}" crosses itself; using its convex hull`);
    pieces = convexPieces(convexHull(scaled)) ?? [];
  }
  return pieces.filter((piece) => signedArea(piece) >= MIN_PIECE_AREA).map((piece) => new (planck().Polygon)(piece.map(toMeterPoint)));
}

function toMeterPoint(p: PointLike): PointLike {
  return { x: toMeters(p.x), y: toMeters(p.y) };
}

// What a quick reach test needs of the library's shapes, in their body's space (metres): a bounding
// circle with the skin, and for polygons and circles the core outline with its face normals. Shapes
// never change once made, so each is worked out once: the shapes this engine builds as they are made,
// any other shape when first asked.
import type { Shape } from 'planck';
import { planck } from './planckModule';

export interface ShapeBounds {
  /** Bounding circle, skin included. */
  x: number;
  y: number;
  r: number;
  /** Core vertices, counter-clockwise, flat x/y pairs (one point for a circle). */
  points: Float64Array;
  /** Outward unit normal of the face from point i to point i + 1, flat x/y pairs (none for a circle). */
  normals: Float64Array;
  /** How far the skin reaches beyond the core outline (a circle's radius). */
  skin: number;
}

const boundsOfShape = new WeakMap<Shape, ShapeBounds[]>();

/** Works out and keeps the bounds of a newly made shape. */
export function rememberShapeBounds(shape: Shape): void {
  boundsOfShape.set(shape, measure(shape));
}

/** The bounds of each child of a shape. */
export function shapeBounds(shape: Shape): ShapeBounds[] {
  let list = boundsOfShape.get(shape);
  if (!list) {
    list = measure(shape);
    boundsOfShape.set(shape, list);
  }
  return list;
}

function measure(shape: Shape): ShapeBounds[] {
  const proxy = new (planck().DistanceProxy)();
  const list: ShapeBounds[] = [];
  const skin = shape.getRadius();
  const hasFaces = shape.getType() === 'polygon';
  for (let child = 0; child < shape.getChildCount(); child++) {
    proxy.set(shape, child);
    const n = proxy.getVertexCount();
    const points = new Float64Array(2 * n);
    for (let i = 0; i < n; i++) {
      const v = proxy.getVertex(i);
      points[2 * i] = v.x;
      points[2 * i + 1] = v.y;
    }
    list.push({ ...circleRound(points, skin), points, normals: hasFaces ? faceNormals(points) : new Float64Array(0), skin });
  }
  return list;
}

function circleRound(points: Float64Array, skin: number): { x: number; y: number; r: number } {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < points.length; i += 2) {
    minX = Math.min(minX, points[i]);
    maxX = Math.max(maxX, points[i]);
    minY = Math.min(minY, points[i + 1]);
    maxY = Math.max(maxY, points[i + 1]);
  }
  const x = (minX + maxX) / 2;
  const y = (minY + maxY) / 2;
  let r2 = 0;
  for (let i = 0; i < points.length; i += 2) {
    const dx = points[i] - x;
    const dy = points[i + 1] - y;
    r2 = Math.max(r2, dx * dx + dy * dy);
  }
  return { x, y, r: Math.sqrt(r2) + skin };
}

function faceNormals(points: Float64Array): Float64Array {
  const n = points.length / 2;
  const normals = new Float64Array(points.length);
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    const ex = points[2 * j] - points[2 * i];
    const ey = points[2 * j + 1] - points[2 * i + 1];
    const len = Math.hypot(ex, ey) || 1;
    normals[2 * i] = ey / len;
    normals[2 * i + 1] = -ex / len;
  }
  return normals;
}

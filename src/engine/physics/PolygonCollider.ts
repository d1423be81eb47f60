import { Vec2 } from '../core';
import { Collider } from './Collider';
import type { PointLike } from './geometry';
import type { ColliderShape } from './shapes';

/** An outline of points (convex or concave) shifted by the offset; a concave one becomes several convex fixtures. */
export class PolygonCollider extends Collider {
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  get points(): Vec2[] {
    return this._points.map((p) => p.clone());
  }
  set points(list: readonly PointLike[]) {
    this._points = list.map((p) => new Vec2(p.x, p.y));
    this.apply();
  }

  localShape(): ColliderShape {
    const o = this.offset;
    return { kind: 'polygon', points: this._points.map((p) => new Vec2(p.x + o.x, p.y + o.y)) };
  }
}

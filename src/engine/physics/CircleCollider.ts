/*
 * Supplies a circle in node space for the base class to place in the world.
 */
import { Collider } from './Collider';
import type { ColliderShape } from './shapes';

/** A circle of `radius` around the offset. */
export class CircleCollider extends Collider {
  private _radius = 50;

  get radius(): number {
    return this._radius;
  }
  set radius(r: number) {
    this._radius = r;
    this.apply();
  }

  localShape(): ColliderShape {
    // The offset getter already returns a copy.
    return { kind: 'circle', center: this.offset, radius: this._radius };
  }
}

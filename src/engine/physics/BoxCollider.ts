/*
 * Describes a rectangle as four polygon corners in node space, which the base class turns into a
 * world outline.
 */
import { Size, Vec2 } from '../core';
import { Collider } from './Collider';
import type { ColliderShape } from './shapes';

/** A rectangle of `size` centred on the offset. */
export class BoxCollider extends Collider {
  private _size = new Size(100, 100);

  get size(): Size {
    // Changing the copy has no effect; assign a new size to rebuild.
    return this._size.clone();
  }
  set size(s: Readonly<Size>) {
    this._size = new Size(s.width, s.height);
    this.apply();
  }

  localShape(): ColliderShape {
    const { x, y } = this.offset;
    const hw = this._size.width / 2;
    const hh = this._size.height / 2;
    return {
      kind: 'polygon',
      points: [new Vec2(x - hw, y - hh), new Vec2(x + hw, y - hh), new Vec2(x + hw, y + hh), new Vec2(x - hw, y + hh)],
    };
  }
}

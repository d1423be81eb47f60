import { Component, Vec2 } from '../core';
import { physicsWorldForComponent } from './activeWorld';
import { circleIntersectsCircle, pointInCircle, pointInPolygon, polygonIntersectsCircle, type PointLike } from './geometry';
import { linkedWorldOf } from './links';
import type { ColliderShape } from './shapes';

/**
 * A shape of the rigid body on the same node. Its material (density, friction, restitution) and
 * sensor switch apply at once; a change of shape rebuilds the body's fixtures for it.
 */
export abstract class Collider extends Component {
  /** A number the game may use to tell colliders apart in contacts. */
  tag = 0;
  private _offset = new Vec2(0, 0);
  private _density = 1;
  private _friction = 0.2;
  private _restitution = 0;
  private _sensor = false;

  /** The shape in node space, offset applied, before the node's scale. */
  abstract localShape(): ColliderShape;

  get offset(): Vec2 {
    return this._offset.clone();
  }
  set offset(v: Readonly<Vec2>) {
    this._offset = new Vec2(v.x, v.y);
    this.apply();
  }

  get density(): number {
    return this._density;
  }
  set density(v: number) {
    this._density = v;
    linkedWorldOf(this)?.updateMaterial(this);
  }

  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    this._friction = v;
    linkedWorldOf(this)?.updateMaterial(this);
  }

  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    this._restitution = v;
    linkedWorldOf(this)?.updateMaterial(this);
  }

  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(v: boolean) {
    this._sensor = v;
    linkedWorldOf(this)?.updateMaterial(this);
  }

  /** Rebuilds this collider's fixtures from its current shape (does nothing while it has no body). */
  apply(): void {
    linkedWorldOf(this)?.rebuildCollider(this);
  }

  onEnable(): void {
    physicsWorldForComponent()?.attachCollider(this);
  }

  onDisable(): void {
    linkedWorldOf(this)?.detachCollider(this);
  }

  /** The outline in world coordinates, through the node's position, rotation and scale. */
  getWorldOutline(): ColliderShape {
    const m = this.node.getWorldMatrix();
    const shape = this.localShape();
    if (shape.kind === 'polygon') return { kind: 'polygon', points: shape.points.map((p) => m.transformPoint(p)) };
    return { kind: 'circle', center: m.transformPoint(shape.center), radius: shape.radius * Math.abs(m.scaleX) };
  }

  /** Whether a world point lies inside the outline (a concave polygon too). */
  containsWorldPoint(p: PointLike): boolean {
    const o = this.getWorldOutline();
    return o.kind === 'polygon' ? pointInPolygon(p, o.points) : pointInCircle(p, o.center, o.radius);
  }

  /** Whether the outline overlaps a world circle. */
  overlapsCircle(center: PointLike, radius: number): boolean {
    const o = this.getWorldOutline();
    return o.kind === 'polygon' ? polygonIntersectsCircle(o.points, center, radius) : circleIntersectsCircle(o.center, o.radius, center, radius);
  }
}

import { Component, Vec2 } from '../core';
import { physicsWorldForComponent } from './activeWorld';
import type { PointLike } from './geometry';
import { linkedWorldOf, links } from './links';
import type { RigidBody } from './RigidBody';

/**
 * A pin between the rigid body on this node and `connectedBody`, at `anchor` (this node's space)
 * and `connectedAnchor` (the connected node's space). It is made once both bodies exist, goes
 * with either body, and comes back when both exist again. Angles in degrees.
 */
export class RevoluteJoint extends Component {
  private _connectedBody: RigidBody | null = null;
  private _anchor = new Vec2(0, 0);
  private _connectedAnchor = new Vec2(0, 0);
  private _collideConnected = false;
  private _enableLimit = false;
  private _lowerAngle = 0;
  private _upperAngle = 0;
  private _enableMotor = false;
  private _motorSpeed = 0;
  private _maxMotorTorque = 0;

  onEnable(): void {
    physicsWorldForComponent()?.addJoint(this);
  }

  onDisable(): void {
    linkedWorldOf(this)?.removeJoint(this);
  }

  /** Whether the pin holds in the world now. */
  get isConnected(): boolean {
    return (links.joint(this)?.joint ?? null) !== null;
  }

  /** Setting null lets go at once. */
  get connectedBody(): RigidBody | null {
    return this._connectedBody;
  }
  set connectedBody(rb: RigidBody | null) {
    this._connectedBody = rb;
    this.apply();
  }

  get anchor(): Vec2 {
    return this._anchor.clone();
  }
  set anchor(p: Readonly<PointLike>) {
    this._anchor = new Vec2(p.x, p.y);
    this.apply();
  }

  get connectedAnchor(): Vec2 {
    return this._connectedAnchor.clone();
  }
  set connectedAnchor(p: Readonly<PointLike>) {
    this._connectedAnchor = new Vec2(p.x, p.y);
    this.apply();
  }

  /** Whether the two joined bodies still collide with each other. */
  get collideConnected(): boolean {
    return this._collideConnected;
  }
  set collideConnected(v: boolean) {
    this._collideConnected = v;
    this.apply();
  }

  get enableLimit(): boolean {
    return this._enableLimit;
  }
  set enableLimit(v: boolean) {
    this._enableLimit = v;
    this.apply();
  }

  get lowerAngle(): number {
    return this._lowerAngle;
  }
  set lowerAngle(v: number) {
    this._lowerAngle = v;
    this.apply();
  }

  get upperAngle(): number {
    return this._upperAngle;
  }
  set upperAngle(v: number) {
    this._upperAngle = v;
    this.apply();
  }

  get enableMotor(): boolean {
    return this._enableMotor;
  }
  set enableMotor(v: boolean) {
    this._enableMotor = v;
    this.apply();
  }

  /** Degrees per second. */
  get motorSpeed(): number {
    return this._motorSpeed;
  }
  set motorSpeed(v: number) {
    this._motorSpeed = v;
    this.apply();
  }

  get maxMotorTorque(): number {
    return this._maxMotorTorque;
  }
  set maxMotorTorque(v: number) {
    this._maxMotorTorque = v;
    this.apply();
  }

  /** Re-makes the pin from the current settings (nothing while the component is not in a world). */
  apply(): void {
    linkedWorldOf(this)?.rebuildJoint(this);
  }
}

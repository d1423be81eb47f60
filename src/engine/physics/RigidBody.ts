import type { Body } from 'planck';
import { Component, Vec2 } from '../core';
import { physicsWorldForComponent } from './activeWorld';
import { links } from './links';
import type { PointLike } from './geometry';
import { DEG_TO_RAD, RAD_TO_DEG, toMeters, toPixels } from './units';

export type RigidBodyType = 'static' | 'kinematic' | 'dynamic';

/**
 * A body in the physics world. It exists while its node is active in the scene. A static or
 * kinematic body follows its node when the node's own transform changes (by code or a tween); a
 * dynamic body does too, and after each step a dynamic or kinematic body moves its node. A
 * parent's move does not carry the body along: a pin sits still while the board around it swings.
 *
 * Units: pixels, seconds, degrees (counter-clockwise). Mass comes from collider density per square
 * metre (32 px), so forces are in mass · px/s² and torques in mass · px²/s².
 */
export class RigidBody extends Component {
  /** Components on this node hear `onBeginContact`/`onEndContact(contact, self, other)` only while this is on. */
  enabledContactListener = false;
  private _type: RigidBodyType = 'dynamic';
  private _group = 'default';
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _linearVelocity = new Vec2(0, 0);
  private _angularVelocity = 0;
  private _bullet = false;
  private _allowSleep = true;
  private _awake = true;
  private _fixedRotation = false;
  private _simulated = true;

  onEnable(): void {
    physicsWorldForComponent()?.addBody(this);
  }

  onDisable(): void {
    links.body(this)?.world.removeBody(this);
  }

  /** Whether the body is in the world now. */
  get hasBody(): boolean {
    return links.body(this) !== undefined;
  }

  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyType) {
    this._type = t;
    this.withBody((b) => b.setType(t));
  }

  /** Collision group by name; changing it refilters every fixture of the body. */
  get group(): string {
    return this._group;
  }
  set group(name: string) {
    this._group = name;
    links.body(this)?.world.refilterBody(this);
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this.withBody((b) => {
      b.setGravityScale(v);
      b.setAwake(true);
    });
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this.withBody((b) => b.setLinearDamping(v));
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this.withBody((b) => b.setAngularDamping(v));
  }

  /** Pixels per second. */
  get linearVelocity(): Vec2 {
    const link = links.body(this);
    if (!link) return this._linearVelocity.clone();
    const v = link.body.getLinearVelocity();
    return new Vec2(toPixels(v.x), toPixels(v.y));
  }
  set linearVelocity(v: Readonly<PointLike>) {
    this._linearVelocity = new Vec2(v.x, v.y);
    this.withBody((b) => b.setLinearVelocity({ x: toMeters(v.x), y: toMeters(v.y) }));
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    const link = links.body(this);
    return link ? link.body.getAngularVelocity() * RAD_TO_DEG : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this.withBody((b) => b.setAngularVelocity(v * DEG_TO_RAD));
  }

  /** Continuous collision against other dynamic bodies, for fast small bodies. */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this.withBody((b) => b.setBullet(v));
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this.withBody((b) => b.setSleepingAllowed(v));
  }

  get awake(): boolean {
    const link = links.body(this);
    return link ? link.body.isAwake() : this._awake;
  }
  set awake(v: boolean) {
    this._awake = v;
    this.withBody((b) => b.setAwake(v));
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this.withBody((b) => b.setFixedRotation(v));
  }

  /**
   * Whether the body takes part in the steps. Off, it stays in the world with its fixtures but meets
   * nothing, neither follows nor moves its node, and costs the steps nothing; on again, it takes its
   * node's pose first. Cheaper than switching the component off, which drops and rebuilds the fixtures.
   */
  get simulated(): boolean {
    return this._simulated;
  }
  set simulated(v: boolean) {
    this._simulated = v;
    this.withBody(() => links.body(this)?.world.setBodySimulated(this, v));
  }

  /** The body's mass (0 for static and kinematic bodies, and without a body). */
  getMass(): number {
    return links.body(this)?.body.getMass() ?? 0;
  }

  applyForceToCenter(force: Readonly<PointLike>, wake = true): void {
    this.withBody((b) => b.applyForceToCenter({ x: toMeters(force.x), y: toMeters(force.y) }, wake));
  }

  applyTorque(torque: number, wake = true): void {
    this.withBody((b) => b.applyTorque(toMeters(toMeters(torque)), wake));
  }

  applyLinearImpulseToCenter(impulse: Readonly<PointLike>, wake = true): void {
    this.withBody((b) => b.applyLinearImpulse({ x: toMeters(impulse.x), y: toMeters(impulse.y) }, b.getWorldCenter(), wake));
  }

  /** Puts the body where its node is now (position and rotation), at once. */
  syncPosition(): void {
    links.body(this)?.world.syncBodyToNode(this);
  }

  /** The same as `syncPosition`: the body takes the node's position and rotation together. */
  syncRotation(): void {
    this.syncPosition();
  }

  /** Runs a change on the live body; while the world steps it waits for the step to end. */
  private withBody(change: (body: Body) => void): void {
    const link = links.body(this);
    if (!link) return;
    link.world.whenUnlocked(() => {
      const now = links.body(this);
      if (now === link) change(link.body);
    });
  }
}

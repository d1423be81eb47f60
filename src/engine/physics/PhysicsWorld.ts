import type { World } from 'planck';
import { NodeEventType, Vec2, type FrameSystem } from '../core';
import { ParentSpaces } from './parentSpaces';
import { planck, whenPhysicsLoaded } from './planckModule';
import { Collider } from './Collider';
import { createDefaultCollisionGroups, type CollisionFilterBits, type CollisionGroups } from './CollisionGroups';
import { shapesForCollider } from './fixtureShapes';
import type { PointLike } from './geometry';
import { createRevoluteJoint } from './jointFactory';
import { links, type BodyLink } from './links';
import { ContactQueue } from './ContactQueue';
import type { FixtureOwner } from './PhysicsContact';
import type { RevoluteJoint } from './RevoluteJoint';
import { RigidBody } from './RigidBody';
import { DEG_TO_RAD, RAD_TO_DEG, toMeters, toPixels } from './units';

export interface PhysicsWorldOptions {
  /** Whether frames step the world (default true). Off: nothing moves. */
  enabled?: boolean;
  /** Design pixels per second squared (default (0, -3200)). */
  gravity?: PointLike;
  /** Seconds per step (default 1/60). */
  fixedTimeStep?: number;
  /** On: frame time gathers and steps run as it fills; off: one step per frame (default true). */
  accumulate?: boolean;
  /** At most this many steps per frame; a longer backlog is dropped so a slow frame cannot snowball (default 10). */
  maxStepsPerFrame?: number;
  velocityIterations?: number;
  positionIterations?: number;
  /** Off: no fixture collides with any other (default true). */
  collisionEnabled?: boolean;
  /** The cap on any body's travel in one step, pixels (default 64, the library's 2 m). */
  maxTranslationPerStep?: number;
  allowSleep?: boolean;
  groups?: CollisionGroups;
}

const POSE_EPSILON = 1e-6;

/**
 * The rigid-body world as a frame system of the physics phase. Each step: bodies whose node left
 * the scene go, bodies whose node was moved take the node's pose, the world steps, moving bodies
 * move their nodes, and contact reports reach their handlers, outside the locked step.
 */
export class PhysicsWorld implements FrameSystem {
  enabled = true;
  fixedTimeStep = 1 / 60;
  accumulate = true;
  maxStepsPerFrame = 10;
  velocityIterations = 2;
  positionIterations = 8;
  private _groups: CollisionGroups = createDefaultCollisionGroups();

  /** Made when the library is here; until then bodies wait in `waitingBodies`. */
  private world: World | null = null;
  private options: PhysicsWorldOptions = {};
  private readonly waitingBodies = new Set<RigidBody>();
  private generation = 0;
  private steppedWithBodies = false;
  private _collisionEnabled = true;
  private accumulator = 0;
  private readonly bodies = new Set<RigidBody>();
  private readonly joints = new Set<RevoluteJoint>();
  private readonly contacts = new ContactQueue();
  private afterStep: (() => void)[] = [];
  private writingNodes = false;

  constructor(options: PhysicsWorldOptions = {}) {
    this.reset(options);
  }

  /** An empty world with the given settings (the rest at their defaults); every body, pin and report goes. */
  reset(options: PhysicsWorldOptions = {}): void {
    for (const rb of this.bodies) this.removeBody(rb);
    this.waitingBodies.clear();
    for (const j of this.joints) links.setJoint(j, null);
    this.joints.clear();
    this.contacts.clear();
    this.afterStep = [];
    this.accumulator = 0;
    this.enabled = options.enabled ?? true;
    this.fixedTimeStep = options.fixedTimeStep ?? 1 / 60;
    this.accumulate = options.accumulate ?? true;
    this.maxStepsPerFrame = options.maxStepsPerFrame ?? 10;
    this.velocityIterations = options.velocityIterations ?? 2;
    this.positionIterations = options.positionIterations ?? 8;
    this._collisionEnabled = options.collisionEnabled ?? true;
    this._groups = options.groups ?? createDefaultCollisionGroups();
    this.options = options;
    this.world = null;
    this.steppedWithBodies = false;
    // Only the latest reset makes the world when the library arrives.
    const generation = ++this.generation;
    whenPhysicsLoaded(() => {
      if (this.generation === generation && !this.world) this.makeWorld(this.options);
    });
  }

  /**
   * The library's solver keeps the last island's bodies after they left the world, and through them a
   * whole finished level. An emptied world is swapped for a fresh one with the same gravity.
   */
  private renewEmptyWorld(): void {
    const g = this.gravity;
    this.steppedWithBodies = false;
    this.makeWorld({ ...this.options, gravity: { x: g.x, y: g.y } });
  }

  private makeWorld(options: PhysicsWorldOptions): void {
    const { Settings, World } = planck();
    // The library keeps this limit globally; the engine runs one world at a time.
    Settings.maxTranslation = toMeters(options.maxTranslationPerStep ?? 64);
    const g = options.gravity ?? { x: 0, y: -3200 };
    const world = new World({ gravity: { x: toMeters(g.x), y: toMeters(g.y) }, allowSleep: options.allowSleep ?? true });
    world.on('begin-contact', (c) => this.contacts.record('begin', c));
    world.on('end-contact', (c) => this.contacts.record('end', c));
    this.world = world;
    const waiting = [...this.waitingBodies];
    this.waitingBodies.clear();
    for (const rb of waiting) if (rb.enabledInHierarchy) this.addBody(rb);
  }

  /** The collision groups and matrix the fixtures are filtered by. */
  get groups(): CollisionGroups {
    return this._groups;
  }

  /** Design pixels per second squared. */
  get gravity(): Vec2 {
    if (!this.world) return new Vec2(this.options.gravity?.x ?? 0, this.options.gravity?.y ?? -3200);
    const g = this.world.getGravity();
    return new Vec2(toPixels(g.x), toPixels(g.y));
  }
  set gravity(g: Readonly<PointLike>) {
    if (!this.world) {
      this.options = { ...this.options, gravity: { x: g.x, y: g.y } };
      return;
    }
    this.world.setGravity({ x: toMeters(g.x), y: toMeters(g.y) });
    for (const rb of this.bodies) links.body(rb)?.body.setAwake(true);
  }

  get collisionEnabled(): boolean {
    return this._collisionEnabled;
  }
  set collisionEnabled(on: boolean) {
    if (on === this._collisionEnabled) return;
    this._collisionEnabled = on;
    for (const rb of this.bodies) this.refilterBody(rb);
  }

  /** True only inside the library's step. */
  get isLocked(): boolean {
    return this.world?.isLocked() ?? false;
  }

  /** Bodies in the world now. */
  get bodyCount(): number {
    return this.bodies.size;
  }

  /** Joints that hold right now. */
  get connectedJointCount(): number {
    let n = 0;
    for (const j of this.joints) if (links.joint(j)?.joint) n++;
    return n;
  }

  /** Runs fn now, or after the current step when the world is stepping. */
  whenUnlocked(fn: () => void): void {
    if (this.isLocked) this.afterStep.push(fn);
    else fn();
  }

  // ---- the frame ----

  update(dt: number): void {
    this.contacts.deliver();
    if (!this.enabled) {
      this.accumulator = 0;
      return;
    }
    let steps = 1;
    if (this.accumulate) {
      this.accumulator += dt;
      steps = Math.floor(this.accumulator / this.fixedTimeStep + 1e-6);
      if (steps > this.maxStepsPerFrame) {
        steps = this.maxStepsPerFrame;
        this.accumulator = 0;
      } else {
        this.accumulator = Math.max(0, this.accumulator - steps * this.fixedTimeStep);
      }
    }
    for (let i = 0; i < steps; i++) this.step();
  }

  /** One fixed step now, whether or not the world is enabled (tools and tests). */
  step(): void {
    if (this.world && this.bodies.size === 0 && this.steppedWithBodies) this.renewEmptyWorld();
    const world = this.world;
    if (!world || world.isLocked()) return;
    this.prepareStep();
    this.steppedWithBodies ||= this.bodies.size > 0;
    world.step(this.fixedTimeStep, this.velocityIterations, this.positionIterations);
    for (const fn of this.afterStep.splice(0)) fn();
    this.moveNodes();
    this.contacts.deliver();
  }

  private prepareStep(): void {
    for (const rb of this.bodies) {
      if (!rb.enabledInHierarchy) {
        this.removeBody(rb);
        continue;
      }
      const link = links.body(rb)!;
      // A body out of the steps is looked over again before its first step back in.
      if (!link.body.isActive()) continue;
      for (const c of link.fixtures.keys()) {
        if (!c.enabledInHierarchy || c.node !== link.node) this.removeFixtures(link, c);
      }
      if (link.moved) this.syncBodyToNode(rb);
    }
    for (const j of this.joints) {
      if (!j.enabledInHierarchy) this.removeJoint(j);
      else if (!links.joint(j)?.joint) this.connectJoint(j);
    }
  }

  private moveNodes(): void {
    this.writingNodes = true;
    const parents = new ParentSpaces();
    try {
      for (const rb of this.bodies) {
        const link = links.body(rb)!;
        const body = link.body;
        if (body.isStatic() || !body.isAwake() || !body.isActive()) continue;
        const p = body.getPosition();
        const node = link.node;
        const space = parents.of(node);
        const local = space.inverse ? space.inverse.transformPoint(new Vec2(toPixels(p.x), toPixels(p.y))) : new Vec2(0, 0);
        const angle = body.getAngle() * RAD_TO_DEG - space.angle;
        const before = node.getLocalMatrix();
        node.setPosition(local.x, local.y);
        node.angle = angle;
        // A body node that carries other body nodes moves their parent's space.
        if (node.getLocalMatrix() !== before) parents.moved(node);
      }
    } finally {
      this.writingNodes = false;
    }
  }

  // ---- bodies ----

  addBody(rb: RigidBody): void {
    if (links.body(rb)) return;
    if (!this.world) {
      this.waitingBodies.add(rb);
      return;
    }
    if (this.world.isLocked()) {
      this.afterStep.push(() => rb.enabledInHierarchy && this.addBody(rb));
      return;
    }
    const node = rb.node;
    const m = node.getWorldMatrix();
    const v = rb.linearVelocity;
    const body = this.world.createBody({
      type: rb.type,
      position: { x: toMeters(m.tx), y: toMeters(m.ty) },
      angle: node.worldAngle * DEG_TO_RAD,
      linearVelocity: { x: toMeters(v.x), y: toMeters(v.y) },
      angularVelocity: rb.angularVelocity * DEG_TO_RAD,
      linearDamping: rb.linearDamping,
      angularDamping: rb.angularDamping,
      fixedRotation: rb.fixedRotation,
      bullet: rb.bullet,
      gravityScale: rb.gravityScale,
      allowSleep: rb.allowSleep,
      awake: rb.awake,
      active: rb.simulated,
      userData: rb,
    });
    const link: BodyLink = {
      world: this,
      node,
      body,
      fixtures: new Map(),
      scaleX: m.scaleX,
      scaleY: m.scaleY,
      moved: false,
      onNodeMoved: () => {
        if (!this.writingNodes) link.moved = true;
      },
    };
    // Only a body in the steps follows its node; one out of them takes the node's pose when it joins.
    if (rb.simulated) node.on(NodeEventType.TRANSFORM_CHANGED, link.onNodeMoved, link);
    links.setBody(rb, link);
    this.bodies.add(rb);
    for (const c of node.getComponents(Collider)) if (c.enabledInHierarchy) this.buildFixtures(link, rb, c);
    for (const j of this.joints) if (!links.joint(j)?.joint) this.connectJoint(j);
  }

  removeBody(rb: RigidBody): void {
    this.waitingBodies.delete(rb);
    const link = links.body(rb);
    if (!link || !this.world) return;
    if (this.world.isLocked()) {
      this.afterStep.push(() => this.removeBody(rb));
      return;
    }
    link.node.off(NodeEventType.TRANSFORM_CHANGED, link.onNodeMoved, link);
    for (const j of this.joints) {
      const jl = links.joint(j);
      if (jl?.joint && (jl.joint.getBodyA() === link.body || jl.joint.getBodyB() === link.body)) {
        this.world.destroyJoint(jl.joint);
        jl.joint = null;
      }
    }
    for (const c of link.fixtures.keys()) links.setColliderBody(c, null);
    link.fixtures.clear();
    links.setBody(rb, null);
    this.bodies.delete(rb);
    this.world.destroyBody(link.body);
  }

  /** Takes the body out of the steps or back in; back in, at its node's pose (called while unlocked). */
  setBodySimulated(rb: RigidBody, on: boolean): void {
    const link = links.body(rb);
    if (!link || link.body.isActive() === on) return;
    if (on) {
      this.takeNodePose(link);
      link.node.on(NodeEventType.TRANSFORM_CHANGED, link.onNodeMoved, link);
    } else {
      link.node.off(NodeEventType.TRANSFORM_CHANGED, link.onNodeMoved, link);
    }
    link.body.setActive(on);
  }

  /**
   * The body takes its node's world position and rotation (and rebuilds its fixtures when the node's
   * scale changed). A body out of the steps waits: it takes its node's pose when it joins them.
   */
  syncBodyToNode(rb: RigidBody): void {
    const link = links.body(rb);
    if (!link || !link.body.isActive()) return;
    if (this.isLocked) this.afterStep.push(() => this.takeNodePose(link));
    else this.takeNodePose(link);
  }

  private takeNodePose(link: BodyLink): void {
    link.moved = false;
    const m = link.node.getWorldMatrix();
    if (Math.abs(m.scaleX - link.scaleX) > POSE_EPSILON || Math.abs(m.scaleY - link.scaleY) > POSE_EPSILON) {
      link.scaleX = m.scaleX;
      link.scaleY = m.scaleY;
      for (const c of [...link.fixtures.keys()]) this.rebuildCollider(c);
    }
    const p = link.body.getPosition();
    const x = toMeters(m.tx);
    const y = toMeters(m.ty);
    const angle = link.node.worldAngle * DEG_TO_RAD;
    if (Math.abs(p.x - x) < POSE_EPSILON && Math.abs(p.y - y) < POSE_EPSILON && Math.abs(link.body.getAngle() - angle) < POSE_EPSILON) return;
    link.body.setTransform({ x, y }, angle);
    link.body.setAwake(true);
  }

  refilterBody(rb: RigidBody): void {
    const link = links.body(rb);
    if (!link) return;
    this.whenUnlocked(() => {
      const bits = this.filterFor(rb);
      for (const list of link.fixtures.values()) {
        for (const f of list) f.setFilterData({ groupIndex: 0, categoryBits: bits.categoryBits, maskBits: bits.maskBits });
      }
    });
  }

  private filterFor(rb: RigidBody): CollisionFilterBits {
    const bits = this._groups.filterBits(this._groups.resolve(rb.group));
    return this._collisionEnabled ? bits : { categoryBits: bits.categoryBits, maskBits: 0 };
  }

  // ---- colliders ----

  attachCollider(c: Collider): void {
    const rb = c.node.getComponent(RigidBody);
    const link = rb ? links.body(rb) : undefined;
    if (!rb || !link || link.fixtures.has(c)) return;
    this.whenUnlocked(() => {
      if (links.body(rb) === link && !link.fixtures.has(c) && c.enabledInHierarchy) this.buildFixtures(link, rb, c);
    });
  }

  detachCollider(c: Collider): void {
    const link = links.colliderBody(c);
    if (!link) return;
    this.whenUnlocked(() => this.removeFixtures(link, c));
  }

  rebuildCollider(c: Collider): void {
    const link = links.colliderBody(c);
    if (!link) return;
    this.whenUnlocked(() => {
      const rb = link.body.getUserData() as RigidBody;
      this.removeFixtures(link, c);
      if (links.body(rb) === link && c.enabledInHierarchy) this.buildFixtures(link, rb, c);
    });
  }

  updateMaterial(c: Collider): void {
    const link = links.colliderBody(c);
    if (!link) return;
    this.whenUnlocked(() => {
      for (const f of link.fixtures.get(c) ?? []) {
        f.setDensity(c.density);
        f.setFriction(c.friction);
        f.setRestitution(c.restitution);
        f.setSensor(c.sensor);
      }
      link.body.resetMassData();
    });
  }

  private buildFixtures(link: BodyLink, rb: RigidBody, c: Collider): void {
    const owner: FixtureOwner = { collider: c, rigidBody: rb };
    const bits = this.filterFor(rb);
    const fixtures = shapesForCollider(c, link.scaleX, link.scaleY).map((shape) =>
      link.body.createFixture({
        shape,
        density: c.density,
        friction: c.friction,
        restitution: c.restitution,
        isSensor: c.sensor,
        filterGroupIndex: 0,
        filterCategoryBits: bits.categoryBits,
        filterMaskBits: bits.maskBits,
        userData: owner,
      }),
    );
    link.fixtures.set(c, fixtures);
    links.setColliderBody(c, link);
  }

  private removeFixtures(link: BodyLink, c: Collider): void {
    const list = link.fixtures.get(c);
    if (!list) return;
    for (const f of list) link.body.destroyFixture(f);
    link.fixtures.delete(c);
    links.setColliderBody(c, null);
  }

  // ---- joints ----

  addJoint(j: RevoluteJoint): void {
    if (links.joint(j)) return;
    links.setJoint(j, { world: this, joint: null });
    this.joints.add(j);
    this.connectJoint(j);
  }

  removeJoint(j: RevoluteJoint): void {
    if (!links.joint(j)) return;
    this.whenUnlocked(() => {
      this.disconnectJoint(j);
      links.setJoint(j, null);
      this.joints.delete(j);
    });
  }

  rebuildJoint(j: RevoluteJoint): void {
    this.whenUnlocked(() => {
      this.disconnectJoint(j);
      this.connectJoint(j);
    });
  }

  private connectJoint(j: RevoluteJoint): void {
    const jl = links.joint(j);
    const world = this.world;
    if (!jl || jl.joint || !j.enabledInHierarchy || !world || world.isLocked()) return;
    const own = j.node.getComponent(RigidBody);
    const other = j.connectedBody;
    const a = own ? links.body(own) : undefined;
    const b = other && other.isValid ? links.body(other) : undefined;
    if (!a || !b || a === b) return;
    jl.joint = world.createJoint(createRevoluteJoint(j, a, b));
    a.body.setAwake(true);
    b.body.setAwake(true);
  }

  private disconnectJoint(j: RevoluteJoint): void {
    const jl = links.joint(j);
    if (!jl?.joint || !this.world) return;
    this.world.destroyJoint(jl.joint);
    jl.joint = null;
  }
}

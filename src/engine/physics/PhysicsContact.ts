import { Vec2, guarded, type Component } from '../core';
import type { Collider } from './Collider';
import type { RigidBody } from './RigidBody';

export type ContactPhase = 'begin' | 'end';

/**
 * A contact as the step saw it: the two colliders and, when it began, the world normal from A to
 * B and the touching points (pixels). Handlers receive it after the step, when bodies may change.
 */
export class PhysicsContact {
  constructor(
    readonly phase: ContactPhase,
    readonly colliderA: Collider,
    readonly colliderB: Collider,
    readonly normal: Vec2,
    readonly points: readonly Vec2[],
  ) {}

  /** The collider of the pair that is not `self`. */
  otherOf(self: Collider): Collider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }
}

/** What a component on a body's node may implement to hear its contacts. */
export interface ContactHandler {
  onBeginContact?(contact: PhysicsContact, self: Collider, other: Collider): void;
  onEndContact?(contact: PhysicsContact, self: Collider, other: Collider): void;
}

/** The library keeps one of these on each fixture. */
export interface FixtureOwner {
  readonly collider: Collider;
  readonly rigidBody: RigidBody;
}

/**
 * Hands a contact to the listening components of each side's node. A side whose collider left the
 * world before its turn (an earlier handler removed it) hears nothing.
 */
export function deliverContact(contact: PhysicsContact, a: FixtureOwner, b: FixtureOwner, isLive: (o: FixtureOwner) => boolean): void {
  const hook = contact.phase === 'begin' ? 'onBeginContact' : 'onEndContact';
  for (const [self, other] of [
    [a, b],
    [b, a],
  ] as const) {
    if (!self.rigidBody.enabledContactListener || !isLive(self)) continue;
    for (const comp of self.collider.node.components.slice()) {
      const fn = (comp as Component & ContactHandler)[hook];
      if (typeof fn !== 'function' || !comp.enabledInHierarchy || !isLive(self)) continue;
      guarded(() => `${hook} of ${comp.constructor.name} on "${self.collider.node.name}"`, () => fn.call(comp, contact, self.collider, other.collider));
    }
  }
}

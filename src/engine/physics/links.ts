// Run-time ties between components and the physics library's objects. They live outside the
// components, so copying a node tree never copies a live body, fixture or joint.
import type { Body, Fixture, Joint } from 'planck';
import type { Component, Node } from '../core';
import type { Collider } from './Collider';
import type { PhysicsWorld } from './PhysicsWorld';

export interface BodyLink {
  readonly world: PhysicsWorld;
  readonly node: Node;
  readonly body: Body;
  /** Fixtures of each collider of the node, in the order the colliders attached. */
  readonly fixtures: Map<Collider, Fixture[]>;
  /** The node's world scale the fixtures were built with. */
  scaleX: number;
  scaleY: number;
  /** The node's own transform changed since the body last took it. */
  moved: boolean;
  readonly onNodeMoved: () => void;
}

export interface JointLink {
  readonly world: PhysicsWorld;
  joint: Joint | null;
}

const bodies = new WeakMap<Component, BodyLink>();
const colliders = new WeakMap<Component, BodyLink>();
const joints = new WeakMap<Component, JointLink>();

export const links = {
  body: (rb: Component): BodyLink | undefined => bodies.get(rb),
  setBody: (rb: Component, link: BodyLink | null): void => {
    if (link) bodies.set(rb, link);
    else bodies.delete(rb);
  },
  /** The body a collider has fixtures on. */
  colliderBody: (c: Component): BodyLink | undefined => colliders.get(c),
  setColliderBody: (c: Component, link: BodyLink | null): void => {
    if (link) colliders.set(c, link);
    else colliders.delete(c);
  },
  joint: (j: Component): JointLink | undefined => joints.get(j),
  setJoint: (j: Component, link: JointLink | null): void => {
    if (link) joints.set(j, link);
    else joints.delete(j);
  },
};

/** The world a component is part of right now, if any. */
export function linkedWorldOf(c: Component): PhysicsWorld | null {
  return bodies.get(c)?.world ?? colliders.get(c)?.world ?? joints.get(c)?.world ?? null;
}

// Small builders for physics tests: a fresh engine with the world installed, and bodies on nodes.
import { director, Node, Size, Vec2 } from '../../core';
import { BoxCollider } from '../BoxCollider';
import { CircleCollider } from '../CircleCollider';
import { CollisionGroups } from '../CollisionGroups';
import { installPhysics } from '../install';
import type { PhysicsWorld, PhysicsWorldOptions } from '../PhysicsWorld';
import { RigidBody, type RigidBodyType } from '../RigidBody';

/** The tests' table: "default" and "puck" collide with each other and themselves; "plane_1".."plane_24" each only with itself. */
export function testGroups(): CollisionGroups {
  // The names start at 1, not 0. With "default" and "puck" they make 26 groups, within the 32 a
  // table may have.
  const planes = Array.from({ length: 24 }, (_, i) => `plane_${i + 1}`);
  // A group does not meet even itself unless a pair says so, hence one pair for each plane. One
  // entry serves both directions: "puck" on "default" ground collides through the pair written the
  // other way round.
  const pairs: [string, string][] = [['default', 'default'], ['default', 'puck'], ['puck', 'puck'], ...planes.map((p): [string, string] => [p, p])];
  return new CollisionGroups(['default', 'puck', ...planes], pairs);
}

export function freshWorld(options: PhysicsWorldOptions = {}): PhysicsWorld {
  director.reset();
  // The options are spread last, so a caller may replace the groups as well as add settings.
  // Resetting first clears the engine of what the test before left in it.
  return installPhysics({ groups: testGroups(), ...options });
}

/**
 * Positions are in the parent's space. Left out, the fields give a dynamic body at the origin, in
 * "default", with full gravity and its contact listener off.
 */
export interface BodySpec {
  x?: number;
  y?: number;
  type?: RigidBodyType;
  group?: string;
  parent?: Node;
  listen?: boolean;
  gravityScale?: number;
}

/**
 * Returns the node outside the tree, so that the caller can add the collider before anything
 * becomes active.
 */
function bodyNode(name: string, spec: BodySpec): { node: Node; rb: RigidBody } {
  const node = new Node(name);
  node.setPosition(spec.x ?? 0, spec.y ?? 0);
  const rb = node.addComponent(RigidBody, {
    type: spec.type ?? 'dynamic',
    group: spec.group ?? 'default',
    enabledContactListener: spec.listen ?? false,
    gravityScale: spec.gravityScale ?? 1,
  });
  return { node, rb };
}

function attach(node: Node, spec: BodySpec): void {
  // Comes last, when body and collider are both on the node. Under a parent that is not in the
  // scene yet, the body is not live until that parent is added.
  (spec.parent ?? director.scene).addChild(node);
}

export function box(name: string, width: number, height: number, spec: BodySpec = {}): { node: Node; rb: RigidBody; collider: BoxCollider } {
  const { node, rb } = bodyNode(name, spec);
  const collider = node.addComponent(BoxCollider, { size: new Size(width, height) });
  attach(node, spec);
  return { node, rb, collider };
}

export function ball(name: string, radius: number, spec: BodySpec = {}): { node: Node; rb: RigidBody; collider: CircleCollider } {
  const { node, rb } = bodyNode(name, spec);
  const collider = node.addComponent(CircleCollider, { radius });
  attach(node, spec);
  return { node, rb, collider };
}

export function worldPos(node: Node): Vec2 {
  return node.worldPosition;
}

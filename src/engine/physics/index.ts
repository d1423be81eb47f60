// The rigid-body world (on planck, 32 px per metre): bodies, colliders, pins, contacts and shape tests.
export { installPhysics, physicsSystem } from './install';
export { loadPhysics, physicsLoaded } from './planckModule';
export { getPhysicsWorld, PHYSICS_SYSTEM_NAME } from './activeWorld';
export { PhysicsWorld, type PhysicsWorldOptions } from './PhysicsWorld';
export { RigidBody, type RigidBodyType } from './RigidBody';
export { anyWithinReach } from './contactReach';
export { Collider } from './Collider';
export { BoxCollider } from './BoxCollider';
export { CircleCollider } from './CircleCollider';
export { PolygonCollider } from './PolygonCollider';
export { RevoluteJoint } from './RevoluteJoint';
export { PhysicsContact, type ContactHandler, type ContactPhase } from './PhysicsContact';
export { CollisionGroups, createDefaultCollisionGroups, MAX_COLLISION_GROUPS, type CollisionFilterBits } from './CollisionGroups';
export type { ColliderShape } from './shapes';
export {
  pointInPolygon,
  polygonIntersectsCircle,
  circleIntersectsCircle,
  pointInCircle,
  signedArea,
  type PointLike,
} from './geometry';
export { convexPieces, convexHull, MAX_POLYGON_VERTICES } from './convexDecomposition';
export { PIXELS_PER_METER, toMeters, toPixels } from './units';

// Where components find the physics world: the system registered under "physics" (none before
// `installPhysics()`, and none after a director reset until it is installed again).
import { director } from '../core';
import type { PhysicsWorld } from './PhysicsWorld';

export const PHYSICS_SYSTEM_NAME = 'physics';

export function getPhysicsWorld(): PhysicsWorld | null {
  return director.getSystem<PhysicsWorld>(PHYSICS_SYSTEM_NAME);
}

let warnedMissing = false;

/** The installed world, or null with one warning: bodies made before installation stay out of physics. */
export function physicsWorldForComponent(): PhysicsWorld | null {
  const world = getPhysicsWorld();
  if (!world && !warnedMissing) {
    warnedMissing = true;
    console.warn('[physics] a rigid body was enabled before installPhysics(); it takes no part in physics');
  }
  return world;
}

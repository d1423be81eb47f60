import { director } from '../core';
import { PHYSICS_SYSTEM_NAME } from './activeWorld';
import { PhysicsWorld, type PhysicsWorldOptions } from './PhysicsWorld';

/** The engine's one physics world; bodies join it once it is installed. */
export const physicsSystem = new PhysicsWorld();

/**
 * Empties the physics world, applies the settings (defaults: on, gravity (0, -3200) px/s², 1/60 s
 * steps from an accumulator, 2 velocity and 8 position iterations) and registers it as the
 * "physics" system of the frame. Call at boot, and again after `director.reset()`, which drops
 * every system; bodies enabled while it is not installed stay out of physics.
 */
export function installPhysics(options: PhysicsWorldOptions = {}): PhysicsWorld {
  physicsSystem.reset(options);
  director.registerSystem(PHYSICS_SYSTEM_NAME, 'physics', physicsSystem);
  return physicsSystem;
}

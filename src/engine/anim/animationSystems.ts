import { director } from '../core';
import { ActiveSet, type Steppable } from './ActiveSet';

/** Keyframe animations, skeletons and particle emitters that are enabled in the scene. */
export const activeAnimations = new ActiveSet<Steppable>();
export const activeSkeletons = new ActiveSet<Steppable>();
export const activeParticles = new ActiveSet<Steppable>();

/**
 * Registers the per-frame stepping of clips, skeletons and particles in the frame's animation
 * phase (after tweens). Call at boot and after every `director.reset()`, which drops systems.
 */
export function installAnimationSystems(): void {
  director.registerSystem('animation-clips', 'animation', activeAnimations, 0);
  director.registerSystem('skeletons', 'animation', activeSkeletons, 1);
  director.registerSystem('particles', 'animation', activeParticles, 2);
}

// Animation: keyframe clips, the skeleton stand-in and particle emitters, stepped in the frame's animation phase.
export { installAnimationSystems } from './animationSystems';
export { AnimationClip, type AnimationClipOptions, type ClipTrack, type Keyframe, type KeyValue, type WrapMode } from './AnimationClip';
export { AnimationState } from './AnimationState';
export { Animation, type PlayOptions } from './Animation';
export { SkeletonData, type SkeletonAnimationData, type SkeletonEventData, type SkeletonLook } from './SkeletonData';
export { TrackEntry } from './TrackEntry';
export { Skeleton, type TrackListener, type SkeletonEventListener } from './Skeleton';
export { LOOK_NODE_NAME } from './SkeletonLookNode';
export { ParticleSystem } from './ParticleSystem';
export type { Particle, LiveParticle } from './Particle';

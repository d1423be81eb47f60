// What the renderer reads from particle emitters: their live particles, read structurally so any
// emitter component that keeps such a list is drawn.
import { clamp01, type Color, type Component, type SpriteFrame } from '../core';

/** One live particle in its emitter node's space; opacity 0..255 like a node's. */
export interface ParticleLike {
  x: number;
  y: number;
  size: number;
  color: Readonly<Color>;
  opacity: number;
  /** Degrees, counter-clockwise. */
  angle: number;
}

export interface ParticleSourceLike extends Component {
  readonly particles: readonly ParticleLike[];
  readonly spriteFrame: SpriteFrame | null;
}

export function isParticleSource(c: Component): c is ParticleSourceLike {
  const p = (c as Partial<ParticleSourceLike>).particles;
  return Array.isArray(p) && 'spriteFrame' in c;
}

/** A particle's alpha 0..1: its opacity times its colour's alpha. */
export function particleAlpha(p: ParticleLike): number {
  return clamp01((p.opacity / 255) * (p.color.a / 255));
}

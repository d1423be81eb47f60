import type { Color } from '../core';

/** One live particle, in its emitter node's space (what the renderer draws). */
export interface Particle {
  x: number;
  y: number;
  size: number;
  color: Color;
  /** 0..255, like a node's opacity. */
  opacity: number;
  /** Degrees, counter-clockwise. */
  angle: number;
}

/** A particle with what it needs to move on. */
export interface LiveParticle extends Particle {
  vx: number;
  vy: number;
  age: number;
  life: number;
  startSize: number;
  endSize: number;
  startSpin: number;
  endSpin: number;
}

// The wave on the top juice layer's surface: set up by each pour, it dies down linearly from 5 to 0
// in 5 s, and once it has died nothing more is sent to the material.
import { random, type RandomSource } from '../../engine/core';

export const WAVE_START_AMPLITUDE = 5;

/** The uniforms a pour sets on the surface material (its texture is the view's to add). */
export interface WaveResetUniforms {
  randomSeed: number;
  waveAmplitude: number;
  waveFrequency: number;
  waveSpeed: number;
  edgeDamping: number;
  time: number;
}

/** What one frame sends to the material, or null for nothing. */
export interface WaveFrameUniforms {
  time: number;
  waveAmplitude: number;
}

export class JuiceWave {
  /** Seconds since the last reset. */
  time = 0;
  amplitude = 0;
  /** False until a surface has been reset; no frame sends anything before that. */
  active = false;

  constructor(private readonly rng: RandomSource = random) {}

  /** A pour reached a layer with a surface: restart the wave and give the uniforms to set. */
  reset(): WaveResetUniforms {
    this.active = true;
    this.time = 0;
    this.amplitude = WAVE_START_AMPLITUDE;
    return {
      randomSeed: 1000 * this.rng.next(),
      waveAmplitude: WAVE_START_AMPLITUDE,
      waveFrequency: 50,
      waveSpeed: 5,
      edgeDamping: 1,
      time: 0,
    };
  }

  /** Advances one frame; answers the uniforms to send, or null once the wave has died down. */
  step(dt: number): WaveFrameUniforms | null {
    if (!this.active) return null;
    this.time += dt;
    this.amplitude -= dt;
    if (this.amplitude < 0) {
      this.amplitude = 0;
      return null;
    }
    return { time: this.time, waveAmplitude: this.amplitude };
  }
}

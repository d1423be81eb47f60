/*
 * Registers two colour effects, each creation getting its own filter so that drawings can hold
 * different amounts.
 */
import { ColorMatrixFilter } from 'pixi.js';
import { clamp01 } from '../core';
import { registerEffect, type UniformValues } from './effects';

/**
 * A missing, array or non-finite value gives the fallback.
 */
function uniform(uniforms: UniformValues, name: string, fallback: number): number {
  const v = uniforms[name];
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** Effects every game build has: "grayscale" (uniform amount 0..1) and "brightness" (uniform amount, 1 = unchanged). */
export function installBuiltinEffects(): void {
  registerEffect('grayscale', () => {
    const filter = new ColorMatrixFilter();
    return {
      filter,
      setUniforms(u) {
        filter.desaturate();
        // The matrix is fully grey; alpha blends it with the original colours.
        filter.alpha = clamp01(uniform(u, 'amount', 1));
      },
    };
  });
  registerEffect('brightness', () => {
    const filter = new ColorMatrixFilter();
    return {
      filter,
      setUniforms(u) {
        // False replaces the matrix, so repeated calls do not multiply up.
        filter.brightness(Math.max(0, uniform(u, 'amount', 1)), false);
      },
    };
  });
}

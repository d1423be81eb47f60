/*
 * Pins the defaults and limits of the mapping from material uniforms to shader uniforms. One case
 * passes an empty material, the table passes one bad or boundary value at a time, and no renderer
 * is loaded.
 */
import { describe, expect, it } from 'vitest';
import { juiceSurfaceUniforms } from './juiceSurfaceUniforms';

describe('the juice surface uniforms', () => {
  it('start calm: no wave, full rim damping', () => {
    expect(juiceSurfaceUniforms({})).toEqual({ uAmplitude: 0, uFrequency: 50, uSpeed: 5, uEdgeDamping: 1, uTime: 0, uSeed: 0 });
  });

  // NaN is not finite, so waveSpeed falls back to 5, while a finite edgeDamping of 2 is clamped to
  // 1 rather than replaced by its default.
  it.each<{ given: Record<string, number>; key: string; want: number }>([
    { given: { waveAmplitude: -3 }, key: 'uAmplitude', want: 0 },
    { given: { waveAmplitude: 6 }, key: 'uAmplitude', want: 6 },
    { given: { edgeDamping: 2 }, key: 'uEdgeDamping', want: 1 },
    { given: { edgeDamping: -1 }, key: 'uEdgeDamping', want: 0 },
    { given: { waveSpeed: Number.NaN }, key: 'uSpeed', want: 5 },
    { given: { time: 2.5, randomSeed: 7 }, key: 'uSeed', want: 7 },
  ])('keep $key in range for $given', ({ given, key, want }) => {
    expect(juiceSurfaceUniforms(given)[key]).toBe(want);
  });
});

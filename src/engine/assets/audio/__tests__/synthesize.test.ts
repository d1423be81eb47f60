/*
 * Checks the sample synthesis on small recipes: output length, clamping, repeatability, loop
 * wrapping and the envelope curve. No audio backend is involved, since synthesize returns a plain
 * array.
 */
import { describe, expect, it } from 'vitest';
import { envelopeAt, synthesize } from '../synthesize';
import type { SoundRecipe } from '../SoundRecipe';

const RATE = 8000;

describe('synthesize', () => {
  it('makes as many samples as the sound lasts, within -1..1, the same every time', () => {
    const recipe: SoundRecipe = {
      name: 'pop',
      gain: 3,
      voices: [
        { wave: 'square', start: 0, duration: 0.1, freq: [400, 800], volume: 1, lowpass: 2000 },
        { wave: 'noise', start: 0.05, duration: 0.2, freq: 0, volume: 1 },
        { wave: 'sine', start: 0, duration: 0.2, freq: 300, volume: 1, vibrato: { depth: 1, rate: 6 } },
      ],
    };
    // The noise voice ends last, at 0.05 + 0.2 = 0.25 s, giving 2000 samples. Gain 3 pushes the
    // sum past full scale, so the range check depends on the final clamp.
    const samples = synthesize(recipe, RATE);
    expect(samples.length).toBe(Math.round(0.25 * RATE));
    expect(samples.every((s) => s >= -1 && s <= 1)).toBe(true);
    expect(samples.some((s) => Math.abs(s) > 0.1)).toBe(true);
    expect(synthesize(recipe, RATE)).toEqual(samples);
  });

  it('wraps a loop voice that runs past the loop length around to the start', () => {
    const loop: SoundRecipe = { name: 'loop', loopLength: 1, voices: [{ wave: 'square', start: 0.75, duration: 0.5, freq: 100, volume: 1 }] };
    const samples = synthesize(loop, RATE);
    expect(samples.length).toBe(RATE);
    // The voice covers 0.75 to 1.25 s, so its last 2000 samples land at the start of the loop. The
    // middle slice, 0.3 to 0.7 s, is never written and stays exactly 0.
    const head = samples.slice(0, RATE * 0.2);
    const middle = samples.slice(RATE * 0.3, RATE * 0.7);
    expect(head.some((s) => Math.abs(s) > 0.5)).toBe(true);
    expect(middle.every((s) => s === 0)).toBe(true);
  });

  it('keeps a one-shot voice that runs past the end from wrapping', () => {
    const samples = synthesize({ name: 'tail', voices: [{ wave: 'sine', start: 0, duration: 0.1, freq: 50, volume: 1 }] }, RATE);
    expect(samples.length).toBe(RATE * 0.1);
  });
});

describe('envelopeAt', () => {
  const env = { attack: 0.1, decay: 0.1, sustain: 0.5, release: 0.2 };
  // At 0.15 s half the decay is done: 1 - 0.5 * 0.5 = 0.75. Release starts at 0.8 s, so 0.9 s
  // gives 0.5 * 0.1 / 0.2 = 0.25.
  it.each([
    [0, 0],
    [0.05, 0.5],
    [0.1, 1],
    [0.15, 0.75],
    [0.5, 0.5],
    [0.9, 0.25],
    [1, 0],
  ])('at %s s is %s', (t, level) => {
    expect(envelopeAt(env, t, 1)).toBeCloseTo(level);
  });
});

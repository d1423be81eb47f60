/*
 * Drives a JuiceWave by hand at 60 frames a second and checks what each step hands back. A reset
 * arms the wave, run() collects one answer per frame, and the assertions read either the last
 * answer or the whole list. The tests build their own waves, so no time or amplitude carries over
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { RandomSource } from '../../engine/core';
import { JuiceWave } from './juiceWave';

const FRAME = 1 / 60;

function run(wave: JuiceWave, seconds: number) {
  const sent = [];
  // The 1e-9 margin absorbs the rounding of repeated additions, so 2.5 s gives 150 steps and not a
  // stray 151st.
  for (let t = 0; t < seconds - 1e-9; t += FRAME) sent.push(wave.step(FRAME));
  return sent;
}

describe('the surface wave', () => {
  it('sends nothing before a pour has reset it', () => {
    expect(new JuiceWave().step(FRAME)).toBeNull();
  });

  it('starts each pour with amplitude 5 and the fixed wave settings', () => {
    const wave = new JuiceWave(new RandomSource(2));
    const uniforms = wave.reset();
    expect(uniforms).toMatchObject({ waveAmplitude: 5, waveFrequency: 50, waveSpeed: 5, edgeDamping: 1, time: 0 });
    expect(uniforms.randomSeed).toBeGreaterThanOrEqual(0);
    expect(uniforms.randomSeed).toBeLessThan(1000);
    expect(wave.reset().randomSeed).not.toBe(uniforms.randomSeed);
  });

  it('has "waveAmplitude" 2.5 after 2.5 s, sent with the wave time', () => {
    const wave = new JuiceWave();
    wave.reset();
    const last = run(wave, 2.5).at(-1)!;
    expect(last.waveAmplitude).toBeCloseTo(2.5, 9);
    expect(last.time).toBeCloseTo(2.5, 9);
  });

  it('sends something every frame until 5 s and nothing after', () => {
    const wave = new JuiceWave();
    wave.reset();
    // 4.98 s takes 299 steps and leaves 1/60 of amplitude; the next 0.04 s adds three steps, which
    // carries it past zero.
    const first = run(wave, 4.98);
    expect(first.every((u) => u !== null)).toBe(true);
    run(wave, 0.04);
    expect(run(wave, 3).every((u) => u === null)).toBe(true);
    expect(wave.amplitude).toBe(0);
  });

  it('comes back at full strength with the next pour', () => {
    const wave = new JuiceWave();
    wave.reset();
    run(wave, 6);
    wave.reset();
    expect(wave.step(0.5)).toEqual({ time: 0.5, waveAmplitude: 4.5 });
  });
});

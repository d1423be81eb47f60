/*
 * Drives the glass model frame by frame, with no view. A pour is started with `addJuice`, `frames`
 * then collects what each `advance` answers, and the checks read heights, done reports and wave
 * values by position in that list. Time passes only through `advance`, so a position in the list
 * is also a time.
 */
import { describe, expect, it } from 'vitest';
import { RandomSource } from '../../engine/core';
import { JuiceGlassModel, type GlassFrame } from './JuiceGlassModel';

const FRAME = 1 / 60;

function frames(glass: JuiceGlassModel, seconds: number): GlassFrame[] {
  const out: GlassFrame[] = [];
  // Rounded because the division can land just beside a whole number.
  const count = Math.round(seconds / FRAME);
  for (let i = 0; i < count; i++) out.push(glass.advance(FRAME));
  return out;
}

/**
 * Entry 0 is the state after one full frame, hence the + 1. Times count from the start of the
 * list, and a pour that is never reported gives 0.
 */
const timeOfDone = (list: GlassFrame[], pourId: number): number =>
  (list.findIndex((f) => f.donePours.includes(pourId)) + 1) * FRAME;

describe('a juice glass', () => {
  it('starts empty with no stream, bubbles or wave', () => {
    const glass = new JuiceGlassModel();
    expect(glass.volumeSize).toBe(0);
    expect(glass.bubbles).toBe(false);
    expect(glass.advance(FRAME)).toEqual({ streamHeight: 0, emitting: false, fillClipTime: 0, donePours: [], wave: null });
  });

  it('animates the first pour 0 → 124 → 98 → 0 and reports it done at 0.8 s', () => {
    const glass = new JuiceGlassModel(new RandomSource(1));
    const start = glass.addJuice(26);
    expect(start).toMatchObject({ pourId: 1, heights: { peak: 124, low: 98 }, bubbles: false, topLayer: 0 });
    const list = frames(glass, 1);
    const heights = list.map((f) => f.streamHeight);
    expect(Math.max(...heights)).toBeCloseTo(124, 0);
    // Index 17 is the 18th frame, 0.3 s in; index 47 is the 48th, 0.8 s in.
    expect(heights[17]).toBeCloseTo(124, 0);
    expect(heights[47]).toBeCloseTo(98, 0);
    expect(heights.at(-1)).toBe(0);
    expect(timeOfDone(list, 1)).toBeCloseTo(0.8, 9);
    expect(list.flatMap((f) => f.donePours)).toEqual([1]);
    // At about 0.88 s the pour is already done, but the stream still emits.
    expect(list[52].emitting).toBe(true);
    expect(list.at(-1)!.emitting).toBe(false);
  });

  it('turns the bubbles on once it holds more than one layer, with lower streams', () => {
    const glass = new JuiceGlassModel();
    const pours = [1, 8, 17].map((type) => {
      const start = glass.addJuice(type);
      // Lets each pour reach its done before the next begins, so no stream is cut short.
      frames(glass, 0.8);
      return start;
    });
    expect(pours.map((p) => p.bubbles)).toEqual([false, true, true]);
    // Each added layer lowers both heights by 26, so one pour's low is the next one's peak.
    expect(pours.map((p) => p.heights)).toEqual([
      { peak: 124, low: 98 },
      { peak: 98, low: 72 },
      { peak: 72, low: 46 },
    ]);
    expect(pours[2].layers.map((l) => l.surfaceShown)).toEqual([false, false, true]);
    expect(pours[2].topLayer).toBe(2);
  });

  it('resets the wave with every pour: amplitude 2.5 after 2.5 s, nothing sent after 5 s', () => {
    const glass = new JuiceGlassModel();
    expect(glass.addJuice(3).waveReset).toMatchObject({ waveAmplitude: 5, time: 0 });
    const list = frames(glass, 2.5);
    expect(list.at(-1)!.wave!.waveAmplitude).toBeCloseTo(2.5, 9);
    // Brings the total to 5.1 s, just past the point where the wave stops sending.
    frames(glass, 2.6);
    expect(frames(glass, 1).every((f) => f.wave === null)).toBe(true);
    glass.addJuice(5);
    // The amplitude falls by 1 per second from 5, so one frame takes off exactly FRAME.
    expect(glass.advance(FRAME).wave!.waveAmplitude).toBeCloseTo(5 - FRAME, 9);
  });

  it('restarts a stream that still runs from height 0', () => {
    const glass = new JuiceGlassModel();
    glass.addJuice(1);
    frames(glass, 0.5);
    glass.addJuice(2);
    // Half a second in, the old stream would stand far higher; the new pour moved the stream's
    // start to the current clock, so only one frame has passed.
    const next = glass.advance(FRAME);
    expect(next.streamHeight).toBeLessThan(20);
    expect(next.fillClipTime).toBeCloseTo(FRAME, 9);
  });

  it('reports each pour done 0.8 s after it began, even when they overlap', () => {
    const glass = new JuiceGlassModel();
    glass.addJuice(1);
    const early = frames(glass, 0.4);
    glass.addJuice(2);
    // The early frames stay in the list so that times count from the first pour. The second began
    // at 0.4 s and is due at 1.2 s; each pour has its own pending entry although they share one
    // stream.
    const late = [...early, ...frames(glass, 1)];
    expect(timeOfDone(late, 1)).toBeCloseTo(0.8, 9);
    expect(timeOfDone(late, 2)).toBeCloseTo(1.2, 9);
  });

  it('empties on clear, and a pour under way still reports done', () => {
    const glass = new JuiceGlassModel();
    [1, 8, 17].forEach((t) => glass.addJuice(t));
    glass.clear();
    expect(glass.volumeSize).toBe(0);
    expect(glass.bubbles).toBe(false);
    // All three began at clock 0, so they fall due in the same frame and are listed in pouring
    // order. `clear` empties the layers but not the pending dones.
    expect(frames(glass, 0.9).flatMap((f) => f.donePours)).toEqual([1, 2, 3]);
    // Pour numbers carry on after a clear, while heights and bubbles follow the layer count, which
    // is back to one.
    expect(glass.addJuice(6)).toMatchObject({ pourId: 4, bubbles: false, heights: { peak: 124, low: 98 } });
  });
});

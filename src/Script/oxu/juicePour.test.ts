/*
 * Checks the timing of one pour as plain functions of time, with no scene or clock. The stream's
 * height is tested at its turning points, between them and over a fine sweep; then come the
 * moments when the pour is done and the stream stops, the bubbles, and the paused fill-in clip.
 */
import { describe, expect, it } from 'vitest';
import {
  POUR_DONE_S,
  STREAM_END_S,
  bubblesShown,
  fillClipTimeAt,
  pourDoneAt,
  streamEmittingAt,
  streamHeightAt,
  streamHeights,
} from './juicePour';

describe('the pouring stream', () => {
  // Each further layer lowers both heights by 26: with 3 layers the low is 98 - 52 = 46 and the
  // peak 72.
  it.each([
    [1, 124, 98],
    [2, 98, 72],
    [3, 72, 46],
  ])('with %i layer(s) rises to %i and sinks to %i', (layers, peak, low) => {
    expect(streamHeights(layers)).toEqual({ peak, low });
    expect(streamHeightAt(0, layers)).toBe(0);
    expect(streamHeightAt(0.3, layers)).toBeCloseTo(peak, 9);
    expect(streamHeightAt(0.8, layers)).toBeCloseTo(low, 9);
    expect(streamHeightAt(0.9, layers)).toBe(0);
  });

  it('of the first pour goes 0 → 124 → 98 → 0 with eased ends and a linear middle', () => {
    // Halfway through the rise the ease-out has covered 0.75 of the way, so the height is 93.
    expect(streamHeightAt(0.15, 1)).toBeCloseTo(124 * 0.75, 9);
    // 0.55 s is the middle of the linear sink, halfway between 124 and 98.
    expect(streamHeightAt(0.55, 1)).toBeCloseTo(111, 9);
    // Halfway through the fall 0.75 of the height is gone, which leaves 24.5.
    expect(streamHeightAt(0.85, 1)).toBeCloseTo(98 * 0.25, 9);
    expect(streamHeightAt(5, 1)).toBe(0);
  });

  it('never leaves 0..peak and only rises before its peak', () => {
    // Starts below 0 so that the first height, 0, passes the rising check.
    let last = -1;
    for (let t = 0; t <= 1; t += 0.01) {
      const h = streamHeightAt(t, 1);
      expect(h).toBeGreaterThanOrEqual(0);
      expect(h).toBeLessThanOrEqual(124 + 1e-9);
      if (t < 0.3) expect(h).toBeGreaterThanOrEqual(last);
      last = h;
    }
  });

  it('reports the pour done at 0.8 s and stops emitting at 0.9 s', () => {
    expect(POUR_DONE_S).toBeCloseTo(0.8, 12);
    expect(STREAM_END_S).toBeCloseTo(0.9, 12);
    expect(pourDoneAt(0.79)).toBe(false);
    // The limits differ in kind: 0.8 s itself already counts as done, and 0.9 s itself no longer
    // emits.
    expect(pourDoneAt(0.8)).toBe(true);
    expect(streamEmittingAt(0.85)).toBe(true);
    expect(streamEmittingAt(0.9)).toBe(false);
  });
});

describe('the bubbles', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])('with %i layer(s) show: %s', (layers, shown) => {
    expect(bubblesShown(layers)).toBe(shown);
  });
});

describe('the layer fill-in clip', () => {
  // The clip runs for 0.02 s, waits there until 0.3 s, then goes on: at 0.5 s it stands at 0.02 +
  // 0.2 = 0.22.
  it.each([
    [0, 0],
    [0.01, 0.01],
    [0.02, 0.02],
    [0.2, 0.02],
    [0.3, 0.02],
    [0.5, 0.22],
  ])('at %f s of the pour stands at %f s', (t, clip) => {
    expect(fillClipTimeAt(t)).toBeCloseTo(clip, 9);
  });
});

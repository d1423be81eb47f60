/*
 * Drives the idle timers by hand, with no board: onTap starts them and tick counts them down and
 * reports which hint is due. A helper feeds small frames to measure a wait, while other tests pass
 * one large frame to jump straight to the end. Level and clear count are handed in on each tick,
 * so the limits are judged when a timer runs out, not at the tap.
 */
import { describe, expect, it } from 'vitest';
import { KOVRA_IdleTimers } from './KOVRA_IdleTimers';

/** Runs frames of 1/60 s until a hint fires; the seconds it took, or null within the limit. */
function secondsUntil(timers: KOVRA_IdleTimers, which: 'clearOffer' | 'unlockHint', level: number, clears: number, limit = 120): number | null {
  let t = 0;
  while (t < limit) {
    // Time is added before the tick, so the result includes the frame that fired.
    t += 1 / 60;
    if (timers.tick(1 / 60, { curLevel: level, clearTimes: clears })[which]) return t;
  }
  return null;
}

describe('KOVRA_IdleTimers', () => {
  it('runs neither timer before the first tap', () => {
    const timers = new KOVRA_IdleTimers();
    // Level 10 with no clears would allow either hint, so null can only come from timers that were
    // never started.
    expect(secondsUntil(timers, 'clearOffer', 10, 0, 100)).toBeNull();
    expect(secondsUntil(new KOVRA_IdleTimers(), 'unlockHint', 10, 0, 100)).toBeNull();
  });

  it.each([
    [0, 30],
    [1, 45],
    [2, 75],
  ])('after %s clears the clear offer comes %s s after the last tap', (clears, seconds) => {
    const timers = new KOVRA_IdleTimers();
    timers.onTap(clears);
    const t = secondsUntil(timers, 'clearOffer', 4, clears)!;
    // Frames of 1/60 s don't add up exactly in floating point, so the result may be slightly off
    // the nominal wait.
    expect(t).toBeGreaterThan(seconds - 1 / 60);
    expect(t).toBeLessThan(seconds + 2 / 60);
  });

  it('the unlock hint comes 15 s after the last tap, and a later tap restarts it', () => {
    const timers = new KOVRA_IdleTimers();
    timers.onTap(0);
    expect(timers.tick(10, { curLevel: 2, clearTimes: 0 }).unlockHint).toBe(false);
    timers.onTap(0);
    expect(timers.tick(10, { curLevel: 2, clearTimes: 0 }).unlockHint).toBe(false);
    // Counted from the second tap, 10 + 5 = 15 s brings the timer to exactly 0, which already
    // fires.
    expect(timers.tick(5, { curLevel: 2, clearTimes: 0 }).unlockHint).toBe(true);
  });

  it('fires each hint once per tap', () => {
    const timers = new KOVRA_IdleTimers();
    timers.onTap(0);
    // Firing sets the timer back to −1, and ticks skip it until the next tap.
    expect(timers.tick(30, { curLevel: 4, clearTimes: 0 }).clearOffer).toBe(true);
    expect(secondsUntil(timers, 'clearOffer', 4, 0, 100)).toBeNull();
  });

  it.each([
    ['clear offer at level 3', 'clearOffer', 3, 0],
    ['clear offer after three clears', 'clearOffer', 9, 3],
    ['unlock hint at level 1', 'unlockHint', 1, 0],
  ] as const)('stops without a %s', (_name, which, level, clears) => {
    const timers = new KOVRA_IdleTimers();
    timers.onTap(clears);
    expect(timers.tick(80, { curLevel: level, clearTimes: clears })[which]).toBe(false);
    // The timer ran out and stopped although its hint was withheld, so it can't fire later when
    // the level or clear count changes.
    expect(which === 'clearOffer' ? timers.thinkingTime : timers.thinkingTime2).toBeLessThan(0);
  });
});

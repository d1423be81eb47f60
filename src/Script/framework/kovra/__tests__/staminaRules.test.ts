/*
 * Exercises the stamina rules as plain functions over a state object and a fixed time, with no
 * timers or game objects. Each test builds a state whose clock has a given age, calls the rules
 * with chosen moments and checks both the answer and the fields changed in place. The moments sit
 * on or beside the limits of the 180000 ms interval and the 24-hour bonus.
 */
import { describe, expect, it } from 'vitest';
import {
  countBonusVideo,
  isBonusRunning,
  nextPointAt,
  spend,
  startClock,
  tickStamina,
  type StaminaState,
} from '../staminaRules';

const NOW = Date.UTC(2027, 2, 1, 12);
const DAY = 86400000;

const state = (vit: number, clockAge: number, plus = { lastTime: -1, num: 0 }): StaminaState => ({
  vit,
  lastVitTimer: NOW - clockAge,
  vitPlus: { ...plus },
});

describe('regeneration tick', () => {
  // 420000 ms hold two full intervals of 180000, so 5 becomes 7 and 60000 ms stay on the clock.
  // From 9, three points are due but the cap of 10 takes one and the rest of the time is dropped.
  it.each([
    // vit, clock age, → vit, clock age after, change
    [5, 420000, 7, 60000, 'stamina'],
    [9, 600000, 10, 0, 'stamina'],
    [2, 179999, 2, 179999, 'none'],
    [2, 180000, 3, 0, 'stamina'],
    [0, 10 * 180000 + 5, 10, 0, 'stamina'],
    [10, 999999, 10, 0, 'clock'],
    [1099, 5000, 1099, 0, 'clock'],
  ] as const)('stamina %i with a clock %i ms old gives %i, clock %i ms old (%s)', (vit, age, vitAfter, ageAfter, change) => {
    const s = state(vit, age);
    expect(tickStamina(s, NOW)).toBe(change);
    expect(s.vit).toBe(vitAfter);
    expect(NOW - s.lastVitTimer).toBe(ageAfter);
  });

  it('carries the rest of an interval over to the next point', () => {
    const s = state(5, 420000);
    tickStamina(s, NOW);
    // 60000 ms of the next interval have already passed, so only 120000 remain.
    expect(nextPointAt(s)).toBe(NOW + 120000);
    expect(tickStamina(s, NOW + 119999)).toBe('none');
    expect(tickStamina(s, NOW + 120000)).toBe('stamina');
    expect(s.vit).toBe(8);
  });

  it('restarts counting from now when the wall clock went back before the regeneration clock', () => {
    // A negative age puts the regeneration clock five days ahead of NOW.
    const s = state(3, -5 * DAY);
    expect(tickStamina(s, NOW)).toBe('clock');
    expect(s.lastVitTimer).toBe(NOW);
    expect(tickStamina(s, NOW + 180000)).toBe('stamina');
    expect(s.vit).toBe(4);
  });

  it('starts the clock only when it has not started', () => {
    const s: StaminaState = { vit: 100, lastVitTimer: -1, vitPlus: { lastTime: -1, num: 0 } };
    expect(startClock(s, NOW)).toBe(true);
    expect(s.lastVitTimer).toBe(NOW);
    expect(startClock(s, NOW + 5)).toBe(false);
    expect(s.lastVitTimer).toBe(NOW);
  });

  it.each([
    [2, 3, 0],
    [10, 3, 7],
    [0, 3, 0],
  ])('spending from %i by %i leaves %i', (vit, cost, left) => {
    const s = state(vit, 0);
    spend(s, cost);
    expect(s.vit).toBe(left);
  });
});

describe('unlimited bonus', () => {
  it('the third video adds 999 and starts the 24 hours; the first tick after them gives exactly 10', () => {
    const s = state(4, 0);
    expect([countBonusVideo(s, NOW), countBonusVideo(s, NOW)]).toEqual([false, false]);
    expect(s.vit).toBe(4);
    expect(isBonusRunning(s.vitPlus, NOW)).toBe(false);
    expect(countBonusVideo(s, NOW)).toBe(true);
    expect(s.vit).toBe(1003);
    expect(s.vitPlus).toEqual({ lastTime: NOW, num: 3 });
    expect(isBonusRunning(s.vitPlus, NOW + DAY - 1)).toBe(true);
    expect(isBonusRunning(s.vitPlus, NOW + DAY)).toBe(false);

    s.vit = 3; // spent down during the bonus
    // At exactly 24 hours the bonus no longer runs, yet the tick ends it only when the time is
    // past that moment. This tick therefore regenerates as usual: 480 intervals are due and 3
    // rises to the cap of 10.
    expect(tickStamina(s, NOW + DAY)).toBe('stamina');
    expect(s.vitPlus.lastTime).toBe(NOW);
    expect(tickStamina(s, NOW + DAY + 1)).toBe('bonusEnded');
    expect(s).toEqual({ vit: 10, lastVitTimer: NOW + DAY + 1, vitPlus: { lastTime: -1, num: 0 } });
  });

  it('ends at exactly 10 also when stamina is far above it', () => {
    // The ended bonus is handled before the check for stamina at the cap, so 1500 drops to 10
    // instead of only moving the clock.
    const s = state(1500, 0, { lastTime: NOW - DAY - 1000, num: 3 });
    expect(tickStamina(s, NOW)).toBe('bonusEnded');
    expect(s.vit).toBe(10);
  });

  it('lasts 24 hours from now when the wall clock went back before its start', () => {
    const s = state(999, 0, { lastTime: NOW + 30 * DAY, num: 3 });
    // The bonus start moves back to NOW; stamina of 999 is above the cap, so the answer is about
    // the clocks alone.
    expect(tickStamina(s, NOW)).toBe('clock');
    expect(s.vitPlus.lastTime).toBe(NOW);
    expect(isBonusRunning(s.vitPlus, NOW + DAY - 1)).toBe(true);
    expect(tickStamina(s, NOW + DAY + 1)).toBe('bonusEnded');
  });

  it('is not running without a start time', () => {
    expect(isBonusRunning({ lastTime: -1, num: 2 }, NOW)).toBe(false);
  });
});

/*
 * Checks the shake rules alone, without a host or a clock: time is simply a number of seconds
 * passed with each sample. A table of sample streams is run through fresh rules and compared by
 * the times at which shakes come out. Separate tests cover the reported axis changes, the largest
 * possible magnitude and the reset.
 */
import { describe, expect, it } from 'vitest';
import { ShakeRules, type ShakeSettings } from '../ShakeRules';

const SETTINGS: ShakeSettings = { shakeThreshold: 1.5, minShakeCooldown: 0.5, checkInterval: 0.1 };

/**
 * The axes are unknown so that rows can hold strings, NaN and undefined.
 */
type Sample = [t: number, x: unknown, y: unknown, z: unknown];

function shakeTimes(samples: Sample[]): number[] {
  const rules = new ShakeRules();
  const times: number[] = [];
  // One ShakeRules serves the whole row, so the reference, the cooldown and the interval carry
  // over from sample to sample.
  for (const [t, x, y, z] of samples) if (rules.sample(x, y, z, t, SETTINGS)) times.push(t);
  return times;
}

describe('ShakeRules', () => {
  // The threshold row changes by (1, 0.5, 1), which is √2.25 = 1.5 exactly and so not above the
  // threshold. In the NaN row the bad sample at 101 still restarts the interval, so 101.05 is
  // dropped and 101.2 is compared with the reference from 100.
  it.each<[string, Sample[], number[]]>([
    ['the first valid sample only sets the reference', [[100, 1, 1, 1]], []],
    [
      'a big change within the cooldown of the first sample is no shake',
      [[100, -1, -1, -1], [100.4, 1, 1, 1]],
      [],
    ],
    [
      'a big change after the cooldown is a shake',
      [[100, -1, -1, -1], [100.6, 1, 1, 1]],
      [100.6],
    ],
    [
      'a change at the threshold is no shake',
      [[100, 0, 0, 0], [101, 1, 0.5, 1]],
      [],
    ],
    [
      'a second big change within 0.5 s of a shake is none, but becomes the reference',
      [[100, -1, -1, -1], [101, 1, 1, 1], [101.3, -1, -1, -1], [102, -1, -1, -1]],
      [101],
    ],
    [
      'samples within the check interval are dropped',
      [[100, -1, -1, -1], [100.6, -1, -1, -1], [100.65, 1, 1, 1], [100.75, -1, -1, -1]],
      [],
    ],
    [
      'a sample just past the check interval counts',
      [[100, -1, -1, -1], [100.6, -1, -1, -1], [100.71, 1, 1, 1]],
      [100.71],
    ],
    [
      'a sample beyond ±1 is dropped however strong',
      [[100, -1, -1, -1], [101, 5, 5, 5], [102, 1.01, 1, 1]],
      [],
    ],
    [
      'a dropped invalid sample starts a new interval',
      [[100, -1, -1, -1], [101, Number.NaN, 0, 0], [101.05, 1, 1, 1], [101.2, 1, 1, 1]],
      [101.2],
    ],
    [
      'non-numbers and infinities are dropped',
      [[100, 'a', 0, 0], [101, 0, Infinity, 0], [102, 0, 0, undefined], [103, -1, -1, -1], [104, 1, 1, 1]],
      [104],
    ],
  ])('%s', (_name, samples, expected) => {
    expect(shakeTimes(samples)).toEqual(expected);
  });

  it('reports the axis changes and their magnitude', () => {
    const rules = new ShakeRules();
    rules.sample(0, 0, -1, 10, SETTINGS);
    expect(rules.sample(-1, 0, 1, 11, SETTINGS)).toEqual({ dx: 1, dy: 0, dz: 2, magnitude: Math.sqrt(5) });
  });

  it('never reports a magnitude above 2√3', () => {
    const rules = new ShakeRules();
    rules.sample(-1, -1, -1, 10, SETTINGS);
    // Valid axes lie within ±1, so each changes by 2 at most: √(4 + 4 + 4) = 2√3.
    expect(rules.sample(1, 1, 1, 11, SETTINGS)?.magnitude).toBeCloseTo(2 * Math.sqrt(3), 12);
  });

  it('starts over after a reset', () => {
    const rules = new ShakeRules();
    rules.sample(-1, -1, -1, 10, SETTINGS);
    rules.reset();
    // Without the reset this change would be a shake; after it the sample only sets the reference,
    // which is why lastX is 1 and both times are 11.
    expect(rules.sample(1, 1, 1, 11, SETTINGS)).toBeNull();
    expect([rules.lastX, rules.lastShakeTime, rules.lastCheckTime]).toEqual([1, 11, 11]);
  });
});

/*
 * Pins the pig mode's plain rules to exact values: level settings, the clock, list and random
 * helpers, cell keys, screen places and the mending of a damaged saved record. The cases share no
 * state, and those that use chance pass their own seeded source. Grid cells count rows downward
 * while the screen's y grows upward, which the geometry cases keep in step.
 */
import { describe, expect, it } from 'vitest';
import { RandomSource } from '../../../../engine/core';
import { KOVRA_PigLevelCfg } from '../../KOVRA_PigLevelCfg';
import { DefaultPigGameInfo, mendPigRecord } from '../../pigRecord';
import { PigCountdown, formatClock } from '../pigCountdown';
import { animalPlace, cellCentre } from '../pigGeometry';
import { randSort, random, removeVal } from '../pfutil';
import { EnumDir, oppositeDir } from '../struct/EnumDir';
import { cellKey, columnOf, rowOf } from '../struct/cellKey';
import type { KOVRA_BaseRecord } from '../../../framework/base/modeRecord';

describe('level table', () => {
  // Levels from 3 on share one row, as 40 shows, and NaN falls back to the settings of level 1.
  it.each([
    [1, { cols: 6, rows: 6, scale: 1.5, time: 60 }],
    [2, { cols: 25, rows: 25, scale: 1, time: 240 }],
    [3, { cols: 25, rows: 25, scale: 0.8, time: 240 }],
    [40, { cols: 25, rows: 25, scale: 0.8, time: 240 }],
    [Number.NaN, { cols: 6, rows: 6, scale: 1.5, time: 60 }],
  ])('level %s', (level, settings) => {
    expect(KOVRA_PigLevelCfg.settings(level)).toEqual(settings);
    expect(KOVRA_PigLevelCfg.KOVRA_needVit(level)).toBe(3);
  });
});

describe('countdown', () => {
  it.each([
    [240, '04:00'],
    [60, '01:00'],
    [59, '00:59'],
    [600, '10:00'],
    [0, '00:00'],
  ])('%i s shows %s', (time, text) => {
    expect(formatClock(time)).toBe(text);
  });

  // From 1 the first tick gives 0, which still runs and shows 00:00; the second gives -1 and ends
  // it. A clock of n seconds thus lasts n + 1 ticks.
  it('is over only once the time drops below 0', () => {
    const clock = new PigCountdown(1);
    expect(clock.tick()).toBe('running');
    expect(clock.label).toBe('00:00');
    expect(clock.tick()).toBe('over');
  });

  it('three presses of +60 s at 04:00 show 07:00', () => {
    const clock = new PigCountdown(240);
    for (let i = 0; i < 3; i++) clock.addTime();
    expect(clock.label).toBe('07:00');
  });
});

describe('pfutil', () => {
  it('random gives whole numbers from a up to below b', () => {
    const rng = new RandomSource(3);
    const seen = new Set<number>();
    // The upper bound is exclusive: random(0, 4) draws from 0 to 3. With 400 draws from a fixed
    // seed, all four values turn up on every run.
    for (let i = 0; i < 400; i++) seen.add(random(0, 4, rng));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
    expect(random(5, 5, rng)).toBe(5);
  });

  it('randSort keeps every member; removeVal takes one occurrence', () => {
    const list = [1, 2, 3, 4, 5, 3];
    randSort(list, new RandomSource(8));
    // A copy is sorted, so the shuffled list itself stays as it is for removeVal below.
    expect([...list].sort()).toEqual([1, 2, 3, 3, 4, 5]);
    expect(removeVal(list, 3)).toBe(true);
    expect(list.filter((v) => v === 3)).toHaveLength(1);
    expect(removeVal(list, 9)).toBe(false);
  });
});

describe('cells and geometry', () => {
  it('a cell key holds column and row', () => {
    // The column takes the places above the last four digits: 24 × 10000 + 13 = 240013.
    expect(cellKey(24, 13)).toBe(240013);
    expect([columnOf(240013), rowOf(240013)]).toEqual([24, 13]);
  });

  it.each([
    [EnumDir.up, EnumDir.down],
    [EnumDir.left, EnumDir.right],
    [EnumDir.down, EnumDir.up],
    [EnumDir.right, EnumDir.left],
  ])('the opposite of %i is %i', (d, o) => {
    expect(oppositeDir(d)).toBe(o);
  });

  it('a node stands half a cell from its rear cell toward its facing, at the facing angle', () => {
    // Column 0 of 6 gives x = 0 - 150 + 25 = -125, and row 0 gives y = 150 - 0 - 25 = 125. Facing
    // right then adds 25 to x, and facing down takes 25 from y.
    expect(cellCentre(cellKey(0, 0), 6, 6)).toEqual({ x: -125, y: 125 });
    expect(animalPlace(cellKey(0, 0), EnumDir.right, 6, 6)).toEqual({ x: -100, y: 125, angle: 270 });
    expect(animalPlace(cellKey(0, 0), EnumDir.down, 6, 6)).toEqual({ x: -125, y: 100, angle: 180 });
    expect(animalPlace(cellKey(2, 3), EnumDir.up, 6, 6)).toEqual({ x: -25, y: 0, angle: 0 });
    expect(animalPlace(cellKey(2, 3), EnumDir.left, 6, 6).angle).toBe(90);
  });
});

describe('saved record', () => {
  // Each row pairs the damage with the fields reported as mended. Their order counts: the third
  // row expects isUnlock before level, although the damage lists level first.
  it.each<[Record<string, unknown>, string[]]>([
    [{ level: 'x' }, ['level']],
    [{ level: 0, tryCount: -1 }, ['level', 'tryCount']],
    [{ level: 2.5, isUnlock: 'yes', isFirst: null }, ['isUnlock', 'level', 'isFirst']],
    [{}, []],
  ])('mends %j', (damage, fields) => {
    // The spread makes a new object, so mending in place leaves the shared defaults alone; damage
    // comes last to override the sound values.
    const record = { ...DefaultPigGameInfo, level: 7, tryCount: 2, ...damage } as unknown as KOVRA_BaseRecord;
    expect(mendPigRecord(record)).toEqual(fields);
    expect(Number.isInteger(record.level) && record.level >= 1).toBe(true);
    if (!fields.includes('level')) expect(record.level).toBe(7);
  });
});

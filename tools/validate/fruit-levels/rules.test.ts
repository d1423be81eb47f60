/*
 * Feeds hand-made level files and level facts to the rule checks and compares the problems they
 * return; an empty array means the rule is kept. Two helpers build the files, and the cast in the
 * first lets a test pass bare objects. Outside the checkFormat tests no entry goes through the
 * schema, so a check sees exactly what the test wrote.
 */
import { describe, expect, it } from 'vitest';
import type { KOVRA_ILevelFile } from '../../../src/Script/kovra/KOVRA_LevelFile';
import { MapDirection } from '../../../src/Script/kovra/KOVRA_MapTypes';
import { checkEvenTypes, checkFormat, checkIceReach, checkLattice, checkSeries, type LevelFacts } from './rules';

const file = (fruits: object[]) => ({ fruits }) as KOVRA_ILevelFile;
/**
 * Each content takes the display offset of its place in the list, so checkLattice accepts the hole
 * until a test moves a content. The table has four places; a fifth content would get no x and y.
 */
const hole = (t: number, contents: number[], x = -303, y = 55) => ({
  t, s: 3, x, y, e: contents.map((ct, i) => ({ t: ct, s: 0, ...[{ x: 0, y: 50 }, { x: 36, y: 36 }, { x: 50, y: 0 }, { x: 36, y: -36 }][i] })),
});

describe('checkFormat', () => {
  it('accepts the four kinds of entry', () => {
    const r = checkFormat({ fruits: [{ t: 0, s: 0, x: 1, y: 2 }, { t: 3, s: 1, x: 1, y: 2 }, hole(4, [1, 2, 3]), { t: 5, s: 4, x: 0, y: 0, e: 4 }] });
    expect(r.problems).toEqual([]);
  });

  it.each([
    ['a bomb', { t: 1, s: 2, x: 0, y: 0 }],
    ['an "e" on an ordinary fruit', { t: 1, s: 0, x: 0, y: 0, e: 3 }],
    ['a random hidden fruit', { t: 0, s: 1, x: 0, y: 0 }],
    ['a fractional position', { t: 1, s: 0, x: 0.5, y: 0 }],
    ['a hole with two contents', hole(4, [1, 2])],
    ['a random content', hole(4, [1, 0, 2])],
    ['ice of 3', { t: 1, s: 4, x: 0, y: 0, e: 3 }],
    ['ice of 91', { t: 1, s: 4, x: 0, y: 0, e: 91 }],
    ['ice without a value', { t: 1, s: 4, x: 0, y: 0 }],
  ])('refuses %s', (_, entry) => {
    // checkFormat folds the whole schema error into one string, so the count is 1 however many
    // faults the entry has.
    expect(checkFormat({ fruits: [entry] }).problems).toHaveLength(1);
  });

  it('refuses keys the format does not have', () => {
    expect(checkFormat({ fruits: [], name: 'x' }).problems[0]).toContain('name');
  });
});

describe('checkLattice', () => {
  it('accepts editor cells of the level direction only', () => {
    expect(checkLattice(file([{ t: 1, s: 0, x: -303, y: 55 }, { t: 1, s: 0, x: -255, y: 137 }]), MapDirection.Down)).toEqual([]);
    expect(checkLattice(file([{ t: 1, s: 0, x: 95, y: 237 }]), MapDirection.Left)).toEqual([]);
    // The lowest Left row, a Down cell on a Left level, a point between cells.
    const wrong = file([{ t: 1, s: 0, x: 47, y: 155 }, { t: 1, s: 0, x: -303, y: 55 }, { t: 1, s: 0, x: 100, y: 300 }]);
    // An entry off the lattice yields one problem, because checkLattice looks for a shared cell
    // only when the position is on the lattice.
    expect(checkLattice(wrong, MapDirection.Left)).toHaveLength(3);
  });

  it('flags two entries on one cell and contents away from their display offset', () => {
    const twice = file([{ t: 1, s: 0, x: -303, y: 55 }, { t: 1, s: 0, x: -303, y: 55 }]);
    expect(checkLattice(twice, MapDirection.Down)[0]).toContain('shares its cell');
    const moved = hole(4, [1, 2, 3]);
    // The third content belongs at (50,0). The message counts from 0 and therefore names content
    // 2.
    moved.e[2] = { t: 3, s: 0, x: 0, y: 0 };
    expect(checkLattice(file([moved]), MapDirection.Down)[0]).toContain('content 2');
  });
});

describe('checkEvenTypes', () => {
  it('counts black-hole contents and random entries', () => {
    // The hole's own type 4 pairs with the 4 among its contents, so both types occur twice.
    expect(checkEvenTypes(file([hole(4, [1, 1, 4])]))).toEqual([]);
    expect(checkEvenTypes(file([hole(4, [1, 2, 3]), { t: 1, s: 0, x: 0, y: 0 }, { t: 2, s: 0, x: 0, y: 0 }, { t: 3, s: 0, x: 0, y: 0 }]))).toEqual([
      'type 4 occurs 1 times (odd)',
    ]);
    expect(checkEvenTypes(file([{ t: 0, s: 0, x: 0, y: 0 }]))).toEqual(['type 0 occurs 1 times (odd)']);
  });
});

describe('checkIceReach', () => {
  const plain = (t: number) => ({ t, s: 0, x: 0, y: 0 });
  const ice = (t: number, e: number) => ({ t, s: 4, x: 0, y: 0, e });

  it('lets the k-th pair to become free wait for k finished pairs', () => {
    // Pairs wait for 0, 1 and 2 finished pairs.
    expect(checkIceReach(file([plain(1), plain(1), plain(2), ice(2, 1), ice(3, 2), plain(3)]))).toEqual([]);
  });

  it('flags a pair that waits for more pairs than can be finished before it', () => {
    // Type 2 has the waits 0 and 2, and the larger one counts for the pair. Sorted, the pairs wait
    // for 0 and 2, and 2 exceeds the index 1 of the second pair.
    expect(checkIceReach(file([plain(1), plain(1), plain(2), ice(2, 2)]))[0]).toContain('pair 2');
    expect(checkIceReach(file([ice(1, 4), ice(1, 4)]))[0]).toContain('pair 1');
  });

  it('pairs a type by its smallest waits, whatever the file order', () => {
    // Sorted, the waits 0, 0, 0, 1 make one pair that waits for nothing and one that waits for the
    // first.
    expect(checkIceReach(file([ice(1, 1), plain(1), plain(1), plain(1)]))).toEqual([]);
  });
});

describe('checkSeries', () => {
  // Builds a new array on each call, because the spoiling cases change it in place. Sizes run 12,
  // 40, 58 and then 6 more per level up to 262; level 38 gets 40 + 228 + 10 = 278.
  const facts = (): LevelFacts[] =>
    Array.from({ length: 38 }, (_, i) => {
      const level = i + 1;
      const entries = level === 1 ? 12 : level === 2 ? 40 : 40 + level * 6 + (level === 38 ? 10 : 0);
      return { entries, random: level === 2 ? 40 : 0, hidden: level >= 4 ? 1 : 0, ice: level >= 5 ? 1 : 0, holes: level >= 10 ? 1 : 0 };
    });

  it('accepts a series that grows from 12 to 278 with each kind arriving at its level', () => {
    expect(checkSeries(facts())).toEqual([]);
  });

  // The array index is one below the level number, so f[20] is level 21.
  it.each([
    ['ice at level 4', (f: LevelFacts[]) => (f[3].ice = 1), 'level 4 has ice'],
    ['no black hole at level 10', (f: LevelFacts[]) => (f[9].holes = 0), 'level 10 has no holes'],
    ['a shrinking level', (f: LevelFacts[]) => (f[20].entries = 10), 'level 21 has fewer'],
    ['a level 2 with typed entries', (f: LevelFacts[]) => (f[1].random = 38), 'level 2'],
    ['a level 38 of 280', (f: LevelFacts[]) => (f[37].entries = 280), 'not 278'],
  ])('flags %s', (_, spoil, text) => {
    const f = facts();
    spoil(f);
    expect(checkSeries(f).join('\n')).toContain(text);
  });
});

/*
 * Builds tiny boards through KOVRA_LevelInfo, the way playLevel loads real ones, and checks the
 * solver's result on them. The boards are small enough to follow each tap by hand, so exact tap
 * counts and the reason for giving up can be tested.
 */
import { describe, expect, it } from 'vitest';
import { ESpecialType } from '../../../src/Script/KOVRA_GameType';
import type { KOVRA_ILevelEntry } from '../../../src/Script/kovra/KOVRA_LevelFile';
import { KOVRA_LevelInfo } from '../../../src/Script/kovra/KOVRA_LevelInfo';
import { MapDirection } from '../../../src/Script/kovra/KOVRA_MapTypes';
import { solveFruitLevel } from './solver';

function level(fruits: KOVRA_ILevelEntry[], dir = MapDirection.Down): KOVRA_LevelInfo {
  const info = new KOVRA_LevelInfo({ defer: () => {} });
  info.mapDir = dir;
  info.typeLen = 8;
  info.generateByConfig(-250, 0, { fruits });
  return info;
}
const at = (t: number, y: number, s = ESpecialType.None, e?: KOVRA_ILevelEntry['e']): KOVRA_ILevelEntry => ({ t, s, x: 0, y, e });
const hole = (t: number, contents: number[], y: number) => at(t, y, ESpecialType.BlackHole, contents.map((c) => ({ t: c, s: 0, x: 0, y: 0 })));

describe('solveFruitLevel', () => {
  it('wins a plain level with one tap per fruit', () => {
    expect(solveFruitLevel(level([at(1, 55), at(2, 55), at(2, 137), at(1, 137)]))).toEqual({ won: true, taps: 4 });
  });

  it('waits for ice to thaw and counts a black hole tap per fruit', () => {
    // Taps go 1, 1, which thaws the ice, then 2, 2, then 4, 4 out of the hole, then the hole's own
    // 3 with the last fruit: five fruit with one tap each and a hole with three.
    const r = solveFruitLevel(level([at(1, 55), at(1, 137), at(2, 220, ESpecialType.Ice, 1), at(2, 300), hole(3, [4, 4], 400), at(3, 480)]));
    expect(r).toEqual({ won: true, taps: 8 });
  });

  it('reveals hidden fruit and finds their partners', () => {
    const r = solveFruitLevel(level([at(1, 55, ESpecialType.Hide), at(2, 55, ESpecialType.Hide), at(2, 137), at(1, 137), at(3, 220), at(3, 300)]));
    expect(r.won).toBe(true);
  });

  it('scrolls the field on to reach a partner far up', () => {
    // The 1 at 3000 lies beyond the visible limit, so the 2s and 3s go first. Tapping the lone 1
    // at 55 then lets the field scroll until its partner comes into view.
    const fruits = [at(1, 55), at(1, 3000), ...[2, 2, 3, 3].map((t, i) => at(t, 137 + 82 * i))];
    expect(solveFruitLevel(level(fruits)).won).toBe(true);
    // The Left field scrolls along x instead.
    const left = [0, 2000, 95, 190].map((x, i) => ({ t: i < 2 ? 1 : 2, s: ESpecialType.None, x, y: 237 }));
    expect(solveFruitLevel(level(left, MapDirection.Left)).won).toBe(true);
  });

  it('gives up when ice waits for pairs that cannot come', () => {
    // Each ice needs one finished pair and there is no other fruit, so no source is ever free.
    const r = solveFruitLevel(level([at(1, 55, ESpecialType.Ice, 1), at(1, 137, ESpecialType.Ice, 1)]));
    expect(r.won).toBe(false);
    expect(r.reason).toContain('nothing can be tapped');
  });

  it('gives up rather than overfill the box when two holes release in crossing orders', () => {
    // With no pair in sight the solver empties the lowest hole: 1, 2 and 3 fill the three places.
    // Both holes then offer a 4, but starting that pair would need a fourth place.
    const r = solveFruitLevel(level([hole(4, [1, 2, 3], 55), hole(1, [4, 3, 2], 137)]));
    expect(r.won).toBe(false);
    expect(r.reason).toContain('box full');
  });
});

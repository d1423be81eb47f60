/*
 * Checks how new fruit find free centres in a rectangle. Each case gives new infos, placed infos
 * and the bounds as minX, maxX, minY, maxY, then reads the returned count of fruit left over and
 * the centres written into the infos. One case also passes the results through isSafePosition.
 */
import { describe, expect, it } from 'vitest';
import { ESpecialType, type KOVRA_IFruitInfo } from '../KOVRA_GameType';
import { isSafePosition } from './KOVRA_SafePosSearch';
import { KOVRA_LevelInfo } from './KOVRA_LevelInfo';

const info = (idx: number, radius: number, x = 0, y = 0): KOVRA_IFruitInfo => ({
  idx, type: 1, specialType: ESpecialType.None, radius, pos: { x, y },
});
const rect = { minX: -200, maxX: 200, minY: 0, maxY: 400 };
const findEmptyPos: KOVRA_LevelInfo['KOVRA_findEmptyPos'] = (...args) => new KOVRA_LevelInfo().KOVRA_findEmptyPos(...args);

describe('KOVRA_findEmptyPos', () => {
  it('a rectangle of width 80 places nothing of radius 50 and counts it as left at (0, 0)', () => {
    // Starts at (7, 7), so the (0, 0) expected below must have been written by the call.
    const fresh = info(1, 50, 7, 7);
    expect(findEmptyPos([fresh], [], 0, 80, 0, 400)).toBe(1);
    expect(fresh.pos).toMatchObject({ x: 0, y: 0 });
  });

  it('an empty rectangle takes the first fruit at the lower-left corner of the shrunk rectangle', () => {
    const fresh = info(1, 50);
    expect(findEmptyPos([fresh], [], -200, 200, 0, 400)).toBe(0);
    expect(fresh.pos).toMatchObject({ x: -150, y: 50 });
  });

  it('places several fruit without overlap among placed ones, which stay where they are', () => {
    const placed = [info(1, 50, 0, 200), info(2, 50, -100, 100)];
    const fresh = [info(3, 50), info(4, 50), info(5, 50), info(6, 50)];
    expect(findEmptyPos(fresh, placed, -200, 200, 0, 400)).toBe(0);
    expect(placed.map((p) => p.pos)).toEqual([{ x: 0, y: 200 }, { x: -100, y: 100 }]);
    const all = [...placed, ...fresh];
    for (let i = 0; i < all.length; i++) {
      for (let j = i + 1; j < all.length; j++) {
        const d = Math.hypot(all[i].pos.x - all[j].pos.x, all[i].pos.y - all[j].pos.y);
        expect(d).toBeGreaterThanOrEqual(100 - 1e-6);
      }
    }
    // Compared with the placed ones alone, since a fruit tested against itself would be at
    // distance 0 and fail.
    for (const f of fresh) expect(isSafePosition(f.pos, 50, rect, placed)).toBe(true);
  });

  it('counts the fruit that no longer fit once the rectangle is full', () => {
    // Radius 50 leaves centres from x 50 to 150 on the line y 50, which is room for two at 100
    // apart.
    const fresh = [info(1, 50), info(2, 50), info(3, 50)];
    expect(findEmptyPos(fresh, [], 0, 200, 0, 100)).toBe(1);
    expect(fresh[2].pos).toMatchObject({ x: 0, y: 0 });
  });
});

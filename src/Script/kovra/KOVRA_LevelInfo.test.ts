/*
 * Drives KOVRA_LevelInfo along its two ways of filling a level, from file entries and by random
 * generation, then tests the batched lattice placement by itself. Each case starts with
 * KOVRA_fillData, because the direction, type count and budgets used later come from the level's
 * configuration. Expected numbers therefore depend on the configured level as well as on the
 * input. Placement runs over timed steps, so those cases advance the director or run the deferred
 * callbacks by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, random } from '../../engine/core';
import { ESpecialType, type KOVRA_IFruitInfo } from '../KOVRA_GameType';
import { KOVRA_LevelCfg } from './KOVRA_LevelCfg';
import type { KOVRA_ILevelFile } from './KOVRA_LevelFile';
import { KOVRA_LevelInfo } from './KOVRA_LevelInfo';
import { MapDirection } from './KOVRA_MapTypes';

// Seeding before each test keeps its random draws independent of which tests ran earlier and how
// much they drew.
beforeEach(() => {
  director.reset();
  random.setSeed(11);
  KOVRA_LevelCfg.forgetRunChoices();
});

function levelInfo(level: number): KOVRA_LevelInfo {
  const info = new KOVRA_LevelInfo();
  info.KOVRA_fillData(level);
  return info;
}

/**
 * Type 0 asks for a random type, and x = i tags each entry with its original index. The tag stays
 * readable only on a level scrolling Down, where the reading offset goes to y and leaves x alone.
 */
function randomEntries(n: number): KOVRA_ILevelFile {
  return { fruits: Array.from({ length: n }, (_, i) => ({ t: 0, s: ESpecialType.None, x: i, y: 1000 + i })) };
}

describe('KOVRA_LevelInfo reading a level file', () => {
  it('copies the configuration of its level', () => {
    const info = levelInfo(6);
    expect([info.level, info.typeLen, info.totalSuit, info.hideNum, info.bombNum, info.mapDir]).toEqual([6, 10, 65, 10, 0, MapDirection.Left]);
    expect(levelInfo(1).hideNum).toBe(0);
  });

  it('types level 2 in 20 pairs of types 1 to 6 that swap places only within their chunk of 20', () => {
    const info = levelInfo(2);
    info.generateByConfig(-250, 0, randomEntries(40));
    expect(info.fruitInfos).toHaveLength(40);
    expect(info.totalSuit).toBe(20);
    // Types are set on neighbours i and i + 1 first and only positions are shuffled afterwards, so
    // list neighbours still match although their places no longer do.
    for (let i = 0; i < 40; i += 2) expect(info.fruitInfos[i].type).toBe(info.fruitInfos[i + 1].type);
    expect(info.fruitInfos.every((f) => f.type >= 1 && f.type <= 6)).toBe(true);
    // Entry i sat at x = i; every fruit of chunk c keeps a place of chunk c.
    info.fruitInfos.forEach((f, k) => expect(Math.floor(f.pos.x / 20)).toBe(Math.floor(k / 20)));
    expect(info.fruitInfos.some((f, k) => f.pos.x !== k)).toBe(true);
    // Types are handed out two at a time, so each type occurs an even number of times and no task
    // is left with a single target.
    expect(info.tasks.every((t) => t.targetSet.size === 2)).toBe(true);
  });

  // With 3 entries, 3 - 3 % 2 = 2 are typed; the third stays in the pending list and never reaches
  // fruitInfos.
  it('drops the odd last random entry', () => {
    const info = levelInfo(2);
    info.generateByConfig(-250, 0, randomEntries(3));
    expect(info.fruitInfos).toHaveLength(2);
    expect(info.fruitInfos[0].type).toBe(info.fruitInfos[1].type);
    expect(info.tasks).toHaveLength(1);
  });

  // Only the scrolling axis is shifted: Left gives x = 100 - 250 = -150 with y kept, Down gives y
  // = 237 + 40 = 277 with x kept.
  it.each([
    { dir: 'Left', level: 6, want: { x: -150, y: 237 } },
    { dir: 'Down', level: 3, want: { x: 100, y: 277 } },
  ])('moves a $dir level position by the reading offset', ({ level, want }) => {
    const info = levelInfo(level);
    info.generateByConfig(-250, 40, { fruits: [{ t: 3, s: 0, x: 100, y: 237 }, { t: 3, s: 0, x: 5, y: 5 }] });
    expect({ x: info.fruitInfos[0].pos.x, y: info.fruitInfos[0].pos.y }).toEqual(want);
  });

  it('puts black-hole contents 33 below the hole and reads an absent "e" as nothing', () => {
    const info = levelInfo(10);
    info.generateByConfig(-250, 0, {
      fruits: [
        { t: 10, s: ESpecialType.BlackHole, x: 0, y: 100, e: [{ t: 1, s: 0, x: 0, y: 50 }, { t: 1, s: 0, x: 36, y: 36 }] },
        { t: 10, s: ESpecialType.BlackHole, x: 0, y: 300 },
        { t: 7, s: ESpecialType.Ice, x: 0, y: 500 },
        { t: 7, s: ESpecialType.Ice, x: 0, y: 600, e: 12 },
      ],
    });
    const [hole, empty, ice0, ice12] = info.fruitInfos;
    const contents = hole.extar as KOVRA_IFruitInfo[];
    // Both contents land at y = 100 - 0.6 × 55 = 67 whatever their own x and y say, since those
    // file offsets are not used for placing.
    expect(contents.map((c) => [c.type, c.specialType, c.pos.x, c.pos.y])).toEqual([[1, 0, 0, 67], [1, 0, 0, 67]]);
    expect(empty.extar).toEqual([]);
    expect([ice0.extar, ice12.extar]).toEqual([0, 12]);
    // Contents draw from the same idx counter as soon as their hole is read: the first hole takes
    // 1000, its contents 1001 and 1002, so the next entry gets 1003.
    expect(info.fruitInfos.map((f) => f.idx)).toEqual([1000, 1003, 1004, 1005]);
    // The three pairs are the two holes of type 10, the two contents of type 1 and the two ice
    // fruit of type 7.
    expect(info.totalSuit).toBe(3);
  });

  // totalSuit is overwritten only when at least one task was built, so the configured 60 survives,
  // and the callback still runs once.
  it('keeps the configured pairs for an empty file', () => {
    const info = levelInfo(5);
    let done = 0;
    info.generateByConfig(-250, 0, { fruits: [] }, () => done++);
    expect([info.fruitInfos.length, info.tasks.length, info.totalSuit, done]).toEqual([0, 0, 60, 1]);
  });
});

describe('KOVRA_LevelInfo generating a level', () => {
  it('makes ceil(totalSuit) pairs whose fruit stay within their group of 40', () => {
    const info = levelInfo(5);
    info.totalSuit = 123.4;
    info.hideNum = 0;
    info.KOVRA_generateRandomFruit(-250, 0);
    expect(info.totalSuit).toBe(124);
    expect(info.fruitInfos).toHaveLength(248);
    // fruitInfos holds copies of the task targets, so the two are matched by idx; the map gives
    // each fruit's place in the shuffled list.
    const at = new Map(info.fruitInfos.map((f, k) => [f.idx, k]));
    for (const task of info.tasks) {
      const [a, b] = [...task.targetSet.values()];
      expect(a.type).toBe(b.type);
      // Twenty tasks fill 40 consecutive places, so task 123 belongs to group 6, the short last
      // one covering places 240 to 247.
      expect(Math.floor(at.get(a.idx)! / 40)).toBe(Math.floor(task.idx / 20));
      expect(Math.floor(at.get(b.idx)! / 40)).toBe(Math.floor(task.idx / 20));
    }
    expect(info.fruitInfos.every((f) => f.type >= 1 && f.type <= 9)).toBe(true);
  });

  it('makes hidden fruit until ceil(hideNum) are made, and never a bomb without budget', () => {
    const info = levelInfo(5);
    info.totalSuit = 2000;
    // Each hidden fruit takes 1 off while the budget is above 0, so 10.5 allows 11, the last one
    // drawn at 0.5. The 4000 fruit, each with about a 3% chance, are ample to use it up.
    (info as unknown as { leftHideNum: number }).leftHideNum = 10.5;
    info.KOVRA_generateRandomFruit(-250, 0);
    const kinds = info.fruitInfos.map((f) => f.specialType);
    expect(kinds.filter((k) => k === ESpecialType.Hide)).toHaveLength(11);
    expect(kinds).not.toContain(ESpecialType.Bomb);
  });

  it('builds the game lattice for the level direction', () => {
    const down = levelInfo(5);
    down.KOVRA_initPosGenerator(-250, 0);
    expect(down.fruitPosGenerator.cellList).toHaveLength(1694);
    const left = levelInfo(6);
    left.KOVRA_initPosGenerator(-250, 0);
    expect(left.fruitPosGenerator.cellList).toHaveLength(1272);
    // The second cell is row 1 of column 0, so a Left lattice lists its cells column by column.
    expect(left.fruitPosGenerator.cellList[1]).toMatchObject({ col: 0, row: 1 });
  });
});

describe('KOVRA_LevelInfo batched placement', () => {
  // Records the size of each batch; doneAtFrame is the number of batches already reported when
  // onDone ran, not an engine frame number.
  function place(n: number): { sizes: number[]; doneAtFrame: number } {
    const info = levelInfo(5);
    info.KOVRA_initPosGenerator(-250, 0);
    const infos = Array.from({ length: n }, () => info.KOVRA_createFruitInfo(1, ESpecialType.None));
    const sizes: number[] = [];
    let doneAtFrame = -1;
    info.generateFruitsPosByHexagonal(infos, (b) => sizes.push(b.length), () => (doneAtFrame = sizes.length));
    expect(sizes).toEqual(n > 0 ? [Math.min(n, 50)] : [0]); // the first step runs at once
    // Enough time for the remaining steps, which are 0.016 s apart.
    director.advance(0.2);
    if (n > 0) expect(infos[n - 1].pos.y).toBeGreaterThan(0);
    return { sizes, doneAtFrame };
  }

  // Completion needs a start index beyond the length, so 100 infos still get an empty step at 100
  // before the step at 150 reports done.
  it.each([
    [100, [50, 50, 0]],
    [101, [50, 50, 1]],
    [0, [0]],
  ])('places %i infos in steps %j, then reports done', (n, steps) => {
    expect(place(n)).toEqual({ sizes: steps, doneAtFrame: steps.length });
  });

  it('uses the given deferral instead of the engine timers', () => {
    const pending: (() => void)[] = [];
    const info = new KOVRA_LevelInfo({ defer: (fn) => pending.push(fn) });
    info.KOVRA_fillData(5);
    info.KOVRA_initPosGenerator(-250, 0);
    const infos = Array.from({ length: 60 }, () => info.KOVRA_createFruitInfo(1, ESpecialType.None));
    let done = false;
    info.generateFruitsPosByHexagonal(infos, () => {}, () => (done = true));
    director.advance(1);
    expect(done).toBe(false);
    // Each step queues the next while the loop runs: the one at 50 places the last 10, and the one
    // at 100 calls onDone.
    while (pending.length) pending.shift()!();
    expect(done).toBe(true);
    expect(Math.floor(infos[0].pos.x)).toBe(-303);
  });
});

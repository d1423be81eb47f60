/*
 * Checks the tables and the colouring that screw levels are built from, without booting a game.
 * Board entries are held against the shape outlines, level numbers against the map entry they
 * play, and KOVRA_LuosiLevelInfo is driven through both of its forms: holes listed by a file, and
 * pairs made from nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { random } from '../../../engine/core';
import { KOVRA_LuosiBoardCfg } from '../KOVRA_LuosiBoardCfg';
import { KOVRA_LuosiLevelCfg } from '../KOVRA_LuosiLevelCfg';
import { KOVRA_LuosiLevelInfo } from '../KOVRA_LuosiLevelInfo';
import { LUOSI_SHAPES, outlinePoints } from '../rules/luosiShapes';
import { pointInPolygon, signedArea } from '../../../engine/physics';

// Colours and board ids are drawn at random; seeding before each test keeps its draws independent
// of the tests run earlier.
beforeEach(() => random.setSeed(11));

describe('the board table', () => {
  it('names 22 shapes whose outlines hold their holes', () => {
    expect(KOVRA_LuosiBoardCfg.entries).toHaveLength(22);
    for (const e of KOVRA_LuosiBoardCfg.entries) {
      const shape = LUOSI_SHAPES[e.name]!;
      expect(shape.holes, e.name).toHaveLength(e.hole);
      const outline = outlinePoints(shape.outline);
      // The sign fixes the winding direction: the same points listed the other way round would
      // give a negative area.
      expect(signedArea(outline), e.name).toBeGreaterThan(0);
      for (const h of shape.holes) expect(pointInPolygon(h, outline), e.name).toBe(true);
    }
  });
  it.each([
    ['7', 7],
    ['spade', 16],
    ['circle_0.5x', 1],
  ])('getIdByName(%s) is %i', (name, id) => expect(KOVRA_LuosiBoardCfg.getIdByName(name)).toBe(id));
  it('has no entry outside 1..22 and random ids stay inside', () => {
    expect(KOVRA_LuosiBoardCfg.getCfg(0)).toBeUndefined();
    expect(KOVRA_LuosiBoardCfg.getCfg(23)).toBeUndefined();
    for (let i = 0; i < 200; i++) expect(KOVRA_LuosiBoardCfg.getCfg(KOVRA_LuosiBoardCfg.getRandomId())).toBeDefined();
  });
});

describe('the level table', () => {
  // Level 30 plays its own entry; the later rows cycle through 10 to 29, as 10 + (level - 10) %
  // 20. For 49 that is 10 + 39 % 20 = 29, and for 50 it is back to 10.
  it.each([
    [30, '30'],
    [31, '11'],
    [49, '29'],
    [50, '10'],
    [69, '29'],
    [70, '10'],
  ])('level %i plays entry %s', (level, map) => expect(KOVRA_LuosiLevelCfg.getCfg(level).map).toBe(map));
  it('serves the test entry for -1 and the prefab form up to level 8', () => {
    expect(KOVRA_LuosiLevelCfg.getCfg(-1)).toMatchObject({ map: 'test', isJsonMap: true, typeLen: 4, difficulty: 1 });
    expect(KOVRA_LuosiLevelCfg.getCfg(8).isJsonMap).toBe(false);
    expect(KOVRA_LuosiLevelCfg.getCfg(9).isJsonMap).toBe(true);
    expect(KOVRA_LuosiLevelCfg.KOVRA_needVit(17)).toBe(3);
  });
});

describe('screw colours', () => {
  // Follows the order of the file build: level first, then one info per hole, then the colouring,
  // which needs the full list. A 0 in the list marks an open hole.
  function fileInfo(level: number, listed: number[]): KOVRA_LuosiLevelInfo {
    const info = new KOVRA_LuosiLevelInfo();
    info.KOVRA_fillData(level);
    for (const c of listed) info.KOVRA_addNailInfo(info.KOVRA_createFruitInfo(c));
    info.KOVRA_generateNailsByJson(Math.floor(listed.length / 2));
    return info;
  }
  const countsOf = (info: KOVRA_LuosiLevelInfo) => {
    const m = new Map<number, number>();
    for (const f of info.fruitInfos) m.set(f.type, (m.get(f.type) ?? 0) + 1);
    return m;
  };

  it('pairs every random colour, keeps listed ones and draws level 1 from 1 to 4', () => {
    // 44 holes: colour 5 is listed twice, which leaves 42 open ones to fill as 21 pairs, so the
    // count of each colour stays even.
    const info = fileInfo(1, [5, 0, 0, 5, ...Array(40).fill(0)]);
    expect(info.fruitInfos[0]!.type).toBe(5);
    expect(info.fruitInfos[3]!.type).toBe(5);
    for (const [colour, n] of countsOf(info)) expect(n % 2, `colour ${colour}`).toBe(0);
    expect(info.fruitInfos.filter((f, i) => i !== 0 && i !== 3).every((f) => f.type >= 1 && f.type <= 4)).toBe(true);
    expect(info.fruitInfos.map((f) => f.idx).slice(0, 3)).toEqual([1000, 1001, 1002]);
  });
  it('leaves the last open hole white when the open holes are odd', () => {
    // Three open holes make one pair, at indexes 1 and 2; index 3 has no partner and keeps colour
    // 0.
    const info = fileInfo(9, [3, 0, 0, 0]);
    expect(info.fruitInfos[3]!.type).toBe(0);
    expect(info.fruitInfos.slice(1, 3).every((f) => f.type > 0)).toBe(true);
  });
  it('gives no random colour when every hole is listed', () => {
    expect(fileInfo(9, [2, 2, 7, 7]).fruitInfos.map((f) => f.type)).toEqual([2, 2, 7, 7]);
  });
  it('makes the prefab form pair by pair, in windows of 10 + difficulty pairs', () => {
    const info = new KOVRA_LuosiLevelInfo();
    info.KOVRA_fillData(6);
    info.KOVRA_generateFruits(25);
    expect(info.tasks).toHaveLength(25);
    expect(info.fruitInfos).toHaveLength(50);
    const firstWindow = new Set(info.fruitInfos.slice(0, 40).map((f) => f.idx));
    // The first 20 tasks hold 40 screws, and all of them must lie among the first 40 infos: mixing
    // may reorder screws inside that stretch but not swap them with the last 5 pairs.
    const firstTasks = info.tasks.slice(0, 20).flatMap((t) => [...t.targetSet.values()].map((f) => f.idx));
    expect(firstTasks.every((idx) => firstWindow.has(idx))).toBe(true);
    for (const [, n] of countsOf(info)) expect(n % 2).toBe(0);
  });
});

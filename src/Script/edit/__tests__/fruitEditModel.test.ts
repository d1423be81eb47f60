/*
 * Exercises the fruit editor's rules on a bare model, with no nodes or screen. Most cases add
 * fruit, change them through the model's switches, then read the list, the pair check or the
 * written level file. Order matters throughout, because switching a special kind moves the fruit
 * to the end of `fruitInfos`, so a later index means another fruit. The last group covers the
 * number reader, the hold steps and the drag tracker.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { random } from '../../../engine/core';
import { ESpecialType } from '../../KOVRA_GameType';
import { KOVRA_LevelInfo } from '../../kovra/KOVRA_LevelInfo';
import { levelFileSchema } from '../../kovra/KOVRA_LevelFile';
import { KOVRA_LevelCfg } from '../../kovra/KOVRA_LevelCfg';
import { MapDirection } from '../../kovra/KOVRA_MapTypes';
import { KOVRA_FruitEditModel, MaxHoleContents } from '../KOVRA_FruitEditModel';
import { readWholeNumber } from '../editText';
import { holdDirectionFor, holdStep } from '../holdMove';
import { KOVRA_DragTracker } from '../dragTracker';

// Seeds the engine's shared generator again for each test, so draws made in one cannot shift the
// results of the next.
beforeEach(() => random.setSeed(7));

/** A model with fruit of these types added one by one. */
function modelWith(...types: number[]): KOVRA_FruitEditModel {
  const m = new KOVRA_FruitEditModel();
  // One call per type keeps the list in argument order, which the tests rely on when they pick
  // fruit by index.
  for (const t of types) m.addFruits(t, 1);
  return m;
}

describe('placing fruit', () => {
  it('seven fruit on an empty Down level take the first row but the cell by the origin, then the second row', () => {
    const m = new KOVRA_FruitEditModel();
    m.addFruits(1, 7);
    // Cells in a row are about 95 apart, so the step of 190 from -112 to 78 is the skipped cell
    // near -17. The second row lies 82 higher and starts half a cell to the right, at -255.
    expect(m.toLevelFile().fruits.map((f) => [f.x, f.y])).toEqual([
      [-303, 55], [-208, 55], [-112, 55], [78, 55], [173, 55], [269, 55], [-255, 137],
    ]);
  });

  it('on a Left level the first fruit skips the lowest lattice row', () => {
    const m = new KOVRA_FruitEditModel();
    m.setMapDir(MapDirection.Left);
    const [info] = m.addFruits(2, 1);
    expect(info.pos.x).toBeCloseTo(95.26, 1);
    expect(info.pos.y).toBeCloseTo(237.5, 5);
  });

  it.each([
    ['an unknown type', 29, 3],
    ['a negative type', -1, 3],
    ['no type', null, 3],
    ['no count', 3, null],
    ['a zero count', 3, 0],
  ])('adds nothing for %s', (_, type, count) => {
    const m = new KOVRA_FruitEditModel();
    expect(m.addFruits(type, count)).toEqual([]);
    // The random add must refuse the same inputs; only type 0 asks it for random types, a null
    // type does not.
    expect(m.addRandomPairs(type, count)).toEqual([]);
    expect(m.fruitInfos).toEqual([]);
  });

  it('random add of 7 makes three pairs of types 1 to 20', () => {
    const m = new KOVRA_FruitEditModel();
    const added = m.addRandomPairs(0, 7);
    // Seven is odd, so the count is cut to six: a fruit left over would have no partner.
    expect(added).toHaveLength(6);
    expect(added.every((info) => info.type >= 1 && info.type <= 20)).toBe(true);
    expect(m.checkPairs()).toBe(true);
  });

  it('moving the view changes where fruit show; moving the layout changes their level positions', () => {
    const m = modelWith(1);
    // A copy, so the expected numbers stay put if a move changes `pos` in place.
    const before = { ...m.fruitInfos[0].pos };
    m.moveView(holdStep('up', 0.1));
    // A hold moves 200 units a second, so 0.1 s gives 20. The view offset goes from -500 to -480
    // and the level position stays as it was.
    expect(m.shownAt(m.fruitInfos[0])).toEqual({ x: before.x, y: before.y - 500 + 20 });
    m.moveLayout(holdStep('left', 0.1));
    expect(m.fruitInfos[0].pos).toEqual({ x: before.x - 20, y: before.y });
    m.dragTo(m.fruitInfos[0], { x: 10, y: 20 });
    // `dragTo` takes a shown point and removes the view offset: 20 - (-480) = 500.
    expect(m.fruitInfos[0].pos).toEqual({ x: 10, y: 500 });
  });
});

describe('special kinds', () => {
  it('hide, black hole and ice switch an ordinary fruit on and off, moving it to the end of the list', () => {
    const m = modelWith(3, 3, 5);
    const first = m.fruitInfos[0];
    expect(m.toggleHide(first)).toBe(true);
    // The same object is moved, not replaced by a copy, so `first` stays valid through the later
    // switches.
    expect(m.fruitInfos.at(-1)).toBe(first);
    expect(first.specialType).toBe(ESpecialType.Hide);
    expect(m.toggleHide(first)).toBe(true);
    expect(first.specialType).toBe(ESpecialType.None);
    expect(m.toggleIce(first, 12)).toBe(true);
    expect(first).toMatchObject({ specialType: ESpecialType.Ice, extar: 12 });
    expect(m.toggleIce(first, 12)).toBe(true);
    expect(first.specialType).toBe(ESpecialType.None);
    // Switching ice off must also clear its value, or the ordinary fruit would keep a stale
    // `extar`.
    expect(first.extar).toBeUndefined();
  });

  it('ice on a black hole and black hole on an ice fruit change nothing, so contents and values survive', () => {
    const m = modelWith(5, 5, 7);
    const hole = m.fruitInfos[0];
    m.toggleBlackHole(hole);
    m.addHoleContent(hole, 7);
    expect(m.toggleIce(hole, 3)).toBe(false);
    expect(m.toggleHide(hole)).toBe(false);
    expect(hole.specialType).toBe(ESpecialType.BlackHole);
    expect(hole.extar).toHaveLength(1);
    // The hole went to the end of the list when it was switched, so index 0 is now the other
    // type-5 fruit.
    const ice = m.fruitInfos[0];
    m.toggleIce(ice, 9);
    expect(m.toggleBlackHole(ice)).toBe(false);
    expect(ice).toMatchObject({ specialType: ESpecialType.Ice, extar: 9 });
  });

  it('a black hole takes contents of a type with a board partner each, up to eight, never the random placeholder', () => {
    const m = modelWith(5);
    const hole = m.fruitInfos[0];
    // Still an ordinary fruit here, so it has nowhere to put a content and the answer is null.
    expect(m.addHoleContent(hole, 7)).toBeNull();
    m.toggleBlackHole(hole);
    expect(m.addHoleContent(hole, 0)).toBeNull();
    expect(m.addHoleContent(hole, 40)).toBeNull();
    for (let i = 0; i < MaxHoleContents; i++) expect(m.addHoleContent(hole, 2)).not.toBeNull();
    expect(m.addHoleContent(hole, 2)).toBeNull();
    const contents = m.toLevelFile().fruits.find((f) => f.s === ESpecialType.BlackHole)!.e;
    // The eight places run clockwise from the top, 45 degrees apart and about 50 units from the
    // hole's centre.
    expect(contents).toEqual([
      { t: 2, s: 0, x: 0, y: 50 }, { t: 2, s: 0, x: 36, y: 36 }, { t: 2, s: 0, x: 50, y: 0 }, { t: 2, s: 0, x: 36, y: -36 },
      { t: 2, s: 0, x: 0, y: -50 }, { t: 2, s: 0, x: -36, y: -36 }, { t: 2, s: 0, x: -50, y: 0 }, { t: 2, s: 0, x: -36, y: 36 },
    ]);
    // Contents are kept in the hole's `extar`, so these eight are the board partners alone; the
    // ninth, refused add left no partner behind.
    expect(m.fruitInfos.filter((f) => f.type === 2)).toHaveLength(8);
  });
});

describe('pair check', () => {
  it('3, 3, 5, 5 with a type-5 black hole holding a 7 passes; deleting the board 7 fails', () => {
    const m = modelWith(3, 3, 5, 5);
    const hole = m.fruitInfos[3];
    m.toggleBlackHole(hole);
    const added = m.addHoleContent(hole, 7)!;
    expect(m.checkPairs()).toBe(true);
    // The 7 inside the hole stays and is now single, which makes the count of type 7 odd. The hole
    // itself still counts as a 5.
    m.remove(added.boardFruit);
    expect(m.checkPairs()).toBe(false);
  });

  it('an odd number of random placeholders fails', () => {
    expect(modelWith(0, 0, 0).checkPairs()).toBe(false);
    expect(modelWith(0, 0).checkPairs()).toBe(true);
  });
});

describe('level file', () => {
  it('writes ice values (0 without one), black-hole contents, and reads back to the same file', () => {
    const m = modelWith(4, 4, 6, 6, 8, 8);
    m.toggleIce(m.fruitInfos[0], null);
    // Index 0 is the second type-4 fruit by now, as the first went to the end. The two ice values
    // are therefore 0, from null, and 15.
    m.toggleIce(m.fruitInfos[0], 15);
    const hole = m.fruitInfos[0];
    m.toggleBlackHole(hole);
    m.addHoleContent(hole, 9);
    const file = m.toLevelFile();
    const ice = file.fruits.filter((f) => f.s === ESpecialType.Ice);
    expect(ice.map((f) => f.e).sort()).toEqual([0, 15]);
    expect(levelFileSchema.safeParse(file).success).toBe(true);

    const copy = new KOVRA_FruitEditModel();
    // Goes through text and the schema as an imported file would, so a value that JSON drops or
    // the schema changes would show up.
    copy.load(levelFileSchema.parse(JSON.parse(JSON.stringify(file))));
    expect(copy.toLevelFile()).toEqual(file);
  });

  it('an exported level reads into the game with every fruit in pairs', () => {
    const m = modelWith(1, 2, 1, 2);
    m.toggleBlackHole(m.fruitInfos[1]);
    // The hole is last after its switch, hence `at(-1)`.
    m.addHoleContent(m.fruitInfos.at(-1)!, 3);
    const file = levelFileSchema.parse(JSON.parse(JSON.stringify(m.toLevelFile())));
    const info = new KOVRA_LevelInfo();
    info.KOVRA_fillData(-1);
    info.generateByConfig(-250, 0, file);
    // Types 1, 2 and 3 make three suits: the hole counts as a 2, and the 3 inside it pairs with
    // its board partner.
    expect(info.totalSuit).toBe(3);
    expect(info.tasks.every((t) => t.targetSet.size === 2)).toBe(true);
    expect(KOVRA_LevelCfg.getCfg(-1)?.map).toBe('test');
  });
});

describe('small helpers', () => {
  it.each([
    ['12', 12], [' 7 ', 7], ['-3', -3], ['', null], ['3a', null], ['1.5', null], ['abc', null],
  ])('reads "%s" as %s', (text, n) => expect(readWholeNumber(text)).toBe(n));

  it('hold buttons move right and left on a level that extends to the right', () => {
    expect(holdDirectionFor('up', MapDirection.Left)).toBe('right');
    expect(holdDirectionFor('down', MapDirection.Left)).toBe('left');
    expect(holdDirectionFor('up', MapDirection.Down)).toBe('up');
    expect(holdStep('down', 0.1)).toEqual({ x: 0, y: -20 });
  });

  it('a drag begins only beyond 10 units from the start', () => {
    const d = new KOVRA_DragTracker(10);
    d.begin({ x: 0, y: 0 }, { x: 100, y: 100 });
    // (6, 8) is exactly 10 units away, and the limit itself does not start a drag.
    expect(d.move({ x: 6, y: 8 })).toBeNull();
    expect(d.move({ x: 8, y: 8 })).toEqual({ x: 108, y: 108 });
    // Once begun, the drag goes on even back within 10 units; the result is the grabbed position
    // plus the whole way from the start.
    expect(d.move({ x: 1, y: 1 })).toEqual({ x: 101, y: 101 });
    expect(d.end()).toBe(true);
    expect(d.move({ x: 50, y: 50 })).toBeNull();
  });
});

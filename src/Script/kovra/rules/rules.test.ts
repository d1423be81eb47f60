/*
 * Pins the numeric edges of the board, fruit, scroll, combo and last-pair rules by calling them on
 * literal values, with no engine running. Most cases are rows of a table, so a new edge is one
 * more row. Cases share no changing state, but inside the pair-count and black-hole tests the
 * order of calls matters, because `collect` and `takeHoleRelease` change the object they work on.
 */
import { describe, expect, it } from 'vitest';
import { pairsByType } from './lastPairs';
import { ESpecialType, type KOVRA_IFruitInfo } from '../../KOVRA_GameType';
import { MapDirection } from '../KOVRA_MapTypes';
import { BoxResult, boxResult, isBoxFull, isInLiveArea } from './boardRules';
import { comboTier } from './comboRules';
import { canMatch, iceLeft, shownType, takeHoleRelease } from './fruitRules';
import { KOVRA_PairCount } from './KOVRA_PairCount';
import { frozenPlaceAfter, scrollMove } from './scrollRules';

/**
 * The black-hole functions read only the type, special type and `extar`, so radius and position
 * are filler.
 */
const info = (idx: number, type: number, specialType = ESpecialType.None, extar?: KOVRA_IFruitInfo['extar']): KOVRA_IFruitInfo => ({
  idx,
  type,
  specialType,
  radius: 50,
  pos: { x: 0, y: 0 },
  extar,
});

describe('the box pass result', () => {
  // A box may hold exactly its capacity: 3 in a box of 3 plays on and the fourth loses. The 5-in-5
  // row shows that the limit follows `cap`.
  it.each([
    { left: 0, inBox: 0, cap: 3, want: BoxResult.Win },
    { left: 4, inBox: 3, cap: 3, want: BoxResult.Play },
    { left: 4, inBox: 4, cap: 3, want: BoxResult.Lose },
    { left: 6, inBox: 5, cap: 5, want: BoxResult.Play },
  ])('$left left, $inBox in a box of $cap → $want', ({ left, inBox, cap, want }) => {
    expect(boxResult(left, inBox, cap)).toBe(want);
  });

  it('warns from a box exactly at capacity', () => {
    // The warning starts at 3 of 3, where `boxResult` still answers Play.
    expect([isBoxFull(2, 3), isBoxFull(3, 3), isBoxFull(4, 3)]).toEqual([false, true, true]);
  });

  it('keeps only fruit below y 1200 and left of x 800 live', () => {
    // Both bounds are exclusive: x 800 or y 1200 is already outside.
    expect([isInLiveArea(799, 1199), isInLiveArea(800, 0), isInLiveArea(0, 1200)]).toEqual([true, false, false]);
  });
});

describe('pair bookkeeping', () => {
  it('counts each collected fruit once and never goes below zero', () => {
    // Two pairs are four fruit. Six distinct ids leave 0, not -2, and finish 2 pairs, not 3, while
    // `deleteNum` still reaches 6.
    const p = new KOVRA_PairCount(2);
    expect(p.collect(1000)).toBe(true);
    expect(p.collect(1000)).toBe(false);
    for (const idx of [1001, 1002, 1003, 1004, 1005]) p.collect(idx);
    expect(p.deleteNum).toBe(6);
    expect(p.leftSize).toBe(0);
    expect(p.finishSuitNum).toBe(2);
  });

  it('counts finished pairs from the fruit left', () => {
    // Three pairs are six fruit: one collected completes no pair, the second leaves 4 and finishes
    // 1.
    const p = new KOVRA_PairCount(3);
    p.collect(1);
    expect(p.finishSuitNum).toBe(0);
    p.collect(2);
    expect([p.leftSize, p.finishSuitNum]).toEqual([4, 1]);
  });
});

describe('fruit rules', () => {
  // This fruit matches its own copy, so each failing row below breaks exactly one condition. A
  // `matchIdx` of 0 or more means already matched.
  const view = { isContact: true, isTouched: true, type: 3, matchIdx: -1 };
  it.each([
    { other: {}, want: true },
    { other: { isContact: false }, want: false },
    { other: { isTouched: false }, want: false },
    { other: { type: 4 }, want: false },
    { other: { matchIdx: 1002 }, want: false },
  ])('match with $other → $want', ({ other, want }) => {
    expect(canMatch(view, { ...view, ...other })).toBe(want);
  });

  // 3 less 5 would be -2 and is held at 0. A missing or NaN count is read as 0 first, since
  // `Math.max` would pass NaN through.
  it.each([
    { extar: 3, f: 0, want: 3 },
    { extar: 3, f: 2, want: 1 },
    { extar: 3, f: 5, want: 0 },
    { extar: undefined, f: 0, want: 0 },
    { extar: Number.NaN, f: 0, want: 0 },
  ])('ice of $extar after $f pairs shows $want', ({ extar, f, want }) => {
    expect(iceLeft(extar, f)).toBe(want);
  });

  it('lets a black hole out content by content, then itself', () => {
    // Each release shifts the list, so the shown type goes 4, 5, then the hole's own 9. The last
    // release must be the same object, hence `toBe`.
    const hole = info(1, 9, ESpecialType.BlackHole, [info(2, 4), info(3, 5)]);
    expect(shownType(hole)).toBe(4);
    expect(takeHoleRelease(hole).idx).toBe(2);
    expect(shownType(hole)).toBe(5);
    expect(takeHoleRelease(hole).idx).toBe(3);
    expect(shownType(hole)).toBe(9);
    expect(takeHoleRelease(hole)).toBe(hole);
  });
});

describe('scrolling', () => {
  it.each([
    { dir: MapDirection.Down, places: [{ x: 0, y: 137 }, { x: 50, y: 220 }], want: { dx: 0, dy: 37 } },
    { dir: MapDirection.Down, places: [{ x: 0, y: 100 }], want: { dx: 0, dy: 0 } },
    { dir: MapDirection.Down, places: [{ x: 0, y: 55 }, { x: 0, y: 300 }], want: null },
    { dir: MapDirection.Down, places: [], want: null },
    { dir: MapDirection.Left, places: [{ x: -100, y: 300 }], want: { dx: 50, dy: 0 } },
    { dir: MapDirection.Left, places: [{ x: -151, y: 300 }], want: null },
  ])('$dir with $places moves $want', ({ dir, places, want }) => {
    expect(scrollMove(dir, places)).toEqual(want);
  });

  // From x 100 a move of 520 would reach -420 and stops at -150. A fruit already at -203 stays
  // there: it is neither carried further nor pulled back.
  it.each([
    { dir: MapDirection.Left, place: { x: 300, y: 200 }, move: { dx: 100, dy: 0 }, want: { x: 200, y: 200 } },
    { dir: MapDirection.Left, place: { x: -150, y: 200 }, move: { dx: 520, dy: 0 }, want: { x: -150, y: 200 } },
    { dir: MapDirection.Left, place: { x: 100, y: 200 }, move: { dx: 520, dy: 0 }, want: { x: -150, y: 200 } },
    { dir: MapDirection.Left, place: { x: -203, y: 200 }, move: { dx: 520, dy: 0 }, want: { x: -203, y: 200 } },
    { dir: MapDirection.Down, place: { x: 40, y: 100 }, move: { dx: 0, dy: 700 }, want: { x: 40, y: 100 } },
    { dir: MapDirection.Down, place: { x: 40, y: 900 }, move: { dx: 0, dy: 300 }, want: { x: 40, y: 600 } },
  ])('carries frozen ice at $place by $move to $want, never past the rest line', ({ dir, place, move, want }) => {
    expect(frozenPlaceAfter(dir, place, move)).toEqual(want);
  });
});

describe('combo tiers', () => {
  // Odd counts fall between pairs: 9 gives 4.5 and so tier 5, 11 gives 5.5 and tier 6. The sound
  // stops at 4 while the word goes on to 6.
  it.each([
    { count: 2, word: 'game/lianji/l1', sound: '连击1' },
    { count: 4, word: 'game/lianji/l2', sound: '连击2' },
    { count: 6, word: 'game/lianji/l3', sound: '连击3' },
    { count: 8, word: 'game/lianji/l4', sound: '连击4' },
    { count: 9, word: 'game/lianji/l5', sound: '连击4' },
    { count: 10, word: 'game/lianji/l5', sound: '连击4' },
    { count: 11, word: 'game/lianji/l6', sound: '连击4' },
  ])('$count → $word with $sound', ({ count, word, sound }) => {
    expect(comboTier(count)).toEqual({ word, sound });
  });
});

describe('the last pairs of the box', () => {
  const piece = (type: number, matchIdx = -1) => ({ type, matchIdx });
  // Expected pairs are indexes into the box. With four of a kind, the third starts a new pair
  // because the first is forgotten once paired.
  it.each([
    { box: [8, 2, 8, 2], pairs: [[0, 2], [1, 3]] },
    { box: [1, 1, 1, 1], pairs: [[0, 1], [2, 3]] },
    { box: [3, 5], pairs: [] },
  ])('pairs each fruit of $box with the first later one of its type', ({ box, pairs }) => {
    const list = box.map((t) => piece(t));
    expect(pairsByType(list)).toEqual(pairs.map(([a, b]) => [list[a!], list[b!]]));
  });

  it('leaves out fruit already matched', () => {
    // The first 4 already has a match, so pairing starts at the second.
    const list = [piece(4, 7), piece(4), piece(4)];
    expect(pairsByType(list)).toEqual([[list[1], list[2]]]);
  });
});

/*
 * Runs the number-link rules as plain calls, without a scene or the engine: the step, drag and win
 * tests, the hint search, the level parser, the guide table and the lives counter. Bulb states are
 * built by hand, and two small solutions serve both the step tests and the hint search. The grids
 * are 2 × 2, so each expected cell can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { getHashKey } from './cellKey';
import { praseJson } from './levelFile';
import { canStartDrag, checkNextNumPath, findAutoTip, isBoardWon, isNeighbourStep, type BulbState } from './stepRules';
import { guideAfterStep } from './guideRules';
import { LianxianLives } from './lives';

/**
 * The defaults describe a shown bulb that has not linked out, so a case spells out the flags only
 * where they matter.
 */
const bulb = (cx: number, cy: number, num: number, isVisiable = true, isDrawed = false): BulbState => ({ cx, cy, num, isVisiable, isDrawed });
// Two solutions of a 2 × 2 grid that both start at (0,0) and end at (1,1).
const A = [{ cx: 0, cy: 0 }, { cx: 1, cy: 0 }, { cx: 0, cy: 1 }, { cx: 1, cy: 1 }];
/**
 * B swaps the two middle cells of A: (0,0) is followed by (1,0) in A but by (0,1) in B, which
 * shows whether later solutions are searched too.
 */
const B = [{ cx: 0, cy: 0 }, { cx: 0, cy: 1 }, { cx: 1, cy: 0 }, { cx: 1, cy: 1 }];

describe('the step test', () => {
  // The passing hidden targets hold 9, which is not last's number + 1, so only their place in a
  // solution can let them pass. From (1,1), index 3 of both solutions, there is no index 4 and the
  // step fails.
  it.each([
    { name: 'a shown target with the next number', last: bulb(0, 0, 1), target: bulb(1, 0, 2), pass: true },
    { name: 'a shown target with another number', last: bulb(0, 0, 1), target: bulb(1, 0, 3), pass: false },
    { name: 'a hidden target next in the first solution', last: bulb(0, 0, 1), target: bulb(1, 0, 9, false), pass: true },
    { name: 'a hidden target next in a later solution', last: bulb(0, 0, 1), target: bulb(0, 1, 9, false), pass: true },
    { name: 'a hidden target next in no solution', last: bulb(1, 0, 2), target: bulb(0, 0, 1, false), pass: false },
    { name: 'a hidden target after the final cell of every solution', last: bulb(1, 1, 4), target: bulb(1, 0, 2, false), pass: false },
  ])('$name', ({ last, target, pass }) => expect(checkNextNumPath(last, target, [A, B])).toBe(pass));

  // (4,1) is two columns away, and (2,1) is the starting cell itself, with both distances 0.
  it.each([
    [{ cx: 1, cy: 1 }, true],
    [{ cx: 2, cy: 2 }, true],
    [{ cx: 4, cy: 1 }, false],
    [{ cx: 2, cy: 1 }, false],
  ] as const)('a step from (2,1) to %o is a neighbour step: %s', (to, ok) => expect(isNeighbourStep({ cx: 2, cy: 1 }, to)).toBe(ok));

  it('starts drags only from shown bulbs that have not linked out', () => {
    expect(canStartDrag(bulb(0, 0, 16))).toBe(true);
    expect(canStartDrag(bulb(0, 0, 3, false))).toBe(false);
    expect(canStartDrag(bulb(0, 0, 3, true, true))).toBe(false);
    expect(canStartDrag(null)).toBe(false);
  });

  it('is won when every bulb but one has linked', () => {
    expect(isBoardWon(15, 16)).toBe(true);
    expect(isBoardWon(14, 16)).toBe(false);
    // Without the bulb count check an empty board would count as won, since 0 >= 0 - 1.
    expect(isBoardWon(0, 0)).toBe(false);
  });
});

describe('the hint search', () => {
  it('starts at the first shown bulb of the first solution that has not linked, whatever follows', () => {
    const bulbs = new Map([
      [getHashKey(0, 0), bulb(0, 0, 1, true, true)],
      [getHashKey(1, 0), bulb(1, 0, 2, true)],
      [getHashKey(0, 1), bulb(0, 1, 3, false)],
      [getHashKey(1, 1), bulb(1, 1, 4, true)],
    ]);
    const at = (cx: number, cy: number) => bulbs.get(getHashKey(cx, cy)) ?? null;
    // (0,0) has linked, so the hint starts at index 1 of A; the hidden 3 is still included, and
    // the count of 3 ends the list at 4.
    expect(findAutoTip([A, B], at, 3).map((b) => b.num)).toEqual([2, 3, 4]);
    // The lookup returns these same objects, so marking them here leaves the next search no bulb
    // to start from.
    for (const b of bulbs.values()) b.isDrawed = true;
    expect(findAutoTip([A, B], at)).toEqual([]);
  });
});

describe('the level file', () => {
  it('reads the text lines from the top and the cells from the bottom', () => {
    const parsed = praseJson({ grids: ['3_V,4_V,2,1_V'], paths: [['1_0,0_0,0_1,1_1']] }, 2, 2);
    expect(parsed.ok).toBe(true);
    // Narrows the type so that mapInfo can be read below.
    if (!parsed.ok) return;
    // Token 0 is column 0 of the top text line, which is board row 2 - 1 - 0 = 1; token 2 lands in
    // column 0, row 0.
    expect(parsed.mapInfo.grids[0]![1]).toEqual({ num: 3, isVisiable: true });
    expect(parsed.mapInfo.grids[0]![0]).toEqual({ num: 2, isVisiable: false });
    expect(parsed.mapInfo.paths[0]![0]).toEqual({ cx: 1, cy: 0 });
  });

  it('counts a suffix other than "V" as hidden', () => {
    const parsed = praseJson({ grids: ['1_V,2_X,3_v,4_V'], paths: [['0_1,1_1,0_0,1_0']] }, 2, 2);
    expect(parsed.ok && parsed.mapInfo.grids[1]![1]!.isVisiable).toBe(false);
  });

  it.each([
    ['not an object', [1, 2]],
    ['no grid text', { grids: [], paths: [[]] }],
    ['too few tokens', { grids: ['1_V,2'], paths: [[]] }],
    ['a token that is no number', { grids: ['1_V,x,3,4_V'], paths: [[]] }],
    ['a solution cell outside the grid', { grids: ['1_V,2,3,4_V'], paths: [['0_0,5_5']] }],
  ])('refuses a file with %s, saying why', (_name, json) => {
    const parsed = praseJson(json, 2, 2);
    expect(parsed.ok).toBe(false);
    // Checks only that the message is longer than 10 characters, so its wording may change.
    expect(!parsed.ok && parsed.error.length).toBeGreaterThan(10);
  });
});

describe('the level-1 guide table', () => {
  // Reaching 3 in step 1 moves the guide to step 2 within the same call, yet adds no second call,
  // because step 2 reacts to 4.
  it.each([
    { step: 1, to: 2, calls: [{ step: 1, count: 2 }] },
    { step: 1, to: 3, calls: [{ step: 2, count: 2 }] },
    { step: 2, to: 4, calls: [{ step: 3, count: 3 }] },
    { step: 3, to: 5, calls: [{ step: 3, count: 2 }] },
    { step: 3, to: 6, calls: [{ step: 4, count: 2 }] },
    { step: 4, to: 7, calls: [{ step: 5, count: 0 }] },
    { step: 2, to: 9, calls: [] },
    { step: 5, to: 8, calls: [] },
  ])('step $step reaching $to', ({ step, to, calls }) => {
    const reaction = guideAfterStep(step, to);
    expect(reaction.calls).toEqual(calls);
    expect(reaction.resetFirst).toBe(step === 4 && to === 7);
  });
});

describe('lives', () => {
  it('ends the attempt at the third lost life and refills on a revive', () => {
    const lives = new LianxianLives();
    // The counter starts at 0, so without this refill the first cut would already report the
    // attempt as over.
    lives.refill();
    expect([lives.cut(1), lives.cut(1), lives.cut(1)]).toEqual([false, false, true]);
    lives.refill();
    expect(lives.health).toBe(3);
  });
});

/*
 * Pins the rules of a screw attempt that work on plain values: the verdict on the container, the
 * choice of the clear prop, the layers a reveal shows and the reading of a level file. Each group
 * builds small literals and calls the rule functions directly, so no scene or physics is needed
 * and no state passes between the tests. Many rows sit right at a limit, so moving a limit by one
 * makes a row fail.
 */
import { describe, expect, it } from 'vitest';
import { clearCandidates, nextClearNum, pickClearPairs } from './luosiClearPick';
import { ContainerResult, judgeContainer } from './luosiContainer';
import { KOVRA_parseLuosiLevelFile } from './luosiLevelFile';
import { revealBaseLayer, revealDelay } from './luosiReveal';

/**
 * The box spans x from -220 to 220 and y from -520 to -280, so a copy at y -500 is inside and one
 * at -100 is above it.
 */
const rect = { x: -220, y: -520, width: 440, height: 240 };
const copy = (x: number, y: number, matchIdx = -1, isTouched = true) => ({ x, y, matchIdx, isTouched });

describe('the container test', () => {
  // With a capacity of 3, three waiting copies make the box full but play goes on; the fourth
  // loses. In the third row the fourth copy has a partner (index 7), and in the fourth row one
  // lies outside, so both count three.
  it.each([
    [[copy(0, -500), copy(40, -500), copy(80, -500)], ContainerResult.PlayOn, true],
    [[copy(0, -500), copy(40, -500), copy(80, -500), copy(120, -500)], ContainerResult.Lost, true],
    [[copy(0, -500), copy(40, -500), copy(80, -500), copy(120, -500, 7)], ContainerResult.PlayOn, true],
    [[copy(0, -500), copy(40, -500), copy(80, -100), copy(120, -500)], ContainerResult.PlayOn, true],
    [[copy(0, -500), copy(40, -500)], ContainerResult.PlayOn, false],
  ])('judges %j', (copies, result, full) => {
    const v = judgeContainer(10, copies, rect, 3);
    expect(v.result).toBe(result);
    expect(v.isFull).toBe(full);
  });
  // The number of screws left is tested before the copies are looked at, so the list stays empty
  // even though this copy lies within the box.
  it('is won once nothing is left, whatever lies in the box', () => {
    expect(judgeContainer(0, [copy(0, -500)], rect, 3)).toMatchObject({ result: ContainerResult.Won, inside: [] });
  });
});

describe('the clear prop', () => {
  const s = (name: string, type: number) => ({ name, type });
  // Container copies come in reverse order, then board screws from the highest layer down. B
  // therefore leads and skips the blue A to reach top-red, the first later screw of its colour.
  it('pairs the container copy of red with the first red screw, leaving blue waiting', () => {
    const blueA = s('A', 1);
    const redB = s('B', 2);
    const candidates = clearCandidates([blueA, redB], [
      { screw: s('low-red', 2), layer: 1 },
      { screw: s('top-red', 2), layer: 5 },
    ]);
    expect(candidates.map((c) => c.name)).toEqual(['B', 'A', 'top-red', 'low-red']);
    expect(pickClearPairs(candidates, 1).map((c) => c.name)).toEqual(['B', 'top-red']);
  });
  // Here a has no partner and is dropped without counting towards n; b takes c and d takes e,
  // which makes two pairs, so f and g stay although they match. In the second list nothing
  // matches, and the result is empty rather than short of a partner.
  it('drops candidates without a partner and stops at n pairs', () => {
    const list = [s('a', 1), s('b', 2), s('c', 2), s('d', 3), s('e', 3), s('f', 2), s('g', 2)];
    expect(pickClearPairs(list, 2).map((c) => c.name)).toEqual(['b', 'c', 'd', 'e']);
    expect(pickClearPairs([s('x', 1), s('y', 2)], 3)).toEqual([]);
  });
  it('asks 1, 2, 3 and then 3 pairs', () => {
    const seq = [1];
    for (let i = 0; i < 3; i++) seq.push(nextClearNum(seq[seq.length - 1]!, 3));
    expect(seq).toEqual([1, 2, 3, 3]);
  });
});

// Depth is the current layer minus the board's layer: 10 - 5 = 5 still shows, after 0.1 s, while
// 10 - 4 = 6 stays hidden. The exact toBe relies on the delay being rounded to thousandths, since
// 0.1 * 6 alone is not exactly 0.6 in floating point.
describe('the reveal', () => {
  it.each([
    [10, 10, 0.6],
    [10, 5, 0.1],
    [10, 4, null],
    [12, 7, 0.1],
    [7, 2, 0.1],
  ])('with the current layer %i, layer %i shows after %s s', (cur, layer, delay) => expect(revealDelay(cur, layer)).toBe(delay));

  const board = (layer: number, hidden: boolean, screws = 2) => ({ layer, hidden, screws });
  // From layer 12 a reveal reaches down to layer 7. Layer 8 in the second row is therefore in
  // reach and the base stays 12, whereas layers 5 and 6 are not, and the highest hidden one
  // becomes the base. With nothing hidden the current layer is returned, as there is no layer to
  // take a maximum of.
  it.each([
    ['a shown board still holds screws', 12, [board(12, false), board(3, true)], 12],
    ['the boards in reach still hold screws', 12, [board(12, false, 0), board(8, true), board(2, true)], 12],
    ['only boards beyond reach hold screws', 12, [board(12, false, 0), board(5, true), board(2, true)], 5],
    ['a low screw was taken last', 3, [board(3, false, 0), board(14, false, 0), board(1, true)], 3],
    ['the last screw came from the top', 12, [board(6, true), board(4, true), board(1, true)], 6],
    ['nothing is hidden', 12, [board(12, false, 0)], 12],
  ] as const)('counts from the right layer when %s', (_, cur, boards, base) => {
    expect(revealBaseLayer(cur, boards)).toBe(base);
  });
});

describe('the level file', () => {
  it('reads a file with defaults for a missing angle and colours', () => {
    const r = KOVRA_parseLuosiLevelFile({ layers: [{ layerIdx: 2, boards: [{ id: 3, x: 1, y: 2 }] }] }, 't');
    expect(r).toEqual({ ok: true, file: { layers: [{ layerIdx: 2, boards: [{ id: 3, x: 1, y: 2, a: 0, c: {} }] }] } });
  });
  // The rows break one rule each: a layer index above the maximum, a hole key that is not decimal
  // digits, and a file without its layers.
  it.each([
    [{ layers: [{ layerIdx: 25, boards: [] }] }, 'layerIdx'],
    [{ layers: [{ layerIdx: 1, boards: [{ id: 1, x: 0, y: 0, c: { a: 1 } }] }] }, 'c'],
    [{}, 'layers'],
  ])('refuses %j with a message naming the problem', (json, word) => {
    const r = KOVRA_parseLuosiLevelFile(json, 'bad');
    expect(r.ok).toBe(false);
    // The condition narrows the result type so that message can be read; a result that was
    // accepted has already failed the line before.
    if (!r.ok) expect(r.message).toContain(word);
  });
});

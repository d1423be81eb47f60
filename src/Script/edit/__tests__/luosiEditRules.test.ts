/*
 * Checks the screw editor's rules on plain data, with no editor open. Edited holes and boards go
 * through `buildLuosiLevelFile`, and the resulting file is compared with the expected one, parsed
 * by the game's own level schema or handed to `luosiPairsUp`. The remaining tests feed typed
 * angles, colours and files to import straight to the rule that reads them. Nothing is shared
 * between tests but the small builders below.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../engine/core';
import { ELuosiColorHex } from '../../kovra/ELuosiColorHex';
import { luosiLevelFileSchema } from '../../luosi/rules/luosiLevelFile';
import {
  buildLuosiLevelFile,
  luosiColourIdOf,
  luosiImportProblem,
  luosiPairsUp,
  luosiTintOf,
  readBoardAngle,
  type EditedBoard,
  type EditedHole,
} from '../KOVRA_LuosiEditRules';

const painted = (id: number): EditedHole => ({ white: false, colourId: id });
/**
 * A white hole may still remember a colour id; the tests use this to show that `white` wins over
 * it.
 */
const white = (id: number | null = null): EditedHole => ({ white: true, colourId: id });
/**
 * The name is the board id as text, and the file gets it as a number.
 */
const board = (holes: EditedHole[], more: Partial<EditedBoard> = {}): EditedBoard => ({ name: '15', x: 0, y: 0, angle: 0, holes, ...more });

describe('the screw level file', () => {
  it('lists painted holes with their colours, counts every hole, and writes "layers" first', () => {
    // Rounding down takes y from -3.2 to -4, not -3. The last hole remembers colour 4 but is
    // white, so it is missing from `c` and still counted in the total of 4.
    const file = buildLuosiLevelFile([{ name: 'layer_1', boards: [board([painted(1), white(), painted(2), white(4)], { x: 10.9, y: -3.2, angle: 12.3456 })] }]);
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(file)).toEqual(['layers', 'holeTotal']);
    expect(file).toEqual({ layers: [{ layerIdx: 1, boards: [{ id: 15, x: 10, y: -4, a: 12.35, c: { '0': 1, '2': 2 } }] }], holeTotal: 4 });
    expect(luosiLevelFileSchema.safeParse(JSON.parse(JSON.stringify(file))).success).toBe(true);
  });

  it('a non-white hole with no recorded colour is written as 0 (left to chance)', () => {
    // Null on a hole that is not white differs from white: the hole stays in `c` with colour 0.
    const file = buildLuosiLevelFile([{ name: 'layer_2', boards: [board([{ white: false, colourId: null }, painted(3)])] }]);
    expect(file.layers[0].boards[0].c).toEqual({ '0': 0, '1': 3 });
  });

  it('boards only on layers 5 and 2 give two entries, 2 then 5; empty and foreign nodes are left out', () => {
    const file = buildLuosiLevelFile([
      { name: 'layer_1', boards: [] },
      { name: 'layer_5', boards: [board([painted(1), painted(1)], { name: '18' })] },
      { name: 'other', boards: [board([painted(1)])] },
      { name: 'layer_2', boards: [board([painted(2), painted(2)], { name: '18' })] },
    ]);
    expect(file.layers.map((l) => l.layerIdx)).toEqual([2, 5]);
    // Two boards with two holes each; the hole under the node `other` is not counted.
    expect(file.holeTotal).toBe(4);
  });
});

describe('the pair check', () => {
  // White holes count towards the total but towards no colour. So the second row fails on a single
  // 2 although its total is even, and the third fails on its odd total although colour 5 is
  // paired.
  it.each([
    ['1, 1, 2, 2', [painted(1), painted(1), painted(2), painted(2)], true],
    ['1, 1, 2 and a colour-2 hole painted white', [painted(1), painted(1), painted(2), white(2)], false],
    ['three holes, two of colour 5', [painted(5), painted(5), white()], false],
    ['four unpainted holes', [white(), white(), white(), white()], true],
  ])('%s', (_, holes, ok) => {
    const file = buildLuosiLevelFile([{ name: 'layer_1', boards: [board(holes)] }]);
    expect(file.holeTotal).toBe(holes.length);
    expect(luosiPairsUp(file)).toBe(ok);
  });
});

describe('fields and colours', () => {
  // Angles beyond a full turn are clamped, not wrapped: 725 gives 360, where wrapping would give
  // 5. Text that is not wholly a number gives null.
  it.each([
    ['725', 360], ['-400', -360], ['45.5', 45.5], [' 0 ', 0], ['abc', null], ['', null], ['12deg', null],
  ])('angle "%s" reads %s', (text, angle) => expect(readBoardAngle(text)).toBe(angle));

  it('knows the 13 screw colours and nothing else', () => {
    for (let id = 1; id <= 13; id++) expect(luosiColourIdOf(ELuosiColorHex[id])).toBe(id);
    expect(luosiColourIdOf(Color.WHITE)).toBeNull();
    expect(luosiColourIdOf(new Color(251, 109, 201, 128))).toBeNull();
    // Ids without a colour of their own fall back to a white tint instead of failing.
    expect(luosiTintOf(0).equals(Color.WHITE)).toBe(true);
    expect(luosiTintOf(99).equals(Color.WHITE)).toBe(true);
    expect(luosiTintOf(7).equals(ELuosiColorHex[7])).toBe(true);
  });
});

describe('what an import must hold', () => {
  // The boards get a sound place and angle, so that only the id or the colours can be at fault.
  const layers = (boards: { id: number; c: Record<string, number> }[]) => ({ layers: [{ layerIdx: 3, boards: boards.map((b) => ({ x: 0, y: 0, a: 0, ...b })) }] });

  it.each([
    ['a board id outside the table', layers([{ id: 23, c: {} }]), /no board of id 23/],
    ['a colour the editor cannot paint', layers([{ id: 2, c: { '1': 14 } }]), /no screw colour 14/],
  ])('refuses %s', (_, file, message) => expect(luosiImportProblem(file)).toMatch(message));

  it('takes shipped-style files with colours 0 to 13', () => {
    expect(luosiImportProblem(layers([{ id: 2, c: { '0': 0, '1': 13, '2': 1 } }]))).toBeNull();
  });
});

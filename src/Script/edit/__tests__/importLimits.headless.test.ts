// Files beyond what a level holds, and screw colours on holes a board lacks, are refused before they
// reach the editors; the screw check refuses an empty level and tells of layers that never show.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { luosiHiddenLayers } from '../KOVRA_LuosiEditRules';
import { MaxBoardsPerLayer, MaxLevelBoards, MaxLevelFileLength, MaxLevelFruits } from '../importLimits';
import { openFruitEditor, openScrewEditor } from './editKit';

/**
 * Holds the console.error spy of the running test. It is made anew before each test, so
 * `lastLogLine` cannot pick up a line from an earlier one.
 */
let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Lays the fruit out in rows of seven: number 9 gets type 10, x -110 and y 82. `more` is spread
 * last, so it can override any of these.
 */
const fruit = (i: number, more: object = {}) => ({ t: 1 + (i % 20), s: 0, x: (i % 7) * 95 - 300, y: Math.floor(i / 7) * 82, ...more });
const fruitFile = (n: number) => ({ fruits: Array.from({ length: n }, (_, i) => fruit(i)) });
const board = (id: number, c: Record<string, number> = {}, x = 0) => ({ id, x, y: 0, a: 0, c });
/** `n` boards spread over layers 1 to `layers`. */
function screwFile(n: number, layers = 24) {
  // Boards are dealt out in turn, so 25 boards on 24 layers put the last one on layer 1 again.
  // With `layers` 1 they all land on one layer, which is how the limit per layer is reached.
  const out = Array.from({ length: layers }, (_, k) => ({ layerIdx: k + 1, boards: [] as ReturnType<typeof board>[] }));
  for (let i = 0; i < n; i++) out[i % layers]!.boards.push(board(2, {}, (i % 5) * 60));
  return { layers: out };
}
/** The last log line of a refused import, as one text. */
const lastLogLine = (): string => (errors.mock.calls.at(-1) ?? []).map(String).join(' ');

describe('the fruit editor refuses', () => {
  // The last column is a part of the logged reason, which shows that the refusal came from the
  // intended check. In the overlong text the padding is plain JSON whitespace around a sound file,
  // so its length is the only ground to refuse it.
  it.each([
    ['more fruit than a level holds', JSON.stringify(fruitFile(MaxLevelFruits + 1)), 'more than a level holds'],
    ['a black hole with nine fruit inside', JSON.stringify({ fruits: [fruit(0, { s: 3, e: Array.from({ length: 9 }, () => ({ t: 2, s: 0, x: 0, y: 0 })) })] }), 'at most 8'],
    ['a position far beyond the board', JSON.stringify({ fruits: [fruit(0, { x: 1e300 })] }), 'lies beyond'],
    ['a text longer than any level file', ' '.repeat(MaxLevelFileLength + 1) + '{"fruits":[]}', 'more than a level file holds'],
  ])('%s, says why in the log and keeps the level', async (_what, text, why) => {
    const { game, view } = await openFruitEditor();
    // A level with fruit is loaded first; on an empty one, a refusal that wiped the level would go
    // unnoticed.
    view.importText(JSON.stringify(fruitFile(4)));
    const before = JSON.stringify(view.model.toLevelFile());
    expect(view.importText(text)).toBe(false);
    expect(game.toasts.at(-1)).toBe('导入失败，文件格式错误');
    expect(lastLogLine()).toContain(why);
    expect(JSON.stringify(view.model.toLevelFile())).toBe(before);
  });

  // Together with the refused row of one fruit more, this fixes the limit exactly.
  it('takes a file of exactly as many fruit as a level holds', async () => {
    const { view } = await openFruitEditor();
    expect(view.importText(JSON.stringify(fruitFile(MaxLevelFruits)))).toBe(true);
    expect(view.model.fruitInfos).toHaveLength(MaxLevelFruits);
  });
});

describe('the screw editor refuses', () => {
  // The two hole rows also colour hole "0", which board 18 has, so one bad name is enough to
  // refuse the whole file.
  it.each([
    ['more boards than a level holds', JSON.stringify(screwFile(MaxLevelBoards + 1)), 'more than a level holds'],
    ['more boards on one layer than it holds', JSON.stringify(screwFile(MaxBoardsPerLayer + 1, 1)), 'more than a layer holds'],
    ['a colour on a hole the board lacks', JSON.stringify({ layers: [{ layerIdx: 1, boards: [board(18, { '0': 1, '2': 1 })] }] }), 'hole "2"'],
    ['a hole named "01"', JSON.stringify({ layers: [{ layerIdx: 1, boards: [board(18, { '0': 1, '01': 1 })] }] }), 'hole "01"'],
    ['a text longer than any level file', ' '.repeat(MaxLevelFileLength + 1) + '{"layers":[]}', 'more than a level file holds'],
  ])('%s, says why in the log and keeps the level', async (_what, text, why) => {
    const { game, view } = await openScrewEditor();
    // Puts a painted board on layer 3 first, so a loss of boards, layer or colours would show in
    // the comparison.
    view.importText(JSON.stringify({ layers: [{ layerIdx: 3, boards: [board(2, { '0': 4, '1': 4 })] }] }));
    const before = view.levelFile();
    expect(view.importText(text)).toBe(false);
    expect(game.toasts.at(-1)).toBe('导入失败，文件格式错误');
    expect(lastLogLine()).toContain(why);
    expect(view.levelFile()).toEqual(before);
  });

  // Twelve layers share the boards evenly, so the test meets the limit for the level without
  // crossing the one for a layer.
  it('takes a full level of boards', async () => {
    const { view } = await openScrewEditor();
    expect(view.importText(JSON.stringify(screwFile(MaxLevelBoards, 12)))).toBe(true);
    expect(view.field.allBoards()).toHaveLength(MaxLevelBoards);
  });
});

describe("the screw editor's check", () => {
  it('refuses a level without boards: no export, no test run', async () => {
    const { game, view } = await openScrewEditor();
    view.onClickRun();
    // Gives a wrongly started run a second to show itself before the flag is checked.
    await game.advance(1);
    expect(game.toasts.at(-1)).toBe('请先放置木板');
    expect(game.app.Game.isLuosi).toBe(false);
  });

  it('tells of layers that can never show, and still plays the level', async () => {
    const { game, view } = await openScrewEditor();
    // Every colour comes in a pair, so the pair check has nothing to object to and the message
    // about layers is the last toast.
    view.importText(JSON.stringify({ layers: [
      { layerIdx: 1, boards: [board(2, { '0': 1, '1': 1, '2': 2, '3': 2 })] },
      { layerIdx: 9, boards: [board(18, { '0': 3, '1': 3 })] },
    ] }));
    view.onClickRun();
    // Read before time moves on, while the message is still the newest toast.
    expect(game.toasts.at(-1)).toBe('第1层永远不会显示');
    await game.advance(2);
    expect(game.app.Game.isLuosi).toBe(true);
  });

  // The rows fit one rule: a layer six or more below the highest used one never shows. With 1 and
  // 7 the gap is 6, so layer 1 is hidden; with 1 and 6 it is 5, so both show. In the fourth row 20
  // is the highest, and even 14 is too far below it.
  it.each([
    [[1, 2, 3], []],
    [[1, 7], [1]],
    [[1, 6], []],
    [[2, 3, 12, 14, 20], [2, 3, 12, 14]],
    [[5], []],
  ])('used layers %j: %j never show', (used, hidden) => {
    const layers = used.map((layerIdx) => ({ layerIdx, boards: [board(1)] }));
    expect(luosiHiddenLayers({ layers })).toEqual(hidden);
  });
});

/*
 * Checks the board rules on the pure model, without nodes or touches on a screen: a route is
 * replayed as one touch start and a move per further cell, then paths, cell colours and the step
 * count are read from the board. The remaining cases cover gate parsing, colour lookup, the choice
 * of gate for a level and the piece size for a cell width.
 */
import { describe, expect, it } from 'vitest';
import { ELineDir, KOVRA_Lianxian2GameType } from './KOVRA_Lianxian2GameType';
import { LineDrawBoard, type DotSpec } from './lineDrawRules';
import { parseGate } from './gateFile';
import { gateForLevel, pieceSize } from './KOVRA_Lianxian2GameLayer';

// A 3 × 3 board: red joins (0,0)–(0,2) along the bottom row, blue joins (1,0)–(2,0) through the rest.
const DOTS: DotSpec[] = [
  { row: 0, col: 0, color: 'red' },
  { row: 0, col: 2, color: 'red' },
  { row: 1, col: 0, color: 'blue' },
  { row: 2, col: 0, color: 'blue' },
];
/**
 * Pairs are [row, col]. Red's 3 cells and blue's 6 fill the 9 cells of the board exactly, which is
 * what a pass needs.
 */
const RED = [[0, 0], [0, 1], [0, 2]] as const;
const BLUE = [[1, 0], [1, 1], [1, 2], [2, 2], [2, 1], [2, 0]] as const;

/**
 * No release is sent: the model has none, and the next touch start simply replaces the cell that
 * drawing continues from.
 */
function draw(board: LineDrawBoard, route: readonly (readonly [number, number])[]): void {
  const [first, ...rest] = route;
  board.touchStart(board.cellAt(first![0], first![1]));
  for (const [r, c] of rest) board.touchMove(board.cellAt(r, c));
}

describe('the line-drawing board', () => {
  it('completes a pair at its second dot and passes once the complete paths cover every cell', () => {
    const board = new LineDrawBoard(3, 3, DOTS);
    draw(board, RED);
    expect(board.isLit('red')).toBe(true);
    // A segment is kept on the cell it leaves: (0,0) to (0,1) is one column up, hence Right.
    expect(board.cellAt(0, 0)!.line).toBe(ELineDir.Right);
    expect(board.cellAt(0, 2)!.start_end).toBe(2);
    expect(board.passed).toBe(false);
    draw(board, BLUE);
    expect(board.step).toBe(2);
    expect(board.passed).toBe(true);
  });

  it('all colours complete with a cell left uncovered does not pass', () => {
    const board = new LineDrawBoard(3, 3, DOTS);
    draw(board, RED);
    // The short way joins blue in 2 cells, so 3 + 2 = 5 of 9 are covered.
    draw(board, [[1, 0], [2, 0]]);
    expect(board.completeLines.size).toBe(2);
    expect(board.passed).toBe(false);
  });

  it('touching either dot of a complete colour removes the path, darkens it and starts again', () => {
    const board = new LineDrawBoard(3, 3, DOTS);
    draw(board, RED);
    // The old path is freed whole, then a new one starts at the touched dot, so column 2 alone
    // remains. The step count is not taken back.
    board.touchStart(board.cellAt(0, 2));
    expect(board.isLit('red')).toBe(false);
    expect(board.lineMaps.get('red')!.map((c) => c.col)).toEqual([2]);
    expect(board.cellAt(0, 1)!.color).toBe('pure');
    expect(board.step).toBe(1);
  });

  it('drawing back along its own path shortens it; back onto its first dot removes it and draws nothing more', () => {
    const board = new LineDrawBoard(3, 3, DOTS);
    draw(board, [[1, 0], [1, 1], [1, 2], [2, 2]]);
    // (1,2) has index 2 in the path, so its first 3 cells stay and (2,2) is freed.
    board.touchMove(board.cellAt(1, 2));
    expect(board.lineMaps.get('blue')!.length).toBe(3);
    expect(board.cellAt(2, 2)!.color).toBe('pure');
    board.touchMove(board.cellAt(1, 1));
    board.touchMove(board.cellAt(1, 0));
    expect(board.lineMaps.has('blue')).toBe(false);
    // Removing the path left the first dot "pure", and a move from a pure cell is ignored until a
    // new touch start.
    board.touchMove(board.cellAt(1, 1));
    expect(board.cellAt(1, 1)!.color).toBe('pure');
  });

  it.each([
    { name: 'over its second cell removes that path', route: [[0, 1], [1, 1]], colour: 'red', otherLeft: 0 },
    { name: 'over a later cell leaves it ending just before', route: [[3, 2], [2, 2]], colour: 'green', otherLeft: 3 },
  ] as const)('drawing into another colour $name', ({ route, colour, otherLeft }) => {
    const board = new LineDrawBoard(4, 4, [
      { row: 1, col: 0, color: 'blue' },
      { row: 3, col: 3, color: 'blue' },
      { row: 0, col: 1, color: 'red' },
      { row: 0, col: 3, color: 'red' },
      { row: 3, col: 2, color: 'green' },
      { row: 3, col: 0, color: 'green' },
    ]);
    // Blue's unfinished path has 5 cells. Red enters at index 1, which cuts at 0 and removes
    // everything; green enters (2,2) at index 3, which cuts at 2 and keeps 3 cells.
    draw(board, [[1, 0], [1, 1], [1, 2], [2, 2], [2, 3]]);
    draw(board, route);
    expect(board.lineMaps.get('blue')?.length ?? 0).toBe(otherLeft);
    const [row, col] = route[1];
    expect(board.cellAt(row, col)!.color).toBe(colour);
  });

  it('makes no segment for a diagonal or skipping move', () => {
    const board = new LineDrawBoard(3, 3, DOTS);
    board.touchStart(board.cellAt(1, 0));
    board.touchMove(board.cellAt(2, 1));
    // The refused diagonal did not advance the drawing cell, so this move is still measured from
    // (1,0) and skips a column.
    board.touchMove(board.cellAt(1, 2));
    expect(board.lineMaps.get('blue')!.length).toBe(1);
  });

  it('keeps taking completions after the eleventh, until the gate is passed', () => {
    const board = new LineDrawBoard(3, 3, DOTS);
    // Each round restarts at red's first dot, cutting the complete path and completing it again,
    // so 12 rounds count 12 steps.
    for (let i = 0; i < 12; i++) draw(board, RED);
    expect(board.step).toBe(12);
    draw(board, BLUE);
    expect(board.passed).toBe(true);
    // Blue was step 13 and passed the gate; touches after that change no path, so red stays lit.
    draw(board, RED);
    expect(board.step).toBe(13);
    expect(board.isLit('red')).toBe(true);
  });
});

describe('gate files and colours', () => {
  it('gives "blue_most" a colour of its own and an unknown name none', () => {
    expect(KOVRA_Lianxian2GameType.string2color('blue_most').a).toBe(255);
    expect(KOVRA_Lianxian2GameType.string2color('teal').a).toBe(0);
  });

  it('refuses a gate without a grid size, and skips route cells outside the grid', () => {
    expect(parseGate({ pointArr: [] })).toMatchObject({ ok: false });
    // With 2 rows the valid rows are 0 and 1, so the cell in row 5 is dropped and the gate is
    // still accepted.
    const ok = parseGate({ max_row: 2, max_col: 2, size: { width: 640, height: 640 }, pointArr: [], tip: [{ color: 'red', route: [{ row: 0, col: 0 }, { row: 5, col: 0 }] }] });
    expect(ok.ok && ok.gate.tip[0]!.route).toEqual([{ row: 0, col: 0 }]);
  });

  it.each([
    [1, 101], [2, 103], [3, 104], [4, 105], [5, 101], [6, 102],
  ])('level %i plays gate %i', (level, gate) => expect(gateForLevel(level)).toBe(gate));

  // The widths pin the switches between sizes: l gives way to m between 106 and 91, and m to s
  // between 80 and 71.
  it.each([[128, 'l'], [106, 'l'], [91, 'm'], [80, 'm'], [71, 's'], [64, 's']] as const)('a cell of %i uses the %s pieces', (w, size) =>
    expect(pieceSize(w)).toBe(size),
  );
});

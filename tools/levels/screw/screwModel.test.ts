/*
 * Checks the solver's move order and the layout rules on boards of one shape at angle 0, so only
 * position, layer and colours decide each outcome.
 */
import { describe, expect, it } from 'vitest';
import { layoutProblems } from './layoutRules';
import { solve, type ModelBoard } from './screwModel';

const square = (layer: number, x: number, y: number): ModelBoard => ({ shape: 'square_1x', layer, x, y, a: 0 });

describe('the screw solver', () => {
  it.each([
    { name: 'a board of its layer hangs below it', lowerX: 0, upperLast: true },
    { name: 'its layer is clear below it', lowerX: 150, upperLast: false },
  ])('empties a board last when $name', ({ lowerX, upperLast }) => {
    const upperX = lowerX === 0 ? 0 : -150;
    const result = solve({ boards: [square(1, upperX, 200), square(1, lowerX, -150)], colours: [[1, 1], [2, 2]] }, 1000, 3);
    expect(result.won).toBe(true);
    // Both boards rank equal, so ties keep board order and board 0 empties first, unless board 1
    // hangs in its fall strip and holds back its last screw.
    expect(result.plan.at(-1)!.board === 0).toBe(upperLast);
  });

  it('does not take a screw that a higher board covers', () => {
    const result = solve({ boards: [square(1, 0, 0), square(2, 0, 0)], colours: [[1, 2], [1, 2]] }, 1000, 3);
    expect(result.won).toBe(true);
    // After the first take, a matching screw below would rank first, so the second 1 shows that
    // the board still covers it while swinging on one pin.
    expect(result.plan.slice(0, 2).map((s) => s.board)).toEqual([1, 1]);
  });
});

describe('the layout rules', () => {
  it.each([
    { name: 'overlapping boards of one layer', boards: [square(1, 0, 0), square(1, 120, 0)], touch: true },
    { name: 'boards of one layer side by side', boards: [square(1, -110, 0), square(1, 110, 0)], touch: false },
    { name: 'overlapping boards of two layers', boards: [square(1, 0, 0), square(2, 60, 0)], touch: false },
  ])('$name', ({ boards, touch }) => {
    // Relies on the word "touch" in the problem text.
    expect(layoutProblems(boards).some((p) => p.includes('touch'))).toBe(touch);
  });

  it('finds a hole off the play area', () => {
    // A board gives one off-area problem however many holes are out.
    expect(layoutProblems([square(1, 330, 0)])).toHaveLength(1);
  });
});

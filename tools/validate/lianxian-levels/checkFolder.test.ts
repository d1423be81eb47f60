/*
 * Checks two kinds of puzzle content, number-link levels and line-drawing gates, each with one
 * good example and broken variants of it. The variants are derived from the good example by text
 * replacement or slicing, so each differs from it only in the spoiled part. Problems are joined
 * into one string before matching, so a test does not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { checkLevelContent } from './checkFolder';
import { enumerateSolutions } from './enumerate';
import { checkGateContent } from '../linedraw-gates/checkGates';

// Level 1 is 4 × 4: a tiny stand-in file keeps these tests readable, on the real level-1 grid size.
const ROWS = ['12,13_V,16_V,15', '10,11_V,14_V,1_V', '9,7_V,4_V,2_V', '8_V,5,6_V,3_V'];
/**
 * Cells in visiting order as cx_cy, where cy 0 is the last row of the grid text: the 1 in the
 * second of four rows is 3_2, and 16 in the first row is 2_3.
 */
const ROUTE = '3_2,3_1,3_0,2_1,1_0,2_0,1_1,0_0,0_1,0_2,1_2,0_3,1_3,2_2,3_3,2_3';

describe('the number-link level checks', () => {
  it('accept a level that stores its one solution', () => {
    expect(checkLevelContent(1, { grids: [ROWS.join(',')], paths: [[ROUTE]] })).toEqual([]);
  });

  it.each([
    ['a hidden 1', ROWS.join(',').replace(',1_V,', ',1,'), [ROUTE], 'number 1 must be shown'],
    ['a solution that jumps', ROWS.join(','), ['3_2,3_0,3_1,2_1,1_0,2_0,1_1,0_0,0_1,0_2,1_2,0_3,1_3,2_2,3_3,2_3'], 'jumps'],
    ['no solution fitting the hidden numbers', ROWS.join(',').replace('12,', '99,'), [ROUTE], 'outside'],
  ])('refuse %s', (_name, grid, paths, words) => {
    const problems = checkLevelContent(1, { grids: [grid], paths: [paths] });
    expect(problems.join(' | ')).toContain(words);
  });

  it('finds a route the file does not store', () => {
    // With only 1 and 16 shown, many routes fit: a file that stores one is refused.
    const sparse = ROWS.join(',').replace(/(\d+)_V/g, (m, n) => (n === '1' || n === '16' ? m : n));
    expect(checkLevelContent(1, { grids: [sparse], paths: [[ROUTE]] }).join(' ')).toMatch(/not stored|more routes/);
  });

  it('counts every route of a small grid', () => {
    // A 2 × 2 grid from the lower-left corner to the upper-right one: 2 routes.
    expect(enumerateSolutions({ columns: 2, rows: 2, clues: [1, 0, 0, 4] }, 10).solutions).toHaveLength(2);
  });
});

describe('the line-drawing gate checks', () => {
  const gate = {
    newplayer: 0,
    max_row: 5,
    max_col: 5,
    size: { width: 640, height: 640 },
    pointArr: [] as { row: number; col: number; color: string }[],
    tip: [] as { color: string; route: { row: number; col: number }[] }[],
  };
  // Rows 0-1, 2-3 and 4 as three snakes.
  const snake = (rows: number[]) => rows.flatMap((row, i) => [0, 1, 2, 3, 4].map((c) => ({ row, col: i % 2 === 0 ? c : 4 - c })));
  const routes = { red: snake([0, 1]), blue: snake([2, 3]), green: snake([4]) };
  // Fills the gate while the tests are being collected, before any of them runs. The dots of a
  // colour are the first and last cell of its route.
  for (const [color, route] of Object.entries(routes)) {
    gate.tip.push({ color, route });
    gate.pointArr.push({ ...route[0]!, color }, { ...route[route.length - 1]!, color });
  }

  it('accept a gate whose routes cover the grid and pass it', () => {
    expect(checkGateContent(gate)).toEqual([]);
  });

  it('refuse a gate with a lone dot or a route left out', () => {
    // Drops the first red dot and the red route of 10 cells, which leaves red with one dot and 15
    // cells covered. slice copies the arrays, so the shared gate stays whole.
    const broken = { ...gate, pointArr: gate.pointArr.slice(1), tip: gate.tip.slice(1) };
    const problems = checkGateContent(broken).join(' | ');
    expect(problems).toContain('1 dot(s)');
    expect(problems).toContain('cover 15 of 25');
  });
});

// A screw level as plain geometry, and a simple solver that plays it on the game's rules: a screw
// can be taken when no shown board of a higher layer lies over it; a board pinned by one screw is
// taken to cover the whole disc it can swing through; an emptied board falls away and reveals the
// boards down to five layers below; the container holds three unpaired screws.
import { polygonIntersectsCircle, circleIntersectsCircle } from '../../../src/engine/physics/geometry';
import { LUOSI_SHAPES, outlinePoints, sweepRadius, type ShapePoint } from '../../../src/Script/luosi/rules/luosiShapes';

/** The screw's circle in the cover test (collider radius of a screw in a board). */
export const SCREW_RADIUS = 32;
export const CONTAINER_CAPACITY = 3;

export interface ModelBoard {
  shape: string;
  layer: number;
  x: number;
  y: number;
  /** Degrees, counter-clockwise. */
  a: number;
}

export interface ModelLevel {
  boards: ModelBoard[];
  /** Colour of every screw, board by board in board order, holes in hole order. */
  colours: number[][];
}

function rotate(p: ShapePoint, deg: number): ShapePoint {
  const r = (deg * Math.PI) / 180;
  return { x: p.x * Math.cos(r) - p.y * Math.sin(r), y: p.x * Math.sin(r) + p.y * Math.cos(r) };
}

export function holeWorld(b: ModelBoard): ShapePoint[] {
  return LUOSI_SHAPES[b.shape]!.holes.map((h) => {
    const p = rotate(h, b.a);
    return { x: p.x + b.x, y: p.y + b.y };
  });
}

export function outlineWorld(b: ModelBoard): ShapePoint[] {
  return outlinePoints(LUOSI_SHAPES[b.shape]!.outline, 32).map((h) => {
    const p = rotate(h, b.a);
    return { x: p.x + b.x, y: p.y + b.y };
  });
}

/** The farthest point of the board from its centre. */
export function boardRadius(shape: string): number {
  return sweepRadius(LUOSI_SHAPES[shape]!, { x: 0, y: 0 });
}

interface Screw {
  id: number;
  board: number;
  colour: number;
  at: ShapePoint;
}

export interface SolveResult {
  won: boolean;
  /** Screw ids in the order taken (board index, hole index). */
  plan: { board: number; hole: number }[];
  explored: number;
}

/**
 * Plays the level with a depth-first search over safe moves; gives up after `budget` states. A
 * capacity below the container's keeps a free place for every partner (the careful player).
 */
export function solve(level: ModelLevel, budget = 20000, capacity = CONTAINER_CAPACITY): SolveResult {
  const boards = level.boards;
  const screws: Screw[] = [];
  const holeIndex: { board: number; hole: number }[] = [];
  boards.forEach((b, bi) =>
    holeWorld(b).forEach((at, hi) => {
      screws.push({ id: screws.length, board: bi, colour: level.colours[bi]![hi]!, at });
      holeIndex.push({ board: bi, hole: hi });
    }),
  );
  const outlines = boards.map(outlineWorld);
  const maxLayer = Math.max(0, ...boards.map((b) => b.layer));
  const taken = new Uint8Array(screws.length);
  const left = boards.map((_, bi) => screws.filter((s) => s.board === bi).length);
  const shown = boards.map((b) => maxLayer - b.layer < 6);
  const gone = boards.map(() => false);
  const container: number[] = [];
  const plan: { board: number; hole: number }[] = [];
  const seen = new Set<string>();
  let explored = 0;

  const covers = (bi: number, s: Screw): boolean => {
    if (!shown[bi] || gone[bi] || bi === s.board || boards[bi]!.layer <= boards[s.board]!.layer) return false;
    if (left[bi] === 1) {
      const pin = screws.find((q) => q.board === bi && !taken[q.id])!;
      const r = sweepRadius(LUOSI_SHAPES[boards[bi]!.shape]!, rotateBack(pin.at, boards[bi]!));
      return circleIntersectsCircle(pin.at, r, s.at, SCREW_RADIUS);
    }
    return polygonIntersectsCircle(outlines[bi]!, s.at, SCREW_RADIUS);
  };
  const available = (): Screw[] =>
    screws.filter((s) => !taken[s.id] && shown[s.board] && !boards.some((_, bi) => covers(bi, s)));

  const key = (): string => Array.from(taken).join('') + '|' + container.slice().sort().join(',');

  const search = (): boolean => {
    if (plan.length === screws.length) return true;
    if (++explored > budget) return false;
    const k = key();
    if (seen.has(k)) return false;
    seen.add(k);
    const free = available();
    const colourCount = new Map<number, number>();
    for (const s of free) colourCount.set(s.colour, (colourCount.get(s.colour) ?? 0) + 1);
    const rank = (s: Screw): number => (container.includes(s.colour) ? 0 : (colourCount.get(s.colour) ?? 0) >= 2 ? 1 : 2);
    for (const s of free.sort((p, q) => rank(p) - rank(q) || boards[q.board]!.layer - boards[p.board]!.layer)) {
      const match = container.indexOf(s.colour);
      if (match < 0 && container.length + 1 > capacity) continue;
      // take
      taken[s.id] = 1;
      plan.push(holeIndex[s.id]!);
      if (match >= 0) container.splice(match, 1);
      else container.push(s.colour);
      left[s.board]! -= 1;
      const revealed: number[] = [];
      if (left[s.board] === 0) {
        gone[s.board] = true;
        const cur = boards[s.board]!.layer;
        boards.forEach((b, bi) => {
          if (!shown[bi] && cur - b.layer < 6) {
            shown[bi] = true;
            revealed.push(bi);
          }
        });
      }
      if (search()) return true;
      // undo
      for (const bi of revealed) shown[bi] = false;
      gone[s.board] = false;
      left[s.board]! += 1;
      if (match >= 0) container.splice(match, 0, s.colour);
      else container.pop();
      plan.pop();
      taken[s.id] = 0;
      if (explored > budget) return false;
    }
    return false;
  };
  const won = search();
  return { won, plan: won ? plan.slice() : [], explored };
}

/** A world point back in the board's own coordinates. */
function rotateBack(p: ShapePoint, b: ModelBoard): ShapePoint {
  return rotate({ x: p.x - b.x, y: p.y - b.y }, -b.a);
}

// A screw level as plain geometry, and a simple solver that plays it on the game's rules: a screw
// can be taken when no shown board of a higher layer lies over it; a board pinned by one screw is
// taken to cover the whole disc it can swing through; an emptied board falls away and reveals the
// boards down to five layers below; the container holds three unpaired screws. What can cover what
// is worked out once per level, so levels of a couple of hundred screws solve quickly.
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

/** Room kept sideways between a falling board and a board of its layer below it. */
export const FALL_MARGIN = 10;

/** What never changes while a level is played: which board can cover which screw, and how. */
interface Geometry {
  screws: Screw[];
  /** Screw ids of each board, in hole order. */
  boardScrews: number[][];
  /** For each screw, the higher boards that cover it at rest or swinging on some screw. */
  coverers: number[][];
  /** restCover[board][screw]: the board at rest covers the screw. */
  restCover: Uint8Array[];
  /** swingCover[pin screw][screw]: the pin's board, swinging on that pin alone, may cover the screw. */
  swingCover: Map<number, Uint8Array>;
  radius: number[];
  sameLayer: number[][];
}

function geometry(level: ModelLevel): Geometry {
  const boards = level.boards;
  const screws: Screw[] = [];
  const boardScrews: number[][] = boards.map(() => []);
  boards.forEach((b, bi) =>
    holeWorld(b).forEach((at) => {
      boardScrews[bi]!.push(screws.length);
      screws.push({ id: screws.length, board: bi, colour: level.colours[bi]![boardScrews[bi]!.length - 1]!, at });
    }),
  );
  const outlines = boards.map(outlineWorld);
  const restCover = boards.map(() => new Uint8Array(screws.length));
  const swingCover = new Map<number, Uint8Array>();
  const swingRadius = new Float64Array(screws.length);
  const coverers: number[][] = screws.map(() => []);
  for (const pin of screws) swingRadius[pin.id] = sweepRadius(LUOSI_SHAPES[boards[pin.board]!.shape]!, rotateBack(pin.at, boards[pin.board]!));
  boards.forEach((b, bi) => {
    for (const s of screws) {
      if (boards[s.board]!.layer >= b.layer) continue;
      let any = false;
      if (polygonIntersectsCircle(outlines[bi]!, s.at, SCREW_RADIUS)) {
        restCover[bi]![s.id] = 1;
        any = true;
      }
      for (const pinId of boardScrews[bi]!) {
        const pin = screws[pinId]!;
        if (!circleIntersectsCircle(pin.at, swingRadius[pinId]!, s.at, SCREW_RADIUS)) continue;
        let row = swingCover.get(pinId);
        if (!row) swingCover.set(pinId, (row = new Uint8Array(screws.length)));
        row[s.id] = 1;
        any = true;
      }
      if (any) coverers[s.id]!.push(bi);
    }
  });
  return {
    screws,
    boardScrews,
    coverers,
    restCover,
    swingCover,
    radius: boards.map((b) => boardRadius(b.shape)),
    sameLayer: boards.map((b, bi) => boards.flatMap((o, oi) => (oi !== bi && o.layer === b.layer ? [oi] : []))),
  };
}

/**
 * Plays the level with a depth-first search over safe moves; gives up after `budget` states. A
 * capacity below the container's keeps a free place for every partner (the careful player).
 * Boards of one layer collide, so a board is emptied only when no board of its layer hangs in the
 * way it falls: the search never lets an emptied board come to rest on another one.
 */
export function solve(level: ModelLevel, budget = 20000, capacity = CONTAINER_CAPACITY): SolveResult {
  // A search that runs into a dead end deep down rarely gets out; another order of the equal
  // moves usually walks past it, so a few orders each get the budget before the level is given up.
  const g = geometry(level);
  let explored = 0;
  for (const order of MOVE_ORDERS) {
    const result = search(level, g, budget, capacity, order);
    explored += result.explored;
    if (result.won) return { ...result, explored };
  }
  return { won: false, plan: [], explored };
}

/** Ties among equally good moves: the higher layer first, then by the order's own preference. */
type MoveOrder = (boards: readonly ModelBoard[], left: readonly number[]) => (p: Screw, q: Screw) => number;
const MOVE_ORDERS: readonly MoveOrder[] = [
  (boards) => (p, q) => boards[q.board]!.layer - boards[p.board]!.layer,
  (boards, left) => (p, q) => boards[q.board]!.layer - boards[p.board]!.layer || left[p.board]! - left[q.board]!,
  (boards, left) => (p, q) => left[p.board]! - left[q.board]! || boards[p.board]!.y - boards[q.board]!.y,
];

function search(level: ModelLevel, g: Geometry, budget: number, capacity: number, order: MoveOrder): SolveResult {
  const boards = level.boards;
  const { screws } = g;
  const maxLayer = Math.max(0, ...boards.map((b) => b.layer));
  const taken = new Uint8Array(screws.length);
  const left = g.boardScrews.map((list) => list.length);
  const shown = boards.map((b) => maxLayer - b.layer < 6);
  const gone = boards.map(() => false);
  const container: number[] = [];
  const plan: { board: number; hole: number }[] = [];
  const seen = new Set<string>();
  let explored = 0;
  const tie = order(boards, left);

  const pinOf = (bi: number): number => g.boardScrews[bi]!.find((id) => !taken[id])!;
  /**
   * The disc a held board takes once it has come to rest: its own, or, on its last screw, the disc
   * of the board hanging straight below that screw (the boards' swing dies down within seconds).
   */
  const restingDisc = (bi: number): { x: number; y: number; r: number } => {
    if (left[bi] === 1) {
      const pin = screws[pinOf(bi)]!.at;
      return { x: pin.x, y: pin.y - Math.hypot(pin.x - boards[bi]!.x, pin.y - boards[bi]!.y), r: g.radius[bi]! };
    }
    return { x: boards[bi]!.x, y: boards[bi]!.y, r: g.radius[bi]! };
  };
  const covers = (bi: number, s: Screw): boolean => {
    if (!shown[bi] || gone[bi]) return false;
    if (left[bi] === 1) return g.swingCover.get(pinOf(bi))?.[s.id] === 1;
    return g.restCover[bi]![s.id] === 1;
  };
  /** Another board of the layer reaches lower than this one, within the strip it would fall down. */
  const fallBlocked = (bi: number): boolean => {
    const u = restingDisc(bi);
    return g.sameLayer[bi]!.some((oi) => {
      if (gone[oi]) return false;
      const v = restingDisc(oi);
      return Math.abs(v.x - u.x) < u.r + v.r + FALL_MARGIN && v.y - v.r < u.y - u.r;
    });
  };
  const available = (): Screw[] =>
    screws.filter(
      (s) =>
        !taken[s.id] &&
        shown[s.board] &&
        !g.coverers[s.id]!.some((bi) => covers(bi, s)) &&
        !(left[s.board] === 1 && fallBlocked(s.board)),
    );

  const key = (): string => taken.join('') + '|' + container.slice().sort().join(',');
  const holeOf = (s: Screw): { board: number; hole: number } => ({ board: s.board, hole: g.boardScrews[s.board]!.indexOf(s.id) });

  const run = (): boolean => {
    if (plan.length === screws.length) return true;
    if (++explored > budget) return false;
    const k = key();
    if (seen.has(k)) return false;
    seen.add(k);
    const free = available();
    const colourCount = new Map<number, number>();
    for (const s of free) colourCount.set(s.colour, (colourCount.get(s.colour) ?? 0) + 1);
    const rank = (s: Screw): number => (container.includes(s.colour) ? 0 : (colourCount.get(s.colour) ?? 0) >= 2 ? 1 : 2);
    for (const s of free.sort((p, q) => rank(p) - rank(q) || tie(p, q))) {
      const match = container.indexOf(s.colour);
      if (match < 0 && container.length + 1 > capacity) continue;
      // take
      taken[s.id] = 1;
      plan.push(holeOf(s));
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
      if (run()) return true;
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
  const won = run();
  return { won, plan: won ? plan.slice() : [], explored };
}

/** A world point back in the board's own coordinates. */
function rotateBack(p: ShapePoint, b: ModelBoard): ShapePoint {
  return rotate({ x: p.x - b.x, y: p.y - b.y }, -b.a);
}

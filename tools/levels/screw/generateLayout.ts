// Seeded layouts of screw boards. The early prefab levels keep one to a few boards per layer, far
// apart sideways, so a layer reads at a glance; the file levels pack each layer with boards up to a
// share of the level's hole target, clear of each other on their layer and overlapping other layers.
import type { RandomSource } from '../../../src/engine/core';
import { KOVRA_LuosiBoardCfg } from '../../../src/Script/luosi/KOVRA_LuosiBoardCfg';
import { boardOffScreen, layoutProblems } from './layoutRules';
import { boardRadius, type ModelBoard } from './screwModel';

export interface SparseLayoutSpec {
  layers: number;
  /** Most boards on one layer. */
  maxPerLayer: number;
}

export interface PackedLayoutSpec {
  layers: number;
  /** Holes the whole level should hold, about evenly spread over its layers. */
  holes: number;
}

/** Holes of a board, from the board table. */
export const holesOf = (b: ModelBoard): number => KOVRA_LuosiBoardCfg.getCfg(KOVRA_LuosiBoardCfg.getIdByName(b.shape))!.hole;

const BIG_BOARDS = KOVRA_LuosiBoardCfg.entries.filter((e) => e.hole >= 3);

function randomBoard(rng: RandomSource, layer: number, preferBig = false): ModelBoard {
  const pool = preferBig && rng.next() < 0.7 ? BIG_BOARDS : KOVRA_LuosiBoardCfg.entries;
  const cfg = pool[rng.int(0, pool.length - 1)]!;
  return {
    shape: cfg.name,
    layer,
    x: rng.int(-250, 250),
    y: rng.int(-200, 200),
    a: Math.round(rng.range(-180, 360) * 100) / 100,
  };
}

function apartSideways(placed: readonly ModelBoard[], b: ModelBoard): boolean {
  return placed.every((o) => Math.abs(o.x - b.x) > boardRadius(o.shape) + boardRadius(b.shape));
}

/** Every board on the screen and each layer's boards apart sideways. */
function sparseFits(boards: readonly ModelBoard[]): boolean {
  return boards.every((b, i) => !boardOffScreen(b) && apartSideways(boards.filter((o, j) => j > i && o.layer === b.layer), b));
}

function sparseLayer(rng: RandomSource, layer: number, maxPerLayer: number): ModelBoard[] {
  const count = rng.int(1, maxPerLayer);
  const placed: ModelBoard[] = [];
  for (let tries = 0; placed.length < count && tries < 60; tries++) {
    const b = randomBoard(rng, layer);
    if (apartSideways(placed, b) && !boardOffScreen(b)) placed.push(b);
  }
  return placed;
}

/** A layer filled up to `quota` holes (one over at most), by random boards that fit among the placed. */
function packedLayer(rng: RandomSource, layer: number, quota: number): ModelBoard[] {
  const placed: ModelBoard[] = [];
  let holes = 0;
  for (let tries = 0; holes < quota && tries < 1000; tries++) {
    const b = randomBoard(rng, layer, true);
    if (holes + holesOf(b) > quota + 1) continue;
    if (layoutProblems([...placed, b]).length > 0) continue;
    placed.push(b);
    holes += holesOf(b);
  }
  return placed;
}

/** Makes the hole total even: a one-hole board leaves where it could, or one more comes on top. */
function evenUp(boards: ModelBoard[], top: number): ModelBoard[] {
  const holes = boards.reduce((s, b) => s + holesOf(b), 0);
  if (holes % 2 === 0) return boards;
  const one = boards.findIndex((b) => holesOf(b) === 1);
  if (one >= 0 && sparseFits(boards.map((b, i) => (i === one ? { ...b, shape: 'square_0.5x' } : b)))) {
    boards.splice(one, 1);
  } else {
    boards.push({ shape: 'circle_0.5x', layer: top + 1, x: 0, y: 0, a: 0 });
  }
  return boards;
}

/** Boards of layers 1..layers, each layer non-empty, with an even number of holes in all. */
export function generateLayout(rng: RandomSource, spec: SparseLayoutSpec): ModelBoard[] {
  const boards: ModelBoard[] = [];
  for (let layer = 1; layer <= spec.layers; layer++) {
    let row = sparseLayer(rng, layer, spec.maxPerLayer);
    while (row.length === 0) row = sparseLayer(rng, layer, spec.maxPerLayer);
    boards.push(...row);
  }
  return evenUp(boards, spec.layers);
}

/**
 * Boards of layers 1..layers holding about `holes` holes in all, an even number of them, or null
 * when the layers came out with an odd total that no one-hole board can mend.
 */
export function generatePackedLayout(rng: RandomSource, spec: PackedLayoutSpec): ModelBoard[] | null {
  const boards: ModelBoard[] = [];
  let holes = 0;
  for (let layer = 1; layer <= spec.layers; layer++) {
    const quota = Math.round((spec.holes - holes) / (spec.layers - layer + 1));
    const row = packedLayer(rng, layer, quota);
    if (row.length === 0) return null;
    boards.push(...row);
    holes += row.reduce((s, b) => s + holesOf(b), 0);
  }
  if (holes % 2 === 0) return boards;
  // An odd total: a one-hole board becomes a two-hole square where it has room, or else leaves a
  // layer that keeps other boards.
  const ones = boards.flatMap((b, i) => (holesOf(b) === 1 ? [i] : []));
  for (const i of ones) {
    const swapped = boards.map((b, k) => (k === i ? { ...b, shape: 'square_1x' } : b));
    if (layoutProblems(swapped).length === 0) return swapped;
  }
  const spare = ones.find((i) => boards.some((b, k) => k !== i && b.layer === boards[i]!.layer));
  return spare === undefined ? null : boards.filter((_, k) => k !== spare);
}

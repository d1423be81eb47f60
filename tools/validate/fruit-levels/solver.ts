// A simple player for fruit levels: it plays a loaded level by the board's rules and reports whether
// it cleared it. It sees what a player sees: a hidden fruit's type only once it lies in the box, a
// black hole's next fruit only, and only fruit inside the visible part of the scrolling field.
import { ESpecialType, type KOVRA_IFruitInfo } from '../../../src/Script/KOVRA_GameType';
import type { KOVRA_LevelInfo } from '../../../src/Script/kovra/KOVRA_LevelInfo';
import { MapDirection } from '../../../src/Script/kovra/KOVRA_MapTypes';

/** Base box capacity; the solver never unlocks the two extra places. */
export const BoxCapacity = 3;
/** The board draws fruit below y 1200 and left of x 800 and scrolls the lowest (leftmost) untouched one to 100 (-150). */
const Visible = { Down: { limit: 1200, rest: 100 }, Left: { limit: 800, rest: -150 } };

export interface SolveResult {
  won: boolean;
  taps: number;
  /** Why the solver stopped, when it did not win. */
  reason?: string;
}

interface Source {
  info: KOVRA_IFruitInfo;
  /** Types still to come out: one for a fruit; a hole's contents, then its own type. */
  queue: number[];
  hidden: boolean;
  iceNeed: number;
  /** Coordinate along the scroll direction. */
  along: number;
}

function toSource(info: KOVRA_IFruitInfo, dir: MapDirection): Source {
  const contents = info.specialType === ESpecialType.BlackHole && Array.isArray(info.extar) ? info.extar : [];
  return {
    info,
    queue: [...contents.map((c) => c.type), info.type],
    hidden: info.specialType === ESpecialType.Hide,
    iceNeed: info.specialType === ESpecialType.Ice && typeof info.extar === 'number' ? info.extar : 0,
    along: dir === MapDirection.Left ? info.pos.x : info.pos.y,
  };
}

/**
 * Plays the level greedily: collect a pair whenever a visible fruit matches one in the box, reveal
 * hidden fruit early, start a pair when two visible fruit share a type, and otherwise tap the fruit
 * that holds the field back. The box never holds more than its capacity, so it never loses.
 */
export function solveFruitLevel(level: KOVRA_LevelInfo): SolveResult {
  const view = level.mapDir === MapDirection.Left ? Visible.Left : Visible.Down;
  let board = level.fruitInfos.map((info) => toSource(info, level.mapDir));
  const box = new Map<number, number>();
  let boxCount = 0;
  let finished = 0;
  let taps = 0;

  const tap = (s: Source): void => {
    const type = s.queue.shift()!;
    taps++;
    const held = box.get(type) ?? 0;
    if (held > 0) {
      box.set(type, held - 1);
      boxCount--;
      finished++;
    } else {
      box.set(type, 1);
      boxCount++;
    }
    if (s.queue.length === 0) board = board.filter((o) => o !== s);
  };

  while (board.length > 0 || boxCount > 0) {
    const lowest = Math.min(...board.map((s) => s.along));
    const shift = Math.max(0, lowest - view.rest);
    const free = board.filter((s) => s.along - shift < view.limit && s.iceNeed <= finished);
    const known = free.filter((s) => !s.hidden);
    const byLow = (a: Source, b: Source) => a.along - b.along;

    const match = known.find((s) => (box.get(s.queue[0]) ?? 0) > 0);
    if (match) {
      tap(match);
      continue;
    }
    if (boxCount >= BoxCapacity) {
      return { won: false, taps, reason: `box full of unmatched fruit (${boxSummary(box)}) after ${finished} pairs` };
    }
    // Hidden fruit are best revealed early, while many visible fruit may still match them; one
    // place of the box stays free for the pairs that go on meanwhile.
    const hidden = free.filter((s) => s.hidden).sort(byLow)[0];
    if (hidden && boxCount <= BoxCapacity - 2) {
      tap(hidden);
      continue;
    }
    const pairStart = known.sort(byLow).find((s) => known.some((o) => o !== s && o.queue[0] === s.queue[0]));
    if (pairStart) {
      tap(pairStart);
      continue;
    }
    // No pair in sight: take the fruit that holds the field back (the lowest), else reveal a hidden
    // fruit, else open a black hole, else take the lowest fruit there is.
    const guess = known.find((s) => s.along === lowest) ?? hidden ?? known.find((s) => s.queue.length > 1) ?? known[0];
    if (!guess) {
      return { won: false, taps, reason: `nothing can be tapped after ${finished} pairs (${board.length} fruit left, box ${boxSummary(box)})` };
    }
    tap(guess);
  }
  return { won: true, taps };
}

function boxSummary(box: Map<number, number>): string {
  const held = [...box].filter(([, n]) => n > 0).map(([t, n]) => (n > 1 ? `${t}×${n}` : `${t}`));
  return held.length ? held.join(', ') : 'empty';
}

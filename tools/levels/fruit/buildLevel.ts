// Lays out one fruit level file from its plan with a seeded random source.
import type { RandomSource } from '../../../src/engine/core';
import { KOVRA_Utils } from '../../../src/Script/framework/KOVRA_Utils';
import { ESpecialType } from '../../../src/Script/KOVRA_GameType';
import type { KOVRA_ILevelEntry, KOVRA_ILevelFile } from '../../../src/Script/kovra/KOVRA_LevelFile';
import { MapDirection } from '../../../src/Script/kovra/KOVRA_MapTypes';
import { ContentOffsets, editorLattice } from './editorLattice';
import type { FruitLevelPlan } from './plans';

/** Pairs mixed together; a pair's two fruit land within one group, so they appear near each other. */
const PairsPerGroup = { [MapDirection.Down]: 20, [MapDirection.Left]: 10 };
/** An ice fruit waits for this share of the pairs laid out before it. */
const IceShare = 0.65;
const MinIce = 4;

interface Slot {
  entry: KOVRA_ILevelEntry;
  /** Contents of a black hole, released before the hole's own fruit. */
  contents: number;
  /** Index of the slot's first fruit in the play sequence. */
  seqIndex: number;
}

/** A level file for the plan; a different random state gives a different layout of the same plan. */
export function buildFruitLevel(plan: FruitLevelPlan, rng: RandomSource): KOVRA_ILevelFile {
  const cells = editorLattice(plan.dir).filter((c) => c.placeable).slice(0, plan.entries);
  if (cells.length < plan.entries) throw new Error(`level ${plan.name}: the lattice has only ${cells.length} cells`);
  const slots: Slot[] = cells.map((c) => ({ entry: { t: 0, s: ESpecialType.None, x: c.x, y: c.y }, contents: 0, seqIndex: 0 }));
  const explicit = slots.slice(plan.randomEntries);

  // Black holes sit evenly spread over the explicit part.
  for (let k = 0; k < plan.holes; k++) {
    const slot = explicit[Math.floor(((k + 1) * explicit.length) / (plan.holes + 1))];
    slot.entry.s = ESpecialType.BlackHole;
    slot.contents = rng.int(3, 7);
  }
  let fruit = explicit.reduce((n, s) => n + 1 + s.contents, 0);
  if (fruit % 2 === 1) {
    // Every type must come in pairs: one content more (or less) evens the count.
    const hole = explicit.find((s) => s.contents > 0);
    if (!hole) throw new Error(`level ${plan.name}: an odd number of fruit and no black hole to even it`);
    hole.contents += hole.contents < 7 ? 1 : -1;
    fruit = explicit.reduce((n, s) => n + 1 + s.contents, 0);
  }

  const sequence = pairedSequence(fruit / 2, plan, rng);
  let next = 0;
  for (const slot of explicit) {
    slot.seqIndex = next;
    const contents = sequence.slice(next, next + slot.contents);
    next += slot.contents;
    slot.entry.t = sequence[next++];
    if (slot.contents > 0) slot.entry.e = contents.map((t, i) => ({ t, s: 0, ...ContentOffsets[i] }));
  }

  // Ice goes only where enough pairs lie before it to thaw it; hidden fruit go anywhere else.
  const plain = explicit.filter((s) => s.entry.s === ESpecialType.None);
  const iceSlots = shuffled(plain.filter((s) => Math.floor(s.seqIndex / 2) * IceShare >= MinIce), rng).slice(0, plan.ice);
  if (iceSlots.length < plan.ice) throw new Error(`level ${plan.name}: no room for ${plan.ice} ice fruit`);
  for (const slot of iceSlots) {
    slot.entry.s = ESpecialType.Ice;
    slot.entry.e = Math.min(plan.maxIce, Math.floor(Math.floor(slot.seqIndex / 2) * IceShare));
  }
  const hiddenSlots = shuffled(plain.filter((s) => s.entry.s === ESpecialType.None), rng).slice(0, plan.hidden);
  if (hiddenSlots.length < plan.hidden) throw new Error(`level ${plan.name}: no room for ${plan.hidden} hidden fruit`);
  for (const slot of hiddenSlots) slot.entry.s = ESpecialType.Hide;
  return { fruits: slots.map((s) => s.entry) };
}

/** Types for n pairs, shuffled within groups of pairs so partners stay close. */
function pairedSequence(pairs: number, plan: FruitLevelPlan, rng: RandomSource): number[] {
  const seq: number[] = [];
  const perGroup = PairsPerGroup[plan.dir];
  for (let start = 0; start < pairs; start += perGroup) {
    const group: number[] = [];
    for (let p = start; p < Math.min(pairs, start + perGroup); p++) {
      const t = rng.int(1, plan.types);
      group.push(t, t);
    }
    KOVRA_Utils.KOVRA_shuffleArray(group, rng);
    seq.push(...group);
  }
  return seq;
}

function shuffled<T>(items: readonly T[], rng: RandomSource): T[] {
  const copy = [...items];
  KOVRA_Utils.KOVRA_shuffleArray(copy, rng);
  return copy;
}

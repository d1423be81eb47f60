// The rules every fruit level file keeps, one check per rule; each returns the problems it found.
import { z } from 'zod';
import { ESpecialType } from '../../../src/Script/KOVRA_GameType';
import type { KOVRA_ILevelFile } from '../../../src/Script/kovra/KOVRA_LevelFile';
import { MapDirection } from '../../../src/Script/kovra/KOVRA_MapTypes';
import { ContentOffsets, editorLattice } from '../../levels/fruit/editorLattice';
import { authoredLevelSchema } from './authoredSchema';

/** The file's text must be the authored format; returns the file or the problems. */
export function checkFormat(json: unknown): { file?: KOVRA_ILevelFile; problems: string[] } {
  const r = authoredLevelSchema.safeParse(json);
  if (!r.success) return { problems: [`not in the level file format:\n${z.prettifyError(r.error)}`] };
  return { file: r.data as KOVRA_ILevelFile, problems: [] };
}

const latticeKeys = new Map<MapDirection, Set<string>>();
function placeableKeys(dir: MapDirection): Set<string> {
  let keys = latticeKeys.get(dir);
  if (!keys) {
    keys = new Set(editorLattice(dir).filter((c) => c.placeable).map((c) => `${c.x},${c.y}`));
    latticeKeys.set(dir, keys);
  }
  return keys;
}

/** Entries stand on distinct cells of the editor's lattice for the direction; contents at their display offsets. */
export function checkLattice(file: KOVRA_ILevelFile, dir: MapDirection): string[] {
  const problems: string[] = [];
  const keys = placeableKeys(dir);
  const taken = new Set<string>();
  file.fruits.forEach((f, i) => {
    const key = `${f.x},${f.y}`;
    if (!keys.has(key)) problems.push(`entry ${i} at (${key}) is not on the ${MapDirection[dir]} lattice`);
    else if (taken.has(key)) problems.push(`entry ${i} at (${key}) shares its cell`);
    taken.add(key);
    if (Array.isArray(f.e)) {
      f.e.forEach((c, k) => {
        const o = ContentOffsets[k];
        if (c.x !== o.x || c.y !== o.y) problems.push(`entry ${i} content ${k} is not at the display offset (${o.x},${o.y})`);
      });
    }
  });
  return problems;
}

/** Every type, black-hole contents and random entries included, comes an even number of times. */
export function checkEvenTypes(file: KOVRA_ILevelFile): string[] {
  const counts = new Map<number, number>();
  const add = (t: number) => counts.set(t, (counts.get(t) ?? 0) + 1);
  for (const f of file.fruits) {
    add(f.t);
    if (Array.isArray(f.e)) f.e.forEach((c) => add(c.t));
  }
  return [...counts].filter(([, n]) => n % 2 === 1).map(([t, n]) => `type ${t} occurs ${n} times (odd)`);
}

/**
 * Ice a player can reach: pairing each type's fruit by their ice values (smallest together) gives
 * each pair the finished pairs it waits for; in increasing order, the k-th pair (from 0) may wait
 * for at most k finished pairs.
 */
export function checkIceReach(file: KOVRA_ILevelFile): string[] {
  const needs = new Map<number, number[]>();
  const add = (t: number, need: number) => needs.set(t, [...(needs.get(t) ?? []), need]);
  for (const f of file.fruits) {
    add(f.t, f.s === ESpecialType.Ice && typeof f.e === 'number' ? f.e : 0);
    if (Array.isArray(f.e)) f.e.forEach((c) => add(c.t, 0));
  }
  const pairNeeds: number[] = [];
  for (const list of needs.values()) {
    list.sort((a, b) => a - b);
    for (let i = 1; i < list.length; i += 2) pairNeeds.push(list[i]);
  }
  pairNeeds.sort((a, b) => a - b);
  const k = pairNeeds.findIndex((need, i) => need > i);
  return k < 0 ? [] : [`ice out of reach: pair ${k + 1} to become free waits for ${pairNeeds[k]} finished pairs`];
}

export interface LevelFacts {
  entries: number;
  hidden: number;
  ice: number;
  holes: number;
  random: number;
}

export function levelFacts(file: KOVRA_ILevelFile): LevelFacts {
  const count = (p: (f: KOVRA_ILevelFile['fruits'][number]) => boolean) => file.fruits.filter(p).length;
  return {
    entries: file.fruits.length,
    hidden: count((f) => f.s === ESpecialType.Hide),
    ice: count((f) => f.s === ESpecialType.Ice),
    holes: count((f) => f.s === ESpecialType.BlackHole),
    random: count((f) => f.t === 0),
  };
}

/** Rules over the whole series 1 to 38: sizes and the levels at which each kind of fruit arrives. */
export function checkSeries(facts: readonly LevelFacts[]): string[] {
  const problems: string[] = [];
  const at = (level: number) => facts[level - 1];
  if (at(1).entries !== 12) problems.push(`level 1 has ${at(1).entries} entries, not 12`);
  if (at(38).entries !== 278) problems.push(`level 38 has ${at(38).entries} entries, not 278`);
  facts.forEach((f, i) => {
    if (i > 0 && f.entries < facts[i - 1].entries) problems.push(`level ${i + 1} has fewer entries than level ${i}`);
  });
  const from = (kind: 'hidden' | 'ice' | 'holes', first: number) => {
    facts.forEach((f, i) => {
      if (i + 1 < first && f[kind] > 0) problems.push(`level ${i + 1} has ${kind} fruit; they arrive at level ${first}`);
    });
    if (at(first)[kind] === 0) problems.push(`level ${first} has no ${kind} fruit`);
  };
  from('hidden', 4);
  from('ice', 5);
  from('holes', 10);
  if (at(2).entries !== 40 || at(2).random !== 40) problems.push('level 2 must hold exactly 40 random entries');
  return problems;
}

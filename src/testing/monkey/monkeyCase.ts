// The simulation's test cases: every level of a mode against a few players and seeds, each case one
// attempt whose invariant breaks are listed with what reproduces them.
import type { DriverFactory } from './driver';
import { runEpisode, type EpisodeOptions, type EpisodeResult, type PlayerKind } from './episode';

export interface MonkeyCase {
  level: number;
  player: PlayerKind;
  seed: number;
}

/** Every level with every player and seed, in level order. */
export function casesFor(levels: readonly number[], players: readonly PlayerKind[], seeds: readonly number[]): MonkeyCase[] {
  return levels.flatMap((level) => players.flatMap((player) => seeds.map((seed) => ({ level, player, seed }))));
}

/** Levels from first to last. */
export function levelRange(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** One line per broken invariant, naming the case so that it can be run again alone. */
export function describeBreaks(mode: string, c: MonkeyCase, result: EpisodeResult): string[] {
  return result.violations.map((v) => `${mode} level ${c.level}, ${c.player} player, seed ${c.seed}: ${v.kind} at ${v.at.toFixed(1)} s: ${v.detail}`);
}

/** Plays one case and answers its breaks. */
export async function playCase(mode: string, driver: DriverFactory, c: MonkeyCase, options: Omit<EpisodeOptions, keyof MonkeyCase>): Promise<string[]> {
  const result = await runEpisode(driver, { ...options, ...c });
  return describeBreaks(mode, c, result);
}

// The long run of the player simulation for one mode: attempt after attempt on every level, with every
// kind of player, random taps on whatever screen is open and host answers granted, refused, late or
// never, until the time is up. Answers the tally of what broke, with the cases that reproduce it.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { HostFakeOptions } from '../hosts';
import { parseGate, type GateInfo } from '../../Script/lineDraw/gateFile';
import type { DriverFactory, MonkeyMode } from './driver';
import type { PlayerKind } from './episode';
import type { ViolationKind } from './invariants';
import { playGate } from './lineDrawPlayer';
import { describeBreaks, levelRange, type MonkeyCase } from './monkeyCase';
import { runEpisode } from './episode';
import { FruitDriver } from './modes/fruitDriver';
import { JuicerDriver } from './modes/juicerDriver';
import { NumberLinkDriver } from './modes/numberLinkDriver';
import { PigDriver } from './modes/pigDriver';
import { ScrewDriver } from './modes/screwDriver';
import { PlayerRandom } from './rng';

export interface SoakTally {
  mode: MonkeyMode;
  attempts: number;
  byKind: Record<ViolationKind, number>;
  /** The first breaks found, each naming its case. */
  samples: string[];
}

interface BoardMode {
  driver: DriverFactory;
  levels: number[];
  /** Game seconds of one attempt. */
  seconds: number;
}

const BOARD_MODES: Record<Exclude<MonkeyMode, 'lineDraw'>, BoardMode> = {
  fruit: { driver: () => new FruitDriver(), levels: levelRange(1, 42), seconds: 90 },
  juicer: { driver: () => new JuicerDriver(), levels: levelRange(1, 10), seconds: 240 },
  screw: { driver: () => new ScrewDriver(), levels: levelRange(1, 32), seconds: 150 },
  numberLink: { driver: () => new NumberLinkDriver(), levels: levelRange(1, 30), seconds: 120 },
  pig: { driver: () => new PigDriver(), levels: levelRange(1, 10), seconds: 120 },
};

export const SOAK_MODES: readonly MonkeyMode[] = ['fruit', 'juicer', 'screw', 'numberLink', 'pig', 'lineDraw'];

const PLAYERS: readonly PlayerKind[] = ['random', 'greedy', 'hasty'];

/** Host answers to rewarded videos: granted, refused, late, never; on the web page, Douyin and iOS. */
const HOSTS: readonly HostFakeOptions[] = [
  { host: 'web', ad: 'grant' },
  { host: 'web', ad: 'refuse' },
  { host: 'web', ad: { late: 3, then: 'grant' } },
  { host: 'web', ad: 'never' },
  { host: 'tt', ad: 'grant' },
  { host: 'tt', ad: { late: 1.5, then: 'refuse' } },
  { host: 'ios', ad: 'grant' },
];

function emptyTally(mode: MonkeyMode): SoakTally {
  return { mode, attempts: 0, byKind: { stuck: 0, holding: 0, undone: 0, lostWin: 0, conservation: 0, error: 0 }, samples: [] };
}

/** Plays one mode until `minutes` of wall time have passed, seeds 1 to `seeds` in turn. */
export async function soakMode(mode: MonkeyMode, minutes: number, seeds: number): Promise<SoakTally> {
  const tally = emptyTally(mode);
  const deadline = Date.now() + minutes * 60_000;
  const note = (lines: string[], kinds: ViolationKind[]) => {
    for (const k of kinds) tally.byKind[k] += 1;
    for (const line of lines) if (tally.samples.length < 20) tally.samples.push(line);
  };
  for (let round = 0; Date.now() < deadline; round++) {
    for (let seed = 1; seed <= seeds && Date.now() < deadline; seed++) {
      const pick = new PlayerRandom(round * 104729 + seed);
      if (mode === 'lineDraw') {
        for (const { file, gate } of gates()) {
          const run = playGate(gate, pick, 20 + pick.int(60));
          tally.attempts += 1;
          // A gate its own routes no longer pass is a dead end; a path that breaks the rules, a piece out of place.
          const kinds = run.faults.map((f): ViolationKind => (f.includes('unpassed') ? 'stuck' : 'conservation'));
          note(run.faults.map((f) => `lineDraw ${file}, round ${round}, seed ${seed}: ${f}`), kinds);
        }
        continue;
      }
      const board = BOARD_MODES[mode];
      const level = board.levels[(round * seeds + seed - 1) % board.levels.length]!;
      const c: MonkeyCase = { level, player: PLAYERS[(round + seed) % PLAYERS.length]!, seed: round * 1000 + seed };
      const host = HOSTS[pick.int(HOSTS.length)]!;
      const result = await runEpisode(board.driver, { ...c, seconds: board.seconds, host, screenTapRate: 0.03, propRate: 0.05, pauseRate: 0.02 });
      tally.attempts += 1;
      const hostNote = ` (host ${host.host}, ad ${JSON.stringify(host.ad)})`;
      note(describeBreaks(mode, c, result).map((line) => line + hostNote), result.violations.map((v) => v.kind));
    }
  }
  return tally;
}

let gateCache: { file: string; gate: GateInfo }[] | null = null;

/** Every shipped gate file, parsed once. */
function gates() {
  if (gateCache) return gateCache;
  const dir = join('src', 'bundles', 'more', 'wanfa', 'maps');
  gateCache = [];
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    const parsed = parseGate(JSON.parse(readFileSync(join(dir, file), 'utf8')));
    if (parsed.ok) gateCache.push({ file, gate: parsed.gate });
  }
  return gateCache;
}

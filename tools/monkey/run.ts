// The long run of the player simulation: `npm run monkey -- --minutes N --seeds K [--modes a,b]`.
// Every mode soaks in its own process for N minutes (seeds 1 to K in turn), then one summary line
// counts stuck boards, lost wins and errors over all of them; the breaks found are listed above it.
import { spawn } from 'node:child_process';

const MODES = ['fruit', 'juicer', 'screw', 'numberLink', 'pig', 'lineDraw'];

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1]! : fallback;
}

const minutes = Number(option('minutes', '1'));
const seeds = Number(option('seeds', '3'));
const modes = option('modes', MODES.join(',')).split(',').filter((m) => MODES.includes(m));
if (!(minutes > 0) || !(seeds >= 1) || modes.length === 0) {
  console.error('usage: npm run monkey -- --minutes N --seeds K [--modes fruit,juicer,screw,numberLink,pig,lineDraw]');
  process.exit(2);
}

interface Tally {
  mode: string;
  attempts: number;
  byKind: Record<string, number>;
  samples: string[];
}

/** Runs one mode's worker; a worker that dies counts as an error of that mode. */
function soak(mode: string): Promise<Tally> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', 'tools/monkey/worker.ts', mode, String(minutes), String(seeds)], { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.on('close', (code) => {
      const line = out.split('\n').find((l) => l.startsWith('MONKEY '));
      if (line) return resolve(JSON.parse(line.slice('MONKEY '.length)) as Tally);
      resolve({ mode, attempts: 0, byKind: { error: 1 }, samples: [`${mode}: the worker ended with code ${code} and no tally`] });
    });
  });
}

const tallies = await Promise.all(modes.map(soak));
const sum = (kinds: string[]) => tallies.reduce((n, t) => n + kinds.reduce((m, k) => m + (t.byKind[k] ?? 0), 0), 0);
for (const t of tallies) {
  const found = Object.entries(t.byKind).filter(([, n]) => n > 0).map(([k, n]) => `${k} ${n}`).join(', ') || 'nothing broke';
  console.log(`${t.mode}: ${t.attempts} attempts, ${found}`);
  for (const s of t.samples) console.log(`  ${s}`);
}
const stuck = sum(['stuck', 'holding']);
const lost = sum(['lostWin', 'undone']);
const errors = sum(['error', 'conservation']);
const attempts = tallies.reduce((n, t) => n + t.attempts, 0);
console.log(`monkey: ${attempts} attempts in ${minutes} min over ${modes.length} modes, seeds 1-${seeds}: ${stuck} stuck boards, ${lost} lost wins, ${errors} errors`);
process.exit(stuck + lost + errors === 0 ? 0 : 1);

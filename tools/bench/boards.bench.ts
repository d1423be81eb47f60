// The heaviest real phase of every mode, timed frame by frame on the headless game: the fruit board's
// opening on its largest level, screw level 30 while boards fall, the juicer, number-link and pig
// boards at their largest. Each figure stands beside its goal and beside the yardstick frame (a fixed
// engine workload) timed in the same run.
import { createServer } from 'vite';
import { goalLine } from './goals';
import type * as Boards from './boardsRun';

/** Milliseconds per frame the boards' 95th percentile must stay within; the fruit opening's maximum too. */
const P95_GOAL_MS = 2;
const FRUIT_OPENING_MAX_MS = 8;

const server = await createServer({ server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', logLevel: 'error' });
const out = (s: string) => process.stdout.write(`${s}\n`);
try {
  const boards = (await server.ssrLoadModule('/tools/bench/boardsRun.ts')) as typeof Boards;
  // The boards' state lines would drown the figures.
  console.log = () => {};
  console.warn = () => {};
  const frame = { name: 'yardstick frame', value: boards.yardstickFrame() };
  const step = { name: 'yardstick physics step', value: await boards.yardstickPhysicsStep() };
  out(`yardstick frame (2000 updating nodes, 500 tweens, 250 timers): median ${frame.value.toFixed(3)} ms`);
  out(`yardstick physics step (the library alone, 150 boxes falling into a pile): median ${step.value.toFixed(3)} ms`);
  // Boards that stand on physics are set beside the physics yardstick, the others beside the frame.
  const yardstick = step;
  const fruit = await boards.fruitOpening(38);
  out(goalLine(`${fruit.name}: p95`, fruit.frames.p95, 'ms', { atMost: P95_GOAL_MS }, yardstick));
  out(goalLine(`${fruit.name}: max`, fruit.frames.max, 'ms', { atMost: FRUIT_OPENING_MAX_MS }, yardstick));
  const others: [() => Promise<Boards.BoardFigure>, { name: string; value: number }][] = [
    [() => boards.screwFalling(30), step],
    [() => boards.juicer(20), step],
    [() => boards.numberLink(30), frame],
    [() => boards.pigPen(3), frame],
  ];
  for (const [run, beside] of others) {
    const figure = await run();
    out(goalLine(`${figure.name}: p95 of ${figure.frames.runs} frames`, figure.frames.p95, 'ms', { atMost: P95_GOAL_MS }, beside));
  }
} finally {
  await server.close();
}

// Runs every test layer of the project and ends with one summary line: "N passed, N failed".
// Layers: the typecheck, the unit and simulation tests, the content validators and the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

interface Counts {
  passed: number;
  failed: number;
}

const resultsDir = '.test-results';
rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

function run(cmd: string, args: string[]): number {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  return r.status ?? 1;
}

/** A step that passes or fails as a whole. */
function check(name: string, cmd: string, args: string[]): Counts {
  console.log(`\n== ${name}`);
  const ok = run(cmd, args) === 0;
  console.log(`== ${name}: ${ok ? 'ok' : 'FAILED'}`);
  return ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

/** A vitest run, counted test by test from its JSON report. */
function vitest(name: string, configArgs: string[]): Counts {
  console.log(`\n== ${name}`);
  const out = join(resultsDir, `${name.replace(/\W+/g, '-')}.json`);
  const status = run('npx', ['vitest', 'run', ...configArgs, '--reporter=default', '--reporter=json', `--outputFile=${out}`]);
  if (!existsSync(out)) return { passed: 0, failed: 1 };
  const report = JSON.parse(readFileSync(out, 'utf8')) as { numPassedTests: number; numFailedTests: number; numFailedTestSuites?: number };
  const failed = report.numFailedTests + (report.numFailedTestSuites ?? 0);
  // A run that failed without a failing test (a crash, an unhandled error) still counts as a failure.
  return { passed: report.numPassedTests, failed: failed === 0 && status !== 0 ? 1 : failed };
}

function hasFiles(dir: string, suffix: string): boolean {
  return existsSync(dir) && readdirSync(dir).some((f) => f.endsWith(suffix));
}

const steps: (() => Counts)[] = [
  () => check('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']),
  () => vitest('unit and simulation', []),
];
if (hasFiles('tools/validate', '.ts')) {
  for (const f of readdirSync('tools/validate').filter((f) => f.endsWith('.validate.ts')).sort()) {
    steps.push(() => check(`validate ${f}`, 'npx', ['tsx', join('tools/validate', f)]));
  }
}
if (hasFiles('test/e2e', '.e2e.ts')) {
  steps.push(() => vitest('browser', ['--config', 'test/e2e/vitest.e2e.config.ts']));
}

const total: Counts = { passed: 0, failed: 0 };
for (const step of steps) {
  const c = step();
  total.passed += c.passed;
  total.failed += c.failed;
}
console.log(`\n${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed === 0 ? 0 : 1);

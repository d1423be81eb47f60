// Validates the number-link level files of the "more" bundle; exits non-zero and lists every failure.
import { checkLianxianFolder } from './lianxian-levels/checkFolder';

const { checked, failures } = checkLianxianFolder();
if (failures.length > 0) {
  for (const f of failures) console.error(`FAIL ${f}`);
  console.error(`number-link levels: ${failures.length} problem(s) in ${checked} file(s)`);
  process.exit(1);
}
console.log(`number-link levels: ${checked} files keep every rule, allow one route each, reach no dead end by passing steps and are won by playing`);

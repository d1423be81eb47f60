// Validates the fruit level files of the "kovra" bundle; exits non-zero and lists every failure.
import { checkFruitLevelFolder } from './fruit-levels/checkFolder';

const { checked, failures } = checkFruitLevelFolder();
if (failures.length > 0) {
  for (const f of failures) console.error(`FAIL ${f}`);
  console.error(`fruit levels: ${failures.length} problem(s) in ${checked} file(s)`);
  process.exit(1);
}
console.log(`fruit levels: ${checked} files keep every rule and the solver wins each one`);

// Validates the screw levels (files 9 to 30 and prefab levels 1 to 8); exits non-zero on any failure.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkScrewLevels } from './screw-levels/checkScrewLevels';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const { checked, failures } = checkScrewLevels(root);
if (failures.length > 0) {
  for (const f of failures) console.error(`FAIL ${f}`);
  console.error(`screw levels: ${failures.length} problem(s) in ${checked} level(s)`);
  process.exit(1);
}
console.log(`screw levels: ${checked} levels keep every rule and the solver wins each one`);

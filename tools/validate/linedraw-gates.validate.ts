// Validates the line-drawing gate files of the "more" bundle; exits non-zero and lists every failure.
import { checkGateFolder } from './linedraw-gates/checkGates';

const { checked, failures } = checkGateFolder();
if (failures.length > 0) {
  for (const f of failures) console.error(`FAIL ${f}`);
  console.error(`line-drawing gates: ${failures.length} problem(s) in ${checked} file(s)`);
  process.exit(1);
}
console.log(`line-drawing gates: ${checked} files keep every rule, pass when their routes are drawn and pass again when redrawn after random play`);

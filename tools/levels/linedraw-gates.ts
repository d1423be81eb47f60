// Writes the line-drawing gate files into the "more" bundle: npx tsx tools/levels/linedraw-gates.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { GateDir, allGatePlans, gateFileText, generateGate } from './lineDraw/generate';

mkdirSync(GateDir, { recursive: true });
for (const plan of allGatePlans()) {
  writeFileSync(join(GateDir, `gate${plan.gate}.json`), gateFileText(plan, generateGate(plan)));
}
console.log(`line-drawing gates: ${allGatePlans().length} files written to ${GateDir}`);

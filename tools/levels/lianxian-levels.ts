// Writes the number-link level files into the "more" bundle: npx tsx tools/levels/lianxian-levels.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { KOVRA_LianxianLevelCfg } from '../../src/Script/lianxian/KOVRA_LianxianLevelCfg';
import { LianxianLevelDir, generateLianxianLevel, lianxianFileText } from './lianxian/generate';
import { allPlans } from './lianxian/plans';

mkdirSync(LianxianLevelDir, { recursive: true });
// Each file is written before the next plan starts, so a level that throws stops the run but keeps
// the earlier files.
for (const plan of allPlans()) {
  const started = performance.now();
  const level = generateLianxianLevel(plan);
  const name = KOVRA_LianxianLevelCfg.getCfg(plan.level).json;
  writeFileSync(join(LianxianLevelDir, `${name}.json`), lianxianFileText(level.file));
  const ms = Math.round(performance.now() - started);
  // The "one route" text needs no check here: generateLianxianLevel returns a level only if its
  // shown numbers allow a single route, and throws otherwise.
  console.log(`${name}: ${level.hidden} hidden of ${plan.rows * plan.columns}, one route, ${ms} ms`);
}

// Writes the level map's pictures to src/bundles/kovra/home/levelMap/<name>.svg:
// `npx tsx tools/art/levelMap/generate.ts` (byte-stable: running twice changes nothing).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LEVEL_MAP_PICTURES } from './pictures';

const out = join(dirname(fileURLToPath(import.meta.url)), '../../../src/bundles/kovra/home/levelMap');
mkdirSync(out, { recursive: true });
for (const [name, text] of Object.entries(LEVEL_MAP_PICTURES)) writeFileSync(join(out, `${name}.svg`), text);
console.log(`wrote ${Object.keys(LEVEL_MAP_PICTURES).length} level map pictures to ${out}`);

// Writes the juicer's pictures to src/bundles/kovra/oxu/art/<name>.svg: `npx tsx tools/art/oxu/generate.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { OXU_PICTURES } from './pictures';

/**
 * Starts from this script's own folder and climbs three levels to the repository root, so the
 * working directory doesn't matter.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '../../../src/bundles/kovra/oxu/art');
mkdirSync(out, { recursive: true });
// Each table key becomes a file name, and an existing picture is overwritten.
for (const [name, text] of Object.entries(OXU_PICTURES)) writeFileSync(join(out, `${name}.svg`), text);
console.log(`wrote ${Object.keys(OXU_PICTURES).length} juicer pictures to ${out}`);

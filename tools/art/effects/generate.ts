// Writes the board effects' pictures. Run: npx tsx tools/art/effects/generate.ts (byte-stable output).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { effectFiles } from './effectsArt';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const files = effectFiles();
for (const [rel, text] of files) {
  const abs = resolve(root, rel);
  mkdirSync(dirname(abs), { recursive: true });
  writeFileSync(abs, text);
}
console.log(`tools/art/effects: wrote ${files.size} files`);

// Writes the pig mode's pictures. Run: npx tsx tools/art/pig/generate.ts (byte-stable output).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pigFiles } from './pigArt';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const files = pigFiles();
for (const [rel, text] of files) {
  const abs = resolve(root, rel);
  mkdirSync(dirname(abs), { recursive: true });
  writeFileSync(abs, text);
}
console.log(`tools/art/pig: wrote ${files.size} files`);

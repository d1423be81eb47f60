// Writes every generated picture (and the fruit outline module) into the source tree.
// Run: npx tsx tools/art/generate.ts   (output is byte-stable: running twice changes nothing)

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { allArtFiles } from './allFiles';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const files = allArtFiles();
for (const [rel, text] of files) {
  const abs = resolve(root, rel);
  mkdirSync(dirname(abs), { recursive: true });
  writeFileSync(abs, text);
}
console.log(`tools/art: wrote ${files.size} files`);

// Writes the screw mode's pictures. Run: npx tsx tools/art/luosi/generate.ts (byte-stable output).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { luosiFiles } from './luosiArt';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const files = luosiFiles();
for (const [rel, text] of files) {
  const abs = resolve(root, rel);
  mkdirSync(dirname(abs), { recursive: true });
  writeFileSync(abs, text);
}
console.log(`tools/art/luosi: wrote ${files.size} files`);

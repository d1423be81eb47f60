// The size of the built game: every file of a normal build, raw and gzipped, and the totals.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

/**
 * Each subfolder is replaced by its own files through recursion, so the list is flat, holds no
 * folders, and an empty folder adds nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

/**
 * 1536 bytes give "1.5 KiB".
 */
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

const outDir = mkdtempSync(join(tmpdir(), 'kovra-bundle-'));
try {
  // The output folder lies outside the project root, where Vite empties it only when told to.
  await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  const rows = filesUnder(outDir)
    .map((p) => {
      const data = readFileSync(p);
      // Each file is compressed alone, so the gzip totals add up separate streams, not one
      // archive.
      return { file: relative(outDir, p), raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
  for (const r of rows) console.log(`${r.file}: ${kb(r.raw)} (gzip ${kb(r.gzip)})`);
  // Source maps ending in .js.map stay out of this count.
  const js = rows.filter((r) => r.file.endsWith('.js'));
  const sum = (list: typeof rows, key: 'raw' | 'gzip') => list.reduce((n, r) => n + r[key], 0);
  console.log(`javascript: ${js.length} files, ${kb(sum(js, 'raw'))} (gzip ${kb(sum(js, 'gzip'))})`);
  console.log(`whole site: ${rows.length} files, ${kb(sum(rows, 'raw'))} (gzip ${kb(sum(rows, 'gzip'))})`);
} finally {
  // Runs after a failed build too, so no temporary folder is left.
  rmSync(outDir, { recursive: true, force: true });
}

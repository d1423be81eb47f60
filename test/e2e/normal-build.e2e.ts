/*
 * Runs a real production build into a fresh temp folder, checks the page and its scripts, and
 * removes the folder afterwards.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const outDir = mkdtempSync(join(tmpdir(), 'kovra-build-'));

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the normal build', () => {
  it('is a static site without the test bridge', async () => {
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // Relative asset paths, so any web server (or a sub-folder) can host it.
    expect(html).toMatch(/src="\.\/assets\/[^"]+\.js"/);
    const scripts = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
    // An empty list would let the loop below pass without checking a script.
    expect(scripts.length).toBeGreaterThan(0);
    // `__game` is the global the browser tests reach through `window`, so finding that text in a
    // script means the bridge got bundled.
    for (const f of scripts) expect(readFileSync(join(outDir, 'assets', f), 'utf8')).not.toContain('__game');
  });
});

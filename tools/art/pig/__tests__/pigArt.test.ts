/*
 * Guards the generated pig pictures: the builder must give equal text on repeated calls, the files
 * on disk must match it byte for byte, and each text must open and close as an SVG document with
 * whole-number sizes.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { pigFiles } from '../pigArt';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../../..');

describe('pig art', () => {
  it('makes the same bytes every run, and the tree holds them (run `npx tsx tools/art/pig/generate.ts`)', () => {
    const again = pigFiles();
    // The existence check comes before the read, so a picture that was never generated is listed
    // as stale instead of throwing.
    const stale = [...pigFiles()].filter(([rel, text]) => again.get(rel) !== text || !existsSync(resolve(root, rel)) || readFileSync(resolve(root, rel), 'utf8') !== text);
    // Comparing paths with an empty list makes a failure name the files to regenerate.
    expect(stale.map(([rel]) => rel)).toEqual([]);
  });

  it('draws every picture as a complete SVG document', () => {
    for (const [rel, text] of pigFiles()) {
      expect(text, rel).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="\d+" height="\d+"/);
      expect(text.trimEnd().endsWith('</svg>'), rel).toBe(true);
    }
  });
});

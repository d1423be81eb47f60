/*
 * Checks the effect pictures at three levels: stable output that equals the files in the tree, one
 * painter per effect name, and well-formed SVG text.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { EffectNames } from '../../../../src/Script/kovra/KOVRA_EffectLooks';
import { EFFECT_PAINTERS, effectFiles } from '../effectsArt';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../../..');

describe('effect art', () => {
  it('makes the same bytes every run, and the tree holds them (run `npx tsx tools/art/effects/generate.ts`)', () => {
    const again = effectFiles();
    // A file is stale if two runs differ, if it is missing or if its content differs; existence is
    // tested before reading, which would throw.
    const stale = [...effectFiles()].filter(([rel, text]) => again.get(rel) !== text || !existsSync(resolve(root, rel)) || readFileSync(resolve(root, rel), 'utf8') !== text);
    expect(stale.map(([rel]) => rel)).toEqual([]);
  });

  it('draws one picture for each effect the overlay plays', () => {
    // Sorted copies make order irrelevant, yet a missing painter and a surplus one both fail.
    expect(Object.keys(EFFECT_PAINTERS).sort()).toEqual([...EffectNames].sort());
  });

  it('writes complete SVG documents with round joins on every outlined shape with corners, and no unformatted numbers', () => {
    for (const [rel, text] of effectFiles()) {
      expect(text, rel).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="\d+" height="\d+"/);
      expect(text.trimEnd().endsWith('</svg>'), rel).toBe(true);
      // Allows two decimals at most: `12.34` passes, `12.345` fails.
      expect(text, rel).not.toMatch(/NaN|undefined|\d\.\d{3,}/);
      const outlines = text.match(/<path\b[^>]*\sstroke="#[^>]*>/g) ?? [];
      // Paths with `fill="none"` are exempt, being open strokes or plain lines without a filled
      // body.
      for (const tag of outlines) if (!tag.includes('fill="none"')) expect(tag, rel).toContain('stroke-linejoin="round"');
    }
  });
});

/*
 * Guards the generated art: repeated runs agree, the checked-in files equal fresh output, and the
 * contact sheet covers each picture. The hull helpers are tested apart, on shapes whose areas are
 * known.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { allArtFiles } from '../allFiles';
import { contactSheetHtml } from '../contactSheet';
import { convexHull, simplifyConvex, polygonArea } from '../svg/hull';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');

describe('art generators', () => {
  it('make the same bytes every run', () => {
    const a = allArtFiles();
    const b = allArtFiles();
    // Compares the keys in order too, so a generator that emits the same files in another sequence
    // fails.
    expect([...a.keys()]).toEqual([...b.keys()]);
    for (const [k, v] of a) expect(b.get(k), k).toBe(v);
  });

  it('match the files in the tree (run `npx tsx tools/art/generate.ts` after changing the art)', () => {
    // The existence check comes first, so a missing file is listed as stale instead of making the
    // read throw.
    const stale = [...allArtFiles()].filter(([rel, text]) => !existsSync(resolve(root, rel)) || readFileSync(resolve(root, rel), 'utf8') !== text).map(([rel]) => rel);
    expect(stale).toEqual([]);
  });

  it('the contact sheet shows every generated picture', () => {
    const html = contactSheetHtml();
    const pictures = [...allArtFiles().keys()].filter((p) => p.endsWith('.svg'));
    for (const p of pictures) expect(html, p).toContain(resolve(root, p));
  });
});

describe('convex outlines', () => {
  const square = [{ x: 0, y: 0 }, { x: 2, y: 0 }, { x: 2, y: 2 }, { x: 0, y: 2 }];

  it('the hull drops inner points and runs counter-clockwise', () => {
    // (1, 1) is inside, but (1, 0) lies on the bottom edge: points in line with two corners must
    // go as well.
    const hull = convexHull([...square, { x: 1, y: 1 }, { x: 1, y: 0 }]);
    expect(hull).toHaveLength(4);
    expect(polygonArea(hull)).toBe(4);
  });

  it('simplifying keeps the polygon inside and at the vertex budget', () => {
    const circle = Array.from({ length: 40 }, (_, i) => ({ x: Math.cos((i / 40) * Math.PI * 2), y: Math.sin((i / 40) * Math.PI * 2) }));
    const cut = simplifyConvex(convexHull(circle), 8);
    expect(cut).toHaveLength(8);
    // A regular octagon in the unit circle has area 4 * sin 45°, about 2.83, between the two
    // bounds.
    expect(polygonArea(cut)).toBeLessThan(Math.PI);
    expect(polygonArea(cut)).toBeGreaterThan(2.6);
  });
});

// Writes an HTML contact sheet of every generated picture, for looking at the art in a browser.
// Run: npx tsx tools/art/contactSheet.ts [out.html] [section]   (default .test-results/contact-sheet.html)
// Screenshot: chromium --headless --screenshot=contact.png --window-size=1200,900 <out.html>

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { allArtFiles } from './allFiles';
import { fruitOutline } from './fruits/render';
import { MATCH_SIZE } from './fruits/generate';
import { MATCH_FRUITS } from './fruits/tables';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

interface Section {
  title: string;
  prefix: string;
  /** Display height of each picture in px (pictures keep their aspect ratio). */
  height: number;
}

/**
 * A picture appears under the section whose prefix is its own folder; one in a folder not listed
 * here is left off the sheet.
 */
const SECTIONS: Section[] = [
  { title: 'Board fruit (common/fruit2)', prefix: 'src/bundles/kovra/common/fruit2/', height: 80 },
  { title: 'Juice fruit (common/fruit)', prefix: 'src/bundles/kovra/common/fruit/', height: 90 },
  { title: 'Fruit book silhouettes', prefix: 'src/bundles/kovra/common/fruit/outline/', height: 70 },
  { title: 'Kit', prefix: 'src/bundles/kovra/common/ui/', height: 80 },
  { title: 'Props', prefix: 'src/bundles/kovra/common/prop/', height: 80 },
  { title: 'Combo words', prefix: 'src/bundles/kovra/game/lianji/', height: 70 },
  { title: 'Skins', prefix: 'src/bundles/kovra/common/skin/', height: 160 },
  { title: 'Themes', prefix: 'src/bundles/kovra/common/themes/', height: 300 },
];

/**
 * Pads digit runs to four places so text order matches number order: `2.svg` becomes `0002.svg`
 * and sorts before `0010.svg`, where plain text would put `10` first.
 */
function sortKey(p: string): string {
  return p.replace(/\d+/g, (d) => d.padStart(4, '0'));
}

/** The 28 board fruit at their real size on the board's lattice (radius 55), colliders drawn over them. */
function boardPreview(): string {
  // Width of a pointy-topped hexagon of radius 55, about 95.3; rows are 1.5 * 55 = 82.5 apart.
  const hexW = Math.sqrt(3) * 55;
  const cells = MATCH_FRUITS.map((f, i) => {
    const row = Math.floor(i / 7);
    const col = i % 7;
    // Odd rows shift by half a cell. Fruit 8 is row 1, column 1: x = 95.3 + 47.6 + 47.6, about
    // 190.5, and y = 137.5.
    const x = col * hexW + hexW / 2 + (row % 2 ? hexW / 2 : 0);
    const y = row * 82.5 + 55;
    // Outline points are relative to the fruit's centre with y up, while SVG's y runs down, hence
    // `y - p.y`.
    const poly = fruitOutline(f.draw(), MATCH_SIZE).map((p) => `${(x + p.x).toFixed(1)},${(y - p.y).toFixed(1)}`).join(' ');
    const href = `file://${resolve(root, `src/bundles/kovra/common/fruit2/${f.type}.svg`)}`;
    return `<image href="${href}" x="${x - 50}" y="${y - 50}" width="100" height="100"/><polygon points="${poly}" fill="none" stroke="#ff00aa" stroke-width="1" opacity="0.5"/>`;
  });
  // 28 fruit in rows of 7 make four rows, so three row steps plus a margin; the extra half cell in
  // the width holds the shifted rows.
  return `<h2>Board (real size, lattice radius 55, colliders in pink)</h2><svg width="${7.5 * hexW + 10}" height="${3 * 82.5 + 120}" style="background:#bfe8ff;border-radius:12px">${cells.join('')}</svg>`;
}

export function contactSheetHtml(only?: string): string {
  const paths = [...allArtFiles().keys()].filter((p) => p.endsWith('.svg')).sort((a, b) => sortKey(a).localeCompare(sortKey(b)));
  // The filter must be a piece of the word `board` to keep the preview: `boa` does, `board fruit`
  // does not, though it still matches that section's title below.
  const parts: string[] = only && !'board'.includes(only.toLowerCase()) ? [] : [boardPreview()];
  for (const s of SECTIONS) {
    if (only && !s.title.toLowerCase().includes(only.toLowerCase())) continue;
    // Takes direct children only. `common/fruit/outline/` also starts with the juice fruit prefix,
    // and the slash left in the remainder keeps its pictures out of that section.
    const mine = paths.filter((p) => p.startsWith(s.prefix) && !p.slice(s.prefix.length).includes('/'));
    if (mine.length === 0) continue;
    const cells = mine
      .map((p) => {
        const name = p.slice(s.prefix.length).replace('.svg', '');
        return `<figure><img src="file://${resolve(root, p)}" style="height:${s.height}px"><figcaption>${name}</figcaption></figure>`;
      })
      .join('');
    parts.push(`<h2>${s.title}</h2><div class="grid">${cells}</div>`);
  }
  return `<!doctype html><meta charset="utf-8"><title>contact sheet</title>
<style>body{font:13px sans-serif;background:#fff7e8;margin:12px}h2{margin:10px 0 4px;color:#6b4a2a}
.grid{display:flex;flex-wrap:wrap;gap:6px}figure{margin:0;padding:4px;background:#fff;border-radius:8px;text-align:center}
figure:nth-child(odd){background:#e9f1ff}figcaption{color:#777}</style>${parts.join('\n')}`;
}

/**
 * True only when run as a script; the tests import `contactSheetHtml` and must not write a file by
 * doing so.
 */
const isMain = process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  // Arguments go by position, so naming a section means giving the output path first.
  const out = process.argv[2] ?? '.test-results/contact-sheet.html';
  mkdirSync(dirname(resolve(out)), { recursive: true });
  writeFileSync(out, contactSheetHtml(process.argv[3]));
  console.log(`contact sheet: ${out}`);
}

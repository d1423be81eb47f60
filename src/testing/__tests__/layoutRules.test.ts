/*
 * Pins down three layout rules with hand-made reports instead of a running scene: text leaving its
 * bounds, items overlapping, and pictures scaled unevenly. A test takes the plain label from item,
 * overrides the fields its case depends on, and wraps the result with report. Each rule returns a
 * list of breaches, so an accepted layout gives an empty array.
 */
import { describe, expect, it } from 'vitest';
import type { LayoutItem, LayoutReport, WorldBox } from '../layoutReport';
import { overlaps, textOutside, unevenPictures } from '../layoutRules';

const SCREEN: WorldBox = { x: 0, y: 0, width: 750, height: 1334 };
const box = (x: number, y: number, width: number, height: number): WorldBox => ({ x, y, width, height });

function item(over: Partial<LayoutItem>): LayoutItem {
  // The overrides are spread last and win. Text, textBox, panel and frame stay absent unless a
  // test gives them.
  return { kind: 'label', path: 'a', view: 'v://one', box: box(0, 0, 10, 10), scaleX: 1, scaleY: 1, inContent: false, inButton: false, clipped: false, ...over };
}

function report(items: LayoutItem[], views = ['v://one', 'v://two']): LayoutReport {
  return { visible: SCREEN, views, items };
}

describe('text inside the screen and its panel', () => {
  // Boxes are given by their lower left corner, with y growing upwards. The second starts at -120,
  // left of 0; the third ends at 1320 + 40 = 1360, above the top at 1334.
  it.each([
    ['on screen', box(100, 100, 200, 40), 0],
    ['cut at the left edge', box(-120, 100, 400, 40), 1],
    ['over the top', box(100, 1320, 200, 40), 1],
  ])('a caption %s breaks the rule %i times', (_what, textBox, count) => {
    expect(textOutside(report([item({ text: 'x', textBox })]))).toHaveLength(count);
  });

  it('holds a label to its panel, and a pill caption off the pill\'s round ends', () => {
    const panel = { path: 'p', box: box(100, 100, 300, 100), pill: false };
    const pill = { ...panel, pill: true };
    // Spans 105 to 395 in a panel from 100 to 400. The 5 units left at each end are enough for a
    // straight-edged panel but not for a pill of the same box.
    const wide = box(105, 120, 290, 40);
    expect(textOutside(report([item({ text: 'x', textBox: wide, panel })]))).toEqual([]);
    // Starts at 90, which is on the screen but 10 units left of the panel's edge.
    expect(textOutside(report([item({ text: 'x', textBox: box(90, 120, 290, 40), panel })]))).toHaveLength(1);
    expect(textOutside(report([item({ text: '随机生成', textBox: wide, panel: pill })]))).toHaveLength(1);
  });
});

describe('overlaps', () => {
  const title = item({ path: 'title', text: '第1关', textBox: box(300, 1200, 150, 60) });
  it('finds two labels of a screen on top of each other, not a button and its own caption', () => {
    // Shares x 400 to 450 and y 1210 to 1260 with the title.
    const counter = item({ path: 'counter', text: '88', textBox: box(400, 1210, 120, 50) });
    const button = item({ kind: 'button', path: 'btn', box: box(300, 1180, 200, 100) });
    const caption = item({ path: 'btn/Label', inButton: true, text: '开始', textBox: box(350, 1200, 100, 50) });
    expect(overlaps(report([title, counter]))).toHaveLength(1);
    expect(overlaps(report([button, caption]))).toEqual([]);
  });

  it('finds a counter on a dialog\'s backdrop over the header below, not the dialog\'s panel over it', () => {
    // This counter and the panel title below have the same box, view and kind, so the different
    // results come from their path, inContent and text alone.
    const counter = item({ view: 'v://two', path: 'vitBar/num', text: '88', textBox: box(320, 1190, 120, 60) });
    const panelTitle = item({ view: 'v://two', path: 'Content/title', inContent: true, text: '失败', textBox: box(320, 1190, 120, 60) });
    expect(overlaps(report([title, counter]))).toHaveLength(1);
    expect(overlaps(report([title, panelTitle]))).toEqual([]);
  });

  it('lets two buttons stacked on exactly one place pass (only the upper one is seen)', () => {
    const use = item({ kind: 'button', path: 'item/btn_use', box: box(10, 10, 236, 92) });
    const video = item({ kind: 'button', path: 'item/btn_video', box: box(10, 10, 236, 92) });
    // Same size but moved 50 to the right, so it covers x 60 to 296 against 10 to 246: a partial
    // overlap, which is reported.
    const shifted = item({ kind: 'button', path: 'item/btn_other', box: box(60, 10, 236, 92) });
    expect(overlaps(report([use, video]))).toEqual([]);
    expect(overlaps(report([use, shifted]))).toHaveLength(1);
  });
});

describe('even pictures', () => {
  // The scales may differ slightly: 1.0 against 1.02 passes, while 1.238 against 1.309, nearly 6
  // percent apart, does not.
  it.each([
    [1.217, 1.217, 0],
    [1, 1.217, 1],
    [1.238, 1.309, 1],
    [1.0, 1.02, 0],
  ])('a picture scaled %f across and %f down breaks the rule %i times', (scaleX, scaleY, count) => {
    const picture = item({ kind: 'picture', scaleX, scaleY, frame: { width: 750, height: 1334 } });
    expect(unevenPictures(report([picture]))).toHaveLength(count);
  });

  it('lets a fill (a flat strip or a gradient one texel across) stretch', () => {
    // 4 × 187.5 = 750, the full screen width. The two scales are almost thirty times apart and
    // still accepted for such a narrow frame.
    const gradient = item({ kind: 'picture', scaleX: 187.5, scaleY: 6.3, frame: { width: 4, height: 256 } });
    expect(unevenPictures(report([gradient]))).toEqual([]);
  });
});

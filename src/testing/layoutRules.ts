// The layout rules a screen must keep on every screen shape, applied to a layout report: drawn text
// inside the visible area and inside its panel, no two of a screen's buttons, titles and counters on
// top of each other, no picture scaled more one way than the other.
import type { LayoutItem, LayoutReport, Panel, WorldBox } from './layoutReport';

/** Slack for anti-aliasing and rounding, in design pixels. */
const EDGE = 2;
/** Two things overlap when they share more than this in both directions, in design pixels. */
const TOUCH = 4;
/** A picture may differ this much in scale between its axes (rounding of generated sizes). */
const EVEN = 0.03;

/** A frame this thin (in texels) is a fill: flat, or a gradient along its long side, which stretching cannot distort. */
const FILL_TEXELS = 8;

/** Views whose items float over everything by design (toasts). */
const FLOATING_VIEWS = ['common://ui/ToastView'];

/** The part of a panel that may hold text: a pill's round ends, a quarter of its height each, hold none. */
function textArea(panel: Panel): WorldBox {
  if (!panel.pill) return panel.box;
  const cap = panel.box.height / 4;
  return { ...panel.box, x: panel.box.x + cap, width: Math.max(0, panel.box.width - 2 * cap) };
}

function inside(inner: WorldBox, outer: WorldBox, slack = EDGE): boolean {
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

function overlap(a: WorldBox, b: WorldBox): boolean {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > TOUCH && h > TOUCH;
}

function fmt(b: WorldBox): string {
  return `[${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}x${Math.round(b.height)}]`;
}

function name(item: LayoutItem): string {
  return item.kind === 'label' ? `"${item.text}" (${item.path})` : `${item.kind} ${item.path}`;
}

/** The rectangle an item takes for overlap: the drawn text of a label, the node of a button. */
function footprint(item: LayoutItem): WorldBox {
  return item.kind === 'label' && item.textBox ? item.textBox : item.box;
}

/** Two buttons on exactly the same place are alternatives stacked on purpose: only the upper one is seen. */
function stacked(a: LayoutItem, b: LayoutItem): boolean {
  const same = (p: number, q: number): boolean => Math.abs(p - q) <= 1;
  return a.kind === 'button' && b.kind === 'button' && same(a.box.x, b.box.x) && same(a.box.y, b.box.y) && same(a.box.width, b.box.width) && same(a.box.height, b.box.height);
}

/** One of the item's paths holds the other (a button and its own caption). */
function related(a: LayoutItem, b: LayoutItem): boolean {
  return a.view === b.view && (a.path === b.path || a.path.startsWith(`${b.path}/`) || b.path.startsWith(`${a.path}/`));
}

/** Buttons, and the labels that stand alone (titles, counters): a button's caption goes with its button. */
function standing(items: readonly LayoutItem[]): LayoutItem[] {
  return items.filter((i) => i.kind === 'button' || (i.kind === 'label' && !i.inButton));
}

export function textOutside(report: LayoutReport): string[] {
  const problems: string[] = [];
  for (const item of report.items) {
    if (item.kind !== 'label' || !item.textBox) continue;
    if (!inside(item.textBox, report.visible)) problems.push(`${name(item)} of ${item.view}: text ${fmt(item.textBox)} leaves the screen ${fmt(report.visible)}`);
    else if (item.panel && !inside(item.textBox, textArea(item.panel))) problems.push(`${name(item)} of ${item.view}: text ${fmt(item.textBox)} leaves its panel ${item.panel.path} ${fmt(textArea(item.panel))}`);
  }
  return problems;
}

/**
 * Overlaps within a view, and overlaps of what a view shows outside its dialog panel (a counter on the
 * backdrop) with what the views below show.
 */
export function overlaps(report: LayoutReport): string[] {
  const problems: string[] = [];
  const all = standing(report.items);
  for (let i = 0; i < all.length; i++) {
    for (let j = i + 1; j < all.length; j++) {
      const a = all[i];
      const b = all[j];
      if (related(a, b) || stacked(a, b) || !overlap(footprint(a), footprint(b))) continue;
      const sameView = a.view === b.view;
      const upper = report.views.indexOf(a.view) > report.views.indexOf(b.view) ? a : b;
      const crossing = !sameView && !FLOATING_VIEWS.includes(upper.view) && !upper.inContent;
      if (sameView || crossing) problems.push(`${name(a)} of ${a.view} overlaps ${name(b)} of ${b.view}`);
    }
  }
  return problems;
}

function isFill(item: LayoutItem): boolean {
  return !!item.frame && Math.min(item.frame.width, item.frame.height) <= FILL_TEXELS;
}

export function unevenPictures(report: LayoutReport): string[] {
  return report.items
    .filter((i) => i.kind === 'picture' && !isFill(i) && i.scaleX > 0 && i.scaleY > 0 && Math.abs(i.scaleX / i.scaleY - 1) > EVEN)
    .map((i) => `${name(i)} of ${i.view} is scaled ${i.scaleX.toFixed(3)} across and ${i.scaleY.toFixed(3)} down`);
}

/** Every rule broken on the screen, one line each. */
export function layoutProblems(report: LayoutReport): string[] {
  return [...textOutside(report), ...overlaps(report), ...unevenPictures(report)];
}

// What a player sees of every open view, for the layout checks of browser tests: each visible label
// with the rectangle its drawn text covers, each button, each picture with how it is scaled, and the
// panel each sits on, all in world (design) coordinates. The rules the checks apply sit beside it in
// layoutRules.ts, so they can be tested without a browser.
import { Vec2, type Node } from '../engine/core';
import { Button, Label, Mask, Sprite } from '../engine/ui';

export interface WorldBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type LayoutKind = 'label' | 'button' | 'picture';

export interface LayoutItem {
  kind: LayoutKind;
  /** Path from the view's root ("Content/btn_ok"). */
  path: string;
  /** The open view the item belongs to. */
  view: string;
  /** The node's rectangle in world space. */
  box: WorldBox;
  /** Labels: the text and the rectangle its lines cover (clipped where the label cuts its text). */
  text?: string;
  textBox?: WorldBox;
  /** World scale on each axis, the picture's own proportions folded in (1:1 for an undistorted picture). */
  scaleX: number;
  scaleY: number;
  /** Pictures: the frame's size in texels. */
  frame?: { width: number; height: number };
  /** The panel the item sits on: the nearest ancestor drawn as a framed box (a sliced picture). */
  panel?: Panel;
  /** Inside the view's dialog panel "Content" (false for what stands free on the backdrop). */
  inContent: boolean;
  /** Inside a button (its caption or icon). */
  inButton: boolean;
  /** Under a mask that clips it (a scroll view's content). */
  clipped: boolean;
}

/** A framed box that holds labels: a dialog body, a well, a pill button. */
export interface Panel {
  path: string;
  box: WorldBox;
  /** The panel is a pill button (a button much wider than tall), whose round ends hold no text. */
  pill: boolean;
}

export interface LayoutReport {
  /** The visible area in world space. */
  visible: WorldBox;
  /** Open views, bottom first. */
  views: string[];
  items: LayoutItem[];
}

export interface OpenView {
  path: string;
  root: Node;
}

function toBox(points: readonly Vec2[]): WorldBox {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** A rectangle of the node's own space (anchor at the origin) in world space. */
function localToWorld(node: Node, x: number, y: number, w: number, h: number): WorldBox {
  const m = node.getWorldMatrix();
  return toBox([new Vec2(x, y), new Vec2(x + w, y), new Vec2(x + w, y + h), new Vec2(x, y + h)].map((p) => m.transformPoint(p)));
}

function nodeBox(node: Node): WorldBox {
  const r = node.getLocalRect();
  return localToWorld(node, r.x, r.y, r.width, r.height);
}

function intersect(a: WorldBox, b: WorldBox): WorldBox | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const xMax = Math.min(a.x + a.width, b.x + b.width);
  const yMax = Math.min(a.y + a.height, b.y + b.height);
  return xMax > x && yMax > y ? { x, y, width: xMax - x, height: yMax - y } : null;
}

/** Where the label's lines lie in its node's rectangle, as its alignment places them. */
function textBoxOf(node: Node, label: Label): WorldBox {
  const layout = label.layout();
  const r = node.getLocalRect();
  const w = layout.width;
  const h = layout.height;
  const x = label.horizontalAlign === 'left' ? r.x : label.horizontalAlign === 'right' ? r.xMax - w : r.x + (r.width - w) / 2;
  const y = label.verticalAlign === 'bottom' ? r.y : label.verticalAlign === 'top' ? r.yMax - h : r.y + (r.height - h) / 2;
  const text = localToWorld(node, x, y, w, h);
  return label.overflow === 'clamp' ? (intersect(text, nodeBox(node)) ?? { ...text, width: 0, height: 0 }) : text;
}

/** World scale along each axis (rotation ignored: the game rotates only round, even things). */
function worldScale(node: Node): { x: number; y: number } {
  const m = node.getWorldMatrix();
  return { x: Math.hypot(m.a, m.b), y: Math.hypot(m.c, m.d) };
}

interface Walk {
  view: string;
  path: string;
  opacity: number;
  panel?: Panel;
  inContent: boolean;
  inButton: boolean;
  /** The mask area the node is drawn in, or null when no mask clips it. */
  clip: WorldBox | null;
}

function visit(node: Node, at: Walk, items: LayoutItem[]): void {
  if (!node.active || !node.isValid) return;
  const opacity = (at.opacity * node.opacity) / 255;
  if (opacity < 8) return;
  const path = at.path ? `${at.path}/${node.name}` : node.name;
  const box = nodeBox(node);
  const scale = worldScale(node);
  const clipped = at.clip !== null;
  if (at.clip && !intersect(box, at.clip)) return;
  const shownBox = at.clip ? (intersect(box, at.clip) as WorldBox) : box;
  const sprite = node.getComponent(Sprite);
  const label = node.getComponent(Label);
  const button = node.getComponent(Button);
  const base = { path, view: at.view, panel: at.panel, inContent: at.inContent, inButton: at.inButton, clipped };
  if (label?.enabled && label.string.trim() !== '' && node.color.a > 8) {
    const text = textBoxOf(node, label);
    const textBox = at.clip ? intersect(text, at.clip) : text;
    if (textBox) items.push({ ...base, kind: 'label', box: shownBox, text: label.string, textBox, scaleX: scale.x, scaleY: scale.y });
  }
  if (button?.enabled) items.push({ ...base, kind: 'button', box: shownBox, scaleX: scale.x, scaleY: scale.y });
  const frame = sprite?.enabled ? sprite.spriteFrame : null;
  if (sprite && frame && node.width > 0 && node.height > 0) {
    // A simple or filled picture stretches its frame over the node; sliced and tiled pictures keep their pixels.
    const stretches = sprite.type === 'simple' || sprite.type === 'filled';
    const fx = stretches && frame.rect.width > 0 ? node.width / frame.rect.width : 1;
    const fy = stretches && frame.rect.height > 0 ? node.height / frame.rect.height : 1;
    items.push({ ...base, kind: 'picture', box: shownBox, scaleX: scale.x * fx, scaleY: scale.y * fy, frame: { width: frame.rect.width, height: frame.rect.height } });
  }
  const next: Walk = {
    view: at.view,
    path,
    opacity,
    panel: sprite?.enabled && sprite.type === 'sliced' && sprite.spriteFrame ? { path, box, pill: !!button?.enabled && node.height <= 0.6 * node.width } : at.panel,
    inContent: at.inContent || (at.path === '' && node.name === 'Content'),
    inButton: at.inButton || !!button?.enabled,
    clip: node.getComponent(Mask)?.enabled ? (at.clip ? intersect(at.clip, box) : box) : at.clip,
  };
  if (next.clip === null && node.getComponent(Mask)?.enabled) return;
  for (const child of node.children) visit(child, next, items);
}

/** Every visible label, button and picture of the open views, bottom view first. */
export function layoutReport(views: readonly OpenView[], visibleSize: { width: number; height: number }): LayoutReport {
  const items: LayoutItem[] = [];
  for (const { path, root } of views) {
    if (!root.activeInHierarchy) continue;
    const start: Walk = { view: path, path: '', opacity: root.opacity, inContent: false, inButton: false, clip: null };
    for (const child of root.children) visit(child, start, items);
  }
  return { visible: { x: 0, y: 0, width: visibleSize.width, height: visibleSize.height }, views: views.map((v) => v.path), items };
}

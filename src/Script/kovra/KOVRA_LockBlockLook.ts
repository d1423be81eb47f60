// The look of a lock block in the fruit box: the wooden slot of the kit drawn along the block's sloped
// top (a square picture would stick out of the slope), with the kit's padlock in the middle and its
// video icon "body/video" as a badge on the upper right corner.
import { Color, Node, Size } from '../../engine/core';
import { Graphics } from '../../engine/ui';
import { addPicture } from '../shell/nodes';
import type { PointLike } from '../../engine/physics';

/** The kit's lock-slot colours ("common/ui/lock_slot"): ink frame, wood, lighter inner panel. */
const Ink = new Color(0x5b, 0x34, 0x17, 255);
const Wood = new Color(0xb9, 0x8a, 0x5a, 255);
const Panel = new Color(0xd7, 0xa8, 0x72, 255);
const PanelRim = new Color(0x8a, 0x5a, 0x2b, 255);
/** How far the inner panel sits inside the frame. */
const PanelInset = 8;
/** The padlock picture is 72 × 84; it is shown at this share of the block's height at its centre. */
const LockShare = 0.62;
const VideoBadge = 40;

/** The outline moved inward by d on every side (a convex, counter-clockwise outline). */
export function insetOutline(points: readonly PointLike[], d: number): PointLike[] {
  const n = points.length;
  const lines = points.map((p, i) => {
    const q = points[(i + 1) % n];
    const len = Math.hypot(q.x - p.x, q.y - p.y) || 1;
    // The inward normal of a counter-clockwise edge points to its left.
    const nx = -(q.y - p.y) / len;
    const ny = (q.x - p.x) / len;
    return { x: p.x + nx * d, y: p.y + ny * d, dx: q.x - p.x, dy: q.y - p.y };
  });
  return lines.map((b, i) => {
    const a = lines[(i - 1 + n) % n];
    const den = a.dx * b.dy - a.dy * b.dx;
    if (Math.abs(den) < 1e-9) return { x: b.x, y: b.y };
    const t = ((b.x - a.x) * b.dy - (b.y - a.y) * b.dx) / den;
    return { x: a.x + a.dx * t, y: a.y + a.dy * t };
  });
}

function polygon(g: Graphics, points: readonly PointLike[]): void {
  points.forEach((p, i) => (i === 0 ? g.moveTo(p.x, p.y) : g.lineTo(p.x, p.y)));
  g.close();
}

/** Draws the block on its node (outline around the node's centre) and adds "body/video" and "padlock". */
export function dressLockBlock(block: Node, outline: readonly PointLike[]): void {
  const g = block.getComponent(Graphics) ?? block.addComponent(Graphics);
  g.clear();
  g.lineJoin = 'round';
  g.fillColor = Wood;
  g.strokeColor = Ink;
  g.lineWidth = 4;
  polygon(g, outline);
  g.fillAndStroke();
  g.fillColor = Panel;
  g.strokeColor = PanelRim;
  g.lineWidth = 3;
  polygon(g, insetOutline(outline, PanelInset));
  g.fillAndStroke();

  const xs = outline.map((p) => p.x);
  const left = Math.min(...xs);
  const right = Math.max(...xs);
  const bottom = Math.min(...outline.map((p) => p.y));
  const topAt = (x: number): number => {
    const tops = outline.filter((p) => p.y > bottom + 1);
    const [a, b] = [tops.reduce((m, p) => (p.x < m.x ? p : m)), tops.reduce((m, p) => (p.x > m.x ? p : m))];
    return b.x === a.x ? a.y : a.y + ((x - a.x) / (b.x - a.x)) * (b.y - a.y);
  };
  const midX = (left + right) / 2;
  const height = topAt(midX) - bottom;
  const lockH = Math.max(24, height * LockShare);
  const padlock = new Node('padlock');
  padlock.setContentSize(new Size((lockH * 72) / 84, lockH));
  padlock.setPosition(midX, bottom + height / 2 - 2);
  addPicture(padlock, 'common/ui/icon_lock');
  block.addChild(padlock);

  const body = new Node('body');
  const video = new Node('video');
  video.setContentSize(new Size(VideoBadge, VideoBadge));
  video.setPosition(right - VideoBadge / 2 + 6, topAt(right) - 4);
  addPicture(video, 'common/ui/icon_video');
  body.addChild(video);
  block.addChild(body);
}

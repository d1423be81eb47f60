import { Color, Node } from '../core';
import { Graphics } from '../ui/Graphics';
import { Sprite } from '../ui/Sprite';
import type { SkeletonLook } from './SkeletonData';

export const LOOK_NODE_NAME = 'skeleton-look';

/** The drawing of a skeleton stand-in: the look's picture, or a soft blob with a highlight. */
export function makeLookNode(look: SkeletonLook, width: number, height: number): Node {
  const n = new Node(LOOK_NODE_NAME);
  const w = width > 0 ? width : (look.width ?? 80);
  const h = height > 0 ? height : (look.height ?? 80);
  n.setContentSize(w, h);
  if (look.spriteFrame) {
    const s = n.addComponent(Sprite);
    s.sizeMode = 'custom';
    s.spriteFrame = look.spriteFrame;
    return n;
  }
  const g = n.addComponent(Graphics);
  const base = look.color ?? new Color(255, 200, 90, 255);
  g.fillColor = base;
  g.ellipse(0, 0, w / 2, h / 2);
  g.fill();
  g.fillColor = new Color(Math.min(255, base.r + 50), Math.min(255, base.g + 50), Math.min(255, base.b + 50), 160);
  g.ellipse(-w * 0.15, h * 0.18, w * 0.18, h * 0.12);
  g.fill();
  return n;
}

/** A small, repeatable motion for the animation's progress 0..1: a breath and a sway. */
export function poseLook(node: Node, progress: number, phase: number): void {
  const a = 2 * Math.PI * progress;
  node.setScale(1 + 0.05 * Math.sin(a), 1 - 0.04 * Math.sin(a));
  node.angle = 4 * Math.sin(a + phase);
}

/** A fixed phase per animation name, so different animations move differently. */
export function phaseOf(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return (h % 628) / 100;
}

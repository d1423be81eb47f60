import { Vec2, type Node } from '../core';
import type { TouchPhase } from './Touch';
import { dispatchTouch } from './touchRouter';

/** A headless touch phase at a world point; returns the node that received it. */
export function simulateTouch(x: number, y: number, phase: TouchPhase, id = 0): Node | null {
  return dispatchTouch(id, phase, x, y);
}

/** The world point at the centre of the node's rectangle. */
export function worldCenterOf(node: Node): Vec2 {
  const r = node.getLocalRect();
  return node.convertToWorldSpaceAR(new Vec2(r.x + r.width / 2, r.y + r.height / 2));
}

/**
 * Taps the node at its centre through the real hit test (so whatever lies on top takes the tap);
 * returns the node that received the touch start, or null.
 */
export function tapNode(node: Node, id = 0): Node | null {
  const c = worldCenterOf(node);
  const hit = dispatchTouch(id, 'start', c.x, c.y);
  dispatchTouch(id, 'end', c.x, c.y);
  return hit;
}

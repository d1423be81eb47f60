import type { Node, Vec2 } from '../core';
import { Mask } from '../ui/Mask';
import { listensToTouch } from './touchTypes';

/** Whether a world point lies inside the node's ellipse (the rectangle's inscribed one). */
function insideEllipse(node: Node, worldPoint: Readonly<Vec2>): boolean {
  const local = node.convertToNodeSpaceAR(worldPoint);
  const r = node.getLocalRect();
  const rx = r.width / 2;
  const ry = r.height / 2;
  if (rx <= 0 || ry <= 0) return false;
  const dx = (local.x - (r.x + rx)) / rx;
  const dy = (local.y - (r.y + ry)) / ry;
  return dx * dx + dy * dy <= 1;
}

/** Children of a masked node can only be hit where the mask lets them show. */
function clipsPoint(node: Node, worldPoint: Readonly<Vec2>): boolean {
  const mask = node.getComponent(Mask);
  if (!mask || !mask.enabled || mask.inverted) return false;
  const inside = mask.type === 'ellipse' ? insideEllipse(node, worldPoint) : node.hitTest(worldPoint);
  return !inside;
}

/**
 * The topmost active node under the point that listens to touches: children are tried before
 * their parent and in reverse drawing order, so what is drawn on top is hit first.
 */
export function findTouchTarget(root: Node, worldPoint: Readonly<Vec2>): Node | null {
  if (!root.activeInHierarchy) return null;
  if (!clipsPoint(root, worldPoint)) {
    const children = root.childrenInDrawOrder();
    for (let i = children.length - 1; i >= 0; i--) {
      const hit = findTouchTarget(children[i], worldPoint);
      if (hit) return hit;
    }
  }
  return listensToTouch(root) && root.hitTest(worldPoint) ? root : null;
}

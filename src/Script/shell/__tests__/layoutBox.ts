// Layout tests: a node's box in the coordinates of one of its ancestors (screens here turn nothing).
import type { Node } from '../../../engine/core';

export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export function boxIn(node: Node, ancestor: Node): Box {
  let x = 0;
  let y = 0;
  let sx = 1;
  let sy = 1;
  for (let n: Node | null = node; n && n !== ancestor; n = n.parent) {
    x = n.position.x + x * n.scaleX;
    y = n.position.y + y * n.scaleY;
    sx *= n.scaleX;
    sy *= n.scaleY;
  }
  const w = node.width * sx;
  const h = node.height * sy;
  return { top: y + h * (1 - node.anchorY), bottom: y - h * node.anchorY, left: x - w * node.anchorX, right: x + w * (1 - node.anchorX) };
}

/** The child at the path, or a clear failure. */
export function childAt(root: Node, path: string): Node {
  const node = root.getChildByPath(path);
  if (!node) throw new Error(`no node at ${path}`);
  return node;
}

/** True when the two boxes share some area. */
export function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;
}

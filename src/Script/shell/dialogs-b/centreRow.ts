// Lines made of separate labels ("还剩" 12 "个水果过关") keep even gaps whatever the middle number's
// width: the pieces are laid side by side and the row is centred on its parent.
import type { Node } from '../../../engine/core';

/** Places the nodes left to right with the given gap, the whole row centred on x 0; y is kept. */
export function centreRow(nodes: readonly Node[], gap: number): void {
  const total = nodes.reduce((sum, n) => sum + n.width, 0) + gap * Math.max(0, nodes.length - 1);
  let left = -total / 2;
  for (const node of nodes) {
    node.setPosition(left + node.width * node.anchorX, node.position.y);
    left += node.width + gap;
  }
}

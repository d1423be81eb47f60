// Views realign their widgets at once when they join a layer and around the pop-in.
import type { Node } from '../../engine/core';
import { Widget } from '../../engine/ui';

/** Every enabled widget in the subtree of node (node included) realigns now. */
export function realignWidgetsBelow(node: Node): void {
  for (const widget of node.getComponentsInChildren(Widget)) {
    if (widget.enabled) widget.updateAlignment();
  }
}

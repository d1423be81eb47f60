import { Component, NodeEventType, View, view, type Node } from '../core';

/** once: on enable only; on-resize: also when the parent's size or the view changes; always: also every frame. */
export type WidgetAlignMode = 'once' | 'on-resize' | 'always';

/**
 * Holds its node to edges of its parent: a margin from an edge, or a centre offset; with both
 * edges of an axis set, the node stretches between them. Margins are in the parent's units.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: WidgetAlignMode = 'on-resize';

  private watchedParent: Node | null = null;

  /** Holds every edge with one margin (a full-size layer or backdrop). */
  alignAllEdges(margin = 0): this {
    this.isAlignTop = this.isAlignBottom = this.isAlignLeft = this.isAlignRight = true;
    this.isAlignHorizontalCenter = this.isAlignVerticalCenter = false;
    this.top = this.bottom = this.left = this.right = margin;
    if (this.enabledInHierarchy) this.updateAlignment();
    return this;
  }

  onEnable(): void {
    if (this.alignMode !== 'once') view.on(View.RESIZE, this.onResize, this);
    this.watchParent();
    this.updateAlignment();
  }

  onDisable(): void {
    view.off(View.RESIZE, this.onResize, this);
    this.unwatchParent();
  }

  onDestroy(): void {
    view.targetOff(this);
    this.unwatchParent();
  }

  lateUpdate(): void {
    if (this.alignMode === 'always') this.updateAlignment();
  }

  /** Places (and, for stretched axes, sizes) the node against its parent now. */
  updateAlignment(): void {
    const node = this._node;
    const parent = node?.parent;
    if (!node || !parent) return;
    if (this.enabledInHierarchy && this.alignMode !== 'once' && parent !== this.watchedParent) this.watchParent();
    const pw = parent.width;
    const ph = parent.height;
    const left = -parent.anchorX * pw;
    const bottom = -parent.anchorY * ph;
    const sx = node.scaleX || 1;
    const sy = node.scaleY || 1;

    let width = node.width;
    let x = node.x;
    if (this.isAlignLeft && this.isAlignRight) {
      width = Math.max(0, (pw - this.left - this.right) / sx);
      x = left + this.left + node.anchorX * width * sx;
    } else if (this.isAlignLeft) {
      x = left + this.left + node.anchorX * width * sx;
    } else if (this.isAlignRight) {
      x = left + pw - this.right - (1 - node.anchorX) * width * sx;
    } else if (this.isAlignHorizontalCenter) {
      x = left + pw / 2 + this.horizontalCenter + (node.anchorX - 0.5) * width * sx;
    }

    let height = node.height;
    let y = node.y;
    if (this.isAlignBottom && this.isAlignTop) {
      height = Math.max(0, (ph - this.top - this.bottom) / sy);
      y = bottom + this.bottom + node.anchorY * height * sy;
    } else if (this.isAlignBottom) {
      y = bottom + this.bottom + node.anchorY * height * sy;
    } else if (this.isAlignTop) {
      y = bottom + ph - this.top - (1 - node.anchorY) * height * sy;
    } else if (this.isAlignVerticalCenter) {
      y = bottom + ph / 2 + this.verticalCenter + (node.anchorY - 0.5) * height * sy;
    }

    node.setContentSize(width, height);
    node.setPosition(x, y);
  }

  /** Every enabled widget in the subtree (node included), parents first, so nested widgets see their parents placed. */
  static updateAlignmentUnder(root: Node): void {
    updateAlignmentUnder(root);
  }

  private onResize(): void {
    this.updateAlignment();
  }

  private watchParent(): void {
    this.unwatchParent();
    const parent = this._node?.parent ?? null;
    if (!parent || this.alignMode === 'once') return;
    parent.on(NodeEventType.SIZE_CHANGED, this.onResize, this);
    parent.on(NodeEventType.ANCHOR_CHANGED, this.onResize, this);
    this.watchedParent = parent;
  }

  private unwatchParent(): void {
    this.watchedParent?.off(NodeEventType.SIZE_CHANGED, this.onResize, this);
    this.watchedParent?.off(NodeEventType.ANCHOR_CHANGED, this.onResize, this);
    this.watchedParent = null;
  }
}

/** Every enabled widget in the subtree (root included) realigns, parents before children. */
export function updateAlignmentUnder(root: Node): void {
  root.walk((n) => {
    for (const w of n.getComponents(Widget)) if (w.enabled) w.updateAlignment();
  });
}

import { Component, NodeEventType, type Node } from '../core';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
/** none: the container keeps its size; container: it grows or shrinks to hold its children. */
export type LayoutResizeMode = 'none' | 'container';
export type HorizontalDirection = 'left-to-right' | 'right-to-left';
export type VerticalDirection = 'top-to-bottom' | 'bottom-to-top';

// Positions are the layout's own to set, so a child's move does not call for a new layout.
const CHILD_EVENTS = [NodeEventType.SIZE_CHANGED, NodeEventType.ANCHOR_CHANGED, NodeEventType.ACTIVE_CHANGED];

/**
 * Places the active children of its node in a row, a column or a grid (rows filled left to right,
 * wrapping at the container's width), with spacing and padding. It lays out again at the end of any
 * frame in which a child came, went or changed, and at once on `updateLayout()`.
 */
export class Layout extends Component {
  type: LayoutType = 'horizontal';
  resizeMode: LayoutResizeMode = 'none';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  horizontalDirection: HorizontalDirection = 'left-to-right';
  verticalDirection: VerticalDirection = 'top-to-bottom';
  /** Children's scale counts toward their size. */
  affectedByScale = false;

  private dirty = true;
  private placing = false;
  private watched: Node[] = [];

  onEnable(): void {
    this.node.on(NodeEventType.CHILD_ADDED, this.onChildrenChanged, this);
    this.node.on(NodeEventType.CHILD_REMOVED, this.onChildrenChanged, this);
    this.node.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    this.watchChildren();
    this.updateLayout();
  }

  onDisable(): void {
    this.node.off(NodeEventType.CHILD_ADDED, this.onChildrenChanged, this);
    this.node.off(NodeEventType.CHILD_REMOVED, this.onChildrenChanged, this);
    this.node.off(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    this.unwatchChildren();
  }

  lateUpdate(): void {
    if (this.dirty) this.updateLayout();
  }

  /** Places the children now. */
  updateLayout(): void {
    this.dirty = false;
    const node = this._node;
    if (!node || this.type === 'none') return;
    const kids = node.children.filter((c) => c.active);
    this.placing = true;
    try {
      if (this.type === 'horizontal') this.layRow(node, kids);
      else if (this.type === 'vertical') this.layColumn(node, kids);
      else this.layGrid(node, kids);
    } finally {
      this.placing = false;
    }
  }

  private markDirty(): void {
    if (!this.placing) this.dirty = true;
  }

  private onChildrenChanged(): void {
    this.watchChildren();
    this.dirty = true;
  }

  private watchChildren(): void {
    this.unwatchChildren();
    for (const c of this.node.children) for (const t of CHILD_EVENTS) c.on(t, this.markDirty, this);
    this.watched = this.node.children.slice();
  }

  private unwatchChildren(): void {
    for (const c of this.watched) if (c.isValid) c.targetOff(this);
    this.watched = [];
  }

  private w(c: Node): number {
    return c.width * (this.affectedByScale ? Math.abs(c.scaleX) : 1);
  }

  private h(c: Node): number {
    return c.height * (this.affectedByScale ? Math.abs(c.scaleY) : 1);
  }

  private layRow(node: Node, kids: Node[]): void {
    const total = kids.reduce((s, c) => s + this.w(c), 0) + Math.max(0, kids.length - 1) * this.spacingX;
    if (this.resizeMode === 'container') node.width = total + this.paddingLeft + this.paddingRight;
    const ltr = this.horizontalDirection === 'left-to-right';
    let edge = ltr ? -node.anchorX * node.width + this.paddingLeft : (1 - node.anchorX) * node.width - this.paddingRight;
    for (const c of kids) {
      const cw = this.w(c);
      const left = ltr ? edge : edge - cw;
      c.x = left + c.anchorX * cw;
      edge = ltr ? edge + cw + this.spacingX : edge - cw - this.spacingX;
    }
  }

  private layColumn(node: Node, kids: Node[]): void {
    const total = kids.reduce((s, c) => s + this.h(c), 0) + Math.max(0, kids.length - 1) * this.spacingY;
    if (this.resizeMode === 'container') node.height = total + this.paddingTop + this.paddingBottom;
    const ttb = this.verticalDirection === 'top-to-bottom';
    let edge = ttb ? (1 - node.anchorY) * node.height - this.paddingTop : -node.anchorY * node.height + this.paddingBottom;
    for (const c of kids) {
      const ch = this.h(c);
      const bottom = ttb ? edge - ch : edge;
      c.y = bottom + c.anchorY * ch;
      edge = ttb ? edge - ch - this.spacingY : edge + ch + this.spacingY;
    }
  }

  /** Rows across the container's width; the container's height grows with the rows in container mode. */
  private layGrid(node: Node, kids: Node[]): void {
    const innerW = node.width - this.paddingLeft - this.paddingRight;
    const rows: Node[][] = [];
    let row: Node[] = [];
    let rowW = 0;
    for (const c of kids) {
      const cw = this.w(c);
      const next = row.length === 0 ? cw : rowW + this.spacingX + cw;
      if (row.length > 0 && next > innerW + 1e-6) {
        rows.push(row);
        row = [];
        rowW = cw;
      } else rowW = next;
      row.push(c);
    }
    if (row.length > 0) rows.push(row);
    const rowHeights = rows.map((r) => Math.max(...r.map((c) => this.h(c))));
    const total = rowHeights.reduce((s, h) => s + h, 0) + Math.max(0, rows.length - 1) * this.spacingY;
    if (this.resizeMode === 'container') node.height = total + this.paddingTop + this.paddingBottom;
    const ltr = this.horizontalDirection === 'left-to-right';
    const ttb = this.verticalDirection === 'top-to-bottom';
    let yEdge = ttb ? (1 - node.anchorY) * node.height - this.paddingTop : -node.anchorY * node.height + this.paddingBottom;
    rows.forEach((r, i) => {
      const rh = rowHeights[i];
      const rowBottom = ttb ? yEdge - rh : yEdge;
      let xEdge = ltr ? -node.anchorX * node.width + this.paddingLeft : (1 - node.anchorX) * node.width - this.paddingRight;
      for (const c of r) {
        const cw = this.w(c);
        const ch = this.h(c);
        const left = ltr ? xEdge : xEdge - cw;
        // Each cell stands at the top of its row (the bottom when rows grow upward).
        const bottom = ttb ? rowBottom + rh - ch : rowBottom;
        c.setPosition(left + c.anchorX * cw, bottom + c.anchorY * ch);
        xEdge = ltr ? xEdge + cw + this.spacingX : xEdge - cw - this.spacingX;
      }
      yEdge = ttb ? yEdge - rh - this.spacingY : yEdge + rh + this.spacingY;
    });
  }
}

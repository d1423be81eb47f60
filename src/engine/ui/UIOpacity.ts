import { Component } from '../core';

/** An opacity handle on a node (0..255, multiplying down the tree), for tweens and clips that address a component. */
export class UIOpacity extends Component {
  private pending: number | null = null;

  get opacity(): number {
    return this._node ? this._node.opacity : (this.pending ?? 255);
  }

  set opacity(v: number) {
    if (this._node) this._node.opacity = v;
    else this.pending = v;
  }

  onLoad(): void {
    if (this.pending !== null) this.node.opacity = this.pending;
    this.pending = null;
  }
}

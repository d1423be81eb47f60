import { Component, DirtyFlag } from '../core';

/** rect and ellipse clip to the node's rectangle; graphics clips to the shapes of the node's Graphics. */
export type MaskType = 'rect' | 'ellipse' | 'graphics';

/** Clips the node's children (and its own drawing) to a shape. */
export class Mask extends Component {
  private _type: MaskType = 'rect';
  private _inverted = false;

  get type(): MaskType {
    return this._type;
  }
  set type(t: MaskType) {
    this._type = t;
    this._node?.markDirty(DirtyFlag.Content);
  }

  /** Show only what lies outside the shape. */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = v;
    this._node?.markDirty(DirtyFlag.Content);
  }

  onEnable(): void {
    this._node?.markDirty(DirtyFlag.Content);
  }

  onDisable(): void {
    this._node?.markDirty(DirtyFlag.Content);
  }
}

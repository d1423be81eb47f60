import { Component, View, view } from '../core';

/**
 * The root of the screen's UI: its node is as large as the visible design area and sits at its
 * centre (world space starts at the area's lower-left corner), following every view resize.
 */
export class Canvas extends Component {
  onLoad(): void {
    this.fit();
  }

  onEnable(): void {
    view.on(View.RESIZE, this.fit, this);
    this.fit();
  }

  onDisable(): void {
    view.off(View.RESIZE, this.fit, this);
  }

  onDestroy(): void {
    view.targetOff(this);
  }

  /** Sizes and centres the node on the visible area now. */
  fit(): void {
    const node = this._node;
    if (!node) return;
    const visible = view.getVisibleSize();
    node.setAnchorPoint(0.5, 0.5);
    node.setContentSize(visible.width, visible.height);
    node.setPosition(visible.width / 2, visible.height / 2);
  }
}

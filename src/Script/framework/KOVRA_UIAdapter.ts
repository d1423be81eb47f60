// Sizes a background or a content node to the visible screen, again on every resize.
import { Component, Size, view } from '../../engine/core';
import { KOVRA_AppBoot } from '../KOVRA_AppBoot';
import { SysEventConst } from './base/SysEventConst';

export enum AdaptationType {
  None = 0,
  /** A background: scaled up (never down) so it covers the screen. */
  BG = 1,
  /** A content node: exactly the visible size. */
  Content = 2,
}

/** The factor a background's start size grows by on a visible size, against the design size. */
export function backgroundScale(visible: Size, design: Size): number {
  if (visible.width / visible.height >= design.width / design.height) {
    return Math.max(visible.width / design.width, 1);
  }
  const tallness = Math.min(visible.height / visible.width, 2.4);
  return tallness < 2.26 ? Math.max(visible.width / design.width, 1) : Math.max(visible.height / design.height, 1);
}

export class KOVRA_UIAdapter extends Component {
  /** 适配节点类型 */
  adaptationType = AdaptationType.None;
  private startSize: Size | null = null;

  start(): void {
    this.startSize = new Size(this.node.width, this.node.height);
    this.fit();
    KOVRA_AppBoot.inst?.Event.on(SysEventConst.onResize, () => this.fit(), this);
  }

  onDestroy(): void {
    KOVRA_AppBoot.inst?.Event.targetOff(this);
  }

  private fit(): void {
    if (!this.startSize || !this.node.isValid) return;
    const visible = view.getVisibleSize();
    if (this.adaptationType === AdaptationType.BG) {
      const k = backgroundScale(visible, view.getDesignResolutionSize());
      this.node.setContentSize(this.startSize.width * k, this.startSize.height * k);
    } else if (this.adaptationType === AdaptationType.Content) {
      this.node.setContentSize(visible.width, visible.height);
    }
  }
}

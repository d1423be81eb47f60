// The loading overlay itself: takes every touch at once, dims the screen and spins only after showTime.
import { Component, NodeEventType, type Node } from '../../../engine/core';

export class KOVRA_UIMaskComponent extends Component {
  /** The dimming sprite's node. */
  maskSprite: Node | null = null;
  /** The spinner's node. */
  loadingAnim: Node | null = null;
  /** Seconds of waiting before the dimming and the spinner appear. */
  showTime = 1;
  private waited = 0;

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, () => console.log('loading overlay: touch held'), this);
  }

  onEnable(): void {
    this.waited = 0;
    this.setShown(false);
  }

  onDisable(): void {
    this.setShown(false);
  }

  update(dt: number): void {
    this.waited += dt;
    if (this.waited > this.showTime && this.maskSprite && !this.maskSprite.active) this.setShown(true);
  }

  /** Whether the dimming is visible (read by tests and the bridge). */
  get dimmed(): boolean {
    return this.maskSprite?.active ?? false;
  }

  private setShown(shown: boolean): void {
    if (this.maskSprite) this.maskSprite.active = shown;
    if (this.loadingAnim) this.loadingAnim.active = shown;
  }
}

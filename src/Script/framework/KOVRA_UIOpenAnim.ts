// The pop-in most dialogs carry: from nothing to half size, then a springy grow to full size.
import { Component, Tween, tween } from '../../engine/core';
import { realignWidgetsBelow } from './realignWidgets';

export class KOVRA_UIOpenAnim extends Component {
  /** Plays the pop-in and calls back when it has finished. */
  KOVRA_play(callback?: () => void): void {
    const node = this.node;
    Tween.stopAllByTarget(node);
    node.setScale(0, 0);
    tween(node)
      .delay(0.02)
      .call(() => {
        node.setScale(0.5, 0.5);
        realignWidgetsBelow(node);
      })
      .to(0.3, { scale: 1 }, { easing: 'backOut' })
      .call(() => {
        realignWidgetsBelow(node);
        callback?.();
      })
      .start();
  }
}

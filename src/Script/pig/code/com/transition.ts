// The pig difficulty banner: the word "难度飙升" slides in, beats three times and slides out, then the
// banner takes itself away (2.2 s in all). The banner's blocker holds taps while it shows.
import { Component, tween, type Node } from '../../../../engine/core';

/** Seconds from the banner's start until it is gone. */
export const BANNER_SECONDS = 2.2;

export class transition extends Component {
  /** The node that shows the word. */
  word: Node | null = null;

  start(): void {
    const word = this.word;
    if (!word?.isValid) {
      this.node.destroy();
      return;
    }
    const beat = () => tween(word).to(0.2, { scale: 1.2 }).to(0.2, { scale: 1 });
    tween(word)
      .to(0.5, { x: 0, y: 0 })
      .then(beat())
      .then(beat())
      .then(beat())
      .to(0.5, { x: -1000, y: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}

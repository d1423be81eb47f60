// A grass tuft that twitches now and then: it counts frames and grows to 1.2 during the last 5 frames
// of each wait; the first wait is short, the later ones longer.
import { Component } from '../../../../engine/core';
import { random } from '../pfutil';

const TWITCH_FRAMES = 5;

export class Cao extends Component {
  private frames = 0;
  private wait = random(60, 500);

  update(): void {
    this.frames += 1;
    const twitching = this.frames > this.wait - TWITCH_FRAMES;
    this.node.setScale(twitching ? 1.2 : 1);
    if (this.frames >= this.wait) {
      this.frames = 0;
      this.wait = random(600, 1000);
    }
  }
}

// A result of the box pass must hold through 0.2 s of play frames in a row before the attempt ends.
import { BoxResult } from './boardRules';

export class KOVRA_ResultHold {
  static readonly HoldSeconds = 0.2;
  private left = KOVRA_ResultHold.HoldSeconds;

  /** Seconds the current result still has to hold. */
  get timeLeft(): number {
    return this.left;
  }

  reset(): void {
    this.left = KOVRA_ResultHold.HoldSeconds;
  }

  /** One frame of play: answers the result once it has held long enough, else `Play`. */
  step(result: BoxResult, dt: number): BoxResult {
    if (result === BoxResult.Play) {
      this.reset();
      return BoxResult.Play;
    }
    this.left -= dt;
    return this.left <= 0 ? result : BoxResult.Play;
  }
}

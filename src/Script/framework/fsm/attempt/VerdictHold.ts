// A verdict must last through a mode's hold time of play frames in a row before the attempt ends;
// any frame of play-on starts the wait again.
import { DUE_EPSILON } from '../../../../engine/core';
import { Verdict } from './AttemptVerdict';

export class VerdictHold {
  private left: number;

  constructor(readonly seconds: number) {
    this.left = seconds;
  }

  /** Seconds the current verdict still has to hold. */
  get timeLeft(): number {
    return this.left;
  }

  reset(): void {
    this.left = this.seconds;
  }

  /**
   * One frame of play: answers the verdict once it has held long enough, else Play. The wait ends
   * within the engine timers' tolerance, so frame times that add up to the hold in floating point
   * end it on the same frame as a timer of that length would fire.
   */
  step<V extends Verdict>(verdict: V, dt: number): V | typeof Verdict.Play {
    if (verdict === Verdict.Play) {
      this.reset();
      return Verdict.Play;
    }
    this.left -= dt;
    return this.left <= DUE_EPSILON ? verdict : Verdict.Play;
  }
}

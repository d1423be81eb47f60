// One attempt at a level, on plain values: a verdict held for the mode's hold time ends play; the
// end is a win, a revive (while the budget lasts) or a fail. A win that comes while play waits on a
// prop or a held result waits for play; a win that comes after a loss has ended the attempt turns
// the end into a win. No win is ever lost.
import type { AttemptRules } from './AttemptRules';
import { Verdict } from './AttemptVerdict';
import { VerdictHold } from './VerdictHold';

/** What the end of an attempt opens. */
export type AttemptOutcome = 'win' | 'revive' | 'fail';

/** What to do with a verdict that arrived as an event rather than from a frame of play. */
export type ReportAnswer =
  /** Play runs: the attempt ends now with this verdict. */
  | 'end'
  /** A win outside play (being built, a prop playing out): it ends the attempt when play resumes. */
  | 'wait'
  /** A loss had ended the attempt: it now ends as won. */
  | 'win-after-loss'
  /** Nothing to do (a loss outside play, or the attempt is already won). */
  | 'ignore';

type Phase = 'waiting' | 'play' | 'won' | 'lost';

export class AttemptFlow {
  readonly hold: VerdictHold;
  private revives: number;
  private phase: Phase = 'waiting';
  private winWaiting = false;

  constructor(rules: AttemptRules) {
    this.hold = new VerdictHold(rules.holdSeconds);
    this.revives = rules.revives;
  }

  /** Revive offers left in this attempt. */
  get revivesLeft(): number {
    return this.revives;
  }

  /** The attempt has ended as won; nothing can bring play back. */
  get isWon(): boolean {
    return this.phase === 'won';
  }

  /** A loss has ended the attempt; a paid revive may bring play back. */
  get isLost(): boolean {
    return this.phase === 'lost';
  }

  /** Play starts or resumes: the hold starts again. Answers Win when a win waited for play. */
  enterPlay(): Verdict {
    this.phase = 'play';
    this.hold.reset();
    if (!this.winWaiting) return Verdict.Play;
    this.winWaiting = false;
    return Verdict.Win;
  }

  /** A prop, a shake or a revive plays out: verdicts wait, the hold neither counts nor resets. */
  enterHold(): void {
    this.phase = 'waiting';
  }

  /** One frame of play with the frame's verdict: the verdict once it has held, else Play. */
  stepPlay(verdict: Verdict, dt: number): Verdict {
    if (this.phase !== 'play') return Verdict.Play;
    return this.hold.step(verdict, dt);
  }

  /** A verdict that arrived as an event: a served last order, a winning step, the last life gone. */
  report(verdict: Verdict): ReportAnswer {
    if (verdict === Verdict.Play) return 'ignore';
    switch (this.phase) {
      case 'play':
        return 'end';
      case 'waiting':
        if (verdict !== Verdict.Win) return 'ignore';
        this.winWaiting = true;
        return 'wait';
      case 'lost':
        if (verdict !== Verdict.Win) return 'ignore';
        this.phase = 'won';
        return 'win-after-loss';
      case 'won':
        return 'ignore';
    }
  }

  /** The attempt ends with this reason ("win" or "lose"): what opens. A revive offer is spent. */
  end(reason: string): AttemptOutcome {
    this.winWaiting = false;
    if (reason === 'win') {
      this.phase = 'won';
      return 'win';
    }
    this.phase = 'lost';
    if (this.revives <= 0) return 'fail';
    this.revives -= 1;
    return 'revive';
  }
}

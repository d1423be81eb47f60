// What a caller passes with a rewarded-video request, and the pending request an adapter holds
// until the host answers. A pending request completes exactly once; later answers are ignored, except
// that a request failed while its video may still be playing can take one late watched answer.

export interface RewardedVideoHandler {
  /** Grant the reward. */
  onReward?: () => void;
  /** The request is over; ok tells whether the reward was granted. */
  onComplete?: (ok: boolean) => void;
  /** The video failed to show. */
  onFail?: () => void;
}

export type VideoOutcome = 'granted' | 'refused' | 'failed';

export class PendingVideo {
  private _outcome: VideoOutcome | null = null;
  private _awaitsLateAnswer = false;

  constructor(
    readonly handler: RewardedVideoHandler,
    readonly placement: string,
  ) {}

  get answered(): boolean {
    return this._outcome !== null;
  }

  get outcome(): VideoOutcome | null {
    return this._outcome;
  }

  /** The video was watched: onReward, then onComplete(true). False when it was answered before. */
  grant(): boolean {
    if (!this.settle('granted')) return false;
    this.handler.onReward?.();
    this.handler.onComplete?.(true);
    return true;
  }

  /** Not watched to the end: onComplete(false). */
  refuse(): boolean {
    if (!this.settle('refused')) return false;
    this.handler.onComplete?.(false);
    return true;
  }

  /** Failed but its video may still be running: one late answer is still taken (`lateAnswer`). */
  get awaitsLateAnswer(): boolean {
    return this._awaitsLateAnswer;
  }

  /**
   * The video could not show: onFail, then onComplete(false). With `mayStillPlay`, the host may yet
   * show the video and report it watched; `lateAnswer` then takes that one answer.
   */
  fail(options: { mayStillPlay?: boolean } = {}): boolean {
    if (!this.settle('failed')) return false;
    this._awaitsLateAnswer = options.mayStillPlay === true;
    this.handler.onFail?.();
    this.handler.onComplete?.(false);
    return true;
  }

  /**
   * The one answer that still comes for a request failed with `mayStillPlay`. A watched one runs
   * onReward alone: the caller has had its one onComplete(false) already, and a second completion
   * would run both its no-reward and its reward road. True when the reward was paid.
   */
  lateAnswer(watched: boolean): boolean {
    if (!this._awaitsLateAnswer) {
      console.warn(`rewarded video "${this.placement}" answered late with none awaited; ignored`);
      return false;
    }
    this._awaitsLateAnswer = false;
    if (!watched) return false;
    this._outcome = 'granted';
    this.handler.onReward?.();
    return true;
  }

  private settle(outcome: VideoOutcome): boolean {
    if (this._outcome !== null) {
      console.warn(`rewarded video "${this.placement}" answered again (${outcome}); ignored`);
      return false;
    }
    this._outcome = outcome;
    return true;
  }
}

/** Grants a request at once, inside the call: the road where the host shows no videos. */
export function grantAtOnce(handler: RewardedVideoHandler): void {
  handler.onReward?.();
  handler.onComplete?.(true);
}

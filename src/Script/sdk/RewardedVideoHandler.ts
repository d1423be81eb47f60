// What a caller passes with a rewarded-video request, and the pending request an adapter holds
// until the host answers. A pending request answers exactly once; later answers are ignored.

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

  /** The video could not show: onFail, then onComplete(false). */
  fail(): boolean {
    if (!this.settle('failed')) return false;
    this.handler.onFail?.();
    this.handler.onComplete?.(false);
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

// Douyin rewarded video ads: one ad object at a time, shown for the latest request; a close answers
// that request (watched or not) and a fresh ad object replaces the closed one shortly after.
// An ad error fails the request at once, yet the retried show may still play: a watched close of
// that request then still pays its reward. Any other answer no pending request asked for (a repeated
// close, an error after a normal close) is ignored and logged. A closed ad object has dropped its
// close listener, so a request made before its replacement arrives gets a fresh object at once; an
// ad object that was replaced speaks for no request any more.
import { random } from '../../../engine/core';
import { KOVRA_HostSettings } from '../KOVRA_HostSettings';
import { TrackEvent } from '../KOVRA_TrackConst';
import { PendingVideo, type RewardedVideoHandler } from '../RewardedVideoHandler';
import type { TtApi, TtRewardedVideoAd } from '../host/hostApis';

export interface TtVideoAdDeps {
  api: () => TtApi | undefined;
  track: (name: string, payload: Record<string, unknown>) => void;
  /** An engine timer, in seconds. */
  later: (fn: () => void, delaySec: number) => void;
}

type CloseAnswer = { isEnded?: boolean } | null | undefined;

export class TtVideoAd {
  adRewardVideo: TtRewardedVideoAd | null = null;
  private readonly unitIds = KOVRA_HostSettings.douyin.rewardedVideoAdUnitIds;
  curUnitId: string = this.unitIds[0];
  private pending: PendingVideo | null = null;
  /** The ad object whose video closed, until a fresh one replaces it. */
  private closedAd: TtRewardedVideoAd | null = null;
  _last_adName = 'default';

  constructor(private readonly deps: TtVideoAdDeps) {}

  /** The handler of the last request, whether or not it has been answered. */
  get _RewardedVideoOpt(): RewardedVideoHandler {
    return this.pending?.handler ?? {};
  }

  show(handler: RewardedVideoHandler, placement: string): void {
    this.pending = new PendingVideo(handler, placement);
    this._last_adName = placement;
    if (this.adRewardVideo && this.adRewardVideo === this.closedAd) this.createRewardedVideoAd();
    if (!this.adRewardVideo) {
      this.createRewardedVideoAd(this.curUnitId);
      if (!this.adRewardVideo) {
        this.pending.fail();
        return;
      }
    }
    this.showAd(this.adRewardVideo, this.pending);
  }

  private showAd(ad: TtRewardedVideoAd, request: PendingVideo): void {
    const shown = (): void => {
      console.log('rewarded video shown');
      this.deps.track(TrackEvent.adShow, { event: request.placement });
    };
    this.attempt(() => ad.show())
      .then(shown)
      .catch(() => {
        console.log('播放失败，尝试重新加载');
        return this.attempt(() => ad.load())
          .then(() => this.attempt(() => ad.show()))
          .then(shown);
      })
      .catch((err: unknown) => {
        // The second show failed too: the request ends unanswered no longer.
        console.warn('rewarded video could not show', err);
        if (this.pending !== request) return;
        // After an ad error already failed it, no video is left that could still pay.
        if (request.awaitsLateAnswer) request.lateAnswer(false);
        else request.fail();
      });
  }

  /** A host call that may throw or hand back something that is not a promise. */
  private attempt(call: () => Promise<unknown> | undefined): Promise<unknown> {
    try {
      return Promise.resolve(call());
    } catch (err) {
      return Promise.reject(err);
    }
  }

  getRandomAdUnitId(): string {
    return random.pick(this.unitIds);
  }

  /** Replaces the ad object with one on the given unit id (a random one when none is given). */
  createRewardedVideoAd(unitId?: string): void {
    try {
      this.adRewardVideo?.destroy?.();
    } catch (err) {
      console.warn('destroy rewarded video failed', err);
    }
    this.adRewardVideo = null;
    this.closedAd = null;
    this.curUnitId = unitId ?? this.getRandomAdUnitId();
    const ad = this.deps.api()?.createRewardedVideoAd?.({ adUnitId: this.curUnitId });
    if (!ad) return;
    this.adRewardVideo = ad;
    ad.onLoad?.(() => console.log('rewarded video loaded'));
    ad.onError?.((err) => {
      console.log('激励视频错误：', err);
      if (ad !== this.adRewardVideo || ad === this.closedAd) {
        console.warn('rewarded video error from an ad object no longer in use; ignored');
        return;
      }
      this.answer((request) => request.fail({ mayStillPlay: true }), 'error');
    });
    const onClose = (res: CloseAnswer): void => this.closeHandler(ad, onClose, res);
    ad.onClose?.(onClose);
  }

  private closeHandler(ad: TtRewardedVideoAd, listener: (res: CloseAnswer) => void, res: CloseAnswer): void {
    try {
      ad.offClose?.(listener);
    } catch (err) {
      console.log('closeHandler error:', err);
    }
    const watched = !res || res.isEnded === true;
    const paid = (granted: boolean): boolean => {
      if (granted) this.deps.track(TrackEvent.adGet, { event: this._last_adName });
      return granted;
    };
    const request = this.pending;
    if (request?.awaitsLateAnswer) paid(request.lateAnswer(watched));
    else this.answer((pending) => (watched ? paid(pending.grant()) : pending.refuse()), 'close');
    this.closedAd = ad;
    const replaceIfStillClosed = (): void => {
      if (this.adRewardVideo === ad) this.createRewardedVideoAd();
    };
    this.deps.later(replaceIfStillClosed, KOVRA_HostSettings.douyin.adRefreshDelayMs / 1000);
  }

  private answer(act: (request: PendingVideo) => boolean, what: string): void {
    const request = this.pending;
    if (!request || request.answered) {
      console.warn(`rewarded video ${what} with no request pending; ignored`);
      return;
    }
    act(request);
  }
}

// The Douyin host as the game sees it: sidebar scene, feed, launch options, rank lists, shares by
// template (answered by the `share` script) and rewarded video ads (answered by the `video` script).
import type { HostCallbacks, TtApi, TtLaunchOptions } from '../../Script/sdk/host/hostApis';
import { AnswerScript } from './answers';
import { FakeMiniGame, type FakeMiniGameOptions } from './FakeMiniGame';
import type { HostRecorder } from './HostRecorder';
import { FakeTtAd } from './FakeTtAd';

export interface FakeTtOptions extends FakeMiniGameOptions {
  /** Whether the host knows "checkScene" (default true). */
  canCheckScene?: boolean;
  /** Whether the host has a sidebar scene (default true). */
  sidebar?: boolean;
  /** The player's feed subscription (default false). */
  feedStatus?: boolean;
  launch?: TtLaunchOptions;
  /** Whether ad objects can be made (default true). */
  createAd?: boolean;
  /** How a shown video ends: grant = watched, refuse = closed early. */
  video?: AnswerScript;
  /** How many shows fail before one succeeds (default 0). */
  failShows?: number;
  /** How a share answers: grant = success then complete, refuse = fail then complete (default 2.5 s, grant). */
  share?: AnswerScript;
}

export class FakeTt extends FakeMiniGame implements TtApi {
  readonly video: AnswerScript;
  readonly share: AnswerScript;
  readonly ads: FakeTtAd[] = [];
  readonly feedListeners: ((res: { type?: string }) => void)[] = [];
  failShows: number;

  constructor(recorder: HostRecorder, private readonly tt: FakeTtOptions = {}) {
    super('tt', recorder, tt);
    this.video = tt.video ?? new AnswerScript('grant');
    this.share = tt.share ?? new AnswerScript({ late: 2.5, then: 'grant' });
    this.failShows = tt.failShows ?? 0;
  }

  /** The ad object the game uses now (the last one made). */
  get currentAd(): FakeTtAd | null {
    return this.ads[this.ads.length - 1] ?? null;
  }

  canIUse(name: string): boolean {
    this.rec('canIUse', name);
    return name !== 'checkScene' || this.tt.canCheckScene !== false;
  }

  checkScene(options: { scene: string } & HostCallbacks<{ isExist?: boolean }>): void {
    this.rec('checkScene', options);
    options.success?.({ isExist: this.tt.sidebar !== false });
  }

  navigateToScene(options: { scene: string } & HostCallbacks): void {
    this.rec('navigateToScene', options);
    options.success?.({});
  }

  checkFeedSubscribeStatus(options: { type: string; scene: number } & HostCallbacks<{ status?: boolean }>): void {
    this.rec('checkFeedSubscribeStatus', options);
    options.success?.({ status: this.tt.feedStatus === true });
  }

  storeFeedData(options: Record<string, unknown> & HostCallbacks): void {
    this.rec('storeFeedData', options);
    options.success?.({});
  }

  onFeedStatusChange(fn: (res: { type?: string }) => void): void {
    this.rec('onFeedStatusChange', fn);
    this.feedListeners.push(fn);
  }

  getLaunchOptionsSync(): TtLaunchOptions {
    this.rec('getLaunchOptionsSync');
    return this.tt.launch ?? { scene: '011001', query: {} };
  }

  reportScene(options: { sceneId: number } & HostCallbacks): void {
    this.rec('reportScene', options);
    options.success?.({});
  }

  createRewardedVideoAd(options: { adUnitId: string }): FakeTtAd | undefined {
    this.rec('createRewardedVideoAd', options);
    if (this.tt.createAd === false) return undefined;
    const ad = new FakeTtAd(options.adUnitId, this, this.recorder);
    this.ads.push(ad);
    return ad;
  }

  setImRankData(options: Record<string, unknown> & HostCallbacks): void {
    this.rec('setImRankData', options);
    options.success?.({});
  }

  getImRankList(options: Record<string, unknown> & HostCallbacks): void {
    this.rec('getImRankList', options);
    options.success?.({});
  }

  shareAppMessage(options: Record<string, unknown> & HostCallbacks): void {
    this.rec('shareAppMessage', options);
    this.share.deliver('shareAppMessage', (kind) => {
      if (kind === 'grant') options.success?.({});
      else options.fail?.({ errMsg: 'shareAppMessage:fail cancel' });
      options.complete?.();
    });
  }

  /** A feed event ("feedEnter", "feedExit"). */
  feedEvent(type: string): void {
    for (const fn of [...this.feedListeners]) fn({ type });
  }
}

// The WeChat host as the game sees it. A share returns to the game by the `share` script
// (default: 2.5 s later); the adapter judges it then.
import type { HostCallbacks, WxApi } from '../../Script/sdk/host/hostApis';
import { AnswerScript } from './answers';
import { FakeMiniGame, type FakeMiniGameOptions } from './FakeMiniGame';
import type { HostRecorder } from './HostRecorder';

export interface FakeWxOptions extends FakeMiniGameOptions {
  /** When the player comes back from a share: any answer brings the game to the front. */
  share?: AnswerScript;
}

export class FakeWx extends FakeMiniGame implements WxApi {
  readonly share: AnswerScript;
  shareTimelineHandler: (() => Record<string, unknown>) | null = null;

  constructor(recorder: HostRecorder, options: FakeWxOptions = {}) {
    super('wx', recorder, options);
    this.share = options.share ?? new AnswerScript({ late: 2.5, then: 'grant' });
  }

  setInnerAudioOption(options: { obeyMuteSwitch?: boolean } & HostCallbacks): void {
    this.rec('setInnerAudioOption', options);
    options.success?.({});
  }

  onShareTimeline(fn: () => Record<string, unknown>): void {
    this.rec('onShareTimeline', fn);
    this.shareTimelineHandler = fn;
  }

  setKeepScreenOn(options: { keepScreenOn: boolean }): void {
    this.rec('setKeepScreenOn', options);
  }

  shareAppMessage(options: Record<string, unknown> & HostCallbacks): void {
    this.rec('shareAppMessage', options);
    this.share.deliver('shareAppMessage', () => this.comeToFront());
  }
}

// A Douyin rewarded video ad object. A show resolves, then (on a later turn) the video ends by the
// host's `video` script; `close` and `error` let a test answer as the host unasked.
import type { TtRewardedVideoAd } from '../../Script/sdk/host/hostApis';
import type { HostRecorder } from './HostRecorder';

type CloseAnswer = { isEnded?: boolean } | null | undefined;

interface AdHost {
  readonly video: { deliver(api: string, respond: (kind: 'grant' | 'refuse') => void): unknown };
  failShows: number;
}

export class FakeTtAd implements TtRewardedVideoAd {
  destroyed = false;
  private readonly closeListeners: ((res?: CloseAnswer) => void)[] = [];
  private readonly errorListeners: ((err: unknown) => void)[] = [];
  private readonly loadListeners: (() => void)[] = [];

  constructor(
    readonly adUnitId: string,
    private readonly host: AdHost,
    private readonly recorder: HostRecorder,
  ) {}

  show(): Promise<unknown> {
    this.recorder.record('tt', 'ad.show', [this.adUnitId]);
    if (this.host.failShows > 0) {
      this.host.failShows--;
      return Promise.reject(new Error('show failed'));
    }
    setTimeout(() => {
      this.host.video.deliver('ad.show', (kind) => this.close({ isEnded: kind === 'grant' }));
    }, 0);
    return Promise.resolve({});
  }

  load(): Promise<unknown> {
    this.recorder.record('tt', 'ad.load', [this.adUnitId]);
    for (const fn of [...this.loadListeners]) fn();
    return Promise.resolve({});
  }

  destroy(): void {
    this.recorder.record('tt', 'ad.destroy', [this.adUnitId]);
    this.destroyed = true;
  }

  onLoad(fn: () => void): void {
    this.loadListeners.push(fn);
  }

  onError(fn: (err: unknown) => void): void {
    this.errorListeners.push(fn);
  }

  onClose(fn: (res?: CloseAnswer) => void): void {
    this.closeListeners.push(fn);
  }

  offClose(fn?: (res?: CloseAnswer) => void): void {
    this.recorder.record('tt', 'ad.offClose', []);
    const index = fn ? this.closeListeners.indexOf(fn) : -1;
    if (index >= 0) this.closeListeners.splice(index, 1);
    else if (!fn) this.closeListeners.length = 0;
  }

  /** The player closes the video (isEnded true: watched to the end). */
  close(res?: CloseAnswer): void {
    for (const fn of [...this.closeListeners]) fn(res);
  }

  error(err: unknown = { errCode: 1004 }): void {
    for (const fn of [...this.errorListeners]) fn(err);
  }
}

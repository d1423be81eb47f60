// What the WeChat and Douyin fakes share: login, update manager, modal and toast, share menu,
// show and hide listeners, accelerometer and vibration. Every call is recorded.
import type {
  AccelerometerListener,
  AccelerometerSample,
  HostCallbacks,
  MiniGameApi,
  ModalOptions,
  ShowInfo,
  UpdateManager,
} from '../../Script/sdk/host/hostApis';
import { AnswerScript } from './answers';
import type { FakeHostName, HostRecorder } from './HostRecorder';

export interface FakeMiniGameOptions {
  /** Whether the host has the accelerometer listener API (default true). */
  accelerometerApi?: boolean;
  /** How `startAccelerometer` answers (default grant). */
  accelerometerStart?: AnswerScript;
  /** Whether the player confirms a modal (default true). */
  confirmModal?: boolean;
}

/**
 * Works as two halves over shared lists: the game's calls register callbacks or get an answer, and
 * the host-side methods at the end run those callbacks when a test asks. Nothing fires a show,
 * hide or accelerometer listener by itself.
 */
export class FakeMiniGame implements MiniGameApi {
  readonly showListeners: ((res: ShowInfo) => void)[] = [];
  readonly hideListeners: (() => void)[] = [];
  readonly accelerometerListeners: AccelerometerListener[] = [];
  /**
   * Holds one handler, unlike the listener lists: a later `onShareAppMessage` replaces the earlier
   * one.
   */
  shareAppMessageHandler: ((req: Record<string, unknown>) => Record<string, unknown>) | null = null;
  readonly accelerometerStart: AnswerScript;
  private readonly update: {
    check: ((res: { hasUpdate?: boolean }) => void)[];
    ready: (() => void)[];
    failed: (() => void)[];
  } = { check: [], ready: [], failed: [] };
  /**
   * Stays undefined when `accelerometerApi` is false, so a feature test on this member fails. The
   * other accelerometer methods exist either way.
   */
  onAccelerometerChange?: (fn: AccelerometerListener) => void;

  constructor(
    protected readonly hostName: FakeHostName,
    protected readonly recorder: HostRecorder,
    protected readonly options: FakeMiniGameOptions = {},
  ) {
    // A script passed in is used as is, so a test that keeps a reference can queue answers after
    // construction.
    this.accelerometerStart = options.accelerometerStart ?? new AnswerScript('grant');
    if (options.accelerometerApi !== false) {
      this.onAccelerometerChange = (fn) => {
        this.rec('onAccelerometerChange', fn);
        this.accelerometerListeners.push(fn);
      };
    }
  }

  /**
   * Arguments are recorded by reference, callbacks included. Callers record first and answer
   * second, so calls made inside a callback come later in the list.
   */
  protected rec(api: string, ...args: unknown[]): void {
    this.recorder.record(this.hostName, api, args);
  }

  // ---- what the game calls ----

  login(options: { force?: boolean } & HostCallbacks<{ code?: string; anonymousCode?: string }>): void {
    // Always succeeds, and `success` runs before `login` returns.
    this.rec('login', options);
    options.success?.({ code: 'code', anonymousCode: 'anonymous' });
  }

  /**
   * Each call returns a new object, but all of them push into the same `update` lists, so
   * `updateReady` reaches listeners registered through any of them.
   */
  getUpdateManager(): UpdateManager {
    this.rec('getUpdateManager');
    return {
      onCheckForUpdate: (fn) => this.update.check.push(fn),
      onUpdateReady: (fn) => this.update.ready.push(fn),
      onUpdateFailed: (fn) => this.update.failed.push(fn),
      applyUpdate: () => this.rec('applyUpdate'),
    };
  }

  showModal(options: ModalOptions): void {
    this.rec('showModal', options);
    // Only an explicit false cancels: an unset option gives `{ confirm: true, cancel: false }`.
    const confirm = this.options.confirmModal !== false;
    options.success?.({ confirm, cancel: !confirm });
  }

  showToast(options: { title: string; icon?: string; duration?: number }): void {
    this.rec('showToast', options);
  }

  showShareMenu(options: Record<string, unknown> & HostCallbacks): void {
    this.rec('showShareMenu', options);
    options.success?.({});
  }

  onShareAppMessage(fn: (req: Record<string, unknown>) => Record<string, unknown>): void {
    this.rec('onShareAppMessage', fn);
    this.shareAppMessageHandler = fn;
  }

  onShow(fn: (res: ShowInfo) => void): void {
    this.rec('onShow', fn);
    this.showListeners.push(fn);
  }

  onHide(fn: () => void): void {
    this.rec('onHide', fn);
    this.hideListeners.push(fn);
  }

  startAccelerometer(options: { interval?: string } & HostCallbacks): void {
    this.rec('startAccelerometer', options);
    // The script decides when the callback runs: at once for a plain grant or refusal, later for a
    // late one, and for "never" only once a test answers the request left in
    // `accelerometerStart.open`. The listener list is not touched.
    this.accelerometerStart.deliver('startAccelerometer', (kind) =>
      kind === 'grant' ? options.success?.({}) : options.fail?.({ errMsg: 'startAccelerometer:fail' }),
    );
  }

  stopAccelerometer(options: HostCallbacks): void {
    this.rec('stopAccelerometer', options);
    options.success?.({});
  }

  offAccelerometerChange(fn?: AccelerometerListener): void {
    this.rec('offAccelerometerChange', fn);
    // With [a, b, a], passing a removes the first match and leaves [b, a]. An unknown function
    // removes nothing, and only a call without an argument empties the list, hence the second
    // `!fn` check.
    const index = fn ? this.accelerometerListeners.indexOf(fn) : -1;
    if (index >= 0) this.accelerometerListeners.splice(index, 1);
    else if (!fn) this.accelerometerListeners.length = 0;
  }

  vibrateShort(options: { type?: string } & HostCallbacks): void {
    // Recorded only: neither vibration method runs the callbacks in `options`.
    this.rec('vibrateShort', options);
  }

  vibrateLong(options: HostCallbacks): void {
    this.rec('vibrateLong', options);
  }

  // ---- what a test does as the host ----

  /** The game comes back to the front. */
  comeToFront(info: ShowInfo = {}): void {
    // Loops over a copy, so a listener that adds or removes listeners cannot make this pass skip
    // or repeat one. `FakeWx` also calls this when a share is answered.
    for (const fn of [...this.showListeners]) fn(info);
  }

  goToBack(): void {
    for (const fn of [...this.hideListeners]) fn();
  }

  /** One accelerometer sample to every subscribed listener. */
  emitAccelerometer(sample: AccelerometerSample): void {
    // Goes by the list alone, whether or not `startAccelerometer` was granted.
    for (const fn of [...this.accelerometerListeners]) fn(sample);
  }

  updateReady(): void {
    for (const fn of this.update.ready) fn();
  }

  updateFailed(): void {
    for (const fn of this.update.failed) fn();
  }
}

// A web host page: the game's window, maybe inside a parent window (of the same or another origin),
// with or without the `AndroidBridge`. Video requests are answered by the `video` script through the
// global callbacks the game installed.
import type { AndroidBridge, WebHostWindow } from '../../Script/sdk/host/hostApis';
import { AnswerScript } from './answers';
import type { HostRecorder } from './HostRecorder';

export interface FakeWebHostOptions {
  /** Whether the host page offers `AndroidBridge` (default true). */
  bridge?: boolean;
  /** Where the bridge lives: on a parent page (default) or on the game's own window. */
  place?: 'parent' | 'self';
  /** The parent page belongs to another origin: reading it throws. */
  crossOriginParent?: boolean;
  video?: AnswerScript;
  /** The bridge's vibrate throws. */
  vibrateThrows?: boolean;
}

function crossOriginWindow(): WebHostWindow {
  const refuse = (): never => {
    throw new Error('SecurityError: Blocked a frame with origin from accessing a cross-origin frame.');
  };
  const win = {};
  for (const key of ['AndroidBridge', 'rewardVideoSuccess', 'rewardVideoFail', 'parent']) {
    Object.defineProperty(win, key, { get: refuse, set: refuse });
  }
  return win as WebHostWindow;
}

export class FakeWebHost {
  readonly gameWindow: WebHostWindow;
  /** The window that holds the bridge (and gets the callbacks); null for a cross-origin parent. */
  readonly hostWindow: WebHostWindow;
  readonly video: AnswerScript;

  constructor(
    private readonly recorder: HostRecorder,
    options: FakeWebHostOptions = {},
  ) {
    this.video = options.video ?? new AnswerScript('grant');
    const bridge = options.bridge === false ? undefined : this.makeBridge(options);
    if (options.crossOriginParent) {
      this.gameWindow = { parent: crossOriginWindow(), AndroidBridge: options.place === 'self' ? bridge : undefined };
      this.hostWindow = this.gameWindow;
    } else if (options.place === 'self') {
      this.gameWindow = { AndroidBridge: bridge };
      this.gameWindow.parent = this.gameWindow;
      this.hostWindow = this.gameWindow;
    } else {
      this.hostWindow = { AndroidBridge: bridge };
      this.hostWindow.parent = this.hostWindow;
      this.gameWindow = { parent: this.hostWindow };
    }
  }

  private makeBridge(options: FakeWebHostOptions): AndroidBridge {
    return {
      showRewardVideo: (text: string) => {
        this.recorder.record('web', 'showRewardVideo', [text]);
        this.video.deliver('showRewardVideo', (kind) => (kind === 'grant' ? this.callSuccess() : this.callFail()));
      },
      startWebView: (text: string) => this.recorder.record('web', 'startWebView', [text]),
      vibrate: (ms: number) => {
        this.recorder.record('web', 'vibrate', [ms]);
        if (options.vibrateThrows) throw new Error('vibrate refused');
      },
    };
  }

  /** The host calls `rewardVideoSuccess`; false when the game installed none. */
  callSuccess(): boolean {
    const fn = this.hostWindow.rewardVideoSuccess;
    if (typeof fn !== 'function') return false;
    fn();
    return true;
  }

  callFail(): boolean {
    const fn = this.hostWindow.rewardVideoFail;
    if (typeof fn !== 'function') return false;
    fn();
    return true;
  }
}

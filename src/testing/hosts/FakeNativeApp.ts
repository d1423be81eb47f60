// The native iOS app behind the reflection bridge: records every static call and answers video
// requests by its `video` script through the global `onNativeMessage`.
import type { HostGlobals } from '../../Script/sdk/host/HostEnvironment';
import { AnswerScript } from './answers';
import type { HostRecorder } from './HostRecorder';

export const NATIVE_CLASS = 'NativeBridge';

export class FakeNativeApp {
  constructor(
    private readonly recorder: HostRecorder,
    private readonly globals: HostGlobals,
    readonly video: AnswerScript = new AnswerScript('grant'),
  ) {}

  callStaticMethod(className: string, selector: string, ...args: string[]): unknown {
    this.recorder.record('ios', `${className}.${selector}`, args);
    if (className !== NATIVE_CLASS) throw new Error(`no native class ${className}`);
    if (selector === 'loadAdMobRewardedAd::') {
      this.video.deliver(selector, (kind) => this.send(kind === 'grant' ? 'onReward' : 'onFail', ''));
    }
    return undefined;
  }

  /** A message from the app to the game; false when the game installed no receiver. */
  send(command: unknown, argument: unknown = ''): boolean {
    const receiver = this.globals.onNativeMessage;
    if (typeof receiver !== 'function') return false;
    receiver(command, argument);
    return true;
  }
}

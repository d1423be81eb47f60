// Calls into the native iOS app: static methods of its bridge class, by selector, with text arguments.
import { KOVRA_HostSettings } from '../KOVRA_HostSettings';
import { hostEnv } from '../host/HostEnvironment';

export class KOVRA_NativeCalls {
  /** Asks the app for a rewarded video; false when the call could not be made. */
  static showRewardVideo(placement: string, second: string): boolean {
    return KOVRA_NativeCalls.call('loadAdMobRewardedAd::', placement, second);
  }

  static KOVRA_vibrate(ms: number = KOVRA_HostSettings.vibration.shortMs): boolean {
    return KOVRA_NativeCalls.call('vibrate:', String(ms));
  }

  static KOVRA_trackEvent(name: string, text: string): boolean {
    return KOVRA_NativeCalls.call('trackEvent::', name, text);
  }

  private static call(selector: string, ...args: string[]): boolean {
    try {
      hostEnv().callStaticMethod(KOVRA_HostSettings.ios.nativeClass, selector, ...args);
      return true;
    } catch (err) {
      console.warn('native call ' + selector + ' failed', err);
      return false;
    }
  }
}

// The few services of the application root the host layer uses. `KOVRA_AppBoot` has all of them;
// tests pass a small stand-in.
import type { EventTarget } from '../../../engine/core';
import type { LoadingType } from '../../framework/base/LoadingType';

export interface SdkApp {
  readonly Event: Pick<EventTarget, 'emit' | 'on' | 'off'>;
  readonly Ui: {
    KOVRA_toast(text: string): void;
    showLoading(reason: LoadingType, showTime?: number): void;
    hideLoading(reason: LoadingType): void;
  };
  readonly Storage: {
    getPrivateItem(name: string, fallback: string): string;
  };
  /** The shake detector, fed by the native app's accelerometer messages. */
  readonly Accelerometer?: {
    onNativeShakeListener(sample: { x: unknown; y: unknown; z?: unknown }): void;
  };
  /** An engine timer of the root, in seconds. */
  scheduleOnce(fn: () => void, delay: number): void;
}

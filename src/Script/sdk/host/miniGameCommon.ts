// Steps both mini-game adapters share: the update check, login, vibrations and the analytics hook.
import type { MiniGameApi } from './hostApis';
import { hostEnv } from './HostEnvironment';

export interface UpdateTexts {
  readyContent: string;
  /** Shown when the new version fails to download. */
  onFailed: () => void;
}

/** Watches the host's update manager; the start-up is never held (false at once). */
export function checkHostUpdate(api: MiniGameApi | undefined, texts: UpdateTexts, callback: (holding: boolean) => void): void {
  const manager = api?.getUpdateManager?.();
  if (manager) {
    manager.onCheckForUpdate?.((res) => console.log('update check:', res?.hasUpdate === true));
    manager.onUpdateReady?.(() => {
      api?.showModal?.({
        title: '更新提示',
        content: texts.readyContent,
        success: (res) => {
          if (res?.confirm) manager.applyUpdate?.();
        },
      });
    });
    manager.onUpdateFailed?.(texts.onFailed);
  }
  callback(false);
}

/** Logs in; the answer is only logged, nothing of it is kept. */
export function loginHost(api: MiniGameApi | undefined, label: string): void {
  api?.login?.({
    force: true,
    success: () => console.log(label + ' login ok'),
    fail: (err) => console.warn(label + ' login failed', err),
  });
}

export function vibrateShort(api: MiniGameApi | undefined): void {
  api?.vibrateShort?.({ type: 'medium', fail: (err) => console.warn('vibrateShort failed', err) });
}

export function vibrateLong(api: MiniGameApi | undefined): void {
  api?.vibrateLong?.({ fail: (err) => console.warn('vibrateLong failed', err) });
}

/** Passes an event to the optional global analytics hook `umengHook`. */
export function trackWithHook(name: string, payload: Record<string, unknown>): void {
  const hook = hostEnv().globals().umengHook;
  if (hook && typeof hook.trackEvent === 'function') hook.trackEvent(name, payload);
}

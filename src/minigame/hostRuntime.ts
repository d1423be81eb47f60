import type { MiniGameRuntime } from '../engine/platform/host/miniGameRuntime';
import { wxRuntime } from '../engine/platform/host/wxRuntime';

export type MiniGameHostName = 'wx' | 'tt';

/** The host's API object that the package was built for, or an error naming what is missing. */
export function hostRuntime(name: MiniGameHostName, globals: object = globalThis): MiniGameRuntime {
  const api = (globals as Record<string, unknown>)[name];
  if (!api || typeof api !== 'object' || typeof (api as MiniGameRuntime).createCanvas !== 'function') {
    throw new Error(`this package runs on the ${name === 'wx' ? 'WeChat' : 'Douyin'} host: no "${name}" object here`);
  }
  return name === 'wx' ? wxRuntime(api as WechatMinigame.Wx) : (api as MiniGameRuntime);
}

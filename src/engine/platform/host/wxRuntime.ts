/// <reference types="minigame-api-typings" />
// WeChat's runtime, typed by its maintained typings package: the assignment below makes the compiler
// check that every member our host backends call has the shape WeChat documents.
import type { MiniGameRuntime } from './miniGameRuntime';

/** WeChat's `wx` as the host backends see it. */
export function wxRuntime(wx: WechatMinigame.Wx): MiniGameRuntime {
  return wx;
}

// The mini-game hosts' share state and its judgement: a share counts only when it comes back more
// than the minimum time after it started. Each share calls back exactly once.
import { director } from '../../../engine/core';
import { KOVRA_HostSettings } from '../KOVRA_HostSettings';

export interface ShareParam {
  /** Wall-clock ms when the last share started; 0 before any. */
  shareStartTime: number;
  /** The pending share callback, or null. */
  success: ((ok: boolean) => void) | null;
  /** Set when the game was brought up from the host's sidebar card. */
  isSidebar: boolean;
}

export type HostToast = (title: string, failed: boolean) => void;

export class ShareJudge {
  readonly shareParam: ShareParam = { shareStartTime: 0, success: null, isSidebar: false };

  constructor(private readonly toast: HostToast) {}

  /** A share starts; an earlier one still pending is answered as not done first. */
  begin(callback: (ok: boolean) => void): void {
    const earlier = this.shareParam.success;
    this.shareParam.success = null;
    earlier?.(false);
    this.shareParam.success = callback;
    this.shareParam.shareStartTime = director.now();
  }

  /** Judges the pending share (`shareOnShowCb`); nothing happens when none is pending. */
  shareOnShowCb(ok: boolean): void {
    const callback = this.shareParam.success;
    if (!callback) return;
    const done = ok && director.now() - this.shareParam.shareStartTime > KOVRA_HostSettings.share.minShareMs;
    this.toast(done ? '分享成功' : '分享失败', !done);
    this.shareParam.success = null;
    callback(done);
  }
}

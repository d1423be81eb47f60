// Rewarded videos asked for by a screen: the answer runs only while the screen still exists and at
// most once, so a reward that arrives after its dialog closed runs nothing and touches no destroyed node.
import type { Component } from '../../engine/core';
import { KOVRA_AdvertHelp } from '../sdk/KOVRA_AdvertHelp';
import type { RewardedVideoHandler } from '../sdk/RewardedVideoHandler';

export interface VideoRequest {
  /** Placement name of the video ("复活_水果"). */
  placement: string;
  /** Whether a share may stand in for the video. */
  allowShare?: boolean;
  /** The reward; runs while the owner lives. */
  onReward: () => void;
  /** The video ended without a reward; runs while the owner lives. Leave it out to do nothing. */
  onNoReward?: () => void;
}

/** Asks for a video on behalf of the owner (a view or a component of one). */
export function requestVideoFor(owner: Component, request: VideoRequest): void {
  let answered = false;
  const alive = (): boolean => owner.isValid;
  const handler: RewardedVideoHandler = {
    onReward: () => {
      if (answered) return;
      answered = true;
      if (alive()) request.onReward();
      else console.warn(`rewarded video "${request.placement}" answered after its screen closed; nothing runs`);
    },
  };
  const onNoReward = request.onNoReward;
  if (onNoReward) {
    handler.onComplete = (ok) => {
      if (ok || answered) return;
      answered = true;
      if (alive()) onNoReward();
    };
  }
  KOVRA_AdvertHelp.inst.showRewardedVideoAd(handler, request.allowShare ?? false, request.placement);
}

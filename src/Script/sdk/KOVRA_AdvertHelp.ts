// The one entry for rewarded videos: a share may stand in, else the host's video, else (no host
// video: WeChat, native Android) the reward is granted at once inside the call.
import { KOVRA_Platform } from './KOVRA_Platform';
import { grantAtOnce, type RewardedVideoHandler } from './RewardedVideoHandler';
import { canShareForVideo, shareVideoProfile } from './host/shareProfile';

export class KOVRA_AdvertHelp {
  private static _inst: KOVRA_AdvertHelp | null = null;

  static get inst(): KOVRA_AdvertHelp {
    KOVRA_AdvertHelp._inst ??= new KOVRA_AdvertHelp();
    return KOVRA_AdvertHelp._inst;
  }

  /** Asks for a rewarded video paying for `placement`; the answer comes through the handler. */
  showRewardedVideoAd(handler: RewardedVideoHandler, allowShare = true, placement = ''): void {
    if (allowShare && canShareForVideo()) {
      this.shareInstead(handler);
      return;
    }
    if (KOVRA_Platform.bSupportCreateRewardedVideoAd) {
      KOVRA_Platform.showRewardedVideoAd(handler, placement);
      return;
    }
    grantAtOnce(handler);
  }

  private shareInstead(handler: RewardedVideoHandler): void {
    let answered = false;
    KOVRA_Platform.KOVRA_shareAppMessage((ok) => {
      if (answered) return;
      answered = true;
      if (ok) {
        shareVideoProfile()?.KOVRA_addShareVideoCount();
        handler.onReward?.();
      }
      handler.onComplete?.(ok);
    });
  }
}

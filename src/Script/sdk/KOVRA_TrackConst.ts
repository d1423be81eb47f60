// Analytics event names, stage names, rank keys and the rewarded-video placement names.

export const TrackEvent = {
  stageStart: 'stage_onStart',
  stageEnd: 'stage_onEnd',
  stageRunning: 'stage_onRunning',
  adShow: 'ad_rewarded_video_show',
  adGet: 'ad_rewarded_video_get',
  feedGame: 'feed_game',
} as const;

export const StageName = {
  kovra: '水果',
  luosi: '螺丝',
  oxu: '榨汁',
  lianxian: '连线',
  pig: '挪猪',
} as const;

export const RankKey = {
  default: 'default',
  kovra: 'kovra_rank',
  luosi: 'luosi_rank',
  oxu: 'oxu_rank',
  lianxian: 'lianxian_rank',
  pig: 'pig_rank',
} as const;

/** What a rewarded video pays for. The prop names are followed by the prop id. */
export const VideoPlacement = {
  vitBuy: '体力购买',
  vitUnlimited: '体力无限购买',
  unlockKovra: '解锁消水果玩法',
  unlockLuosi: '解锁螺丝钉玩法',
  unlockOxu: '解锁榨汁机玩法',
  unlockLianxian: '解锁连线玩法',
  propLuosi: '道具_螺丝',
  propKovra: '道具_水果',
  reviveLuosi: '复活_螺丝',
  reviveOxu: '复活_榨汁',
  reviveLianxian: '复活_连线',
  reviveKovra: '复活_水果',
  unlockSkin: '解锁皮肤',
  slotLuosi: '解锁格子_螺丝',
  slotOxu: '解锁格子_榨汁',
  slotKovra: '解锁格子_水果',
  shakeLuosi: '解锁摇一摇_螺丝',
  shakeKovra: '解锁摇一摇_水果',
} as const;

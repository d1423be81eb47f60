// The number-link mode's controller: record "lianxian_dat"; the "more" bundle loads before its screen.
import type { KOVRA_AppBoot } from '../KOVRA_AppBoot';
import { KOVRA_ModeCtrl } from '../framework/base/KOVRA_ModeCtrl';
import type { KOVRA_BaseRecord } from '../framework/base/modeRecord';
import { preloadBundle } from '../framework/base/preloads';
import { UIPaths } from '../framework/base/UIPaths';

export class KOVRA_LianxianGameCtrl extends KOVRA_ModeCtrl<KOVRA_BaseRecord> {
  constructor(app: KOVRA_AppBoot) {
    super(app, {
      item: 'lianxian_dat',
      stageName: '连线',
      rankKey: 'lianxian_rank',
      gameView: UIPaths.KOVRA_LianxianGameUI,
      defaults: { isUnlock: false, level: 1, isFirst: 1, tryCount: 0 },
      preload: (root) => preloadBundle(root, 'more'),
    });
  }
}

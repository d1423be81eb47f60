// The juicer mode's controller: record "oxu_dat"; nothing to preload.
import type { KOVRA_AppBoot } from '../KOVRA_AppBoot';
import { KOVRA_ModeCtrl } from '../framework/base/KOVRA_ModeCtrl';
import { UIPaths } from '../framework/base/UIPaths';
import { KOVRA_OXULevelCfg } from './KOVRA_OXULevelCfg';
import { OXU_RECORD_ITEM, OXU_RECORD_SHAPE, type KOVRA_OXURecord } from './oxuRecord';

export class KOVRA_OXUGameCtrl extends KOVRA_ModeCtrl<KOVRA_OXURecord> {
  constructor(app: KOVRA_AppBoot) {
    super(app, {
      item: OXU_RECORD_ITEM,
      stageName: '榨汁',
      rankKey: 'oxu_rank',
      gameView: UIPaths.KOVRA_OXUGameUI,
      shape: OXU_RECORD_SHAPE,
      // The cost is looked up through the level table's static method each time it is asked for.
      // That method ignores the level and returns 3, so asking for a cost never makes or stores a
      // level entry.
      needVit: (level) => KOVRA_OXULevelCfg.KOVRA_needVit(level),
    });
  }
}

// The screw mode's controller: record "luosi_dat"; the boards folder loads at every opening.
import type { KOVRA_AppBoot } from '../KOVRA_AppBoot';
import { KOVRA_ModeCtrl } from '../framework/base/KOVRA_ModeCtrl';
import type { KOVRA_BaseRecord } from '../framework/base/modeRecord';
import { preloadFolder } from '../framework/base/preloads';
import { UIPaths } from '../framework/base/UIPaths';
import type { KOVRA_LuosiGameLayer } from './KOVRA_LuosiGameLayer';
import { KOVRA_LuosiLevelCfg } from './KOVRA_LuosiLevelCfg';
import { LUOSI_RECORD_ITEM, LUOSI_RECORD_SHAPE } from './luosiRecord';

export class KOVRA_LuosiGameCtrl extends KOVRA_ModeCtrl<KOVRA_BaseRecord> {
  constructor(app: KOVRA_AppBoot) {
    super(app, {
      item: LUOSI_RECORD_ITEM,
      stageName: '螺丝',
      rankKey: 'luosi_rank',
      gameView: UIPaths.KOVRA_LuosiGameUI,
      shape: LUOSI_RECORD_SHAPE,
      preload: (root) => preloadFolder(root, 'kovra', 'luosi/boards'),
      needVit: (level) => KOVRA_LuosiLevelCfg.KOVRA_needVit(level),
    });
  }

  /** The running screw board area, or null between attempts. */
  get luosiLayer(): KOVRA_LuosiGameLayer | null {
    return this.gameLayer as KOVRA_LuosiGameLayer | null;
  }
}

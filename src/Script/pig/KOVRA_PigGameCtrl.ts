// The pig-moving mode's controller: record "pig_dat", the road into a level under the curtain, the
// count of a pass. Its screen runs the board itself, so the per-frame call does nothing.
import type { KOVRA_AppBoot } from '../KOVRA_AppBoot';
import { KOVRA_ModeCtrl } from '../framework/base/KOVRA_ModeCtrl';
import type { KOVRA_BaseRecord } from '../framework/base/modeRecord';
import { UIPaths } from '../framework/base/UIPaths';
import { KOVRA_PigLevelCfg } from './KOVRA_PigLevelCfg';
import { PIG_RECORD_ITEM, PIG_RECORD_SHAPE } from './pigRecord';

export class KOVRA_PigGameCtrl extends KOVRA_ModeCtrl<KOVRA_BaseRecord> {
  constructor(app: KOVRA_AppBoot) {
    super(app, {
      item: PIG_RECORD_ITEM,
      stageName: '挪猪',
      rankKey: 'pig_rank',
      gameView: UIPaths.KOVRA_PigGameUI,
      shape: PIG_RECORD_SHAPE,
      needVit: (level) => KOVRA_PigLevelCfg.KOVRA_needVit(level),
    });
  }

  /** The pig board runs from its screen's own frame update. */
  updateLogic(_dt: number): void {}

  onShow(): void {}

  onHide(): void {}

  /** Only the flag is reset: the pig mode registers no board. */
  clear(): void {
    this.popUnlockVideo = false;
  }
}

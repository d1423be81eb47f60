// The pig-moving mode's controller: record "pig_dat"; its screen runs the board itself.
import type { KOVRA_AppBoot } from '../KOVRA_AppBoot';
import { KOVRA_ModeCtrl } from '../framework/base/KOVRA_ModeCtrl';
import type { KOVRA_BaseRecord } from '../framework/base/modeRecord';
import { UIPaths } from '../framework/base/UIPaths';

export class KOVRA_PigGameCtrl extends KOVRA_ModeCtrl<KOVRA_BaseRecord> {
  constructor(app: KOVRA_AppBoot) {
    super(app, {
      item: 'pig_dat',
      stageName: '挪猪',
      rankKey: 'pig_rank',
      gameView: UIPaths.KOVRA_PigGameUI,
      defaults: { isUnlock: false, level: 1, isFirst: 1, tryCount: 0 },
    });
  }

  /** The pig board runs from its screen's own frame update. */
  updateLogic(_dt: number): void {}

  /** Only the flag is reset: the pig mode registers no board. */
  clear(): void {
    this.popUnlockVideo = false;
  }
}

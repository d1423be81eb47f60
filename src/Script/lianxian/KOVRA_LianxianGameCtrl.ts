// The number-link mode's controller: record "lianxian_dat"; the "more" bundle loads before its screen.
// It adds three lives per attempt to the shared controller pattern.
import type { KOVRA_AppBoot } from '../KOVRA_AppBoot';
import { KOVRA_ModeCtrl, type KOVRA_ModeBoard } from '../framework/base/KOVRA_ModeCtrl';
import type { KOVRA_BaseRecord } from '../framework/base/modeRecord';
import { preloadBundle } from '../framework/base/preloads';
import { UIPaths } from '../framework/base/UIPaths';
import { KOVRA_LianxianLevelCfg } from './KOVRA_LianxianLevelCfg';
import { LIANXIAN_RECORD_ITEM, LIANXIAN_RECORD_SHAPE } from './lianxianRecord';
import { LianxianLives } from './rules/lives';

/** What the controller asks of the game layer of the open screen. */
export interface KOVRA_LianxianBoard extends KOVRA_ModeBoard {
  gameOver(): void;
}

export class KOVRA_LianxianGameCtrl extends KOVRA_ModeCtrl<KOVRA_BaseRecord> {
  private readonly lives = new LianxianLives();

  constructor(app: KOVRA_AppBoot) {
    super(app, {
      item: LIANXIAN_RECORD_ITEM,
      stageName: '连线',
      rankKey: 'lianxian_rank',
      gameView: UIPaths.KOVRA_LianxianGameUI,
      shape: LIANXIAN_RECORD_SHAPE,
      preload: (root) => preloadBundle(root, 'more'),
      needVit: (level) => KOVRA_LianxianLevelCfg.KOVRA_needVit(level),
    });
  }

  /** Lives left in this attempt. */
  get health(): number {
    return this.lives.health;
  }

  /** A level opens with full lives. */
  KOVRA_openMap(level: number, callback?: () => void): void {
    this.lives.refill();
    super.KOVRA_openMap(level, callback);
  }

  /** A revive: full lives again. */
  reliveHealth(): void {
    this.lives.refill();
  }

  /** Takes n lives; with none left the attempt ends as lost. */
  cutHealth(n: number): void {
    if (this.lives.cut(n)) (this.gameLayer as Partial<KOVRA_LianxianBoard> | null)?.gameOver?.();
  }
}

// The skeleton mode's controller: the screw controller's road (the boards folder loads before the
// screen) wired to the juicer's record, stage name and rank list. The game manager makes none.
import type { KOVRA_AppBoot } from '../KOVRA_AppBoot';
import type { KOVRA_IModeRecord } from '../KOVRA_GameType';
import { KOVRA_ModeCtrl } from '../framework/base/KOVRA_ModeCtrl';
import { preloadFolder } from '../framework/base/preloads';
import { modeRecordShape } from '../framework/base/savedShape';
import { KOVRA_TEMPLevelCfg } from './KOVRA_TEMPLevelCfg';
import {
  DefaultTEMPGameInfo,
  KOVRA_TEMPGameUIPath,
  TEMP_RANK_KEY,
  TEMP_RECORD_ITEM,
  TEMP_STAGE_NAME,
} from './KOVRA_TEMPType';

/** The skeleton reads the juicer's item by the same rule, with its own defaults. */
const TEMP_RECORD_SHAPE = modeRecordShape(DefaultTEMPGameInfo);

export class KOVRA_TEMPGameCtrl extends KOVRA_ModeCtrl<KOVRA_IModeRecord> {
  constructor(app: KOVRA_AppBoot) {
    super(app, {
      item: TEMP_RECORD_ITEM,
      stageName: TEMP_STAGE_NAME,
      rankKey: TEMP_RANK_KEY,
      gameView: KOVRA_TEMPGameUIPath,
      shape: TEMP_RECORD_SHAPE,
      preload: (root) => preloadFolder(root, 'kovra', 'luosi/boards'),
      needVit: (level) => KOVRA_TEMPLevelCfg.KOVRA_needVit(level),
    });
  }

  // The record is shared with the juicer's controller: each change starts from the stored record, so
  // this controller never writes an old copy over the juicer's newer progress.

  KOVRA_openMap(level: number, callback?: () => void): void {
    this.reloadRecord();
    super.KOVRA_openMap(level, callback);
  }

  KOVRA_passLevel(): void {
    this.reloadRecord();
    super.KOVRA_passLevel();
  }

  KOVRA_unlock(): void {
    this.reloadRecord();
    super.KOVRA_unlock();
  }

  KOVRA_falseFirst(): void {
    this.reloadRecord();
    super.KOVRA_falseFirst();
  }

  private reloadRecord(): void {
    this.record = this._app.Storage.readPrivateRecord<KOVRA_IModeRecord>(TEMP_RECORD_ITEM, TEMP_RECORD_SHAPE).record;
  }
}

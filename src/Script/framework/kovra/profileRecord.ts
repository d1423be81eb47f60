// The player profile record (private item "kovra_dat"): a fresh record, and the shape it is read by,
// so one unusable field never costs the rest of the progress.
import { z } from 'zod';
import { defaultGameInfo, type KOVRA_IGameInfo } from '../../KOVRA_GameType';
import { copyPlain } from '../../../engine/core/copyPlain';
import {
  MaxSavedCount,
  finiteNumber,
  mendByShape,
  modeRecordShape,
  savedMap,
  savedObject,
  savedValue,
  wholeNumber,
  type SavedShape,
} from '../base/savedShape';

export type KOVRA_ProfileRecord = KOVRA_IGameInfo;

export const PROFILE_ITEM = 'kovra_dat';

/** A fresh record in the order of its fields. */
export function freshProfile(): KOVRA_ProfileRecord {
  return copyPlain(defaultGameInfo);
}

const fresh = defaultGameInfo;
const modeFields = modeRecordShape(fresh);
const idKey = z.string().regex(/^\d{1,9}$/);

/** How "kovra_dat" is read: the mode fields, stamina and its clocks, skins and props entry by entry. */
export const PROFILE_SHAPE: SavedShape = {
  level: modeFields.level!,
  isUnlock: modeFields.isUnlock!,
  isFirst: modeFields.isFirst!,
  timeScale: savedValue(finiteNumber(), fresh.timeScale),
  vit: savedValue(finiteNumber(0, MaxSavedCount), fresh.vit),
  gold: savedValue(finiteNumber(), fresh.gold),
  dailyShareNum: savedValue(wholeNumber(0, MaxSavedCount), fresh.dailyShareNum),
  lastVitTimer: savedValue(finiteNumber(), fresh.lastVitTimer),
  skin: savedMap(idKey, wholeNumber(0, 1), fresh.skin),
  skinId: savedValue(wholeNumber(-MaxSavedCount, MaxSavedCount), fresh.skinId),
  tryCount: modeFields.tryCount!,
  props: savedMap(idKey, wholeNumber(0, MaxSavedCount), fresh.props),
  winCount: savedValue(wholeNumber(0, MaxSavedCount), fresh.winCount),
  vitPlus: savedObject({
    lastTime: savedValue(finiteNumber(), fresh.vitPlus.lastTime),
    num: savedValue(wholeNumber(0, MaxSavedCount), fresh.vitPlus.num),
  }),
};

/**
 * Puts the defaults in place of every field that cannot be used and answers the names of the fields it
 * replaced. The fruit mode is always unlocked; that is not a repair.
 */
export function repairProfile(record: KOVRA_ProfileRecord): string[] {
  const repaired = mendByShape(PROFILE_SHAPE, record);
  record.isUnlock = true;
  return repaired;
}

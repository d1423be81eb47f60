// The player profile record (private item "kovra_dat"): a fresh record, and repairing a loaded one whose
// fields an older or damaged save left unusable, so one bad field never costs the rest of the progress.
import { defaultGameInfo, type KOVRA_IGameInfo } from '../../KOVRA_GameType';
import { copyPlain } from '../../../engine/core/copyPlain';
import { isJsonObject } from '../base/savedRecord';

export type KOVRA_ProfileRecord = KOVRA_IGameInfo;

export const PROFILE_ITEM = 'kovra_dat';

/** A fresh record in the order of its fields. */
export function freshProfile(): KOVRA_ProfileRecord {
  return copyPlain(defaultGameInfo);
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isCount = (min: number) => (v: unknown): boolean => Number.isInteger(v) && (v as number) >= min;

type TopField = Exclude<keyof KOVRA_ProfileRecord, 'vitPlus'>;

const FIELD_CHECKS: Record<TopField, (v: unknown) => boolean> = {
  level: isCount(1),
  isUnlock: (v) => typeof v === 'boolean',
  isFirst: isCount(0),
  timeScale: isNumber,
  vit: (v) => isNumber(v) && v >= 0,
  gold: isNumber,
  dailyShareNum: isCount(0),
  lastVitTimer: isNumber,
  skin: isJsonObject,
  skinId: Number.isInteger,
  tryCount: isCount(0),
  props: isJsonObject,
  winCount: isCount(0),
};

/**
 * Puts the defaults in place of every field that cannot be used (wrong type, not finite, negative count)
 * and answers the names of the fields it replaced. The fruit mode is always unlocked; that is not a repair.
 */
export function repairProfile(record: KOVRA_ProfileRecord): string[] {
  const fresh = freshProfile();
  const fields = record as unknown as Record<string, unknown>;
  const repaired: string[] = [];
  for (const [name, usable] of Object.entries(FIELD_CHECKS) as [TopField, (v: unknown) => boolean][]) {
    if (usable(fields[name])) continue;
    fields[name] = fresh[name];
    repaired.push(name);
  }
  if (!isJsonObject(record.vitPlus)) {
    record.vitPlus = fresh.vitPlus;
    repaired.push('vitPlus');
  } else {
    if (!isNumber(record.vitPlus.lastTime)) {
      record.vitPlus.lastTime = fresh.vitPlus.lastTime;
      repaired.push('vitPlus.lastTime');
    }
    if (!isCount(0)(record.vitPlus.num)) {
      record.vitPlus.num = fresh.vitPlus.num;
      repaired.push('vitPlus.num');
    }
  }
  record.isUnlock = true;
  return repaired;
}

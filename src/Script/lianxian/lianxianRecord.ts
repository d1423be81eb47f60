// The number-link record "lianxian_dat": its defaults, and the repair of stored fields that cannot be
// used (a level or try count that is not a whole number), so a damaged field never breaks the mode.
import type { KOVRA_BaseRecord } from '../framework/base/modeRecord';

export const LIANXIAN_RECORD_ITEM = 'lianxian_dat';

export const DefaultLianxianGameInfo: Readonly<KOVRA_BaseRecord> = { isUnlock: true, level: 1, isFirst: 1, tryCount: 0 };

const wholeAtLeast = (v: unknown, min: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= min;

/** Puts back the default of every field that does not hold a usable value; answers the fields it mended. */
export function mendLianxianRecord(record: KOVRA_BaseRecord): string[] {
  const mended: string[] = [];
  const fields = record as unknown as Record<string, unknown>;
  if (typeof fields['isUnlock'] !== 'boolean') {
    record.isUnlock = DefaultLianxianGameInfo.isUnlock;
    mended.push('isUnlock');
  }
  if (!wholeAtLeast(fields['level'], 1)) {
    record.level = DefaultLianxianGameInfo.level;
    mended.push('level');
  }
  if (fields['isFirst'] !== 0 && fields['isFirst'] !== 1) {
    record.isFirst = DefaultLianxianGameInfo.isFirst;
    mended.push('isFirst');
  }
  if (!wholeAtLeast(fields['tryCount'], 0)) {
    record.tryCount = DefaultLianxianGameInfo.tryCount;
    mended.push('tryCount');
  }
  return mended;
}

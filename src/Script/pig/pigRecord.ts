// The pig record "pig_dat": its defaults, and the repair of stored fields that cannot be used (a level
// or try count that is not a whole number), so a damaged field never breaks the mode.
import type { KOVRA_BaseRecord } from '../framework/base/modeRecord';

export const PIG_RECORD_ITEM = 'pig_dat';

export const DefaultPigGameInfo: Readonly<KOVRA_BaseRecord> = { isUnlock: false, level: 1, isFirst: 1, tryCount: 0 };

const wholeAtLeast = (v: unknown, min: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= min;

/** Puts back the default of every field that does not hold a usable value; answers the fields it mended. */
export function mendPigRecord(record: KOVRA_BaseRecord): string[] {
  const fields = record as unknown as Record<string, unknown>;
  const mended: string[] = [];
  const mend = (name: keyof KOVRA_BaseRecord, usable: boolean): void => {
    if (usable) return;
    fields[name] = DefaultPigGameInfo[name];
    mended.push(name);
  };
  mend('isUnlock', typeof fields['isUnlock'] === 'boolean');
  mend('level', wholeAtLeast(fields['level'], 1));
  mend('isFirst', wholeAtLeast(fields['isFirst'], 0));
  mend('tryCount', wholeAtLeast(fields['tryCount'], 0));
  return mended;
}

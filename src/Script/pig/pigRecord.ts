// The pig record "pig_dat": its defaults and the shape it is read by, so a damaged field never breaks
// the mode.
import type { KOVRA_BaseRecord } from '../framework/base/modeRecord';
import { mendByShape, modeRecordShape, type SavedShape } from '../framework/base/savedShape';

export const PIG_RECORD_ITEM = 'pig_dat';

export const DefaultPigGameInfo: Readonly<KOVRA_BaseRecord> = { isUnlock: false, level: 1, isFirst: 1, tryCount: 0 };

/** How "pig_dat" is read: the fields every mode record has, with this mode's defaults. */
export const PIG_RECORD_SHAPE: SavedShape = modeRecordShape(DefaultPigGameInfo);

/** Puts back the default of every field that does not hold a usable value; answers the fields it mended. */
export function mendPigRecord(record: KOVRA_BaseRecord): string[] {
  return mendByShape(PIG_RECORD_SHAPE, record);
}

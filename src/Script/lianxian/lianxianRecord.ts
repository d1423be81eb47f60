// The number-link record "lianxian_dat": its defaults and the shape it is read by, so a damaged field
// never breaks the mode.
import type { KOVRA_BaseRecord } from '../framework/base/modeRecord';
import { mendByShape, modeRecordShape, type SavedShape } from '../framework/base/savedShape';

export const LIANXIAN_RECORD_ITEM = 'lianxian_dat';

export const DefaultLianxianGameInfo: Readonly<KOVRA_BaseRecord> = { isUnlock: true, level: 1, isFirst: 1, tryCount: 0 };

/** How "lianxian_dat" is read: the fields every mode record has, with this mode's defaults. */
export const LIANXIAN_RECORD_SHAPE: SavedShape = modeRecordShape(DefaultLianxianGameInfo);

/** Puts back the default of every field that does not hold a usable value; answers the fields it mended. */
export function mendLianxianRecord(record: KOVRA_BaseRecord): string[] {
  return mendByShape(LIANXIAN_RECORD_SHAPE, record);
}

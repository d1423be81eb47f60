// The screw record "luosi_dat" and the shape it is read by: a level stored as text, as an object or as a
// number too large to show must never reach the board.
import { defaultLuosiGameInfo } from '../KOVRA_GameType';
import { modeRecordShape, type SavedShape } from '../framework/base/savedShape';

export const LUOSI_RECORD_ITEM = 'luosi_dat';

/** How "luosi_dat" is read: the fields every mode record has, with the screw defaults. */
export const LUOSI_RECORD_SHAPE: SavedShape = modeRecordShape(defaultLuosiGameInfo);

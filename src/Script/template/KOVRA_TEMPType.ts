// The mode skeleton's fixed names: its default record, and the values it borrows from the juicer
// mode until it becomes a mode of its own (record, analytics stage, rank list).
import type { KOVRA_IModeRecord } from '../KOVRA_GameType';

/** A new player's record of the skeleton mode; unlike the other modes it starts locked. */
export const DefaultTEMPGameInfo: Readonly<KOVRA_IModeRecord> = Object.freeze({
  isUnlock: false,
  level: 1,
  isFirst: 1,
  tryCount: 0,
});

/** The skeleton keeps its record in the juicer's private item. */
export const TEMP_RECORD_ITEM = 'oxu_dat';
export const TEMP_STAGE_NAME = '榨汁';
export const TEMP_RANK_KEY = 'oxu_rank';
/** The stage name its revive reports (as the screw mode it was copied from). */
export const TEMP_REVIVE_STAGE_NAME = '螺丝';
/**
 * The skeleton's own screen. The shared view-path table has no entry for it: nothing in the game
 * opens it, so the path lives here with the skeleton.
 */
export const KOVRA_TEMPGameUIPath = 'kovra://template/KOVRA_TEMPGameUI';

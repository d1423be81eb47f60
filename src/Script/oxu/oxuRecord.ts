// The juicer's saved record (private item "oxu_dat"): its shape, a new player's values, and reading a
// stored text so that a record from an older or damaged save still loads.
import type { KOVRA_IModeRecord } from '../KOVRA_GameType';
import { parseBoundedJson } from '../framework/base/boundedJson';
import { isJsonObject } from '../framework/base/savedRecord';
import { modeRecordShape, readByShape, type SavedShape } from '../framework/base/savedShape';

export const OXU_RECORD_ITEM = 'oxu_dat';

export type KOVRA_OXURecord = KOVRA_IModeRecord;

/** A new player's juicer record. */
export const DefaultOXUGameInfo: Readonly<KOVRA_OXURecord> = Object.freeze({
  isUnlock: true,
  level: 1,
  isFirst: 1,
  tryCount: 0,
});

/** How "oxu_dat" is read: the fields every mode record has, with the juicer's defaults. */
export const OXU_RECORD_SHAPE: SavedShape = modeRecordShape(DefaultOXUGameInfo);

export interface OXURecordReading {
  record: KOVRA_OXURecord;
  /** Fields that were missing or unusable and took their defaults (or were read from a text). */
  defaulted: string[];
  /** True when the text was not a JSON object at all; the caller should keep the text aside. */
  unreadable: boolean;
}

/**
 * Reads a stored record; no text means a new player. Usable fields are kept, each missing or unusable
 * one takes its default, and fields this version does not know are kept for whoever wrote them.
 */
export function parseOXURecord(text: string | null | undefined): OXURecordReading {
  if (text === null || text === undefined) {
    return { record: { ...DefaultOXUGameInfo }, defaulted: [], unreadable: false };
  }
  const parsed = parseBoundedJson(text);
  if (!parsed.ok || !isJsonObject(parsed.value)) {
    return { record: { ...DefaultOXUGameInfo }, defaulted: [], unreadable: true };
  }
  const { record, defaulted } = readByShape<KOVRA_OXURecord>(OXU_RECORD_SHAPE, parsed.value);
  return { record, defaulted, unreadable: parsed.pruned };
}

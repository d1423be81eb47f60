// The juicer's saved record (private item "oxu_dat"): its shape, a new player's values, and reading a
// stored text so that a record from an older or damaged save still loads.
import type { KOVRA_IModeRecord } from '../KOVRA_GameType';

export const OXU_RECORD_ITEM = 'oxu_dat';

export type KOVRA_OXURecord = KOVRA_IModeRecord;

/** A new player's juicer record. */
export const DefaultOXUGameInfo: Readonly<KOVRA_OXURecord> = Object.freeze({
  isUnlock: true,
  level: 1,
  isFirst: 1,
  tryCount: 0,
});

export interface OXURecordReading {
  record: KOVRA_OXURecord;
  /** Fields that were missing or unusable and took their defaults. */
  defaulted: (keyof KOVRA_OXURecord)[];
  /** True when the text was not a JSON object at all; the caller should keep the text aside. */
  unreadable: boolean;
}

const isCount = (v: unknown, min: number): v is number => Number.isInteger(v) && (v as number) >= min;

const FIELD_CHECKS: { [K in keyof KOVRA_OXURecord]: (v: unknown) => v is KOVRA_OXURecord[K] } = {
  isUnlock: (v): v is boolean => typeof v === 'boolean',
  level: (v): v is number => isCount(v, 1),
  isFirst: (v): v is number => v === 0 || v === 1,
  tryCount: (v): v is number => isCount(v, 0),
};

/**
 * Reads a stored record; no text means a new player. Usable fields are kept, each missing or unusable
 * one takes its default, and fields this version does not know are kept for whoever wrote them.
 */
export function parseOXURecord(text: string | null | undefined): OXURecordReading {
  if (text === null || text === undefined) {
    return { record: { ...DefaultOXUGameInfo }, defaulted: [], unreadable: false };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { record: { ...DefaultOXUGameInfo }, defaulted: [], unreadable: true };
  }
  const stored = parsed as Record<string, unknown>;
  const record: Record<string, unknown> = { ...stored };
  const defaulted: (keyof KOVRA_OXURecord)[] = [];
  for (const key of Object.keys(FIELD_CHECKS) as (keyof KOVRA_OXURecord)[]) {
    if (!FIELD_CHECKS[key](stored[key])) {
      record[key] = DefaultOXUGameInfo[key];
      defaulted.push(key);
    }
  }
  return { record: record as unknown as KOVRA_OXURecord, defaulted, unreadable: false };
}

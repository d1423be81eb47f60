// How far a private record's player got, read without trusting it: the levels passed over every item
// that holds a mode record. Used to choose among private records that lost their device id.
import { parseBoundedJson } from './boundedJson';
import { isJsonObject } from './savedRecord';
import { MaxSavedLevel } from './savedShape';

/** Levels passed over the record's mode items; -1 when the record is no JSON object at all. */
export function privateRecordProgress(text: string | null): number {
  const record = text ? parseBoundedJson(text) : null;
  if (!record?.ok || !isJsonObject(record.value)) return -1;
  let passed = 0;
  for (const item of Object.values(record.value)) {
    const parsed = typeof item === 'string' ? parseBoundedJson(item) : { ok: true as const, value: item };
    if (!parsed.ok || !isJsonObject(parsed.value)) continue;
    const level = Number(parsed.value['level']);
    if (Number.isInteger(level) && level >= 1 && level <= MaxSavedLevel) passed += level - 1;
  }
  return passed;
}

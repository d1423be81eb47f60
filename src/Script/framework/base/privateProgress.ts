// How far a private record's player got, read without trusting it: the levels passed over every item
// that holds a mode record. Used to choose among private records that lost their device id.
import { parseBoundedJson } from './boundedJson';
import { isJsonObject } from './savedRecord';
import { MaxSavedLevel, wholeNumber } from './savedShape';

const savedLevel = wholeNumber(1, MaxSavedLevel);

/** Levels passed over the record's mode items; -1 when the text is no JSON object (an empty one counts as {}). */
export function privateRecordProgress(text: string | null): number {
  const record = parseBoundedJson(text || '{}');
  if (!record.ok || !isJsonObject(record.value)) return -1;
  let passed = 0;
  for (const item of Object.values(record.value)) {
    const parsed = typeof item === 'string' ? parseBoundedJson(item) : { ok: true as const, value: item };
    if (!parsed.ok || !isJsonObject(parsed.value)) continue;
    const level = savedLevel.safeParse(parsed.value['level']);
    if (level.success) passed += level.data - 1;
  }
  return passed;
}

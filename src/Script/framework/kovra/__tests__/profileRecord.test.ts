/*
 * Checks how a damaged profile is mended in place: unusable fields get defaults and are named in
 * the answer, while usable and unknown ones stay.
 */
import { describe, expect, it } from 'vitest';
import { freshProfile, repairProfile, type KOVRA_ProfileRecord } from '../profileRecord';

/** A fresh record with some fields overwritten by what a damaged save held. */
const damaged = (fields: Record<string, unknown>): KOVRA_ProfileRecord =>
  ({ ...freshProfile(), ...fields }) as unknown as KOVRA_ProfileRecord;

describe('repairing a loaded profile', () => {
  // Each row holds the damaged fields, the names reported and the values afterwards. A fraction is
  // fine for vit but not for tryCount, so 12.5 stays and 1.5 becomes 0. In vitPlus a bad entry is
  // replaced alone, keeping lastTime 7; isUnlock is forced to true after the mending, so it is not
  // named.
  it.each([
    [{ level: 0 }, ['level'], { level: 1 }],
    [{ vit: -4 }, ['vit'], { vit: 100 }],
    [{ vit: 12.5, gold: 3 }, [], { vit: 12.5, gold: 3 }],
    // A count kept as a decimal text is read as that number.
    [{ tryCount: 1.5, winCount: '2' }, ['tryCount'], { tryCount: 0, winCount: 2 }],
    [{ skin: 'all', skinId: '3' }, ['skin'], { skin: { '2': 1 }, skinId: 3 }],
    [{ vitPlus: 5 }, ['vitPlus'], { vitPlus: { lastTime: -1, num: 0 } }],
    [{ vitPlus: { lastTime: 7, num: -1 } }, ['vitPlus.num'], { vitPlus: { lastTime: 7, num: 0 } }],
    [{ isUnlock: false }, [], { isUnlock: true }],
  ])('%j: replaces %j', (fields, names, expected) => {
    const record = damaged(fields);
    expect(repairProfile(record)).toEqual(names);
    expect(record).toMatchObject(expected);
  });

  it('keeps fields it does not know', () => {
    const record = damaged({ note: 'x' });
    repairProfile(record);
    expect((record as unknown as { note: string }).note).toBe('x');
  });
});

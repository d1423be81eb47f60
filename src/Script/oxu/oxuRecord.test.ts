/*
 * Feeds parseOXURecord texts from absent to damaged and compares the whole reading: the record,
 * the names of defaulted fields and the unreadable flag. The two signals are separate: a JSON
 * object with bad fields lists them in defaulted, while a text that is no object sets unreadable
 * and lists nothing. Expected records are spelled out or taken from DefaultOXUGameInfo, so
 * changing a default changes these results too.
 */
import { describe, expect, it } from 'vitest';
import { DefaultOXUGameInfo, parseOXURecord } from './oxuRecord';

describe('the juicer record', () => {
  it('starts a new player unlocked at level 1 with the first run ahead', () => {
    expect(DefaultOXUGameInfo).toEqual({ isUnlock: true, level: 1, isFirst: 1, tryCount: 0 });
    expect(parseOXURecord(null)).toEqual({ record: DefaultOXUGameInfo, defaulted: [], unreadable: false });
  });

  it('reads a whole stored record as it stands', () => {
    const text = JSON.stringify({ isUnlock: false, level: 12, isFirst: 0, tryCount: 4 });
    expect(parseOXURecord(text)).toEqual({ record: JSON.parse(text), defaulted: [], unreadable: false });
  });

  // Names in defaulted follow the shape's field order, not the text's, and toEqual checks that
  // order. The level "9" is converted without being listed, whereas level 0 falls back to 1 and
  // is.
  it.each([
    ['{"level": 7}', { isUnlock: true, level: 7, isFirst: 1, tryCount: 0 }, ['isUnlock', 'isFirst', 'tryCount']],
    ['{"level": 3, "isFirst": 0, "isUnlock": false}', { isUnlock: false, level: 3, isFirst: 0, tryCount: 0 }, ['tryCount']],
    ['{}', DefaultOXUGameInfo, ['isUnlock', 'level', 'isFirst', 'tryCount']],
    // A level kept as a decimal text is read as that number, so the progress stays.
    ['{"level": "9", "tryCount": -2, "isFirst": 0}', { isUnlock: true, level: 9, isFirst: 0, tryCount: 0 }, ['isUnlock', 'tryCount']],
    ['{"level": 0, "isUnlock": 1, "isFirst": 2, "tryCount": 1.5}', DefaultOXUGameInfo, ['isUnlock', 'level', 'isFirst', 'tryCount']],
  ])('fills what %s lacks or cannot use', (text, record, defaulted) => {
    expect(parseOXURecord(text)).toEqual({ record, defaulted, unreadable: false });
  });

  it('keeps fields it does not know', () => {
    const { record } = parseOXURecord('{"level": 5, "extra": [1, 2]}');
    expect(record).toMatchObject({ level: 5, extra: [1, 2] });
  });

  // Some of these fail to parse; others, such as [1,2] and 42, are valid JSON but no object. The
  // text null differs from a null argument, which means a new player.
  it.each(['', 'not json', '[1,2]', 'null', '42', '"text"', '{"level": 5'])(
    'starts from the defaults when the text %j is no record, and says so',
    (text) => {
      expect(parseOXURecord(text)).toEqual({ record: DefaultOXUGameInfo, defaulted: [], unreadable: true });
    },
  );

  it('gives a record of its own, never the shared defaults', () => {
    // The defaults are frozen, so handing them out directly would make the next assignment throw.
    const { record } = parseOXURecord(null);
    record.level = 9;
    expect(DefaultOXUGameInfo.level).toBe(1);
  });
});

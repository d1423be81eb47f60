/*
 * Checks the reading of saved records in its two steps: parseBoundedJson limits the length and
 * depth of a text, and readByShape then repairs the parsed object field by field. A reading is
 * judged by its record and by the paths it lists as unusable.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { parseBoundedJson } from './boundedJson';
import { MaxSavedLevel, modeRecordShape, readByShape, readingWarning, savedMap, savedObject, savedValue, wholeNumber } from './savedShape';

/**
 * Holds all three kinds of rule: single values, a map read entry by entry, and a nested object.
 */
const shape = {
  ...modeRecordShape({ isUnlock: true, level: 1, isFirst: 1, tryCount: 0 }),
  props: savedMap(z.string().regex(/^\d+$/), wholeNumber(0, 99), { '10': 1 }),
  clock: savedObject({ lastTime: savedValue(z.number(), -1) }),
};
/**
 * Starts from text, so that 1e400 arrives as Infinity and "__proto__" as an own member.
 */
const read = (json: string) => readByShape<Record<string, unknown>>(shape, JSON.parse(json) as Record<string, unknown>);

describe('the one rule for saved records', () => {
  it.each([
    ['a sound record', '{"isUnlock":false,"level":12,"isFirst":0,"tryCount":3}', { level: 12, isUnlock: false }, []],
    ['a level kept as text', '{"level":"7"}', { level: 7 }, []],
    ['a level as an object', '{"level":{}}', { level: 1 }, ['level']],
    ['Infinity written as 1e400', '{"level":1e400}', { level: 1 }, ['level']],
    ['a level too large to show', `{"level":${MaxSavedLevel + 1}}`, { level: 1 }, ['level']],
    ['a fraction', '{"tryCount":1.5}', { tryCount: 0 }, ['tryCount']],
    ['NaN written as null', '{"level":null}', { level: 1 }, []],
    ['an array for a map: the map takes its default', '{"props":[5]}', { props: { '10': 1 } }, ['props']],
    ['a bad map entry: only it is left out', '{"props":{"10":2,"11":"x","a":1}}', { props: { '10': 2 } }, ['props.11', 'props.a']],
    ['a nested field', '{"clock":{"lastTime":"soon"}}', { clock: { lastTime: -1 } }, ['clock.lastTime']],
  ])('%s', (_what, json, expected, unusable) => {
    const reading = read(json);
    expect(reading.record).toMatchObject(expected);
    // The match above ignores further members, so this exact list is what shows which fields were
    // refused. A null level takes its default but is not listed, since null counts as absent.
    expect(reading.unusable).toEqual(unusable);
  });

  it('keeps members it does not know, and a member named "__proto__" stays plain data', () => {
    const { record } = read('{"level":4,"note":"x","__proto__":{"polluted":true}}');
    expect(record['note']).toBe('x');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('names what it replaced and what it read from a text in one warning', () => {
    // The -1 is below the minimum of 0 and "7" is converted; absent fields take defaults without
    // being named.
    expect(readingWarning('luosi_dat', read('{"level":"7","tryCount":-1}'))).toBe(
      'saved record "luosi_dat": unusable tryCount replaced by defaults; level read from text; the rest is kept',
    );
    expect(readingWarning('luosi_dat', read('{"level":7}'))).toBeNull();
  });
});

describe('reading saved JSON within bounds', () => {
  it('leaves out what is nested too deep and says so; the copy can be written again', () => {
    const text = `{"level":5,"junk":${'['.repeat(100_000)}${']'.repeat(100_000)},"ok":[[1]]}`;
    const r = parseBoundedJson(text, { maxLength: 1e6, maxDepth: 4 });
    expect(r).toMatchObject({ ok: true, pruned: true, value: { level: 5, ok: [[1]] } });
    // The root uses the first of the 4 levels and three arrays the rest; the fourth array meets
    // depth 0 and is left out, so [[[]]] remains.
    expect(JSON.stringify(r.ok && r.value)).toBe('{"level":5,"junk":[[[]]],"ok":[[1]]}');
  });

  // The second text is sound JSON, but its 11 characters exceed the bound of 5, so it is refused
  // before parsing.
  it.each([
    ['not JSON', '{"level":', 1e6],
    ['longer than the bound', '{"level":1}', 5],
  ])('refuses a text that is %s', (_what, text, maxLength) => {
    expect(parseBoundedJson(text, { maxLength, maxDepth: 4 }).ok).toBe(false);
  });
});

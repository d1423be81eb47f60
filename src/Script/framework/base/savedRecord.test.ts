/*
 * Pins which saved texts count as a JSON object and how stored members are merged over the
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import { mergeDefaultsUnder, parseJsonObject } from './savedRecord';

describe('parseJsonObject', () => {
  // Sound JSON that is no object (a list, null, a number) gives null, just as broken or empty text
  // does.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['{}', {}],
    ['[]', null],
    ['null', null],
    ['7', null],
    ['{"a":', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(parseJsonObject(text)).toEqual(expected);
  });
});

describe('mergeDefaultsUnder', () => {
  const defaults = { level: 1, list: [1, 2], nested: { a: 1, b: { c: 2 } }, none: null as number | null };

  it('lets stored values, lists and unknown members win', () => {
    // The empty list counts as stored and wins, while nested merges by member and takes its
    // missing a from the defaults.
    const merged = mergeDefaultsUnder(defaults, { level: 9, list: [], nested: { b: { c: 5, d: 1 } }, none: 3, more: 'x' });
    expect(merged).toEqual({ level: 9, list: [], nested: { a: 1, b: { c: 5, d: 1 } }, none: 3, more: 'x' });
  });

  it('gives copies of the defaults, never the defaults themselves', () => {
    const merged = mergeDefaultsUnder(defaults, {});
    // These writes would reach the shared defaults if the merge handed out references.
    merged.nested.b.c = 99;
    merged.list.push(3);
    expect(defaults.nested.b.c).toBe(2);
    expect(defaults.list).toEqual([1, 2]);
  });

  it('does not let a stored "__proto__" member reach any prototype', () => {
    // JSON.parse makes "__proto__" an own member, unlike an object literal, so the merge really
    // meets it.
    const parsed = parseJsonObject('{"__proto__":{"polluted":true},"nested":{"__proto__":{"polluted":true}}}')!;
    const merged = mergeDefaultsUnder(defaults, parsed);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged.nested)).toBe(Object.prototype);
    expect(merged.nested.b.c).toBe(2);
    expect((merged.nested as Record<string, unknown>).polluted).toBeUndefined();
  });
});

/*
 * Checks copyPlain from both sides: the copy equals its input through all nested levels, and
 * changing the copy leaves the input alone.
 */
import { describe, expect, it } from 'vitest';
import { copyPlain } from '../copyPlain';

describe('copyPlain', () => {
  it.each([
    ['nested objects and arrays', { a: 1, b: [1, { c: 'x' }], d: { e: null, f: true } }],
    ['an array of records', [{ isUnlock: true, level: 3 }, { isUnlock: false, level: 1 }]],
    ['a primitive', 42],
    ['undefined members and NaN', { a: undefined, n: NaN }],
  ])('copies %s to an equal value that shares nothing', (_name, value) => {
    const copy = copyPlain(value);
    expect(copy).toEqual(value);
    // Primitives have no identity, so `not.toBe` would fail for a correct copy of 42.
    if (typeof value === 'object') expect(copy).not.toBe(value);
  });

  it('leaves the original untouched when the copy changes', () => {
    const original = { props: [{ id: 10, num: 1 }], skin: { id: 2 } };
    const copy = copyPlain(original);
    // Both writes go below the top level, where a shallow copy would still share the objects.
    copy.props[0]!.num = 99;
    copy.skin.id = 5;
    expect(original).toEqual({ props: [{ id: 10, num: 1 }], skin: { id: 2 } });
  });
});

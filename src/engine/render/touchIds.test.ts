/*
 * Checks that touch ids go out lowest first, are reused after a release, and are null for pointers
 * that are not down.
 */
import { describe, expect, it } from 'vitest';
import { TouchIds } from './touchIds';

describe('touch ids', () => {
  it('gives the first pointer id 0 and the next the lowest free id', () => {
    const ids = new TouchIds();
    expect(ids.press(41)).toBe(0);
    expect(ids.press(42)).toBe(1);
    expect(ids.press(41)).toBe(0);
    expect(ids.release(41)).toBe(0);
    // Pointer 42 still holds 1, so 43 takes the 0 that 41 gave back.
    expect(ids.press(43)).toBe(0);
    expect(ids.of(42)).toBe(1);
  });

  it('knows no id for a pointer that is not down', () => {
    const ids = new TouchIds();
    expect(ids.of(7)).toBeNull();
    expect(ids.release(7)).toBeNull();
    ids.press(7);
    ids.release(7);
    expect(ids.of(7)).toBeNull();
    expect(ids.pressed()).toEqual([]);
  });
});

/*
 * Feeds KOVRA_parseLevelFile plain objects and checks both arms of its result: the defaults filled
 * in on success, and a message carrying the file name and the failing path on refusal. No file is
 * read; the name argument only ends up in the message.
 */
import { describe, expect, it } from 'vitest';
import { ESpecialType } from '../KOVRA_GameType';
import { KOVRA_parseLevelFile } from './KOVRA_LevelFile';

describe('KOVRA_parseLevelFile', () => {
  it('accepts the file format and reads an absent "s" as an ordinary fruit', () => {
    const r = KOVRA_parseLevelFile(
      { fruits: [{ t: 3, x: -303, y: 55 }, { t: 5, s: 3, x: 0, y: 0, e: [{ t: 1, s: 0, x: 0, y: 50 }] }, { t: 2, s: 4, x: 1, y: 2, e: 7 }] },
      '9',
    );
    expect(r.ok).toBe(true);
    // "ok" is the union's discriminant, so the guard is there for typing; the expectation above it
    // is what fails when parsing does.
    if (r.ok) expect(r.file.fruits.map((f) => f.s)).toEqual([ESpecialType.None, ESpecialType.BlackHole, ESpecialType.Ice]);
  });

  it.each([
    ['not an object', 'nonsense', 'expected object'],
    ['no fruits', {}, 'fruits'],
    ['a type above 28', { fruits: [{ t: 29, s: 0, x: 0, y: 0 }] }, 'fruits[0].t'],
    ['an unknown special type', { fruits: [{ t: 1, s: 7, x: 0, y: 0 }] }, 'fruits[0].s'],
    ['a text position', { fruits: [{ t: 1, s: 0, x: '1', y: 0 }] }, 'fruits[0].x'],
    ['a bad content', { fruits: [{ t: 1, s: 3, x: 0, y: 0, e: [{ t: -1, x: 0, y: 0 }] }] }, 'fruits[0].e'],
  ])('refuses %s with a message that names the file and the place', (_, json, where) => {
    const r = KOVRA_parseLevelFile(json, 'game/levels/7');
    expect(r.ok).toBe(false);
    if (!r.ok) {
      expect(r.message).toContain('"game/levels/7"');
      expect(r.message).toContain(where);
    }
  });
});

/*
 * Runs playLevel on two small boards built in place: one that must be won under each seed in
 * TypingSeeds, and one that is lost whatever types the random fruit get.
 */
import { describe, expect, it } from 'vitest';
import { ESpecialType } from '../../../src/Script/KOVRA_GameType';
import { MapDirection } from '../../../src/Script/kovra/KOVRA_MapTypes';
import { playLevel } from './playLevel';

describe('playLevel', () => {
  it('wins the random level 2 layout under every typing', () => {
    const fruits = Array.from({ length: 40 }, (_, i) => ({ t: 0, s: ESpecialType.None, x: -303 + (i % 7) * 95, y: 55 + Math.floor(i / 7) * 82 }));
    expect(playLevel({ fruits }, { level: 2, dir: MapDirection.Down })).toBeUndefined();
  });

  it('reports the typing under which a random level is lost', () => {
    // Two random fruit frozen behind ice of the same pair can never start.
    const fruits = [
      { t: 0, s: ESpecialType.None, x: 0, y: 55 },
      { t: 0, s: ESpecialType.None, x: 95, y: 55 },
      { t: 5, s: ESpecialType.Ice, x: 0, y: 137, e: 5 },
      { t: 5, s: ESpecialType.Ice, x: 95, y: 137, e: 5 },
    ];
    // The ice waits for 5 finished pairs, but the two random fruit make at most one, so the first
    // seed tried already fails and is the one reported.
    const lost = playLevel({ fruits }, { level: 3, dir: MapDirection.Down });
    expect(lost?.won).toBe(false);
    expect(lost?.seed).toBe(1);
  });
});

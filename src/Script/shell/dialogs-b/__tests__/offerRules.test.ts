/*
 * Checks the pure helpers behind the offer dialogs: readers that take one positional argument with
 * a fallback, and the video placement names chosen by mode. No game is booted.
 */
import { describe, expect, it } from 'vitest';
import { actionArg, flagArg, numberArg, textArg } from '../dialogArgs';
import { NEW_MODE_VIDEO_NAME, propVideoName, shakeVideoName, unlockVideoName } from '../videoPlacements';
import type { ResultModeKind } from '../../currentMode';

describe('dialog arguments', () => {
  it('reads each kind and treats the wrong kind as missing', () => {
    const action = (): void => {};
    // The mixed list lets each reader meet wrong kinds: NaN is no number, the string 'true' is no
    // flag, and index 9 lies past the end. Only `textArg` converts, turning 7 into '7'.
    const args = [3, '消除1对水果', true, action, 'true', Number.NaN, 7];
    expect([numberArg(args, 0, 10), numberArg(args, 1, 10), numberArg(args, 5, 10)]).toEqual([3, 10, 10]);
    expect([textArg(args, 1), textArg(args, 6), textArg(args, 2, '-')]).toEqual(['消除1对水果', '7', '-']);
    expect([flagArg(args, 2), flagArg(args, 4), flagArg(args, 9)]).toEqual([true, false, false]);
    expect([actionArg(args, 3), actionArg(args, 0), actionArg(undefined, 0)]).toEqual([action, null, null]);
  });
});

describe('video placement names by mode', () => {
  // The names group modes differently: juicer has its own unlock name but shares the prop and
  // shake names with fruit-match.
  it.each<[ResultModeKind, string, string, string]>([
    ['luosi', '道具_螺丝10', '解锁格子_螺丝', '解锁摇一摇_螺丝'],
    ['oxu', '道具_水果10', '解锁格子_榨汁', '解锁摇一摇_水果'],
    ['lianxian', '道具_水果10', '解锁格子_水果', '解锁摇一摇_水果'],
    ['kovra', '道具_水果10', '解锁格子_水果', '解锁摇一摇_水果'],
  ])('%s: %s, %s, %s', (mode, prop, unlock, shake) => {
    expect([propVideoName(mode, 10), unlockVideoName(mode), shakeVideoName(mode)]).toEqual([prop, unlock, shake]);
  });

  it('the new-mode offer always pays for the screw mode', () => {
    expect(NEW_MODE_VIDEO_NAME).toBe('解锁螺丝钉玩法');
  });
});

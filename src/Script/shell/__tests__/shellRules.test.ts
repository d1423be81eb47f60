/*
 * Checks small rules of the shell without opening a dialog: preview texts, typing time, cost
 * badges, mode choice, revive boards, try counts and late pictures. Most cases are tables of
 * inputs and expected results for plain functions. Only the last one boots a game, because loading
 * a picture needs running game time.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import { Label, Sprite } from '../../../engine/ui';
import { bootHeadless } from '../../../testing/headless';
import { addPicture } from '../nodes';
import { makeCostBadge, setCostBadge } from '../buttons';
import { asReviveBoard, currentModeKind } from '../currentMode';
import { featurePreviewFor } from '../newFeaturePreview';
import { triesOf } from '../result/resultParts';
import { typedText, typingTime } from '../typewriter';

describe('new-feature preview', () => {
  // The rows fit features at levels 4, 5, 6 and 10. From level 7, 10 - 7 = 3 levels remain; at a
  // distance of 0 the wording changes to "next level".
  it.each([
    [1, '还剩3关解锁新玩法', '1'],
    [4, '下一关解锁新玩法', '1'],
    [5, '下一关解锁新玩法', '2'],
    [6, '下一关解锁新玩法', '3'],
    [7, '还剩3关解锁新玩法', '4'],
    [10, '下一关解锁新玩法', '4'],
  ])('next level %i: "%s" with icon %s', (level, tip, icon) => {
    expect(featurePreviewFor(level)).toEqual({ tip, icon });
  });

  it('has nothing past the last feature', () => {
    expect(featurePreviewFor(11)).toBeNull();
  });
});

describe('typewriter', () => {
  const text = '    欢迎来到阳光沙滩!';

  it('takes 0.52 s for the 13 characters of the greeting', () => {
    expect(typingTime(text, 0.04)).toBeCloseTo(0.52, 9);
  });

  // A character shows once its full 0.04 s has passed, and the four leading spaces count: 0.2 /
  // 0.04 = 5 gives four spaces and one visible character.
  it.each([
    [0, ''],
    [0.039, ''],
    [0.04, ' '],
    [0.2, '    欢'],
    [0.32, '    欢迎来到'],
    [0.52, text],
    [5, text],
  ])('after %f s shows "%s"', (elapsed, shown) => {
    expect(typedText(text, elapsed, 0.04)).toBe(shown);
  });
});

describe('cost badge', () => {
  it.each([
    [3, true],
    [0, false],
  ])('cost %i shows the badge: %s', (cost, shown) => {
    const button = new Node('btn');
    makeCostBadge(button);
    setCostBadge(button, cost);
    expect(button.getChildByName('item')!.active).toBe(shown);
    // The label is written even when the badge is hidden, so a cost of 0 still reads "0".
    expect(button.getChildByPath('item/num')!.getComponent(Label)!.string).toBe(String(cost));
  });
});

describe('current mode of the result screens', () => {
  // Several flags are set at once in the first two rows, which pins the order of the tests and not
  // just the mapping.
  it.each([
    [{ isLuosi: true, isOXU: true, isLianxian: true }, 'luosi'],
    [{ isLuosi: false, isOXU: true, isLianxian: true }, 'oxu'],
    [{ isLuosi: false, isOXU: false, isLianxian: true }, 'lianxian'],
    [{ isLuosi: false, isOXU: false, isLianxian: false }, 'kovra'],
  ])('%o is %s', (game, kind) => {
    expect(currentModeKind(game)).toBe(kind);
  });

  // Only an explicit `isValid: false` marks a board as gone; a board without that field still
  // counts as live.
  it.each([
    [null, false],
    [{}, false],
    [{ leftSize: 2, KOVRA_relive() {}, isValid: false }, false],
    [{ leftSize: 2, KOVRA_relive() {} }, true],
  ])('board %o can be revived: %s', (board, ok) => {
    expect(asReviveBoard(board) !== null).toBe(ok);
  });

  it.each([
    [undefined, 0],
    [[[], 4], 4],
    [[[], 'x'], 0],
    [[[], Number.NaN], 0],
  ])('arguments %o carry %i tries', (pramas, tries) => {
    expect(triesOf(pramas as unknown[] | undefined)).toBe(tries);
  });
});

describe('kit pictures', () => {
  it('a picture added to a node already on screen loads too', async () => {
    const game = await bootHeadless({ latency: { 'login/KOVRA_LoginUI': 1000 } });
    const node = new Node('late');
    // The node must join the running scene before `addPicture`, or the late case would not be
    // tested.
    game.app.Root.addChild(node);
    addPicture(node, 'common/ui/btn_close');
    await game.advance(0.1);
    // `?? null` also turns a missing Sprite into null; a bare undefined would pass `not.toBeNull`.
    expect(node.getComponent(Sprite)?.spriteFrame ?? null).not.toBeNull();
  });
});

/*
 * Checks the geometry of the win and fail screens straight from their build functions, without
 * booting a game, and then the short texts about how the attempt ended. Boxes are taken relative
 * to the screen root with y growing upwards, so a box's top is the larger number and "below" means
 * smaller. The layout cases compare those boxes with each other and with the band a toast can
 * cover.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../../engine/core';
import { boxIn, childAt, overlaps } from '../../../../Script/shell/__tests__/layoutBox';
import buildFail, { FAIL_TOAST_BAND } from '../KOVRA_GameFailUI';
import buildWin from '../KOVRA_GameWinUI';
import { boardLeft, failAchieved, winAchieved } from '../../../../Script/shell/result/achieved';

/** A toast is as wide as its text; the longest ones span most of the 620 wide dialog. */
const TOAST = { left: -310, right: 310, top: FAIL_TOAST_BAND.top, bottom: FAIL_TOAST_BAND.bottom };

beforeEach(() => {
  director.reset();
});

describe('the result screens layout', () => {
  it.each([
    ['win', buildWin],
    ['fail', buildFail],
  ])('keeps the %s screen\'s stamina row inside its panel, clear of the game screen behind and of its own parts', (_name, build) => {
    const root = build();
    const content = childAt(root, 'Content');
    const panel = boxIn(content, root);
    const ribbon = boxIn(childAt(root, 'Content/ribbon'), root);
    // The two screens do not have the same parts, so paths that a build lacks are dropped and one
    // list serves both. A renamed part would drop out silently as well, so keep these paths in
    // step with the build functions.
    const others = ['Content/tip', 'Content/achieved', 'Content/newUnlock', 'Content/btn_next/item', 'Content/btn_again/item', ...['btn_next', 'btn_again', 'btn_back', 'btn_rank'].map((b) => `Content/${b}`)].filter((p) => root.getChildByPath(p) !== null);
    for (const part of ['Content/vitBar/CurrencyItem', 'Content/vitBar/VitComponent']) {
      const box = boxIn(childAt(root, part), root);
      expect(box.left, part).toBeGreaterThanOrEqual(panel.left + 40);
      expect(box.right, part).toBeLessThanOrEqual(panel.right - 40);
      // Compares the top of the row with the bottom of the ribbon, so the whole part has to hang
      // lower, not just its centre.
      expect(box.top, part).toBeLessThan(ribbon.bottom);
      for (const other of others) expect(overlaps(box, boxIn(childAt(root, other), root)), `${part} and ${other}`).toBe(false);
    }
  });

  it('hangs the win screen\'s star between the ribbon and the tries row', () => {
    const root = buildWin();
    const ribbon = boxIn(childAt(root, 'Content/ribbon'), root);
    const star = boxIn(childAt(root, 'Content/stars'), root);
    // Drawn parts: the ribbon's tails end 100 / 110 down its picture, the star spans 6 / 80 to 70 / 80.
    const ribbonLowest = ribbon.top - ((ribbon.top - ribbon.bottom) * 100) / 110;
    // Scales the drawn part to the node's size: a star box 160 high with its top at 100 is drawn
    // from 100 - 160 * 6 / 80 = 88 down to 100 - 160 * 70 / 80 = -40.
    const starTop = star.top - ((star.top - star.bottom) * 6) / 80;
    const starBottom = star.top - ((star.top - star.bottom) * 70) / 80;
    // The drawn shapes are compared here because the picture boxes include empty margins, which
    // may overlap without anything visibly touching.
    expect(starTop).toBeLessThanOrEqual(ribbonLowest);
    expect(starBottom).toBeGreaterThan(boxIn(childAt(root, 'Content/tip'), root).top);
  });

  it('keeps the fail screen\'s tries row, buttons and cost badge out of the toast\'s band at the centre', () => {
    const root = buildFail();
    for (const part of ['Content/tip', 'Content/btn_again', 'Content/btn_again/item', 'Content/btn_back']) {
      expect(overlaps(boxIn(childAt(root, part), root), TOAST), part).toBe(false);
    }
  });
});

describe('what the result screens say the attempt came to', () => {
  // The noun and wording follow the mode: fruits for kovra and oxu, screws for luosi, steps for
  // lianxian. An unknown count (null) or a negative one gives an empty text.
  it.each([
    ['kovra', 12, '还剩 12 个水果'],
    ['oxu', 5, '还剩 5 个水果'],
    ['luosi', 30, '还剩 30 颗螺丝'],
    ['lianxian', 4, '还差 4 步连完'],
    ['kovra', null, ''],
    ['luosi', -1, ''],
  ] as const)('a %s loss with %s left reads "%s"', (kind, left, text) => {
    expect(failAchieved(kind, left)).toBe(text);
  });

  it('a win names the level just passed, and nothing before the first', () => {
    expect(winAchieved(7)).toBe('第7关 通过!');
    expect(winAchieved(0)).toBe('');
  });

  it('reads the left-over count from a board, and nothing from a missing one', () => {
    expect(boardLeft({ leftSize: 9 })).toBe(9);
    // Null, not 0, stands for an unknown count, and failAchieved turns that null into an empty
    // text.
    expect(boardLeft(null)).toBeNull();
    expect(boardLeft({})).toBeNull();
  });
});

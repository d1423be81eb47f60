import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../../engine/core';
import { boxIn, childAt, overlaps } from '../../../../Script/shell/__tests__/layoutBox';
import buildFail, { FAIL_TOAST_BAND } from '../KOVRA_GameFailUI';
import buildWin from '../KOVRA_GameWinUI';

/** The game screens' title bands reach down to here (the fruit board's level plate is the lowest). */
const TITLE_BANDS_BOTTOM = 527;
/** A toast is as wide as its text; the longest ones span most of the 620 wide dialog. */
const TOAST = { left: -310, right: 310, top: FAIL_TOAST_BAND.top, bottom: FAIL_TOAST_BAND.bottom };

beforeEach(() => {
  director.reset();
});

describe('the result screens layout', () => {
  it.each([
    ['win', buildWin],
    ['fail', buildFail],
  ])('puts the %s screen\'s stamina row under the title bands and over its own ribbon', (_name, build) => {
    const root = build();
    const ribbon = boxIn(childAt(root, 'Content/ribbon'), root);
    for (const part of ['vitBar/CurrencyItem', 'vitBar/VitComponent']) {
      const box = boxIn(childAt(root, part), root);
      expect(box.top, part).toBeLessThan(TITLE_BANDS_BOTTOM);
      expect(box.bottom, part).toBeGreaterThan(ribbon.top);
      expect(box.right, part).toBeLessThanOrEqual(375 - 24);
    }
  });

  it('hangs the win screen\'s star between the ribbon and the tries row', () => {
    const root = buildWin();
    const ribbon = boxIn(childAt(root, 'Content/ribbon'), root);
    const star = boxIn(childAt(root, 'Content/stars'), root);
    // Drawn parts: the ribbon's tails end 100 / 110 down its picture, the star spans 6 / 80 to 70 / 80.
    const ribbonLowest = ribbon.top - ((ribbon.top - ribbon.bottom) * 100) / 110;
    const starTop = star.top - ((star.top - star.bottom) * 6) / 80;
    const starBottom = star.top - ((star.top - star.bottom) * 70) / 80;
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

/*
 * Checks the skin dialog's geometry from its build function alone. The item is measured on the
 * hidden template, from which the real items are filled, and the list on its container in the
 * frame. The root is built once while the cases are collected, before the reset below runs; the
 * cases share it and only read it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/core';
import { boxIn, childAt, overlaps } from '../../../Script/shell/__tests__/layoutBox';
import build from './KOVRA_SkinUI';

/** The item panel's rim: 16 deep at the top, 26 at the bottom with its lip. */
const RIM = { top: 16, bottom: 26 };
/** The dialog frame's inner well: from 120 under its top to 42 over its bottom. */
const WELL = { fromTop: 120, fromBottom: 42 };

beforeEach(() => {
  director.reset();
});

describe('the skins dialog layout', () => {
  const root = build();
  const content = childAt(root, 'Content');
  const item = childAt(content, 'tempNode');

  it.each(['btn_use', 'btn_video', 'used'])('keeps %s inside the item, above its bottom rim', (name) => {
    const box = boxIn(childAt(item, name), item);
    // With an item 450 high the limit is -225 + 26 + 4 = -195; a button 92 high centred at -143
    // ends at -189.
    expect(box.bottom).toBeGreaterThanOrEqual(-item.height / 2 + RIM.bottom + 4);
    expect(overlaps(box, boxIn(childAt(item, 'title'), item))).toBe(false);
  });

  it('keeps the preview card under the top rim and its lower edge behind the name plate', () => {
    const card = boxIn(childAt(item, 'skin'), item);
    const plate = boxIn(childAt(item, 'title'), item);
    expect(card.top).toBeLessThanOrEqual(item.height / 2 - RIM.top);
    // The card's lower edge, 58 - 143 = -85, must fall within the name plate, which spans -89 to
    // -21, so that no gap shows between them.
    expect(card.bottom).toBeGreaterThanOrEqual(plate.bottom);
    expect(card.bottom).toBeLessThanOrEqual(plate.top);
  });

  it('centres the two rows of items in the frame\'s well with room to spare', () => {
    const list = childAt(content, 'listLayout');
    const box = boxIn(list, content);
    const wellTop = content.height / 2 - WELL.fromTop;
    const wellBottom = -content.height / 2 + WELL.fromBottom;
    // The well runs from 460 down to -538 and the list, 924 high and centred at -39, from 423 to
    // -501, which leaves 37 at each end.
    expect(wellTop - box.top).toBeGreaterThanOrEqual(32);
    expect(box.bottom - wellBottom).toBeGreaterThanOrEqual(32);
    expect(wellTop - box.top).toBeCloseTo(box.bottom - wellBottom, 5);
  });
});

/*
 * Measures the built home screen tree and checks that parts of the cards and the buttons below
 * them keep their distances. The tree is built once, while the tests are being collected and so
 * before the first director reset, and the tests share it; they only read it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/core';
import { boxIn, childAt, overlaps } from '../__tests__/layoutBox';
import { buildHomeUI } from './homeLayout';

/** The panel picture's lip: its face ends 26 over the bottom edge (at the 240 px of its drawing). */
const LIP = 26;

beforeEach(() => {
  director.reset();
});

describe('the home screen layout', () => {
  const root = buildHomeUI();
  const cards = ['Content/btn_start_oxu', 'Content/btn_start', 'Content/btn_start_luosi'];

  it.each(cards)('%s keeps its caption row and cost badge inside the card, clear of each other', (path) => {
    const card = childAt(root, path);
    const inCard = (name: string) => boxIn(childAt(card, name), card);
    const badge = inCard('item');
    // Box edges count from the card's middle, so on the 300 tall card the badge may reach down to
    // -150 + 26 = -124.
    expect(badge.bottom).toBeGreaterThanOrEqual(-card.height / 2 + LIP);
    expect(badge.right).toBeLessThanOrEqual(card.width / 2 - 24);
    expect(overlaps(badge, inCard('level'))).toBe(false);
    expect(inCard('title').bottom).toBeGreaterThan(badge.top);
  });

  it('keeps the juicer picture under its title, straw included', () => {
    const card = childAt(root, 'Content/btn_start_oxu');
    const art = childAt(card, 'art');
    // The glass drawing reaches 90 over the art's centre (the straw's bend), at the art's scale.
    const strawTop = art.position.y + 90 * art.scaleY;
    // The juicer's art sits at y -1 with scale 0.9, so the straw ends at 80, while the title is
    // centred at 110.
    expect(strawTop).toBeLessThan(boxIn(childAt(card, 'title'), card).bottom);
  });

  it('leaves a gap of 24 between the lower cards and the number-link and pig buttons', () => {
    for (const [cardPath, buttonPath] of [['Content/btn_start', 'btn_lianxian'], ['Content/btn_start_luosi', 'btn_pig']]) {
      const card = boxIn(childAt(root, cardPath), root);
      const button = boxIn(childAt(root, buttonPath), root);
      // The cards end at -360 - 125 = -485 and the buttons start at -560 + 50 = -510, which leaves
      // 25.
      expect(card.bottom - button.top).toBeGreaterThanOrEqual(24);
    }
  });
});

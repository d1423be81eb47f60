import { describe, expect, it } from 'vitest';
import { collectedFruitCount, isFruitCollected } from './bookProgress';
import { sidebarButtons } from './sidebarOffer';
import { skinItemState, skinListOrder } from './skinList';
import { againCost, againModeCtrl } from './againMode';

describe('skin list', () => {
  it('orders by sort, not by id', () => {
    // Calls without rows, so it depends on the configured table and must change when that table's
    // sort values do.
    expect(skinListOrder().map((s) => s.id)).toEqual([2, 1, 3, 4]);
  });

  it('keeps the table order between equal sorts', () => {
    const rows = [
      { id: 7, name: 'a', sort: 2, resid: 1 },
      { id: 5, name: 'b', sort: 1, resid: 1 },
      { id: 6, name: 'c', sort: 2, resid: 1 },
    ];
    // Ids 7 and 6 share sort 2 and stay in row order, because the array sort is stable.
    expect(skinListOrder(rows).map((s) => s.id)).toEqual([5, 7, 6]);
  });

  const owned = new Set([2, 3]);
  const profile = { skinId: 2, KOVRA_isLockSkin: (id: number) => !owned.has(id) };
  // Skin 1 is neither selected nor owned, so use and video are both true: use looks only at the
  // selection, video only at the lock.
  it.each([
    [2, { used: true, use: false, video: false }],
    [3, { used: false, use: true, video: false }],
    [1, { used: false, use: true, video: true }],
  ])('skin %i shows %o', (id, state) => {
    expect(skinItemState(profile, id)).toEqual(state);
  });
});

describe('fruit book count', () => {
  // Types run from 1 to 28, so levels 29 and 500 still collect 28.
  const types = Array.from({ length: 28 }, (_, i) => i + 1);
  it.each([
    [1, 1],
    [5, 5],
    [28, 28],
    [29, 28],
    [500, 28],
  ])('juicer level %i collects %i', (level, count) => {
    expect(collectedFruitCount(types, level)).toBe(count);
  });

  it('a fruit is collected up to the level itself', () => {
    expect(isFruitCollected(5, 5)).toBe(true);
    expect(isFruitCollected(6, 5)).toBe(false);
  });
});

describe('sidebar offer', () => {
  it.each([
    ['no launch record', {}, '0', { go: true, claim: false }],
    ['not a record', null, '0', { go: true, claim: false }],
    ['share state, not from the sidebar', { shareParam: { isSidebar: false } }, '0', { go: true, claim: false }],
    ['from the sidebar', { shareParam: { isSidebar: true } }, '0', { go: false, claim: true }],
    ['from the sidebar, already claimed', { shareParam: { isSidebar: true } }, '1', { go: true, claim: false }],
    ['a truthy non-boolean is not the sidebar', { shareParam: { isSidebar: 'yes' } }, '0', { go: true, claim: false }],
  ])('%s', (_case, ext, flag, buttons) => {
    expect(sidebarButtons(ext, flag)).toEqual(buttons);
  });
});

describe('settings retry mode', () => {
  // Cost is ten times the level and each mode has its own level, so 30 can only come from lx at
  // level 3.
  const ctrl = (name: string, curLevel: number) => ({ name, curLevel, KOVRA_needVit: (level: number) => level * 10 });
  const modes = {
    luosiCtrl: ctrl('luosi', 1),
    oxuCtrl: ctrl('oxu', 2),
    lxCtrl: ctrl('lx', 3),
    pigCtrl: ctrl('pig', 4),
    kovraCtrl: ctrl('kovra', 5),
  };
  // Both "kovra" and "none" leave all four flags false, which leads to the fallback controller.
  const game = (current: string) =>
    ({
      ...modes,
      isLuosi: current === 'luosi',
      isOXU: current === 'oxu',
      isLianxian: current === 'lx',
      isPig: current === 'pig',
    }) as unknown as Parameters<typeof againModeCtrl>[0];

  it.each([
    ['luosi', 'luosi', 10],
    ['oxu', 'oxu', 20],
    ['lx', 'lx', 30],
    ['pig', 'pig', 40],
    ['kovra', 'kovra', 50],
    ['none', 'kovra', 50],
  ])('current %s retries in %s at its level cost', (current, expected, cost) => {
    expect((againModeCtrl(game(current)) as unknown as { name: string }).name).toBe(expected);
    expect(againCost(game(current))).toBe(cost);
  });
});

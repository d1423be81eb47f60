/*
 * Drives the fruit book through a booted menu game: every test opens the view by its path, then
 * reads labels, cell nodes and scroll offsets from the node tree or taps to close it. The juicer
 * level given at boot decides which cells show fruit. Console output is handled before each test
 * by the shared hook.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ScrollView, Sprite } from '../../../engine/ui';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { bootMenus, openMenu, quietConsole, tapBackdrop } from '../../../Script/shell/menus/__tests__/menuGame';

const BOOK = UIPaths.KOVRA_BookUI;
const LIST = `${BOOK}/Content/scrollView/view/listLayout`;

beforeEach(quietConsole);

describe('fruit book', () => {
  // Level 40 lies past the last of the 28 types, so the count stops at 28 instead of following the
  // level.
  it.each([
    [1, '1'],
    [5, '5'],
    [40, '28'],
  ])('at juicer level %i shows %s of 28', async (juicerLevel, collected) => {
    const game = await bootMenus({ juicerLevel });
    await openMenu(game, BOOK);
    expect(game.label(`${BOOK}/Content/tip/num`)).toBe(collected);
    expect(game.label(`${BOOK}/Content/tip/total`)).toBe('/28');
    const cells = game.find(LIST)!.children;
    expect(cells.map((c) => c.name)).toEqual(Array.from({ length: 28 }, (_, i) => 'cell' + (i + 1)));
    const shown = cells.filter((c) => c.getChildByName('icon')!.active).map((c) => c.name);
    // Collected cells must form an unbroken run from the start: at level 5 exactly cell1 to cell5
    // show their icon.
    expect(shown).toEqual(cells.slice(0, Number(collected)).map((c) => c.name));
  });

  it('every cell has its outline, and a collected cell its fruit', async () => {
    const game = await bootMenus({ juicerLevel: 5 });
    await openMenu(game, BOOK);
    const frame = (type: number, part: string) => game.find(`${LIST}/cell${type}/${part}`)!.getComponent(Sprite)!.spriteFrame?.name ?? '';
    expect(frame(5, 'icon')).toMatch(/fruit\/5$/);
    expect(frame(5, 'icon_back')).toMatch(/outline\/5$/);
    expect(frame(28, 'icon_back')).toMatch(/outline\/28$/);
    expect(game.find(`${LIST}/cell6/icon`)!.active).toBe(false);
  });

  it('scrolls: the grid is taller than its view and starts at the top', async () => {
    const game = await bootMenus();
    await openMenu(game, BOOK);
    const scroll = game.find(`${BOOK}/Content/scrollView`)!.getComponent(ScrollView)!;
    // 28 cells in 4 columns make 7 rows: 7 * 136 + 6 * 16 + 24 of padding = 1072, against a view
    // height of 820.
    expect(scroll.getMaxScrollOffset().y).toBeGreaterThan(0);
    expect(scroll.getScrollOffset().y).toBeCloseTo(0);
    scroll.scrollToBottom();
    expect(scroll.getScrollOffset().y).toBeCloseTo(scroll.getMaxScrollOffset().y);
  });

  it('closes on the close button and on the backdrop', async () => {
    const game = await bootMenus();
    await openMenu(game, BOOK);
    await game.tap(`${BOOK}/Content/btn_close`);
    expect(game.openViews()).not.toContain(BOOK);
    await openMenu(game, BOOK);
    await tapBackdrop(game);
    expect(game.openViews()).not.toContain(BOOK);
    // One sound per closing, so neither way out may skip it or play it twice.
    expect(game.sounds.filter((s) => s === 'CloseButton')).toHaveLength(2);
  });
});

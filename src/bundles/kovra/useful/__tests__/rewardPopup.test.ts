/*
 * Opens the reward popup with a kind and a payload and reads back what it shows: kind 1 is a fruit
 * id, 2 a skin id and 3 a list of props. The popup displays rewards and does not hand them out, so
 * the tests also check that closing it leaves the prop count alone. The one change it can make is
 * selecting an owned skin through the use button. The two helpers behind the prop list, the filter
 * and the text, are tested directly at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../../testing/headless';
import { Label, Sprite } from '../../../../engine/ui';
import { EPropId } from '../../../../Script/KOVRA_GameType';
import { UIPaths } from '../../../../Script/framework/base/UIPaths';
import { bootForOffers, openDialog, quietConsole, tapBackdrop } from '../../../../Script/shell/dialogs-b/__tests__/offerTestKit';
import { propRewardText, rewardEntries } from '../KOVRA_GetReward';

const REWARD = UIPaths.KOVRA_GetReward;

let game: HeadlessGame;

beforeEach(async () => {
  quietConsole();
  game = await bootForOffers();
});

/**
 * Takes a path relative to the popup and gives undefined when the node does not exist, so a
 * missing node is not mistaken for a hidden one.
 */
function active(path: string): boolean | undefined {
  return game.find(REWARD + '/' + path)?.active;
}

function pictureOf(path: string): string | undefined {
  return game.find(REWARD + '/' + path)?.getComponent(Sprite)?.spriteFrame?.name;
}

describe('reward popup', () => {
  it('props: one item per entry, in order, each with its picture and "name x count"', async () => {
    await openDialog(game, REWARD, [3, [{ id: EPropId.Clear, num: 1 }, { id: EPropId.Suff, num: 2 }]]);
    const layout = game.find(REWARD + '/Content/reward3/rewardLayout')!;
    // Only active children count as items, and their order must match the order of the entries.
    const items = layout.children.filter((c) => c.active);
    expect(items.map((i) => i.getChildByName('name')!.getComponent(Label)!.string)).toEqual(['清除x1', '刷新x2']);
    expect(items.every((i) => i.position.y === 0)).toBe(true);
    expect(items.map((i) => i.getChildByName('icon')!.getComponent(Sprite)!.spriteFrame?.name)).toEqual(['common/prop/prop_10', 'common/prop/prop_11']);
    // The single item node outside the layout must stay hidden, or it would show up as an extra
    // reward.
    expect(active('Content/reward3/item')).toBe(false);
    expect([active('Content/btn_ok'), active('Content/btn_use')]).toEqual([true, false]);
    expect(game.sounds).toContain('道具获取');
  });

  it('fruit: the juicer fruit name and picture', async () => {
    await openDialog(game, REWARD, [1, 8]);
    expect(active('Content/reward1')).toBe(true);
    expect(game.label(REWARD + '/Content/reward1/name')).toBe('橙子');
    expect(pictureOf('Content/reward1/icon')).toBe('common/fruit/8');
  });

  it('skin 3: the picture by its resid, its name, the use button instead of ok', async () => {
    // The skin must be owned first, because the use button selects only owned skins, as the next
    // test shows.
    game.app.Game.kovraCtrl.KOVRA_unlockSkin(3);
    await openDialog(game, REWARD, [2, 3]);
    // The picture number is not the skin id: skin 3 shows skin_2.
    expect(pictureOf('Content/reward2/icon')).toBe('common/skin/skin_2');
    expect(game.label(REWARD + '/Content/reward2/name')).toBe('水果园');
    expect([active('Content/btn_ok'), active('Content/btn_use')]).toEqual([false, true]);
    await game.tap(REWARD + '/Content/btn_use');
    await game.advance(0.1);
    expect(game.openViews()).not.toContain(REWARD);
    expect(game.app.Game.kovraCtrl.skinId).toBe(3);
    expect(game.sounds).toContain('click');
  });

  // Skin 4 is never unlocked here. The press still closes the popup, but the selected skin stays
  // as it was.
  it('a skin the player does not own is never selected by "use"', async () => {
    const before = game.app.Game.kovraCtrl.skinId;
    await openDialog(game, REWARD, [2, 4]);
    await game.tap(REWARD + '/Content/btn_use');
    expect(game.openViews()).not.toContain(REWARD);
    expect(game.app.Game.kovraCtrl.skinId).toBe(before);
  });

  it.each([
    ['ok button', async () => game.tap(REWARD + '/Content/btn_ok')],
    ['backdrop', async () => tapBackdrop(game, REWARD)],
  ])('the %s closes it with the close sound and grants nothing', async (_, close) => {
    // The popup announces one Clear, so a count that rose by one would mean it had paid out a
    // second time.
    const props = game.app.Game.kovraCtrl.getProp(EPropId.Clear);
    await openDialog(game, REWARD, [3, [{ id: EPropId.Clear, num: 1 }]]);
    await close();
    await game.advance(0.1);
    expect(game.openViews()).not.toContain(REWARD);
    expect(game.sounds).toContain('CloseButton');
    expect(game.app.Game.kovraCtrl.getProp(EPropId.Clear)).toBe(props);
  });

  // A string where the list belongs yields no items and no error, and the player can still get
  // out.
  it('odd arguments show an empty popup that still closes', async () => {
    await openDialog(game, REWARD, [3, 'not a list']);
    expect(game.find(REWARD + '/Content/reward3/rewardLayout')!.children).toHaveLength(0);
    await game.tap(REWARD + '/Content/btn_ok');
    expect(game.openViews()).not.toContain(REWARD);
  });
});

describe('reward entries', () => {
  it.each([
    [{ id: EPropId.Clear, num: 1 }, '清除x1'],
    [{ id: EPropId.Couqi, num: 3 }, '凑齐x3'],
  ])('%o reads %s', (entry, text) => {
    expect(propRewardText(entry)).toBe(text);
  });

  it('keeps only {id, num} entries', () => {
    // Only the first entry survives: the others are null, have a text id, or lack num.
    expect(rewardEntries([{ id: 10, num: 1 }, null, { id: 'x', num: 1 }, { id: 11 }])).toEqual([{ id: 10, num: 1 }]);
    // A missing list becomes an empty one, so the result can be looped over without a check.
    expect(rewardEntries(undefined)).toEqual([]);
  });
});

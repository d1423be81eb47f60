/*
 * Plays whole juicer levels in a headless game, from opening the map to a win or a loss. openLevel
 * boots a board to the 'gaming' state, topFruit lists what can be tapped, and playToTheEnd makes
 * the moves of a simple player by tapping real nodes. Time passes only through advance, and each
 * game has a fixed seed. The tests cover the opening layout, the first tap, wins at several
 * levels, and a loss followed by a revive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tapNode } from '../../../engine/input';
import { bootHeadless, type HeadlessGame } from '../../../testing/headless';
import { KOVRA_OXULevelCfg } from '../KOVRA_OXULevelCfg';
import type { KOVRA_OXUGameLayer } from '../KOVRA_OXUGameLayer';
import type { KOVRA_OXUFruitObj } from '../KOVRA_OXUFruitObj';
import { EPropId } from '../../KOVRA_GameType';
import { KOVRA_LianjiComponent } from '../../kovra/KOVRA_LianjiComponent';

beforeEach(() => {
  KOVRA_OXULevelCfg.resetRun();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

async function openLevel(g: HeadlessGame, level: number): Promise<KOVRA_OXUGameLayer> {
  g.app.Game.oxuCtrl.KOVRA_openMap(level);
  // Waits up to 40 steps of 0.1 s, 4 s of game time, for the board to appear; the check below then
  // fails clearly if it has not.
  for (let i = 0; i < 40 && g.app.Game.oxuCtrl.gameLayer === null; i++) await g.advance(0.1);
  const board = g.app.Game.oxuCtrl.gameLayer as KOVRA_OXUGameLayer;
  expect(board).not.toBeNull();
  await g.advance(1);
  expect(board.State).toBe('gaming');
  return board;
}

function topFruit(board: KOVRA_OXUGameLayer): KOVRA_OXUFruitObj[] {
  // Fruits on top that cannot be tapped at the moment are left out, so a caller can tap whatever
  // it gets.
  return board.desk!.panzis.flatMap((p) => p.topFruits).filter((f) => f.clickable);
}

const SCREEN = 'kovra://oxu/KOVRA_OXUGameUI';

/** Closes whatever offer or banner opened over the board, as a player who declines would. */
function closeDialogs(g: HeadlessGame): void {
  for (const path of g.openViews()) {
    // The game screen and the shared common views must stay open, or there would be no board left
    // to play.
    if (path === SCREEN || path.startsWith('common://')) continue;
    const node = g.app.Ui.findView(path);
    if (node) g.app.Ui.KOVRA_closeView(node);
  }
}

/** How soon an order still to come wants this type (its index among the orders), or Infinity. */
function soonestNeed(board: KOVRA_OXUGameLayer, type: number): number {
  const tasks = board.levelInfo.tasks;
  // Starts at nextOrder, so orders already handed out do not count. With nextOrder at 2 and the
  // type wanted by orders 3 and 5, the result is 3.
  for (let i = board.nextOrder; i < tasks.length; i++) {
    if ([...tasks[i].targetSet.values()].some((f) => f.type === type)) return i;
  }
  return Infinity;
}

/**
 * A player who taps a fruit an open order wants; otherwise puts a fruit the next orders want on a dish
 * (keeping one dish free); and, stuck, shuffles the plates with the prop button.
 */
async function playToTheEnd(g: HeadlessGame, board: KOVRA_OXUGameLayer, seconds: number): Promise<void> {
  g.app.Game.kovraCtrl.KOVRA_addProps([{ id: EPropId.Suff, num: 200 }]);
  // Counts rounds in a row without a tap; any tap or shuffle sets it back to 0.
  let idle = 0;
  for (let t = 0; t < seconds && board.State !== 'game_end'; t += 0.2) {
    closeDialogs(g);
    await g.advance(0.2);
    // While the board is held or busy, time passes but nothing is tapped, and the round does not
    // count as idle.
    if (board.State !== 'gaming') continue;
    const top = topFruit(board);
    // An order's fruit is taken before anything else, since it goes to the order and uses up no
    // dish.
    const wanted = top.find((f) => board.findMatchTask(f));
    if (wanted) {
      tapNode(wanted.icon!);
      idle = 0;
      continue;
    }
    // Fruit that no coming order wants has a need of Infinity and is dropped, so it never takes a
    // dish. The rest are sorted so that the one needed soonest comes first.
    const byNeed = top
      .map((f) => ({ f, soon: soonestNeed(board, f.fruitInfo.type) }))
      .filter((c) => c.soon < Infinity)
      .sort((a, b) => a.soon - b.soon)[0];
    // With five open dishes this allows a tap only while at most three are used, so the fourth may
    // fill but the fifth stays free. Filling them all would lose the level.
    if (byNeed && board.getDieziUsedCount() < board.openDishCount - 1) {
      tapNode(byNeed.f.icon!);
      idle = 0;
    } else if (++idle > 15) {
      // Reached on the 16th idle round, after about 3.2 s without a useful move.
      await g.tap(`${SCREEN}/Content/bottom/btn_suff`);
      idle = 0;
    }
  }
}

describe('a juicer level', () => {
  it('starts level 1 with two orders, five dishes, the full fruit count and the guide finger', async () => {
    const g = await bootHeadless({ seed: 3 });
    const board = await openLevel(g, 1);
    expect(board.desk!.panzis).toHaveLength(8);
    // Each pair is whether the slot is locked and whether it has an order: two slots are open and
    // served, two are locked and empty.
    expect(board.slots.map((s) => [s.isLock, s.hasSuit()])).toEqual([[false, true], [false, true], [true, false], [true, false]]);
    expect(board.dishes.map((d) => d.state)).toEqual([1, 1, 1, 1, 1, 2, 3]);
    expect(g.label('kovra://oxu/KOVRA_OXUGameUI/Content/top/lb_left_num')).toBe('24/24');
    expect(g.label('kovra://oxu/KOVRA_OXUGameUI/Content/top/lb_level')).toBe('第1关');
    expect(g.app.Game.oxuCtrl.isFirst).toBe(0);
  });

  it('hides the guide finger and counts the combo when a tapped fruit goes to an order', async () => {
    const g = await bootHeadless({ seed: 3 });
    const board = await openLevel(g, 1);
    const overlay = g.app.Ui.findView(SCREEN)!.getChildByName('tipMask')!;
    // Checked before the tap, so that the hidden finger below is known to be the tap's effect.
    expect(overlay.getChildByName('guide_tip')!.active).toBe(true);
    const wanted = topFruit(board).find((f) => board.findMatchTask(f))!;
    tapNode(wanted.icon!);
    await g.advance(0.1);
    expect(overlay.getChildByName('guide_tip')!.active).toBe(false);
    const combo = overlay.getChildByName('lianji')!.getComponent(KOVRA_LianjiComponent)!;
    expect([combo.count, combo.word]).toEqual([1, 'game/lianji/l1']);
    expect(g.sounds).toContain('连击1');
  });

  it.each([1, 2, 3, 4, 9])('is won by a scripted player at level %i', async (level) => {
    // Each level gets its own fixed seed, 12 for level 1 and 20 for level 9, so a run can be
    // repeated.
    const g = await bootHeadless({ seed: 11 + level });
    const board = await openLevel(g, level);
    // The 900 are seconds of game time; the 60000 at the end of the test is its limit in real
    // milliseconds.
    await playToTheEnd(g, board, 900);
    expect(board.levelInfo.finishTasks.size).toBe(board.levelInfo.totalSuit);
    expect(board.State).toBe('game_end');
    // The expected value is 2 for each row, level 9 included, so it does not follow the number
    // given to KOVRA_openMap.
    expect(g.app.Game.oxuCtrl.level).toBe(2);
    expect(g.sounds).toContain('收集成功');
  }, 60000);

  it('is lost 0.1 s after the fifth dish fills, and a revive opens a slot and returns the dish fruit', async () => {
    const g = await bootHeadless({ seed: 5 });
    const board = await openLevel(g, 1);
    closeDialogs(g);
    // Fill the dishes with fruit no order wants, as a careless player would.
    for (let i = 0; i < 200 && !board.isFullDiezi(); i++) {
      const unwanted = topFruit(board).find((f) => !board.findMatchTask(f));
      if (unwanted) tapNode(unwanted.icon!);
      else {
        const slot = board.slots[0];
        // With every top fruit wanted, take the order's fruit so new ones show.
        const any = topFruit(board)[0];
        if (any && slot) tapNode(any.icon!);
      }
      // Moves one frame per tap, so the loop stops close to the moment the last dish fills. The
      // board is then still 'gaming', and the 0.12 s below is enough to pass the 0.1 s wait.
      await g.advance(1 / 60);
    }
    expect(board.isFullDiezi()).toBe(true);
    expect(board.State).toBe('gaming');
    await g.advance(0.12);
    expect(board.State).toBe('game_end');
    expect(board.revivesLeft).toBe(2);
    // Both counts are taken before the revive, because it changes them at once.
    const onDesk = board.desk!.model!.fruitCount;
    const left = board.leftSize;
    board.KOVRA_relive();
    expect(board.openSlotCount).toBe(3);
    expect(board.getDieziUsedCount()).toBe(0);
    // Dish fruit the new slot's order wants go to it; the others go back to the plates.
    const pulled = left - board.leftSize;
    // Five fruits leave the dishes, and each one an order takes lowers leftSize by one. If the new
    // order takes 2, the plates gain 3.
    expect(board.desk!.model!.fruitCount).toBe(onDesk + 5 - pulled);
    // The revive does not return to play directly: the board is held first and is 'gaming' again
    // within 0.55 s.
    expect(board.State).toBe('holding');
    await g.advance(0.55);
    expect(board.State).toBe('gaming');
  }, 30000);
});

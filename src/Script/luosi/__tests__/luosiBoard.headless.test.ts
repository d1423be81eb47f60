/*
 * Runs the screw mode in a booted app without a screen, steps game time by hand and compares the
 * layer's State, screw maps and counters with what the player sees and hears. Input goes through
 * tapNode or game.tap where the tap itself matters; elsewhere the layer's methods are called
 * directly. Tests about the moments before play open the map through the controller and poll,
 * while the others use openLevel. A layer passes from 'ready' to 'gaming', and a prop or a revive
 * puts it in 'holding' until its effect is over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tapNode } from '../../../engine/input';
import { EPropId } from '../../KOVRA_GameType';
import { UIPaths } from '../../framework/base/UIPaths';
import { KOVRA_LuosiLevelCfg } from '../KOVRA_LuosiLevelCfg';
import type { KOVRA_LuosiEffects } from '../view/KOVRA_LuosiEffects';
import { bootAtHome, openLevel, takeable } from './luosiTestKit';

const SCREEN = UIPaths.KOVRA_LuosiGameUI;

// Only log and warn are silenced; console.error stays real unless a test replaces it.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('taking screws', () => {
  it('shows the level and the count, takes an uncovered screw and hides the guide finger', async () => {
    const game = await bootAtHome();
    const layer = await openLevel(game, 1);
    expect(game.label(`${SCREEN}/Content/top/lb_level`)).toBe('第1关');
    expect(game.label(`${SCREEN}/Content/top/lb_left_num`)).toBe('8');
    expect((layer.tipMask as KOVRA_LuosiEffects).isTipShown).toBe(true);
    const screw = takeable(layer)[0]!;
    tapNode(screw.node);
    await game.advance(0.1);
    expect(game.sounds).toContain('螺丝钉拆除');
    // The tapped screw moves from one map to the other, 7 on the boards and 1 taken, yet leftSize
    // stays 8 because a lone taken screw still counts.
    expect(layer.nailMap.size).toBe(7);
    expect(layer.fruitMap.size).toBe(1);
    expect(layer.leftSize).toBe(8);
    expect((layer.tipMask as KOVRA_LuosiEffects).isTipShown).toBe(false);
    expect(game.app.Game.luosiCtrl.isFirst).toBe(0);
  });

  it('refuses a tap before play starts, and a covered screw only shakes', async () => {
    const game = await bootAtHome();
    const ctrl = game.app.Game.luosiCtrl;
    ctrl.KOVRA_openMap(9);
    // 'ready' is a passing state, so time moves in steps of 0.05 s, for at most 5 s, to stop
    // inside it.
    for (let t = 0; t < 5 && ctrl.luosiLayer?.State !== 'ready'; t += 0.05) await game.advance(0.05);
    const layer = ctrl.luosiLayer!;
    // Screws on locked boards are left out, so the wait below ends once an unlocked board holds
    // one.
    const shownScrew = () => [...layer.nailMap.values()].find((s) => s.board && !s.board.isLock);
    for (let t = 0; t < 1 && !shownScrew(); t += 0.05) await game.advance(0.05);
    expect(layer.State).toBe('ready');
    // onClick returns with the toast before it sets isTouched, so this early tap does not use up
    // the screw.
    tapNode(shownScrew()!.node);
    await game.advance(0.05);
    expect(game.toasts).toContain('点击太快了');
    await game.advance(1.5);
    expect(layer.State).toBe('gaming');
    // A covered screw with no takeable screw over its spot, so the tap reaches the covered one.
    const shown = [...layer.nailMap.values()].filter((s) => s.board && !s.board.isLock);
    const open = shown.filter((s) => layer.KOVRA_isTouchenEnabled(s));
    // A node of the default radius 34 is 68 wide and reaches about 48 from its centre at a corner,
    // so an open screw more than 80 away cannot lie over the covered one's centre.
    const apart = (s: (typeof shown)[number]) =>
      open.every((o) => Math.hypot(o.node.worldPosition.x - s.node.worldPosition.x, o.node.worldPosition.y - s.node.worldPosition.y) > 80);
    const covered = shown.find((s) => !layer.KOVRA_isTouchenEnabled(s) && apart(s))!;
    expect(covered).toBeDefined();
    const before = game.sounds.filter((s) => s === '螺丝钉拆除').length;
    tapNode(covered.node);
    await game.advance(0.1);
    expect(game.sounds.filter((s) => s === '螺丝钉拆除').length).toBe(before);
    // A taken screw would be replaced by a copy with the same idx, so the check compares the
    // object itself, not just the key.
    expect(layer.nailMap.get(covered.idx)).toBe(covered);
  });
});

describe('the lock blocks', () => {
  it('refuse a tap before play; in play offer the unlock of their own board area, which adds a slot', async () => {
    const game = await bootAtHome();
    const ctrl = game.app.Game.luosiCtrl;
    ctrl.KOVRA_openMap(1);
    for (let t = 0; t < 5 && ctrl.luosiLayer?.State !== 'ready'; t += 0.05) await game.advance(0.05);
    const layer = ctrl.luosiLayer!;
    const lock = layer.lockFruit[0]!;
    // The curtain lifts while the boards fade in, before play starts.
    const curtainUp = () => game.openViews().some((v) => v.includes('LoadingUI'));
    // The tap needs the curtain gone but play not yet started, hence the small steps and the
    // second check of 'ready'.
    for (let t = 0; t < 1 && curtainUp(); t += 0.05) await game.advance(0.05);
    expect(layer.State).toBe('ready');
    tapNode(lock.node);
    await game.advance(0.05);
    expect(game.toasts).toContain('点击太快了');
    expect(game.openViews()).not.toContain(UIPaths.KOVRA_UnlockDialog);
    for (let t = 0; t < 3 && layer.State !== 'gaming'; t += 0.05) await game.advance(0.05);
    expect(layer.State).toBe('gaming');
    const capacity = layer.capacity;
    tapNode(lock.node);
    await game.advance(0.1);
    expect(game.openViews()).toContain(UIPaths.KOVRA_UnlockDialog);
    // The cast reaches unLock directly, so the slot is added without answering the dialog.
    (lock as unknown as { unLock(): void }).unLock();
    expect(layer.capacity).toBe(capacity + 1);
  });
});

describe('losing and reviving', () => {
  it('four lone screws in the container open the revive offer; a revive clears them with board partners', async () => {
    const game = await bootAtHome({ seed: 5 });
    const layer = await openLevel(game, 9);
    const picked: number[] = [];
    for (const s of takeable(layer)) {
      // Picks have different colours, so they cannot pair with each other in the container, and
      // each must share its colour with another screw still in nailMap, so that the revive can
      // find a partner. With 3 and 7 picked, another 3 is skipped.
      if (picked.length < 4 && !picked.includes(s.type) && ![...layer.nailMap.values()].every((o) => o === s || o.type !== s.type)) {
        picked.push(s.type);
        tapNode(s.node);
        await game.advance(0.6);
      }
    }
    await game.advance(1);
    expect(picked).toHaveLength(4);
    expect(layer.State).toBe('game_end');
    expect(game.openViews()).toContain(UIPaths.KOVRA_ReviveDialog);
    layer.KOVRA_relive();
    expect(layer.State).toBe('holding');
    await game.advance(2);
    expect(layer.State).toBe('gaming');
    // A copy with matchIdx below 0 has no partner; fewer than four means the revive paired at
    // least one of them.
    expect([...layer.fruitMap.values()].filter((c) => c.matchIdx < 0).length).toBeLessThan(4);
  });
});

describe('props and slots', () => {
  it('the clear button spends a Clear and takes 1, then 2 pairs', async () => {
    const game = await bootAtHome();
    const layer = await openLevel(game, 9);
    // Two Clears cover the first two taps; the third finds none and opens the dialog instead.
    game.app.Game.kovraCtrl.KOVRA_addProp(EPropId.Clear, 2);
    const before = layer.leftSize;
    await game.tap(`${SCREEN}/Content/bottom/btn_clear`);
    expect(layer.State).toBe('holding');
    await game.advance(1.6);
    expect(layer.State).toBe('gaming');
    expect(layer.leftSize).toBe(before - 2);
    // prop_clear_num is now the number of pairs the next use takes.
    expect(layer.prop_clear_num).toBe(2);
    await game.tap(`${SCREEN}/Content/bottom/btn_clear`);
    await game.advance(1.6);
    // One pair and then two make 2 + 4 = 6 screws fewer than at the start.
    expect(layer.leftSize).toBe(before - 6);
    expect(game.app.Game.kovraCtrl.getProp(EPropId.Clear)).toBe(0);
    expect(game.find(`${SCREEN}/Content/bottom/btn_clear/video`)!.active).toBe(true);
    await game.tap(`${SCREEN}/Content/bottom/btn_clear`);
    await game.advance(0.2);
    expect(game.openViews()).toContain(UIPaths.KOVRA_PropUseDialog);
  });

  it('the shuffle keeps every colour count and returns to play after 0.3 s', async () => {
    const game = await bootAtHome();
    const layer = await openLevel(game, 9);
    // Sorting drops the positions: colours 3,1,3 and 1,3,3 both give "1,3,3", so equal strings
    // mean equal counts per colour.
    const counts = () => [...layer.nailMap.values()].map((s) => s.type).sort().join(',');
    const before = counts();
    layer.KOVRA_suff();
    expect(layer.State).toBe('holding');
    await game.advance(0.5);
    expect(layer.State).toBe('gaming');
    expect(counts()).toBe(before);
    expect(game.sounds).toContain('刷新');
  });

  it('two unlocks give five places; a third does nothing', async () => {
    const game = await bootAtHome();
    const layer = await openLevel(game, 1);
    layer.KOVRA_unLockGezi();
    layer.KOVRA_unLockGezi();
    layer.KOVRA_unLockGezi();
    expect(layer.capacity).toBe(5);
    // The capacity changes at once, while the lock nodes are given a second to disappear.
    await game.advance(1);
    expect(game.sounds).toContain('锤子音效');
    expect(layer.node.getChildByName('lock01')).toBeNull();
    expect(layer.node.getChildByName('lock02')).toBeNull();
  });
});

describe('level data', () => {
  it('level 3 opens the difficulty banner', async () => {
    const game = await bootAtHome();
    await openLevel(game, 3);
    expect(game.openViews()).toContain(UIPaths.KOVRA_NanduBs);
  });

  it('a malformed test map stops the build: the attempt never starts', async () => {
    // Replacing console.error keeps the expected message out of the output and lets the test check
    // its arguments.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const game = await bootAtHome();
    // This single board yields one screw, a count that cannot be split into pairs; level -1 makes
    // getCfg return the test entry.
    KOVRA_LuosiLevelCfg.testMap = { layers: [{ layerIdx: 1, boards: [{ id: 21, x: 0, y: 0, a: 0, c: {} }] }] };
    const layer = await openLevel(game, -1);
    expect(layer.State).toBe('Init');
    expect(layer.buildError).toContain('odd');
    expect(errors).toHaveBeenCalledWith('数量错误!!!', 1);
    expect(game.label(`${SCREEN}/Content/top/lb_level`)).toBe('第-1关');
    // testMap is static and outlives the test, so the empty map is put back.
    KOVRA_LuosiLevelCfg.testMap = { layers: [] };
  });
});

/*
 * Runs the stamina bar in a headless game and checks what its counter and countdown show and
 * whether a tap on the add button opens the offer. A game is booted before each test; showBar then
 * hangs a bar under a host node in layer 5 and lets 0.1 s pass, so the widgets are running before
 * anything is read. The tests change the stamina through setStamina and read labels and active
 * flags straight from the components.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, Node, director } from '../../../../engine/core';
import type { HeadlessGame } from '../../../../testing/headless';
import { UIPaths } from '../../../framework/base/UIPaths';
import { KOVRA_CurrencyItem } from '../../KOVRA_CurrencyItem';
import { makeStaminaBar, type StaminaBar } from '../staminaBar';
import { bootForOffers, quietConsole, setStamina } from './offerTestKit';

let game: HeadlessGame;

beforeEach(async () => {
  quietConsole();
  game = await bootForOffers();
});

/** A stamina bar on a plain screen in the dialog layer. */
async function showBar(addButtonOpensOffer = false): Promise<{ bar: StaminaBar; host: Node }> {
  // The tap test reaches the add button by a path through this name, so the two must change
  // together.
  const host = new Node('barHost');
  const bar = makeStaminaBar(host, { addButtonOpensOffer });
  game.app.Ui.layerOf(5)!.addChild(host);
  await game.advance(0.1);
  return { bar, host };
}

/**
 * A missing node, component or label reads as undefined, so a broken tree fails the comparison
 * instead of throwing here.
 */
function text(node: Node, path: string): string | undefined {
  return node.getChildByPath(path)?.getComponent(KOVRA_CurrencyItem)?.numLb?.string ?? undefined;
}

describe('stamina counter', () => {
  it('shows the stamina and follows every change', async () => {
    const { bar } = await showBar();
    expect(text(bar.bar, 'CurrencyItem')).toBe(String(game.app.Game.kovraCtrl.vit));
    setStamina(game, 7);
    expect(text(bar.bar, 'CurrencyItem')).toBe('7');
  });

  it('stops listening once destroyed', async () => {
    const { bar, host } = await showBar();
    const label = bar.counter.numLb!;
    host.destroy();
    await game.advance(0.1);
    // Read after the destroy and the wait, so only the stamina change that follows could make the
    // label differ.
    const before = label.string;
    setStamina(game, 4);
    expect(label.string).toBe(before);
  });

  it('another kind shows nothing', async () => {
    const host = new Node('barHost');
    const bar = makeStaminaBar(host);
    bar.counter.type = 1;
    // The bar is built with '0' in this label, so it has to be cleared for an empty text to mean
    // that the counter wrote nothing.
    bar.counter.numLb!.string = '';
    game.app.Ui.layerOf(5)!.addChild(host);
    await game.advance(0.1);
    expect(bar.counter.numLb!.string).toBe('');
  });

  it.each([
    ['home screen', true, true],
    ['any other screen', false, false],
  ])('add button on the %s: opens the +10 offer = %s', async (_, bound, opens) => {
    const { bar } = await showBar(bound);
    await game.tap('context/layer5/barHost/vitBar/CurrencyItem/addBtn');
    await game.advance(0.5);
    expect(game.openViews().includes(UIPaths.KOVRA_BuyVitDialog)).toBe(opens);
    expect(bar.counter.bindAddButton).toBe(bound);
  });
});

describe('stamina countdown', () => {
  it('at 10 or more: no countdown and no backdrop', async () => {
    setStamina(game, 10);
    const { bar } = await showBar();
    await game.advance(0.1);
    expect(bar.countdown.di!.active).toBe(false);
    expect(bar.countdown.leftTimeLl!.node.active).toBe(false);
  });

  it('at 9: the backdrop and a countdown of at most three minutes, in minutes and seconds', async () => {
    setStamina(game, 9);
    game.app.Game.kovraCtrl.updateVitTimer();
    const { bar } = await showBar();
    await game.advance(0.1);
    expect(bar.countdown.di!.active).toBe(true);
    // The minutes may be 00 to 02, so a reading of exactly 03分00秒 would fail: some time must
    // already have run off.
    expect(bar.countdown.leftTimeLl!.string).toMatch(/^0[0-2]分\d\d秒后恢复$/);
  });

  it('below a minute the seconds are not padded; a point already due reads "0后恢复"', async () => {
    setStamina(game, 5);
    const profile = game.app.Game.kovraCtrl;
    const { bar } = await showBar();
    const label = bar.countdown.leftTimeLl!;
    // The wall clock moves on without frames, so the 1 s stamina tick has not run yet.
    const clock = director.clock as ManualClock;
    // Leaves 5000 ms until the next point, hence "5秒"; the later step of 6000 ms ends 1000 ms past
    // due.
    clock.advance(profile.nextVitTime - profile.now - 5000);
    bar.countdown.refresh();
    expect(label.string).toBe('5秒后恢复');
    clock.advance(6000);
    bar.countdown.refresh();
    expect(label.string).toBe('0后恢复');
  });
});

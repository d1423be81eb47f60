/*
 * Follows a player who is short of stamina through the two offers: the unlimited one, which needs
 * three granted videos, and the +10 one, which needs one. startLevel() plays the part of a start
 * button, and its callback travels along the dialogs until stamina is granted or the player gives
 * up. The tests check the stamina sums, the saved video count and that the pending start runs at
 * most once. Stamina must be set before startLevel(), since that call decides at once whether an
 * offer opens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../../testing/headless';
import { Label } from '../../../../engine/ui';
import { UIPaths } from '../../../../Script/framework/base/UIPaths';
import {
  answerVideo,
  bootForOffers,
  openDialog,
  quietConsole,
  setStamina,
  tapBackdrop,
  waitingVideos,
  watchPlacements,
} from '../../../../Script/shell/dialogs-b/__tests__/offerTestKit';
import { PROGRESS_LABEL_PATH } from '../KOVRA_BuyVitPlusDialog';

const PLUS = UIPaths.KOVRA_BuyVitPlusDialog;
const BUY = UIPaths.KOVRA_BuyVitDialog;

let game: HeadlessGame;
let watched: ReturnType<typeof watchPlacements>;

beforeEach(async () => {
  quietConsole();
  game = await bootForOffers();
  watched = watchPlacements();
});

function progress(): string | null {
  return game.label(PLUS + '/' + PROGRESS_LABEL_PATH);
}

/** Starts a level the way every start button does: pay 3 stamina or let a stamina dialog take over. */
function startLevel(): { opened: number } {
  // Returned as an object, so a test holding it sees the count change when the callback runs much
  // later.
  const seen = { opened: 0 };
  const profile = game.app.Game.kovraCtrl;
  const paidAndOpen = (): void => {
    profile.KOVRA_useVit(3);
    seen.opened += 1;
  };
  // True means there is enough stamina and nobody else will call the callback, so it is called
  // here. Otherwise the dialogs keep it and run it after a reward; calling it here too would pay
  // twice.
  if (profile.KOVRA_checkVitPop(3, paidAndOpen)) paidAndOpen();
  return seen;
}

describe('short stamina, bonus not running: the unlimited offer', () => {
  // Stamina 2 is below the need of 3 and the bonus is not running, which is what selects this
  // offer.
  it('opens at "(0/3)"; three granted videos give 998 and run the pending start once', async () => {
    setStamina(game, 2);
    const start = startLevel();
    await game.advance(0.5);
    expect(game.openViews()).toContain(PLUS);
    expect(progress()).toBe('(0/3)');

    for (const shown of ['(1/3)', '(2/3)']) {
      await game.tap(PLUS + '/Content/btn_video');
      await answerVideo(game, 'grant');
      expect(progress()).toBe(shown);
      expect(game.openViews()).toContain(PLUS);
    }
    // The node is kept before the last tap because the path no longer leads to it once the offer
    // has closed, and the label is read after that.
    const dialog = game.find(PLUS)!;
    await game.tap(PLUS + '/Content/btn_video');
    await answerVideo(game, 'grant');
    // The label shows 3 of 3 at the moment the offer closes.
    expect(dialog.getChildByPath(PROGRESS_LABEL_PATH)?.getComponent(Label)?.string).toBe('(3/3)');
    expect(start.opened).toBe(1);
    // The bonus adds 999 to the 2 left, then the pending start pays 3, which leaves 998.
    expect(game.app.Game.kovraCtrl.vit).toBe(2 + 999 - 3);
    expect(game.app.Game.kovraCtrl.KOVRA_isVitPlusCooling()).toBe(true);
    expect(game.openViews()).not.toContain(PLUS);
    expect(watched.placements).toEqual(['体力无限购买', '体力无限购买', '体力无限购买']);
    expect(watched.shareFlags).toEqual([false, false, false]);
  });

  // The same road without the test's own callback: here the real controller has to remember the
  // level it was asked to open.
  it('through the fruit controller: the granted third video pays 3 and opens the level', async () => {
    setStamina(game, 2);
    const profile = game.app.Game.kovraCtrl;
    const tries = profile.tryCount;
    profile.KOVRA_checkOpenMap(profile.level);
    await game.advance(0.5);
    // No attempt is counted while the offer is up; the count rises only when the level opens.
    expect(profile.tryCount).toBe(tries);
    for (let i = 0; i < 3; i++) {
      await game.tap(PLUS + '/Content/btn_video');
      await answerVideo(game, 'grant');
    }
    expect(profile.vit).toBe(998);
    expect(profile.tryCount).toBe(tries + 1);
    expect(profile.curLevel).toBe(profile.level);
  });

  it('a refused video changes nothing and the offer stays', async () => {
    setStamina(game, 2);
    startLevel();
    await game.advance(0.5);
    await game.tap(PLUS + '/Content/btn_video');
    await answerVideo(game, 'refuse');
    expect(progress()).toBe('(0/3)');
    // The saved count is checked besides the label, so a refusal cannot quietly move the player
    // closer to the bonus.
    expect(game.app.Game.kovraCtrl.getVitPlusCount()).toBe(0);
    expect(game.openViews()).toContain(PLUS);
  });

  it('closing it instead offers +10, whose granted video adds 10 and runs the start', async () => {
    setStamina(game, 2);
    const start = startLevel();
    await game.advance(0.5);
    await game.tap(PLUS + '/Content/btn_close');
    // The +10 offer opens some time after the first one closes, so the clock must run before it
    // can be found.
    await game.advance(0.5);
    expect(game.openViews()).not.toContain(PLUS);
    expect(game.openViews()).toContain(BUY);
    expect(game.sounds).toContain('CloseButton');
    expect(start.opened).toBe(0);

    await game.tap(BUY + '/Content/btn_video');
    expect(watched.placements).toEqual(['体力购买']);
    await answerVideo(game, 'grant');
    expect(start.opened).toBe(1);
    // 2 left, 10 granted, 3 paid for the start: 9 remain.
    expect(game.app.Game.kovraCtrl.vit).toBe(2 + 10 - 3);
    expect(game.openViews()).not.toContain(BUY);
  });

  it('at stamina 1, two videos then a close on the backdrop: the +10 offer, then the level', async () => {
    setStamina(game, 1);
    const start = startLevel();
    await game.advance(0.5);
    for (let i = 0; i < 2; i++) {
      await game.tap(PLUS + '/Content/btn_video');
      await answerVideo(game, 'grant');
    }
    await tapBackdrop(game, PLUS);
    await game.advance(0.5);
    expect(game.openViews()).toContain(BUY);
    await game.tap(BUY + '/Content/btn_video');
    await answerVideo(game, 'grant');
    expect(start.opened).toBe(1);
    // 1 left, 10 granted, 3 paid: 8. The two earlier videos gave no stamina of their own.
    expect(game.app.Game.kovraCtrl.vit).toBe(8);
    // The two videos stay counted toward the bonus.
    expect(game.app.Game.kovraCtrl.getVitPlusCount()).toBe(2);
  });

  it('the count survives a restart: the offer opens at "(2/3)"', async () => {
    const profile = game.app.Game.kovraCtrl;
    profile.KOVRA_addVitPlusVideoCount();
    profile.KOVRA_addVitPlusVideoCount();
    // The variable is replaced because restart() returns a new game. The profile taken above
    // belongs to the old one and must not be used from here on.
    game = await game.restart();
    await game.advance(3);
    await openDialog(game, PLUS, [0, null, null]);
    expect(progress()).toBe('(2/3)');
  });

  // A need of 0 can never be unmet, so even with no stamina at all the close does not lead on to
  // the +10 offer.
  it('from the home screen with need 0 and stamina 0, closing opens nothing more', async () => {
    setStamina(game, 0);
    await openDialog(game, PLUS, [0, null, null]);
    await game.tap(PLUS + '/Content/btn_close');
    await game.advance(0.5);
    expect(game.openViews()).not.toContain(PLUS);
    expect(game.openViews()).not.toContain(BUY);
  });

  // The need is compared again at the close: 5 covers 3, so no second offer appears. The pending
  // start is dropped, not run, and the player has to press start again.
  it('closing after stamina has reached the need does nothing more', async () => {
    setStamina(game, 2);
    const start = startLevel();
    await game.advance(0.5);
    setStamina(game, 5);
    await game.tap(PLUS + '/Content/btn_close');
    await game.advance(0.5);
    expect(game.openViews()).not.toContain(BUY);
    expect(start.opened).toBe(0);
  });
});

describe('short stamina while the bonus runs: the +10 offer', () => {
  it('opens directly; closing it ends the road and nothing is granted', async () => {
    const profile = game.app.Game.kovraCtrl;
    // Three counted videos start the bonus. Stamina is set afterwards, so it is 2 whatever the
    // counting did to it.
    for (let i = 0; i < 3; i++) profile.KOVRA_addVitPlusVideoCount();
    setStamina(game, 2);
    const start = startLevel();
    await game.advance(0.5);
    expect(game.openViews()).toContain(BUY);
    expect(game.openViews()).not.toContain(PLUS);
    await game.tap(BUY + '/Content/btn_close');
    await game.advance(0.5);
    expect(game.openViews()).not.toContain(BUY);
    expect(start.opened).toBe(0);
    expect(profile.vit).toBe(2);
  });
});

describe('rewards that arrive late', () => {
  it.each([
    ['the +10 offer', BUY],
    ['the unlimited offer', PLUS],
  ])('%s: a reward after the player closed it runs nothing', async (_, path) => {
    setStamina(game, 5);
    let ran = 0;
    // The two offers take different arguments. For the unlimited one both callbacks raise the same
    // counter, so the test fails whichever of them runs.
    await openDialog(game, path, path === BUY ? [10, () => ran++] : [0, () => ran++, () => ran++]);
    await game.tap(path + '/Content/btn_video');
    await game.tap(path + '/Content/btn_close');
    await game.advance(0.1);
    // The request is still open after the close, so the grant below truly arrives late.
    expect(waitingVideos(game)).toBe(1);
    await answerVideo(game, 'grant');
    expect(ran).toBe(0);
    expect(game.app.Game.kovraCtrl.vit).toBe(5);
    // For the unlimited offer a late reward must not count toward the three videos either.
    expect(game.app.Game.kovraCtrl.getVitPlusCount()).toBe(0);
  });

  it('closing the +10 offer never calls its action', async () => {
    let ran = 0;
    await openDialog(game, BUY, [10, () => ran++]);
    await tapBackdrop(game, BUY);
    expect(ran).toBe(0);
    expect(game.openViews()).not.toContain(BUY);
  });

  it('the +10 reward calls the action with 1 and the amount, and only once', async () => {
    const calls: number[][] = [];
    await openDialog(game, BUY, [10, (...args: number[]) => calls.push(args)]);
    await game.tap(BUY + '/Content/btn_video');
    await answerVideo(game, 'grant');
    // One call in the list means the action ran once, with 1 first and the amount from argument 0
    // second.
    expect(calls).toEqual([[1, 10]]);
    expect(game.sounds).toContain('click');
  });
});

/*
 * Checks the hints that appear when the player stops tapping: the clear offer and the video
 * finger. Real levels are used here, and each test taps one fruit to start the idle time, then
 * looks at the screen around the moment the hint is due. The wait for the offer depends on how
 * many clears were already used, so those are played first.
 */
import { describe, expect, it } from 'vitest';
import { UIPaths } from '../../../framework/base/UIPaths';
import { EPropId } from '../../../KOVRA_GameType';
import { KOVRA_GameFSMState as S } from '../../../framework/fsm/KOVRA_GameFSMConst';
import { GAME } from '../../../../bundles/kovra/game/__tests__/gameScreenKit';
import { GAME_UI_PATHS as P } from '../../../../bundles/kovra/game/gameUILayout';
import { openBoard, standingFruit, tapFruit, waitForState, type BoardBoot } from './boardKit';

const OFFER = UIPaths.KOVRA_PropUseDialog;

async function useClears(boot: BoardBoot, n: number): Promise<void> {
  // Waits for Gaming after each tap, since a clear puts the board on hold.
  for (let k = 0; k < n; k++) {
    await boot.game.tap(`${GAME}/${P.clear}`);
    await waitForState(boot.game, boot.board, S.Gaming);
  }
}

describe('idle offers', () => {
  it.each([
    [0, 30],
    [1, 45],
    [2, 75],
  ])('after %s clears the clear offer opens %s s after the last tap', async (clears, seconds) => {
    // The stock equals the number of clears to be played, so none is left when the offer is due.
    const boot = await openBoard(4, { [EPropId.Clear]: clears });
    const { game, board } = boot;
    await useClears(boot, clears);
    // This tap comes after the clears, so the idle time is measured from here.
    await tapFruit(game, standingFruit(board)[0]);
    // The two looks bracket the moment: for 30 s, at about 29.5 s and again at about 30.1 s.
    await game.advance(seconds - 0.5);
    expect(game.openViews()).not.toContain(OFFER);
    await game.advance(0.6);
    expect(game.openViews()).toContain(OFFER);
    // The offer names the size of the next clear: after 2 clears it promises 3 pairs.
    expect(game.label(`${OFFER}/Content/tip`)).toBe(`消除${clears + 1}对水果`);
  });

  it('opens the clear offer once per tap', async () => {
    const { game, board } = await openBoard(4);
    await tapFruit(game, standingFruit(board)[0]);
    await game.advance(30.1);
    game.app.Ui.KOVRA_closeView(game.app.Ui.findView(OFFER)!);
    // Longer than the 30 s first wait, so a timer that had started again without a tap would have
    // reopened the offer.
    await game.advance(40);
    expect(game.openViews()).not.toContain(OFFER);
  });

  it('points the video finger at the first lock block 15 s after the last tap while the box holds a fruit', async () => {
    const { game, board } = await openBoard(4);
    // The tapped fruit falls into the box and so meets the finger's condition.
    await tapFruit(game, standingFruit(board)[0]);
    const finger = board.tipMask!.node.getChildByName('video_tip')!;
    await game.advance(14.5);
    expect(finger.active).toBe(false);
    await game.advance(0.6);
    expect(finger.active).toBe(true);
  });

  it('shows neither hint at level 1', async () => {
    const { game, board } = await openBoard(1);
    await tapFruit(game, standingFruit(board)[0]);
    // Outlasts both waits, 15 s for the finger and 30 s for the offer.
    await game.advance(31);
    expect(game.openViews()).not.toContain(OFFER);
    expect(board.tipMask!.node.getChildByName('video_tip')!.active).toBe(false);
  });
});

/*
 * Plays the clear, shuffle, revive and shake on small hand-made boards, through the real game
 * screen. Each test opens a level with a chosen list of fruit types, presses a button or calls the
 * action directly, and then waits for the board to return from Holding to Gaming before it reads
 * the result. Counts of fruit left, props in stock, toasts and node places are the evidence.
 * Because time advances in fixed frames, the timing checks use narrow windows instead of exact
 * values.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../../../engine/core';
import { UIPaths } from '../../../framework/base/UIPaths';
import { EPropId } from '../../../KOVRA_GameType';
import { KOVRA_GameFSMState as S } from '../../../framework/fsm/KOVRA_GameFSMConst';
import { GAME } from '../../../../bundles/kovra/game/__tests__/gameScreenKit';
import { GAME_UI_PATHS as P } from '../../../../bundles/kovra/game/gameUILayout';
import { ClearLimitToast, SuffTooFewToast } from '../../KOVRA_GameProps';
import { Field } from '../../KOVRA_BoardLayout';
import { dropIntoBox, openTestBoard, standingFruit, tapFruit, waitForState } from './boardKit';

/** Eight pairs, no two of a kind side by side in the first row. */
const EIGHT_PAIRS = [1, 2, 3, 4, 5, 6, 7, 8, 1, 2, 3, 4, 5, 6, 7, 8];

describe('the clear prop on a board', () => {
  it('collects 1, then 2, then 3 pairs, and then refuses with the limit toast', async () => {
    // Four props against three allowed clears: one must still be in stock at the fourth tap, so
    // the refusal comes from the limit and not from an empty stock.
    const { game, board } = await openTestBoard(EIGHT_PAIRS, { [EPropId.Clear]: 4 });
    expect(board.leftSize).toBe(16);
    const left: number[] = [];
    for (let k = 0; k < 3; k++) {
      await game.tap(`${GAME}/${P.clear}`);
      expect(board.State).toBe(S.Holding);
      // The next tap has to wait for Gaming, as the board holds while the pairs are collected.
      await waitForState(game, board, S.Gaming);
      left.push(board.leftSize);
    }
    // Sixteen fruit lose 2, then 4, then 6: 16 - 2 = 14, 14 - 4 = 10, 10 - 6 = 4.
    expect(left).toEqual([14, 10, 4]);
    expect(game.app.Game.kovraCtrl.getProp(EPropId.Clear)).toBe(1);
    await game.tap(`${GAME}/${P.clear}`);
    expect(game.toasts).toContain(ClearLimitToast);
    expect(board.leftSize).toBe(4);
    expect(game.app.Game.kovraCtrl.getProp(EPropId.Clear)).toBe(1);
    expect(game.label(`${GAME}/${P.leftNum}`)).toBe('4');
  });

  it('without a prop opens the offer; a prop granted after play has ended is kept', async () => {
    const { game, board, view } = await openTestBoard(EIGHT_PAIRS);
    await game.tap(`${GAME}/${P.clear}`);
    await game.advance(0.5);
    expect(game.openViews()).toContain(UIPaths.KOVRA_PropUseDialog);
    // Leaving play first makes the later clearAction run on a board that is not in Gaming; the
    // prop must then stay at 1 and the use must not be counted.
    board.dispatch('to_holding');
    game.app.Game.kovraCtrl.KOVRA_addProp(EPropId.Clear, 1);
    view.props!.clearAction();
    expect(game.app.Game.kovraCtrl.getProp(EPropId.Clear)).toBe(1);
    expect(board.prop_clear_times).toBe(0);
  });
});

describe('the shuffle prop on a board', () => {
  it('with fewer than 2 fruit outside the box toasts, spends the prop and plays on', async () => {
    const { game, board } = await openTestBoard([1, 2], { [EPropId.Suff]: 1 });
    // One of the two fruit goes into the box, which leaves a single fruit outside and nothing to
    // swap it with.
    await dropIntoBox(game, board, [standingFruit(board, 1)[0]]);
    await game.tap(`${GAME}/${P.suff}`);
    expect(game.toasts).toContain(SuffTooFewToast);
    expect(board.State).toBe(S.Gaming);
    expect(board.prop_suff_times).toBe(1);
    expect(game.app.Game.kovraCtrl.getProp(EPropId.Suff)).toBe(0);
  });

  it('brings a partner of the boxed fruit to the lowest place', async () => {
    // One 1 stands in the lowest row, its partner at the end of the second.
    const types = [1, 2, 3, 4, 5, 6, 7, 2, 3, 4, 5, 6, 7, 1];
    const { game, board } = await openTestBoard(types, { [EPropId.Suff]: 1 });
    await dropIntoBox(game, board, [standingFruit(board, 1)[0]]);
    // Measured after the drop, so the boxed fruit no longer counts and the rest of the first row
    // sets the lowest y.
    const lowest = Math.min(...standingFruit(board).map((f) => f.node.y));
    await game.tap(`${GAME}/${P.suff}`);
    await waitForState(game, board, S.Gaming);
    await game.advance(1);
    const partner = standingFruit(board, 1)[0];
    // Rows stand 95 apart, so a margin of 30 accepts only the lowest row; the partner began one
    // row higher.
    expect(partner.node.y).toBeLessThan(lowest + 30);
    expect(game.sounds).toContain('刷新');
  });
});

describe('the revive of a lost attempt', () => {
  it('sends the boxed fruit back one after another and plays again 0.8 s later', async () => {
    const { game, board } = await openTestBoard(EIGHT_PAIRS);
    // The lowest four are types 1 to 4, so no two of them pair up and all four stay in the box
    // until the attempt ends.
    const four = standingFruit(board).slice(0, 4);
    await dropIntoBox(game, board, four, 2);
    await waitForState(game, board, S.GameEnd);
    await game.advance(0.5);
    expect(game.openViews()).toContain(UIPaths.KOVRA_ReviveDialog);
    board.KOVRA_relive();
    expect(board.State).toBe(S.Holding);
    // A fruit's own place is its level position plus the board offset, the same sum planRevive
    // uses while that place is still on the board.
    const targets = four.map((f) => new Vec2(f.fruitInfo!.pos.x + board.mapOffset.x, f.fruitInfo!.pos.y + board.mapOffset.y));
    // 0.31 s in, the first fruit (no delay) has arrived; the fourth (0.12 s later) is still on its way.
    await game.advance(0.31);
    expect(four[0].node.position.equals(targets[0], 0.5)).toBe(true);
    expect(four[3].node.position.equals(targets[3], 0.5)).toBe(false);
    const t = await waitForState(game, board, S.Gaming);
    // The wait starts 0.31 s after the revive, so that time is added back; the window around 0.8 s
    // leaves room for whole frames of 1/60 s.
    expect(0.31 + t).toBeGreaterThan(0.78);
    expect(0.31 + t).toBeLessThan(0.84);
    // Static and untouched again, the revived fruit count as standing and no longer as dropped.
    expect(four.every((f) => f.rigidBody?.type === 'static' && !f.isTouched)).toBe(true);
  });
});

describe('the shake', () => {
  it('pushes only the loose fruit, and play resumes 0.5 s later', async () => {
    const { game, board } = await openTestBoard(EIGHT_PAIRS);
    const boxed = standingFruit(board, 4)[0];
    await dropIntoBox(game, board, [boxed]);
    const standing = standingFruit(board);
    // Copies of the positions, taken after the drop so that only fruit outside the box are
    // compared.
    const before = standing.map((f) => f.node.position.clone());
    expect(boxed.rigidBody!.linearVelocity.length()).toBeLessThan(1);
    await game.tap(`${GAME}/${P.shake}`);
    expect(board.State).toBe(S.Holding);
    await game.advance(1 / 60);
    // Resting in the box before, pushed into motion now (it may bounce off the wall it lies against).
    expect(boxed.rigidBody!.linearVelocity.length()).toBeGreaterThan(5);
    const t = await waitForState(game, board, S.Gaming);
    expect(t).toBeGreaterThan(0.45);
    expect(t).toBeLessThan(0.55);
    // The tolerance is practically zero: a standing fruit must not move at all.
    standing.forEach((f, k) => expect(f.node.position.equals(before[k], 1e-6)).toBe(true));
  });

  it('leaves standing fruit that still settle after a shuffle where the shuffle put them, on the field', async () => {
    const { game, board } = await openTestBoard(EIGHT_PAIRS, { [EPropId.Suff]: 1 });
    // Sorted places without their fruit: a shuffle changes which fruit stands where but must keep
    // the same set of places. Rounding to whole units ignores tiny offsets.
    const places = (fruit: ReturnType<typeof standingFruit>) => fruit.map((f) => `${f.node.x.toFixed(0)},${f.node.y.toFixed(0)}`).sort();
    const before = places(standingFruit(board));
    await game.tap(`${GAME}/${P.suff}`);
    await waitForState(game, board, S.Gaming);
    // The settling fruit pass through the walls: pushed, they would leave the field.
    await game.tap(`${GAME}/${P.shake}`);
    // Long enough for a wrongly pushed fruit to drift away from its place before the places are
    // read.
    await game.advance(2);
    const standing = standingFruit(board);
    expect(standing.every((f) => Math.abs(f.node.x) < Field.halfWidth && f.node.y > 0)).toBe(true);
    expect(places(standing)).toEqual(before);
  });

  it('does nothing while the board holds', async () => {
    const { game, board, view } = await openTestBoard(EIGHT_PAIRS);
    board.dispatch('to_holding');
    // Calls the motion handler directly, past the shake button, with the board already in Holding.
    view.onDeviceMotion(1, 1, 1, 2);
    // Longer than the 0.5 s after which a shake resumes play, so a shake that had run would show
    // up as Gaming.
    await game.advance(0.6);
    expect(board.State).toBe(S.Holding);
  });
});

describe('a tap during a shuffle', () => {
  it('drops the fruit into the box even while the shuffle still settles', async () => {
    const { game, board } = await openTestBoard(EIGHT_PAIRS, { [EPropId.Suff]: 1 });
    await game.tap(`${GAME}/${P.suff}`);
    await waitForState(game, board, S.Gaming);
    // Picked as soon as Gaming returns, with no extra wait, so the tap lands while fruit may still
    // be settling.
    const fruit = standingFruit(board)[0];
    await tapFruit(game, fruit);
    await game.advance(1.5);
    expect(board.inFruits).toContain(fruit);
  });
});

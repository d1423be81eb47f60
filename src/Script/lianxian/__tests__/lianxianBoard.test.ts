/*
 * Runs the bulb board inside a headless game and checks its grid, the look of its links, the
 * extent of the hint mask and when touches count. Tests that need play open a level with
 * openLevel, which returns once the state is gaming, then drag over cells of the level's first
 * route and read the nodes the steps changed. Two tests call KOVRA_openMap themselves, since they
 * look at a board that has not reached play. The angle table needs no level and checks linkAngle
 * alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../../engine/assets';
import { simulateTouch } from '../../../engine/input';
import { KOVRA_GameFSMState as S } from '../../framework/fsm/KOVRA_GameFSMConst';
import { bootShell } from '../../shell/__tests__/shellTestKit';
import { KOVRA_LianxianGameLayer } from '../KOVRA_LianxianGameLayer';
import { LINKED_TINT, linkAngle } from '../KOVRA_LianxianNumObj';
import { openLevel, SCREEN } from './lianxianKit';
import type { HeadlessGame } from '../../../testing/headless';

let game: HeadlessGame;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  game = await bootShell();
});

describe('the bulb board', () => {
  it('lays out level 2 on 144-unit cells and gives each bulb its number, shown or hidden', async () => {
    const play = await openLevel(game, 2);
    // The 720-unit longer side is shared by 5 cells: 720 / 5 = 144.
    expect(play.board._spcae).toBe(144);
    expect(play.board.bulbs).toHaveLength(25);
    // The comparator keeps the order numeric; the default sort compares as text and would put 10
    // before 2.
    const nums = play.board.bulbs.map((b) => b.num).sort((a, b) => a - b);
    expect(nums).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    const hidden = play.board.bulbs.find((b) => !b.isVisiable)!;
    expect(hidden.numNd!.active).toBe(false);
    // Draw order follows the number even while the number is hidden. This holds only for a bulb
    // that the hint mask has not raised.
    expect(hidden.node.zIndex).toBe(hidden.num);
  });

  it('links with the linked look: lit bulb, dark disc and link at the step\'s angle', async () => {
    const play = await openLevel(game, 1);
    const route = play.layer.levelInfo.mapInfo.paths[0]!;
    play.drag(route.slice(0, 2));
    // Two cells make one step, and the link belongs to the bulb the finger leaves, so the first
    // bulb takes the linked look.
    const one = play.bulb(route[0]!.cx, route[0]!.cy);
    expect(one.isDrawed).toBe(true);
    expect(one.lightNd!.active).toBe(true);
    expect(one.darkNd!.active).toBe(false);
    expect(one.colorNd!.color.toHex().replace('#', '')).toBe(LINKED_TINT.slice(1));
    // The first step goes to (0, -1): atan2(-0, -1) is -180 degrees, and adding 360 gives 180.
    expect(one.lineNd!.angle).toBe(180);
    expect(one.lineNd!.height).toBe(128);
  });

  it('draws a link as a coloured line along its whole length, and lights a bulb over its tinted disc', async () => {
    const play = await openLevel(game, 1);
    const route = play.layer.levelInfo.mapInfo.paths[0]!;
    // Level 1's route turns diagonal from 3 to 4.
    play.drag(route.slice(0, 4));
    // Index 0 holds a straight link 128 long, index 2 the diagonal one 180 long, so both lengths
    // are covered.
    for (const k of [0, 2]) {
      const bulb = play.bulb(route[k]!.cx, route[k]!.cy);
      const fill = bulb.lineNd!.getChildByName('fill')!;
      // The line keeps its own colours: only the link's soft edge takes the linked tint.
      expect(fill.color.toHex()).toBe('#ffffff');
      // The fill stops 6 units short of each end: from 6 to 122 on a straight link, from 6 to 174
      // on a diagonal one.
      expect(fill.y - fill.height / 2).toBeCloseTo(6, 5);
      expect(fill.y + fill.height / 2).toBeCloseTo(bulb.lineNd!.height - 6, 5);
      expect(bulb.lightNd!.width).toBeGreaterThanOrEqual(bulb.colorNd!.width);
    }
    expect(play.bulb(route[2]!.cx, route[2]!.cy).lineNd!.height).toBe(180);
  });

  it('darkens only the board under the guide, and shows the ready banner off the bulbs', async () => {
    const play = await openLevel(game, 1);
    const mask = play.board._mask!;
    expect(mask.active).toBe(true);
    const backdrop = play.board.node.getChildByName('bg')!;
    // setLayout gives both nodes the board's size plus 32, so a change to one size alone fails
    // here.
    expect([mask.width, mask.height]).toEqual([backdrop.width, backdrop.height]);
    const banner = game.find(SCREEN + '/InAnim')!;
    const layerNode = play.layer.node;
    const boardTop = layerNode.y + backdrop.height / 2;
    expect(banner.y - banner.height / 2).toBeGreaterThan(boardTop);
  });

  // Rows are dx, dy and degrees, going counter-clockwise round the eight neighbours. For (1, 0),
  // atan2(-1, 0) is -90, which becomes 270.
  it.each([
    [0, 1, 0], [-1, 1, 45], [-1, 0, 90], [-1, -1, 135], [0, -1, 180], [1, -1, 225], [1, 0, 270], [1, 1, 315],
  ])('a link toward (%i, %i) turns %i°', (dx, dy, angle) => expect(linkAngle(dx, dy)).toBeCloseTo(angle));

  it('takes no touch before play starts', async () => {
    // openLevel would run on until play has started, so the level is opened directly and stopped
    // early.
    game.app.Game.lxCtrl.KOVRA_openMap(2);
    await game.advance(0.45);
    const layer = game.app.Ui.findView(SCREEN)?.getComponentInChildren(KOVRA_LianxianGameLayer);
    expect(layer?.State).not.toBe(S.Gaming);
    simulateTouch(375, 600, 'start');
    expect(layer?.numLayout?.tempLines ?? []).toEqual([]);
  });

  it('stays in Init with an empty board when the level file does not load', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failure has to be set before the level opens, or the file could already be loaded.
    assetManager.testing.failPath('lianxian/json/Level_2_5X5');
    game.app.Game.lxCtrl.KOVRA_openMap(2);
    await game.advance(2);
    const layer = game.app.Ui.findView(SCREEN)?.getComponentInChildren(KOVRA_LianxianGameLayer);
    expect(layer?.State).toBe(S.Init);
    expect(layer?.numLayout?.bulbs).toEqual([]);
    expect(errors.mock.calls.some((c) => String(c[0]).startsWith('加载失败'))).toBe(true);
  });

  it('drops the guide\'s mask when the player leaves the hinted bulbs and none above it can start', async () => {
    const play = await openLevel(game, 1);
    const route = play.layer.levelInfo.mapInfo.paths[0]!;
    play.drag(route.slice(0, 2));
    // Every bulb the guide raised has linked out or dropped below the mask: the board must not lock.
    for (const b of play.board._tempMatchs) b.isDrawed = true;
    play.layer.BRIMO__checkGuide(play.bulb(route[0]!.cx, route[0]!.cy), play.bulb(route[1]!.cx, route[1]!.cy));
    // The getter is true at once when the mask is down; with the mask up it needs a raised bulb
    // that can still start a drag.
    expect(play.board.maskLeavesAStart).toBe(true);
  });
});

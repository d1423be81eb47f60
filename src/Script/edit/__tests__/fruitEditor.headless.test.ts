/*
 * Drives the fruit editor through its real screen in a headless game: text goes into the fields,
 * buttons are tapped, touches are simulated, and the outcome is read from the nodes, the model and
 * the toasts. Each test boots its own game through `openFruitEditor`. Game time passes only
 * through the helpers, so animations and holds need an `advance` before their effect can be
 * checked. The last test carries an edited level through a test run up to the win screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simulateTouch, tapNode } from '../../../engine/input';
import { ESpecialType } from '../../KOVRA_GameType';
import { KOVRA_GameFSMState } from '../../framework/fsm/KOVRA_GameFSMConst';
import { UIPaths } from '../../framework/base/UIPaths';
import { ViewType } from '../../framework/base/KOVRA_ViewType';
import { KOVRA_LevelCfg } from '../../kovra/KOVRA_LevelCfg';
import { levelFileSchema } from '../../kovra/KOVRA_LevelFile';
import { MapDirection } from '../../kovra/KOVRA_MapTypes';
import { KOVRA_GameUI } from '../../../bundles/kovra/game/KOVRA_GameUI';
import { FRUIT_EDITOR, openFruitEditor, typeInto, worldOf } from './editKit';

/**
 * Both prefixes end in a slash, so a node name can be added directly.
 */
const TOP = `${FRUIT_EDITOR}/Content/top/`;
const BTN = `${FRUIT_EDITOR}/Content/btns/`;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also takes back the `console.error` spy that the refused imports set up for themselves.
afterEach(() => vi.restoreAllMocks());

describe('the fruit editor', () => {
  it('opens as a dialog from the home screen and adds typed fruit to the field', async () => {
    const { game, view } = await openFruitEditor();
    expect(game.app.Ui.findView(FRUIT_EDITOR)?.parent?.name).toBe(`layer${ViewType.dialog}`);
    typeInto(game, TOP + 'type_input', '3');
    typeInto(game, TOP + 'num_input', '2');
    await game.tap(BTN + 'btn_add');
    // Gives the show animation time to end; earlier, the body would not yet be at full scale.
    await game.advance(0.4);
    const nodes = [...view.field.fruitObjs.values()].map((f) => f.node);
    // Nodes carry the `idx` of their fruit and stand in model order, which lets the other tests
    // pick a fruit object by position.
    expect(nodes.map((n) => n.name)).toEqual(view.model.fruitInfos.map((f) => 'fruit_' + f.idx));
    // Shown at level position + the view offset (0, -500), grown in by the show animation.
    const info = view.model.fruitInfos[0];
    expect(nodes[0].position.y).toBeCloseTo(info.pos.y - 500, 5);
    expect(nodes[0].getChildByName('body')?.scaleX).toBeCloseTo(1, 5);

    // Type 29 is outside the table and "x" is not a number. The count field still holds 2, so a
    // wrongly accepted type would make the list longer.
    typeInto(game, TOP + 'type_input', '29');
    await game.tap(BTN + 'btn_add');
    typeInto(game, TOP + 'type_input', 'x');
    await game.tap(BTN + 'btn_randomAdd');
    expect(view.model.fruitInfos).toHaveLength(2);
  });

  it('selects a fruit by touch with the pulse, drags it beyond 10 units, and a tap on empty field clears', async () => {
    const { game, view } = await openFruitEditor();
    typeInto(game, TOP + 'type_input', '4');
    typeInto(game, TOP + 'num_input', '2');
    await game.tap(BTN + 'btn_add');
    await game.advance(0.4);
    const fruit = [...view.field.fruitObjs.values()][1];
    const at = worldOf(fruit.node);
    // The touch start alone selects; the checks below run before any move or end.
    simulateTouch(at.x, at.y, 'start');
    expect(view.field.selected).toBe(fruit);
    expect(fruit.node.getChildByPath('body/icon_font')?.active).toBe(true);
    const info = fruit.fruitInfo!;
    const before = { ...info.pos };
    // Five units is below the drag limit, so a slightly shaky tap must not shift the fruit.
    simulateTouch(at.x + 5, at.y, 'move');
    expect(info.pos).toEqual(before);
    simulateTouch(at.x + 40, at.y + 30, 'move');
    simulateTouch(at.x + 40, at.y + 30, 'end');
    // The fruit moves by the full 40 and 30 from the touch start; the first 10 units are not lost
    // when the drag begins.
    expect(info.pos.x).toBeCloseTo(before.x + 40, 5);
    expect(info.pos.y).toBeCloseTo(before.y + 30, 5);
    const centre = worldOf(game.find(`${FRUIT_EDITOR}/Content/gameLayer`)!);
    // First-row fruit show near y = 55 - 500 = -445, so a point 300 to the left and 300 above the
    // layer's centre meets none of them.
    simulateTouch(centre.x - 300, centre.y + 300, 'start');
    simulateTouch(centre.x - 300, centre.y + 300, 'end');
    expect(view.field.selected).toBeNull();
    expect(fruit.node.getChildByPath('body/icon_font')?.active).toBe(false);
  });

  it('black hole with a content pairs up; deleting the content partner fails the check with "请凑对"', async () => {
    const { game, view } = await openFruitEditor();
    for (const t of ['3', '3', '5', '5']) {
      typeInto(game, TOP + 'type_input', t);
      typeInto(game, TOP + 'num_input', '1');
      await game.tap(BTN + 'btn_add');
    }
    await game.advance(0.4);
    // Fruit were added one at a time, so index 3 is the second 5.
    const five = [...view.field.fruitObjs.values()][3];
    view.field.select(five);
    await game.tap(BTN + 'btn_blackHole');
    // Read from the selection after the switch, not from `five`, so the test does not depend on
    // the same object being kept.
    const hole = view.field.selected!;
    expect(hole.sType).toBe(ESpecialType.BlackHole);
    expect(hole.node.name).toBe('fruit_' + hole.idx);
    typeInto(game, TOP + 'type_input', '7');
    await game.tap(BTN + 'btn_blackHoleAdd');
    // The content must be the second child, so its place among the hole's children is checked as
    // well as its name.
    const content = hole.node.children[1];
    expect(content.name).toMatch(/^content_/);
    expect(content.scaleX).toBe(0.5);
    expect(hole.node.getChildByPath('yuan/num')).not.toBeNull();
    // The types now count as 3, 3, 5, 5, 7, 7: the hole is one of the 5s, and one 7 lies inside it
    // with its partner on the field.
    expect(view.model.checkPairs()).toBe(true);
    await game.tap(BTN + 'btn_save');
    // The toast asks for pairs. It must be absent here, or the same check after the deletion would
    // prove nothing.
    expect(game.toasts).not.toContain('请凑对');

    // This is the partner on the field. Deleting it leaves the 7 in the hole alone, so the next
    // save has to refuse.
    const seven = [...view.field.fruitObjs.values()].find((f) => f.type === 7)!;
    view.field.select(seven);
    await game.tap(BTN + 'btn_del');
    expect(view.field.fruitObjs.has(seven.idx)).toBe(false);
    await game.tap(BTN + 'btn_save');
    expect(game.toasts).toContain('请凑对');
  });

  it('ice takes the typed value and shows its counter; without a selection the switches do nothing', async () => {
    const { game, view } = await openFruitEditor();
    // Nothing has been added or selected yet, so this tap must pass without an effect or an error.
    await game.tap(BTN + 'btn_ice');
    typeInto(game, TOP + 'type_input', '6');
    typeInto(game, TOP + 'num_input', '2');
    await game.tap(BTN + 'btn_add');
    view.field.select([...view.field.fruitObjs.values()][0]);
    typeInto(game, TOP + 'ice_num_input', '12');
    await game.tap(BTN + 'btn_ice');
    await game.advance(0.8);
    const ice = view.field.selected!;
    expect(ice.node.getChildByPath('body/ice')?.active).toBe(true);
    expect(ice.node.getChildByPath('body/ice/num')?.getComponent((await import('../../../engine/ui')).Label)?.string).toBe('12');
    // Ice moves the fruit to the end of the list, hence `at(-1)`, and the typed text is written as
    // a number.
    expect(view.model.toLevelFile().fruits.at(-1)).toMatchObject({ t: 6, s: ESpecialType.Ice, e: 12 });
  });

  it('holding the up button scrolls the view and the guides; on the layout setting it moves the fruit instead', async () => {
    const { game, view } = await openFruitEditor();
    typeInto(game, TOP + 'type_input', '1');
    typeInto(game, TOP + 'num_input', '1');
    await game.tap(BTN + 'btn_add');
    const up = game.find(TOP + 'btn_moveup')!;
    const p = worldOf(up);
    simulateTouch(p.x, p.y, 'start');
    await game.advance(0.55);
    simulateTouch(p.x, p.y, 'end');
    // Time after the release shows that the scroll stops. Going on at 200 units a second would add
    // 60 to the roughly 110 already moved and break the upper limit of 140.
    await game.advance(0.3);
    // The view offset starts at -500, so adding 500 leaves the distance scrolled.
    const dy = view.model.mapOffset.y + 500;
    expect(dy).toBeGreaterThan(80);
    expect(dy).toBeLessThanOrEqual(140);
    expect(game.find(`${FRUIT_EDITOR}/Content/gameLayer/GenMinY`)?.y).toBeCloseTo(view.model.mapOffset.y, 5);
    // Guides stand at fixed level heights, 0 and 900 for these two, and must shift with the same
    // offset as the fruit to stay lined up.
    expect(game.find(`${FRUIT_EDITOR}/Content/gameLayer/Line2Y`)?.y).toBeCloseTo(900 + view.model.mapOffset.y, 5);
    const fruit = [...view.field.fruitObjs.values()][0];
    expect(fruit.node.y).toBeCloseTo(fruit.fruitInfo!.pos.y + view.model.mapOffset.y, 5);

    await game.tap(TOP + 'toggle');
    expect(view.field.moveType).toBe(1);
    const before = fruit.fruitInfo!.pos.y;
    const offset = view.model.mapOffset.y;
    simulateTouch(p.x, p.y, 'start');
    await game.advance(0.35);
    // A cancelled touch has to stop the hold just as an end does, or the layout would go on moving
    // with no finger down.
    simulateTouch(p.x, p.y, 'cancel');
    await game.advance(0.3);
    expect(view.model.mapOffset.y).toBe(offset);
    // 0.35 s at 200 units a second is about 70; the limit of 40 leaves room for frame steps.
    expect(fruit.fruitInfo!.pos.y).toBeGreaterThan(before + 40);
    expect(view.field.holdDirection).toBe('none');
  });

  it('the direction toggles re-make the lattice for new fruit', async () => {
    const { game, view } = await openFruitEditor();
    await game.tap(TOP + 'moveDir/toggle2');
    expect(view.model.mapDir).toBe(MapDirection.Left);
    typeInto(game, TOP + 'type_input', '2');
    typeInto(game, TOP + 'num_input', '1');
    await game.tap(BTN + 'btn_add');
    // A Down level would put its first fruit at y 55, so 237.5 shows that the new direction is
    // used for placing.
    expect(view.model.fruitInfos[0].pos.y).toBeCloseTo(237.5, 5);
    await game.tap(TOP + 'moveDir/toggle1');
    expect(view.model.mapDir).toBe(MapDirection.Down);
  });
});

describe('importing', () => {
  it('outside a browser the import button says so', async () => {
    const { game } = await openFruitEditor();
    await game.tap(BTN + 'btn_import');
    expect(game.toasts).toContain('仅支持浏览器环境');
  });

  // The three texts fail at different points: as JSON, in their shape, and at one entry's type.
  // The last has a good first entry, so it also shows that nothing is taken over before the whole
  // file has passed.
  it.each([
    ['text that is not JSON', '{"fruits": ['],
    ['an object without a fruits list', '{"layers": []}'],
    ['an entry of a type outside the table', '{"fruits": [{"t": 1, "s": 0, "x": 0, "y": 0}, {"t": 40, "s": 0, "x": 1, "y": 1}]}'],
  ])('refuses %s and keeps the level as it was', async (_, text) => {
    // Keeps the expected error out of the test output and lets the end of the test confirm that
    // the refusal was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { game, view } = await openFruitEditor();
    typeInto(game, TOP + 'type_input', '8');
    typeInto(game, TOP + 'num_input', '2');
    await game.tap(BTN + 'btn_add');
    const before = view.model.toLevelFile();
    expect(view.importText(text)).toBe(false);
    expect(game.toasts).toContain('导入失败，文件格式错误');
    expect(view.model.toLevelFile()).toEqual(before);
    // The shown fruit must survive too, not just the model's list.
    expect(view.field.fruitObjs.size).toBe(2);
    expect(error).toHaveBeenCalled();
  });

  it('a good file replaces the level: positions as written, hole contents and ice values shown', async () => {
    const { game, view } = await openFruitEditor();
    typeInto(game, TOP + 'type_input', '8');
    typeInto(game, TOP + 'num_input', '2');
    await game.tap(BTN + 'btn_add');
    const file = {
      fruits: [
        { t: 10, s: 3, x: -100, y: 200, e: [{ t: 1, s: 0, x: 0, y: 50 }, { t: 2, s: 0, x: 36, y: 36 }] },
        { t: 1, x: 0, y: 55 },
        { t: 2, s: 0, x: 95, y: 55 },
        { t: 10, s: 4, x: 190, y: 55, e: 6 },
      ],
    };
    expect(view.importText(JSON.stringify(file))).toBe(true);
    await game.advance(0.8);
    expect(game.toasts).toContain('导入成功');
    expect(view.field.fruitObjs.size).toBe(4);
    // Loading keeps the file's order, unlike the switches, so the hole is object 0 and the ice
    // fruit object 3.
    const hole = [...view.field.fruitObjs.values()][0];
    expect(hole.node.children.filter((n) => n.name.startsWith('content_'))).toHaveLength(2);
    const ice = [...view.field.fruitObjs.values()][3];
    expect(ice.lastIceNum).toBe(6);
    // The second entry was written without `s` and comes back with 0; everything else must return
    // unchanged.
    expect(view.model.toLevelFile()).toEqual({ fruits: [file.fruits[0], { ...file.fruits[1], s: 0 }, file.fruits[2], file.fruits[3]] });
  });
});

describe('a test run', () => {
  it('plays the edited level as level -1 with the editor direction, and the exported file is a game level', async () => {
    const { game, view } = await openFruitEditor();
    typeInto(game, TOP + 'type_input', '5');
    typeInto(game, TOP + 'num_input', '3');
    await game.tap(BTN + 'btn_add');
    await game.tap(BTN + 'btn_run');
    // Three 5s leave one without a partner, so the run is refused and the editor stays open.
    expect(game.toasts).toContain('请凑对');
    expect(game.openViews()).toContain(FRUIT_EDITOR);

    // The type field still holds 5, so this adds the fourth 5 and completes the pairs.
    typeInto(game, TOP + 'num_input', '1');
    await game.tap(BTN + 'btn_add');
    typeInto(game, TOP + 'type_input', '9');
    typeInto(game, TOP + 'num_input', '2');
    await game.tap(BTN + 'btn_add');
    // The trip through JSON gives a plain snapshot, taken before the run, to hold against the map
    // handed to the game.
    const exported = JSON.parse(JSON.stringify(view.model.toLevelFile())) as unknown;
    expect(levelFileSchema.safeParse(exported).success).toBe(true);
    await game.tap(BTN + 'btn_run');
    expect(KOVRA_LevelCfg.testMap).toEqual(exported);
    expect(KOVRA_LevelCfg.testCfg.mapDir).toBe(MapDirection.Down);

    let screen: KOVRA_GameUI | null | undefined = null;
    // Waits in quarter-second steps for at most 8 s of game time. The view is looked up anew in
    // each round, because the game screen does not exist yet when the wait begins.
    for (let t = 0; t < 8 && screen?.gameLayer?.State !== KOVRA_GameFSMState.Gaming; t += 0.25) {
      await game.advance(0.25);
      screen = game.app.Ui.findView(UIPaths.KOVRA_GameUI)?.getComponent(KOVRA_GameUI);
    }
    expect(game.openViews()).not.toContain(FRUIT_EDITOR);
    expect(game.app.Game.kovraCtrl.curLevel).toBe(-1);
    const board = screen!.gameLayer!;
    expect(board.State).toBe(KOVRA_GameFSMState.Gaming);
    expect([...board.fruitMap.values()].map((f) => f.type).sort()).toEqual([5, 5, 5, 5, 9, 9]);

    // Two of a kind at a time into the box: every pair is collected and the level is won.
    for (const type of [5, 5, 9]) {
      // `isTouched` leaves out fruit already tapped, which may still be in the map when the second
      // pair of 5s is picked. The slice is a list of its own, so taps that change the map do not
      // disturb the loop.
      const pair = [...board.fruitMap.values()].filter((f) => f.type === type && !f.isTouched).slice(0, 2);
      for (const f of pair) {
        tapNode(f.node);
        // One frame between the taps, so the two touches do not fall into the same frame.
        await game.advance(1 / 60);
      }
      // Leaves time for the pair to reach the box and be collected before the next one is tapped.
      await game.advance(2);
    }
    // Stops as soon as the win screen is open; after 4 s without it, the check below fails.
    for (let t = 0; t < 4 && !game.openViews().includes(UIPaths.KOVRA_GameWinUI); t += 0.25) await game.advance(0.25);
    expect(game.openViews()).toContain(UIPaths.KOVRA_GameWinUI);
  });
});

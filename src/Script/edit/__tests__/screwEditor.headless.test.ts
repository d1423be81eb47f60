/*
 * Drives the screw editor headlessly through taps, typed text and touches, then reads the outcome
 * from the view's field, its level file and the toasts. `addOn` and `paint` build a level the way
 * a user would: choose a layer, type an id, add the board, then pick a swatch and tap a hole. Each
 * test opens its own editor, so levels and toasts do not carry over. The last test follows an
 * edited level out of the editor and into a running game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../../../engine/core';
import { simulateTouch, tapNode } from '../../../engine/input';
import { RigidBody } from '../../../engine/physics';
import { Label, Toggle } from '../../../engine/ui';
import { ELuosiColorHex } from '../../kovra/ELuosiColorHex';
import { UIPaths } from '../../framework/base/UIPaths';
import { KOVRA_LuosiLevelCfg } from '../../luosi/KOVRA_LuosiLevelCfg';
import { luosiLevelFileSchema } from '../../luosi/rules/luosiLevelFile';
import type { KOVRA_BoardObj } from '../../luosi/KOVRA_BoardObj';
import type { HeadlessGame } from '../../../testing/headless';
import type { KOVRA_EditLuosiUI } from '../../../bundles/kovra/edit/KOVRA_EditLuosiUI';
import { SCREW_EDITOR, openScrewEditor, typeInto, worldOf } from './editKit';

const TOP = `${SCREW_EDITOR}/Content/top/`;
const BTN = `${SCREW_EDITOR}/Content/btns/`;
const MENU = `${SCREW_EDITOR}/Content/layerMenus/`;
const COLORS = `${SCREW_EDITOR}/Content/layerColors/`;

beforeEach(() => {
  // console.error is left alone here, so unexpected errors stay visible; the test of refused
  // imports silences it for itself.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Adds a board of an id to a layer through the menu and the "生成" button. */
async function addOn(game: HeadlessGame, view: KOVRA_EditLuosiUI, id: number, layer: number): Promise<KOVRA_BoardObj> {
  // The layer must be chosen before the add button is tapped, because a new board goes onto the
  // current layer.
  await game.tap(MENU + 'layer_' + layer + '/Background');
  expect(view.field.curLayer).toBe(layer);
  typeInto(game, TOP + 'type_input', String(id));
  await game.tap(BTN + 'btn_add');
  // The newest board stands last in its layer's list. The id must be a known one, since an unknown
  // id adds nothing and this would return an older board or fail.
  return view.field.boardMaps.get(layer)!.at(-1)!;
}

/** Paints the holes of a board with the swatch colours given (0 = the white template). */
async function paint(game: HeadlessGame, board: KOVRA_BoardObj, colours: number[]): Promise<void> {
  // Colours are matched to holes by index. A list shorter than the board leaves the remaining
  // holes as they are.
  const holes = board.holes!.children;
  for (const [i, id] of colours.entries()) {
    await game.tap(COLORS + (id === 0 ? 'color_template' : 'color_' + id));
    tapNode(holes[i]);
  }
}

describe('the screw editor', () => {
  it('opens with 13 swatches, 24 layer entries with their switches off, and the level root on', async () => {
    const { game, view } = await openScrewEditor();
    expect(game.find(`${SCREW_EDITOR}/Content/layerColors`)!.children.map((n) => n.name)).toEqual([
      'color_template', ...Array.from({ length: 13 }, (_, k) => 'color_' + (k + 1)),
    ]);
    expect(game.find(COLORS + 'color_9/color')!.color.equals(ELuosiColorHex[9])).toBe(true);
    const entries = game.find(`${SCREW_EDITOR}/Content/layerMenus`)!.children;
    expect(entries.map((n) => n.name)).toEqual(Array.from({ length: 24 }, (_, k) => 'layer_' + (k + 1)));
    expect(entries[23].getChildByPath('checkmark/title')?.getComponent(Label)?.string).toBe('layer_24');
    // The switches start off although the layers are shown, which matters for the hiding test
    // further down.
    expect(entries.every((e) => e.getChildByName('visiable')?.getComponent(Toggle)?.isChecked === false)).toBe(true);
    expect(view.field.levelRoot?.activeInHierarchy).toBe(true);
    expect(view.field.curLayer).toBe(1);
  });

  it('adds a typed board as a dynamic body named by its id; unknown ids add nothing', async () => {
    const { game, view } = await openScrewEditor();
    const board = await addOn(game, view, 15, 2);
    expect(board.node.name).toBe('15');
    expect(board.node.parent?.name).toBe('layer_2');
    expect(board.layerIdx).toBe(2);
    const body = board.getComponent(RigidBody)!;
    // With a gravity scale of 0 the body is dynamic but does not fall while it is being edited.
    expect([body.type, body.gravityScale, body.bullet, body.allowSleep]).toEqual(['dynamic', 0, true, false]);
    expect(board.holes!.children.every((h) => h.color.equals(Color.WHITE))).toBe(true);
    typeInto(game, TOP + 'type_input', '23');
    await game.tap(BTN + 'btn_add');
    await game.tap(BTN + 'btn_randomAdd');
    // One board from id 15 and one from the random button make 2; a third would mean that id 23
    // had been accepted.
    expect(view.field.allBoards()).toHaveLength(2);
  });

  it('painting 1, 1, 2, 2 passes the check; a colour-2 hole painted white fails it with "请凑对"', async () => {
    const { game, view } = await openScrewEditor();
    const board = await addOn(game, view, 15, 1);
    await paint(game, board, [1, 1, 2, 2]);
    expect(board.holes!.children[2].color.equals(ELuosiColorHex[2])).toBe(true);
    const file = view.levelFile();
    expect(file.layers[0].boards[0].c).toEqual({ '0': 1, '1': 1, '2': 2, '3': 2 });
    // Toasts pile up during a test, so the absence of the message has to be checked before the
    // failing save below.
    await game.tap(BTN + 'btn_save');
    expect(game.toasts).not.toContain('请凑对');
    // Only the fourth hole ends up different: it turns white and leaves a single hole of colour 2.
    await paint(game, board, [1, 1, 2, 0]);
    // The white hole still counts, so it is the unpaired colour that fails the check, not an odd
    // total.
    expect(view.levelFile().holeTotal).toBe(4);
    await game.tap(BTN + 'btn_save');
    expect(game.toasts).toContain('请凑对');
  });

  it('a touch where layers 1 and 3 overlap selects the layer-3 board; a hidden layer cannot be selected', async () => {
    const { game, view } = await openScrewEditor();
    const low = await addOn(game, view, 2, 1);
    const high = await addOn(game, view, 2, 3);
    const at = worldOf(high.node);
    const off = { x: at.x + 20, y: at.y - 90 };
    // Makes sure the point really lies on both boards; otherwise the selection below would prove
    // nothing about layer order.
    expect(high.KOVRA_pointInCollider(off) && low.KOVRA_pointInCollider(off)).toBe(true);
    simulateTouch(off.x, off.y, 'start');
    simulateTouch(off.x, off.y, 'end');
    expect(view.field.selected).toBe(high);
    // A selected board is tinted, so any colour but white will do here.
    expect(high.node.getChildByName('board')!.color.equals(Color.WHITE)).toBe(false);

    const eye = game.find(MENU + 'layer_3/visiable')!;
    // The switch starts off while its layer is visible, so the first tap only turns it on and it
    // takes a second one to hide the layer.
    await game.tap(MENU + 'layer_3/visiable');
    expect(eye.getComponent(Toggle)!.isChecked).toBe(true);
    await game.tap(MENU + 'layer_3/visiable');
    expect(view.field.visible.get(3)).toBe(false);
    expect(view.field.layerNode(3)!.active).toBe(false);
    // The same point is touched again; with layer 3 hidden, the touch reaches the board beneath.
    simulateTouch(off.x, off.y, 'start');
    simulateTouch(off.x, off.y, 'end');
    expect(view.field.selected).toBe(low);
    // Choosing another board must also take the tint off the one selected before, even though that
    // one is hidden.
    expect(high.node.getChildByName('board')!.color.equals(Color.WHITE)).toBe(true);
  });

  it('turns, drags and deletes the selected board', async () => {
    const { game, view } = await openScrewEditor();
    const board = await addOn(game, view, 18, 1);
    view.field.select(board);
    // The field clamps to a full turn either way, so 725 turns the board to 360.
    for (const [typed, angle] of [['725', 360], ['-400', -360], ['30', 30]] as const) {
      typeInto(game, TOP + 'angle_input', typed);
      await game.tap(BTN + 'btn_angle');
      expect(board.node.angle).toBe(angle);
    }
    typeInto(game, TOP + 'angle_input', 'abc');
    await game.tap(BTN + 'btn_angle');
    // Text that is no number leaves the last good angle in place.
    expect(board.node.angle).toBe(30);

    const at = worldOf(board.node);
    const from = { x: board.node.x, y: board.node.y };
    // The board is grabbed one unit off its centre and moved by 60 and -40. A board that jumped to
    // the pointer would end up at 61 and -39, outside the tolerance of half a unit.
    simulateTouch(at.x + 1, at.y + 1, 'start');
    simulateTouch(at.x + 61, at.y - 39, 'move');
    simulateTouch(at.x + 61, at.y - 39, 'end');
    expect(board.node.x).toBeCloseTo(from.x + 60, 0);
    expect(board.node.y).toBeCloseTo(from.y - 40, 0);
    // The last text typed was "abc"; the field has gone back to the board's real angle.
    expect(game.label(TOP + 'angle_input/TEXT_LABEL')).toBe('30');

    await game.tap(BTN + 'btn_del');
    expect(board.isValid).toBe(false);
    expect(view.field.allBoards()).toHaveLength(0);
    // A layer that has lost its last board leaves no empty entry behind.
    expect(view.levelFile()).toEqual({ layers: [], holeTotal: 0 });
  });
});

describe('importing', () => {
  it('outside a browser the import button says so', async () => {
    const { game } = await openScrewEditor();
    await game.tap(BTN + 'btn_import');
    expect(game.toasts).toContain('仅支持浏览器环境');
  });

  // The rows fail at different stages: parsing, the shape of the file, the board table and the
  // layer range. The last one is refused even though its layer holds no boards.
  it.each([
    ['text that is not JSON', 'layers'],
    ['an object without a layers list', '{"boards": []}'],
    ['a board id outside the table', '{"layers": [{"layerIdx": 1, "boards": [{"id": 40, "x": 0, "y": 0, "a": 0, "c": {}}]}]}'],
    ['a layer beyond 24', '{"layers": [{"layerIdx": 25, "boards": []}]}'],
  ])('refuses %s and keeps the level as it was', async (_, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { game, view } = await openScrewEditor();
    // The level needs a board, so that one cleared by a refused file would be noticed.
    await addOn(game, view, 18, 1);
    const before = view.levelFile();
    expect(view.importText(text)).toBe(false);
    expect(game.toasts).toContain('导入失败，文件格式错误');
    expect(view.levelFile()).toEqual(before);
  });

  it('a good file replaces the level with its places, angles and colours, and turns on the switches of its layers', async () => {
    const { game, view } = await openScrewEditor();
    await addOn(game, view, 18, 1);
    // Colour 0 on a hole and a layer without boards are both allowed in a file, but neither
    // survives the export.
    const file = {
      holeTotal: 6,
      layers: [
        { layerIdx: 2, boards: [{ id: 15, x: -100, y: 40, a: 12.5, c: { '0': 3, '1': 3, '3': 0 } }] },
        { layerIdx: 4, boards: [{ id: 18, x: 50, y: -60, a: -90, c: {} }] },
        { layerIdx: 6, boards: [] },
      ],
    };
    expect(view.importText(JSON.stringify(file))).toBe(true);
    expect(game.toasts).toContain('导入成功');
    // Board 18 on layer 1, added before the import, is gone: a file replaces the level and does
    // not add to it.
    expect(view.field.allBoards().map((b) => [b.node.name, b.layerIdx])).toEqual([['15', 2], ['18', 4]]);
    const eye = (i: number) => game.find(MENU + `layer_${i}/visiable`)!.getComponent(Toggle)!.isChecked;
    // Layer 6 is named in the file but has no boards, so its switch stays off.
    expect([eye(2), eye(4), eye(6)]).toEqual([true, true, false]);
    // The total is 4 holes of board 15 plus 2 of board 18. Holes without a colour are included.
    expect(view.levelFile()).toEqual({
      layers: [
        { layerIdx: 2, boards: [{ id: 15, x: -100, y: 40, a: 12.5, c: { '0': 3, '1': 3 } }] },
        { layerIdx: 4, boards: [{ id: 18, x: 50, y: -60, a: -90, c: {} }] },
      ],
      holeTotal: 6,
    });
  });
});

describe('a test run', () => {
  it('plays the edited level as screw level -1; the file it plays is a game level', async () => {
    const { game, view } = await openScrewEditor();
    const a = await addOn(game, view, 15, 1);
    // Boards added through the menu can overlap, as the selection test shows, so the two are set
    // apart before their holes are tapped.
    a.node.setPosition(-150, 0);
    const b = await addOn(game, view, 18, 2);
    b.node.setPosition(150, 100);
    await paint(game, a, [1, 1, 2, 2]);
    await paint(game, b, [3, 3]);
    await game.tap(BTN + 'btn_run');
    expect(game.toasts).not.toContain('请凑对');
    // The round trip through JSON checks the level in the form it would have as a file on disk.
    expect(luosiLevelFileSchema.safeParse(JSON.parse(JSON.stringify(KOVRA_LuosiLevelCfg.testMap))).success).toBe(true);
    expect(KOVRA_LuosiLevelCfg.testMap.layers.map((l) => l.layerIdx)).toEqual([1, 2]);

    const ctrl = game.app.Game.luosiCtrl;
    // Moves on in steps of a quarter second until the level is ready, for at most 8 seconds.
    // Running out of time does not throw here; the check for "gaming" below then fails.
    for (let t = 0; t < 8 && ctrl.luosiLayer?.State !== 'gaming'; t += 0.25) await game.advance(0.25);
    expect(game.openViews()).not.toContain(SCREW_EDITOR);
    expect(game.openViews()).toContain(UIPaths.KOVRA_LuosiGameUI);
    expect(ctrl.curLevel).toBe(-1);
    const layer = ctrl.luosiLayer!;
    expect(layer.State).toBe('gaming');
    // Six painted holes give six nails, with the colours kept in pairs across both layers. Sorting
    // makes the check independent of the order in the map.
    expect([...layer.nailMap.values()].map((s) => s.type).sort()).toEqual([1, 1, 2, 2, 3, 3]);
  });
});

// The screw level editor: designers place boards of the board table on the 24 layers, drag and turn
// them, paint their holes with the screw colours, check the pairs, play the level as a test level,
// and in a browser export or import its level file. The rules live beside it; this view wires the
// controls to the field.
import { Color, instantiate, type Node } from '../../../engine/core';
import { Toggle } from '../../../engine/ui';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { MaxLuosiLayer } from '../../../Script/KOVRA_GameType';
import { ELuosiColorHex } from '../../../Script/kovra/ELuosiColorHex';
import type { KOVRA_BoardObj } from '../../../Script/luosi/KOVRA_BoardObj';
import { KOVRA_LuosiBoardCfg } from '../../../Script/luosi/KOVRA_LuosiBoardCfg';
import { KOVRA_LuosiLevelCfg } from '../../../Script/luosi/KOVRA_LuosiLevelCfg';
import { KOVRA_parseLuosiLevelFile, type KOVRA_LuosiLevelFile } from '../../../Script/luosi/rules/luosiLevelFile';
import { drawSettingSwitch, makeSettingSwitch } from '../../../Script/shell/menus/settingSwitch';
import { makeFullChild, makeNode, makePicture, makeScreenRoot } from '../../../Script/shell/nodes';
import { KOVRA_EditLuosiField } from '../../../Script/edit/KOVRA_EditLuosiField';
import { fileLengthProblem, luosiSizeProblem } from '../../../Script/edit/importLimits';
import {
  buildLuosiLevelFile,
  layerIndexOf,
  luosiHasBoards,
  luosiHiddenLayers,
  luosiImportProblem,
  luosiPairsUp,
  readBoardAngle,
  LuosiColourIds,
} from '../../../Script/edit/KOVRA_LuosiEditRules';
import {
  ImportFailedToast,
  ImportOkToast,
  KOVRA_downloadJson,
  NoBoardsToast,
  PairCheckToast,
  hiddenLayersToast,
  exportFileName,
  importLevelFile,
  parseJsonText,
} from '../../../Script/edit/KOVRA_EditFile';
import { readWholeNumber } from '../../../Script/edit/editText';
import { SOLID_PICTURE, fieldText, makeCheckButton, makeEditorBackdrop, makeTextField, makeToggleGroup, makeToolButton, onToggle, setCheckTitle, setFieldText } from '../../../Script/edit/editControls';

const TOP = 'Content/top/';
const BTNS = 'Content/btns/';
const MENU = 'Content/layerMenus';
const COLORS = 'Content/layerColors';

export class KOVRA_EditLuosiUI extends KOVRA_BaseView {
  private _field: KOVRA_EditLuosiField | null = null;

  get field(): KOVRA_EditLuosiField {
    if (!this._field) this._field = this.node.getChildByPath('Content/gameLayer')!.getComponent(KOVRA_EditLuosiField)!;
    return this._field;
  }

  onLoad(): void {
    this.field.onSelected = (board) => this.showAngleOf(board);
    const buttons: [string, (this: KOVRA_EditLuosiUI) => void][] = [
      ['btn_add', this.onClickAddBoard],
      ['btn_randomAdd', this.onClickAddRandomBoard],
      ['btn_del', this.onClickDel],
      ['btn_angle', this.onClickAngle],
      ['btn_save', this.onClickSave],
      ['btn_import', this.onClickImport],
      ['btn_run', this.onClickRun],
      ['btn_hide', this.onClickHide],
    ];
    for (const [name, handler] of buttons) this.AddButtonListener(BTNS + name, handler);
    for (const entry of this.menuEntries()) {
      onToggle(entry, this.onToggleLayerMenu, this);
      const eye = entry.getChildByName('visiable');
      drawSettingSwitch(eye, false);
      onToggle(eye, this.onToggleLayerVisible, this);
    }
    for (const swatch of this.find(COLORS)?.children ?? []) onToggle(swatch, this.onToggleColor, this);
  }

  // ---- boards ----

  /** "生成": a board of the typed id on the current layer. */
  onClickAddBoard(): void {
    this.field.select(null);
    const id = readWholeNumber(fieldText(this.find(TOP + 'type_input')));
    if (id !== null && KOVRA_LuosiBoardCfg.getCfg(id)) this.field.addBoard(id, this.field.curLayer);
  }

  /** "随机生成": a board of a random id on the current layer. */
  onClickAddRandomBoard(): void {
    this.field.select(null);
    this.field.addBoard(KOVRA_LuosiBoardCfg.getRandomId(), this.field.curLayer);
  }

  /** "删除": the selected board leaves the level. */
  onClickDel(): void {
    const board = this.field.selected;
    if (board) this.field.removeBoard(board);
  }

  /** "旋转": the selected board takes the typed angle, kept within ±360. */
  onClickAngle(): void {
    const board = this.field.selected;
    const angle = readBoardAngle(fieldText(this.find(TOP + 'angle_input')));
    if (!board || angle === null) return;
    board.node.angle = angle;
    setFieldText(this.find(TOP + 'angle_input'), String(angle));
  }

  /** "隐藏": kept for the layout; it does nothing. */
  onClickHide(): void {}

  private showAngleOf(board: KOVRA_BoardObj | null): void {
    if (board) setFieldText(this.find(TOP + 'angle_input'), String(Math.round(board.node.angle * 100) / 100));
  }

  // ---- check, export, import, test ----

  /** The level file of the layout ("layers" first), also written to the console. */
  levelFile(): Required<KOVRA_LuosiLevelFile> {
    const file = buildLuosiLevelFile(this.field.readLayout());
    console.log(JSON.stringify(file));
    return file;
  }

  /** The check before export and test run: boards present and paired; layers that never show are told. */
  private checked(file: Required<KOVRA_LuosiLevelFile>): boolean {
    if (!luosiHasBoards(file)) {
      this.app.Ui.KOVRA_toast(NoBoardsToast);
      return false;
    }
    if (!luosiPairsUp(file)) {
      this.app.Ui.KOVRA_toast(PairCheckToast);
      return false;
    }
    const hidden = luosiHiddenLayers(file);
    if (hidden.length > 0) {
      console.warn(`layers ${hidden.join(', ')} lie too far below the layers above them and can never show`);
      this.app.Ui.KOVRA_toast(hiddenLayersToast(hidden));
    }
    return true;
  }

  /** "导出": after a passed check, the level file downloads (browser only). */
  onClickSave(): void {
    const file = this.levelFile();
    if (this.checked(file)) KOVRA_downloadJson(JSON.stringify(file), exportFileName());
  }

  /** "导入": a level file chosen in the browser replaces the level. */
  onClickImport(): void {
    importLevelFile(this, (text) => this.app.Ui.KOVRA_toast(text));
  }

  /**
   * Reads a level file's text. The whole file is checked first (format, board ids, colours), so a
   * bad file leaves the level being edited as it was.
   */
  importText(text: string, name = 'import'): boolean {
    const tooLong = fileLengthProblem(text);
    const parsed = tooLong === null ? parseJsonText(text) : null;
    const file = parsed?.ok ? KOVRA_parseLuosiLevelFile(parsed.json, name) : null;
    const problem =
      tooLong ??
      (!parsed!.ok ? parsed!.message : !file!.ok ? file!.message : (luosiImportProblem(file!.file) ?? luosiSizeProblem(file!.file)));
    if (problem !== null || !file?.ok) {
      console.error('导入文件失败:', problem);
      this.app.Ui.KOVRA_toast(ImportFailedToast);
      return false;
    }
    this.field.clearBoards();
    for (const layer of file.file.layers) {
      for (const entry of layer.boards) this.field.addBoard(entry.id, layer.layerIdx, entry);
      const eye = this.menuEntry(layer.layerIdx)?.getChildByName('visiable')?.getComponent(Toggle);
      if (eye) eye.isChecked = layer.boards.length > 0;
    }
    this.app.Ui.KOVRA_toast(ImportOkToast);
    return true;
  }

  /** "试玩": after a passed check, the level plays as the screw test level (-1). */
  onClickRun(): void {
    const file = this.levelFile();
    if (!this.checked(file)) return;
    KOVRA_LuosiLevelCfg.testMap = file;
    this.app.Game.luosiCtrl.KOVRA_openMap(-1);
  }

  // ---- menus ----

  /** A layer entry picked: new boards go to its layer. */
  onToggleLayerMenu(toggle: Toggle): void {
    const index = layerIndexOf(toggle.node.name);
    if (toggle.isChecked && index !== null) this.field.curLayer = index;
  }

  /** A visibility switch: its entry's layer is shown or hidden (hidden boards cannot be selected). */
  onToggleLayerVisible(toggle: Toggle): void {
    const index = layerIndexOf(toggle.node.parent?.name ?? '');
    if (index === null) return;
    drawSettingSwitch(toggle.node, toggle.isChecked);
    this.field.setLayerVisible(index, toggle.isChecked);
  }

  /** A swatch picked: its colour paints the holes from now on. */
  onToggleColor(toggle: Toggle): void {
    const color = toggle.node.getChildByName('color')?.color;
    if (toggle.isChecked && color) this.field.curColor = color.clone();
  }

  private menuEntries(): readonly Node[] {
    return this.find(MENU)?.children ?? [];
  }

  private menuEntry(index: number): Node | null {
    return this.find(MENU)?.getChildByName('layer_' + index) ?? null;
  }

  private find(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_EditLuosiUI)(KOVRA_EditLuosiUI);

// ---- prefab ----

const ENTRY = { width: 104, height: 36, gap: 2 } as const;
const SWATCH = 44;

/** The layer menu: the template "layer_1" and its copies "layer_2".."layer_24", each with its switch. */
function buildLayerMenu(content: Node): void {
  const menu = makeToggleGroup('layerMenus', content, { x: 314, y: 470 });
  const template = makeCheckButton('layer_1', menu, { caption: 'layer_1', checked: true, width: ENTRY.width, height: ENTRY.height });
  const eye = makeSettingSwitch('visiable', template, { x: -ENTRY.width / 2 - 34 });
  eye.setScale(0.5);
  for (let i = 2; i <= MaxLuosiLayer; i++) {
    const entry = instantiate(template);
    entry.name = 'layer_' + i;
    setCheckTitle(entry, entry.name);
    entry.getComponent(Toggle)!.setIsCheckedWithoutNotify(false);
    entry.getChildByName('checkmark')!.active = false;
    entry.y = -(i - 1) * (ENTRY.height + ENTRY.gap);
    menu.addChild(entry);
  }
}

/** A swatch: a toggle whose child "color" carries its colour. */
function makeSwatch(name: string, parent: Node, x: number, color: Readonly<Color>, checked: boolean): Node {
  const node = makeNode(name, parent, { x, width: SWATCH, height: SWATCH });
  makePicture('Background', node, 'common/ui/panel_inner', { width: SWATCH, height: SWATCH });
  const swatch = makePicture('color', node, SOLID_PICTURE, { width: SWATCH - 12, height: SWATCH - 12 });
  swatch.color = color.clone();
  const mark = makePicture('checkmark', node, 'common/ui/red_dot', { x: SWATCH / 2 - 6, y: SWATCH / 2 - 6, width: 16, height: 16, active: checked });
  const toggle = node.addComponent(Toggle);
  toggle.transition = 'none';
  toggle.checkMark = mark;
  toggle.setIsCheckedWithoutNotify(checked);
  return node;
}

/** The swatches: the white template (paints holes back to white) and one per screw colour. */
function buildSwatches(content: Node): void {
  const group = makeToggleGroup('layerColors', content, { y: 540 });
  const left = -((LuosiColourIds.length + 1) * (SWATCH + 4)) / 2 + SWATCH / 2;
  makeSwatch('color_template', group, left, Color.WHITE, true);
  LuosiColourIds.forEach((id, k) => makeSwatch('color_' + id, group, left + (k + 1) * (SWATCH + 4), ELuosiColorHex[id], false));
}

function buildTop(content: Node): void {
  const top = makeNode('top', content);
  makeTextField('type_input', top, { caption: '种类:', x: -230, y: 610, maxLength: 3 });
  makeTextField('num_input', top, { caption: '数量:', x: 20, y: 610, maxLength: 4 });
  makeTextField('angle_input', top, { caption: '角度:', x: 270, y: 610, maxLength: 8, inputMode: 'any' });
}

function buildButtons(content: Node): void {
  const btns = makeNode('btns', content);
  const rows: [string, string, boolean?][][] = [
    [['btn_add', '生成', true], ['btn_randomAdd', '随机生成'], ['btn_del', '删除'], ['btn_angle', '旋转']],
    [['btn_save', '导出'], ['btn_import', '导入'], ['btn_run', '试玩', true], ['btn_hide', '隐藏']],
  ];
  rows.forEach((row, r) =>
    row.forEach(([name, caption, primary], c) => makeToolButton(name, btns, { caption, primary, x: -240 + c * 160, y: -528 - r * 80 })),
  );
}

export default function build(): Node {
  const root = makeScreenRoot('KOVRA_EditLuosiUI');
  makeEditorBackdrop(root);
  const content = makeFullChild('Content', root);
  const field = makeNode('gameLayer', content, { width: 750, height: 1334 });
  const levelRoot = makeNode('LevelParent', field);
  levelRoot.active = false;
  for (let i = 1; i <= MaxLuosiLayer; i++) makeNode('layer_' + i, levelRoot);
  field.addComponent(KOVRA_EditLuosiField);
  buildTop(content);
  buildSwatches(content);
  buildLayerMenu(content);
  buildButtons(content);
  return root;
}

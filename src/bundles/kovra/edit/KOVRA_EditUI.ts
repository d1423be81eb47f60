// The fruit level editor: designers place fruit on the lattice, drag them, make hidden, black-hole and
// ice fruit, fill black holes, check the pairs, play the level as a test level, and in a browser
// export or import its level file. The rules live in the edit model; this view wires the controls.
import { Color, NodeEventType, type Node } from '../../../engine/core';
import { Graphics, type Toggle } from '../../../engine/ui';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import type { KOVRA_IFruitInfo } from '../../../Script/KOVRA_GameType';
import { KOVRA_LevelCfg } from '../../../Script/kovra/KOVRA_LevelCfg';
import { KOVRA_parseLevelFile } from '../../../Script/kovra/KOVRA_LevelFile';
import { MapDirection } from '../../../Script/kovra/KOVRA_MapTypes';
import { makeFullChild, makeNode, makeScreenRoot } from '../../../Script/shell/nodes';
import { kovraServices } from '../../../Script/kovra/kovraServices';
import { KOVRA_EditFruitField } from '../../../Script/edit/KOVRA_EditFruitField';
import { KOVRA_FruitEditModel } from '../../../Script/edit/KOVRA_FruitEditModel';
import { fileLengthProblem, fruitImportProblem } from '../../../Script/edit/importLimits';
import {
  ImportFailedToast,
  ImportOkToast,
  KOVRA_downloadJson,
  PairCheckToast,
  exportFileName,
  importLevelFile,
  parseJsonText,
} from '../../../Script/edit/KOVRA_EditFile';
import { readWholeNumber } from '../../../Script/edit/editText';
import {
  fieldText,
  isChecked,
  makeCheckButton,
  makeEditorBackdrop,
  makeTextField,
  makeToggleGroup,
  makeToolButton,
  onToggle,
} from '../../../Script/edit/editControls';

const TOP = 'Content/top/';
const BTNS = 'Content/btns/';
const DIR_GROUP = TOP + 'moveDir';

export class KOVRA_EditUI extends KOVRA_BaseView {
  readonly model = new KOVRA_FruitEditModel(MapDirection.Down);
  private _field: KOVRA_EditFruitField | null = null;

  /** The field ("Content/gameLayer"). */
  get field(): KOVRA_EditFruitField {
    if (!this._field) this._field = this.node.getChildByPath('Content/gameLayer')!.getComponent(KOVRA_EditFruitField)!;
    return this._field;
  }

  onLoad(): void {
    this.field.model = this.model;
    this.field.services = kovraServices(this.app);
    this.field.placeGuides();
    const buttons: [string, (this: KOVRA_EditUI) => void][] = [
      ['btn_add', this.onClickAddFruit],
      ['btn_randomAdd', this.onClickRandomAddFruit],
      ['btn_del', this.onClickDel],
      ['btn_save', this.onClickSave],
      ['btn_import', this.onClickImport],
      ['btn_run', this.onClickRun],
      ['btn_hide', this.onClickHide],
      ['btn_blackHole', this.onClickBlackHole],
      ['btn_blackHoleAdd', this.onClickBlackHoleAdd],
      ['btn_ice', this.onClickIce],
    ];
    for (const [name, handler] of buttons) this.AddButtonListener(BTNS + name, handler);
    onToggle(this.find(DIR_GROUP + '/toggle1'), this.onToggleMoveDir, this);
    onToggle(this.find(DIR_GROUP + '/toggle2'), this.onToggleMoveDir, this);
    onToggle(this.find(TOP + 'toggle'), this.onToggleMoveType, this);
    this.bindHold(TOP + 'btn_moveup', 'up');
    this.bindHold(TOP + 'btn_movedown', 'down');
  }

  // ---- fields ----

  private get typedType(): number | null {
    return readWholeNumber(fieldText(this.find(TOP + 'type_input')));
  }
  private get typedCount(): number | null {
    return readWholeNumber(fieldText(this.find(TOP + 'num_input')));
  }
  private get typedIce(): number | null {
    return readWholeNumber(fieldText(this.find(TOP + 'ice_num_input')));
  }

  // ---- adding and removing ----

  /** "生成": fruit of the typed type, as many as typed. */
  onClickAddFruit(): void {
    this.field.select(null);
    this.show(this.model.addFruits(this.typedType, this.typedCount));
  }

  /** "随机生成": random pairs of types 1 to 20. */
  onClickRandomAddFruit(): void {
    this.field.select(null);
    this.show(this.model.addRandomPairs(this.typedType, this.typedCount));
  }

  /** "删除": the selected fruit leaves the level. */
  onClickDel(): void {
    const info = this.field.selectedInfo;
    if (!info || !this.model.remove(info)) return;
    this.field.removeFruit(info);
  }

  // ---- special kinds ----

  onClickHide(): void {
    this.rebuildSelected((info) => this.model.toggleHide(info));
  }

  onClickBlackHole(): void {
    this.rebuildSelected((info) => this.model.toggleBlackHole(info));
  }

  onClickIce(): void {
    this.rebuildSelected((info) => this.model.toggleIce(info, this.typedIce));
  }

  /** "黑洞+1": one more content of the typed type for the selected black hole. */
  onClickBlackHoleAdd(): void {
    const hole = this.field.selected;
    const info = hole?.fruitInfo;
    if (!hole || !info) return;
    const added = this.model.addHoleContent(info, this.typedType);
    if (!added) return;
    this.field.showFruit(added.boardFruit);
    const contents = info.extar as KOVRA_IFruitInfo[];
    this.field.showContent(hole, added.content, contents.length - 1);
  }

  /** A changed fruit gets a new object at the end, selected with the pulse. */
  private rebuildSelected(change: (info: KOVRA_IFruitInfo) => boolean): void {
    const info = this.field.selectedInfo;
    if (!info || !change(info)) return;
    this.field.removeFruit(info);
    this.field.select(this.field.showFruit(info));
  }

  private show(infos: readonly KOVRA_IFruitInfo[]): void {
    for (const info of infos) this.field.showFruit(info);
  }

  // ---- check, export, import, test ----

  /** The level text when every type pairs up; otherwise "请凑对" and null. */
  private checkedLevelText(): string | null {
    if (!this.model.checkPairs()) {
      this.app.Ui.KOVRA_toast(PairCheckToast);
      return null;
    }
    const text = JSON.stringify(this.model.toLevelFile());
    console.log(text);
    return text;
  }

  /** "导出": after a passed check, the level file downloads (browser only). */
  onClickSave(): void {
    const text = this.checkedLevelText();
    if (text !== null) KOVRA_downloadJson(text, exportFileName());
  }

  /** "导入": a level file chosen in the browser replaces the level. */
  onClickImport(): void {
    importLevelFile(this, (text) => this.app.Ui.KOVRA_toast(text));
  }

  /**
   * Reads a level file's text. The whole file is checked before anything changes, so a bad file
   * leaves the level being edited as it was.
   */
  importText(text: string, name = 'import'): boolean {
    const tooLong = fileLengthProblem(text);
    const parsed = tooLong === null ? parseJsonText(text) : null;
    if (!parsed?.ok) {
      console.error('导入文件失败:', tooLong ?? parsed?.message);
      this.app.Ui.KOVRA_toast(ImportFailedToast);
      return false;
    }
    const file = KOVRA_parseLevelFile(parsed.json, name);
    const problem = file.ok ? fruitImportProblem(file.file) : file.message;
    if (!file.ok || problem !== null) {
      console.error('无效的地图数据格式', problem);
      this.app.Ui.KOVRA_toast(ImportFailedToast);
      return false;
    }
    this.field.clear();
    this.model.load(file.file);
    this.show(this.model.fruitInfos);
    this.app.Ui.KOVRA_toast(ImportOkToast);
    return true;
  }

  /** "试玩": after a passed check, the level plays as the test level (-1). */
  onClickRun(): void {
    if (this.checkedLevelText() === null) return;
    KOVRA_LevelCfg.testMap = this.model.toLevelFile();
    KOVRA_LevelCfg.testCfg.mapDir = this.model.mapDir;
    this.app.Game.kovraCtrl.KOVRA_openMap(-1);
  }

  // ---- toggles and hold buttons ----

  /** "向下" / "向右": the lattice for new fruit follows the direction. */
  onToggleMoveDir(toggle: Toggle): void {
    if (!toggle.isChecked) return;
    this.model.setMapDir(toggle.node.name === 'toggle2' ? MapDirection.Left : MapDirection.Down);
  }

  /** "画布移动": on, the hold buttons move the layout; off, they scroll the view. */
  onToggleMoveType(): void {
    this.field.moveType = isChecked(this.find(TOP + 'toggle')) ? 1 : 0;
  }

  private bindHold(path: string, dir: 'up' | 'down'): void {
    const node = this.find(path);
    if (!node) return;
    node.on(NodeEventType.TOUCH_START, () => this.field.setHold(dir), this);
    node.on(NodeEventType.TOUCH_END, () => this.field.setHold('none'), this);
    node.on(NodeEventType.TOUCH_CANCEL, () => this.field.setHold('none'), this);
  }

  private find(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_EditUI)(KOVRA_EditUI);

// ---- prefab ----

const GUIDE_INK = new Color(219, 96, 14, 200);

function guideLine(name: string, parent: Node, vertical: boolean): void {
  const w = vertical ? 4 : 750;
  const h = vertical ? 1334 : 4;
  const node = makeNode(name, parent, { width: w, height: h });
  const g = node.addComponent(Graphics);
  g.fillColor = GUIDE_INK;
  g.rect(-w / 2, -h / 2, w, h);
  g.fill();
}

function buildTop(content: Node): void {
  const top = makeNode('top', content);
  makeTextField('type_input', top, { caption: '种类:', x: -230, y: 610, maxLength: 3 });
  makeTextField('num_input', top, { caption: '数量:', x: 20, y: 610, maxLength: 4 });
  makeTextField('ice_num_input', top, { caption: '层数:', x: 270, y: 610, maxLength: 4 });
  const dir = makeToggleGroup('moveDir', top, { y: 530 });
  makeCheckButton('toggle1', dir, { caption: '向下', x: -295, checked: true, width: 120 });
  makeCheckButton('toggle2', dir, { caption: '向右', x: -165, width: 120 });
  makeCheckButton('toggle', top, { caption: '画布移动', x: -10, y: 530, width: 170 });
  makeToolButton('btn_moveup', top, { caption: '上移', x: 185, y: 530, width: 110 });
  makeToolButton('btn_movedown', top, { caption: '下移', x: 305, y: 530, width: 110 });
}

function buildButtons(content: Node): void {
  const btns = makeNode('btns', content);
  const rows: [string, string, boolean?][][] = [
    [['btn_add', '生成', true], ['btn_randomAdd', '随机生成'], ['btn_del', '删除'], ['btn_save', '导出'], ['btn_import', '导入']],
    [['btn_run', '试玩', true], ['btn_hide', '隐藏'], ['btn_blackHole', '黑洞'], ['btn_blackHoleAdd', '黑洞+1'], ['btn_ice', '冰块']],
  ];
  rows.forEach((row, r) =>
    row.forEach(([name, caption, primary], c) => makeToolButton(name, btns, { caption, primary, x: -280 + c * 140, y: -528 - r * 80 })),
  );
}

export default function build(): Node {
  const root = makeScreenRoot('KOVRA_EditUI');
  makeEditorBackdrop(root);
  const content = makeFullChild('Content', root);
  const field = makeNode('gameLayer', content, { width: 750, height: 1334 });
  guideLine('GenMinY', field, false);
  guideLine('Line2Y', field, false);
  guideLine('GenMinX', field, true);
  field.addComponent(KOVRA_EditFruitField);
  buildTop(content);
  buildButtons(content);
  return root;
}

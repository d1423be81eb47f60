// The settings dialog: music, sound and vibration switches kept across restarts, and the privacy page.
// Opened from a level ([true]) it also offers retry (at the level's stamina cost), home and continue;
// the opener's close callback resumes the level before any of those roads starts.
import type { Node } from '../../../engine/core';
import { Label, Layout } from '../../../engine/ui';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { SysEventConst } from '../../../Script/framework/base/SysEventConst';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { KOVRA_Platform } from '../../../Script/sdk/KOVRA_Platform';
import { makeCostBadge, makePillButton, setCostBadge } from '../../../Script/shell/buttons';
import { playClick, playClose } from '../../../Script/shell/buttonSounds';
import { makeDialogFrame } from '../../../Script/shell/dialogFrame';
import { makeLabel, makeNode, makePicture } from '../../../Script/shell/nodes';
import { TypeSize } from '../../../Script/shell/palette';
import { againCost, againModeCtrl } from '../../../Script/shell/menus/againMode';
import { drawSettingSwitch, isSwitchOn, makeSettingSwitch } from '../../../Script/shell/menus/settingSwitch';
import { makeStaminaCounter } from '../../../Script/shell/menus/staminaCounter';

const SWITCHES = 'Content/di_kuang/layout1/';
const MUSIC = SWITCHES + 'music_toggle';
const SOUND = SWITCHES + 'sound_toggle';
const VIBRATE = SWITCHES + 'vibrate_toggle';
const LEVEL_BUTTONS = 'Content/btns';
const AGAIN = LEVEL_BUTTONS + '/btn_again';

export class KOVRA_SettingUI extends KOVRA_BaseView {
  /** Whether a game screen opened the dialog (argument [0]). */
  get inLevel(): boolean {
    const pramas = this.options.pramas;
    return Array.isArray(pramas) && pramas.length > 0 && pramas[0] === true;
  }

  onLoad(): void {
    const inLevel = this.inLevel;
    this.setActive(LEVEL_BUTTONS, inLevel);
    this.setActive('Content/CurrencyItem', inLevel);
    const again = this.node.getChildByPath(AGAIN);
    if (again) setCostBadge(again, againCost(this.app.Game));

    this.app.Event.on(SysEventConst.PROP_CHANGE, this.showStamina, this);

    this.AddButtonListener(MUSIC, this.onMusicClick);
    this.AddButtonListener(SOUND, this.onSoundClick);
    this.AddButtonListener(VIBRATE, this.onVibrateClick);
    this.AddButtonListener('Content/btn_privacy', this.onClickPrivacy);
    this.AddButtonListener(AGAIN, this.onClickAgain);
    this.AddButtonListener(LEVEL_BUTTONS + '/btn_back', this.onClickHome);
    this.AddButtonListener(LEVEL_BUTTONS + '/btn_jixu', this.onClickJixu);
    this.AddButtonListener('Content/btn_close', this.onClickClose);
    this.AddButtonListener('background', this.onClickClose);
  }

  start(): void {
    this.drawSwitches();
    this.showStamina();
  }

  onMusicClick(): void {
    this.app.Sound.setBGMVolume(isSwitchOn(this.find(MUSIC)) ? 1 : 0);
    this.drawSwitches();
  }

  onSoundClick(): void {
    this.app.Sound.setSFXVolume(isSwitchOn(this.find(SOUND)) ? 1 : 0);
    this.drawSwitches();
  }

  onVibrateClick(): void {
    this.app.Sound.setVibrate(isSwitchOn(this.find(VIBRATE)) ? 1 : 0);
    this.drawSwitches();
  }

  onClickPrivacy(): void {
    KOVRA_Platform.KOVRA_openPrivacy();
  }

  /** Retries the level in play at its stamina cost; short stamina is left to the stamina dialogs. */
  onClickAgain(): void {
    playClick();
    const ctrl = againModeCtrl(this.app.Game);
    this.KOVRA_close();
    ctrl.KOVRA_checkOpenMap(ctrl.curLevel);
  }

  onClickHome(): void {
    playClick();
    this.KOVRA_close();
    this.app.Game.KOVRA_goHome();
  }

  onClickJixu(): void {
    playClick();
    this.KOVRA_close();
  }

  onClickClose(): void {
    playClose();
    this.KOVRA_close();
  }

  /** The switches as the sound manager has them. */
  private drawSwitches(): void {
    const sound = this.app.Sound;
    drawSettingSwitch(this.find(MUSIC), sound.isMusic());
    drawSettingSwitch(this.find(SOUND), sound.isSound());
    drawSettingSwitch(this.find(VIBRATE), sound.isVibrate());
  }

  private showStamina(): void {
    const label = this.find('Content/CurrencyItem/num')?.getComponent(Label);
    if (label) label.string = String(this.app.Game.kovraCtrl.vit);
  }

  private find(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private setActive(path: string, active: boolean): void {
    const node = this.find(path);
    if (node) node.active = active;
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_SettingUI)(KOVRA_SettingUI);

const PANEL = { width: 600, height: 900 } as const;
const ROW_HEIGHT = 68;
const ROW_GAP = 28;
const SWITCH_ROWS = [
  { name: 'music_toggle', caption: '音乐' },
  { name: 'sound_toggle', caption: '音效' },
  { name: 'vibrate_toggle', caption: '震动' },
] as const;

/** The well with one row per switch: captions on the left, the switches in a column on the right. */
function buildSwitchWell(content: Node): void {
  const wellHeight = SWITCH_ROWS.length * ROW_HEIGHT + (SWITCH_ROWS.length - 1) * ROW_GAP + 64;
  const well = makePicture('di_kuang', content, 'common/ui/panel_inner', { y: 150, width: 520, height: wellHeight }, {
    left: 30,
    right: 30,
    top: 30,
    bottom: 30,
  });
  const column = makeNode('layout1', well, { x: 130, width: 124, height: wellHeight - 64 });
  const layout = column.addComponent(Layout);
  layout.type = 'vertical';
  layout.spacingY = ROW_GAP;
  const top = column.height / 2;
  SWITCH_ROWS.forEach((row, i) => {
    const y = top - ROW_HEIGHT / 2 - i * (ROW_HEIGHT + ROW_GAP);
    makeSettingSwitch(row.name, column, { y });
    makeLabel('lb_' + row.name, well, row.caption, { fontSize: TypeSize.caption, align: 'left' }, { x: -130, y, width: 200, height: ROW_HEIGHT });
  });
}

/** Retry, home and continue, shown only inside a level. */
function buildLevelButtons(content: Node): void {
  const group = makeNode('btns', content, { y: -250, width: 520, height: 240 });
  const again = makePillButton('btn_again', group, { face: 'primary', caption: '重新开始', x: -134, y: 60, width: 250, height: 104 });
  makeCostBadge(again, { x: 70, y: 58 });
  makePillButton('btn_back', group, { face: 'secondary', caption: '返回首页', x: 134, y: 60, width: 250, height: 104 });
  makePillButton('btn_jixu', group, { face: 'primary', caption: '继续游戏', y: -64, width: 320, height: 104 });
}

export default function build(): Node {
  const { root, content } = makeDialogFrame({ name: 'KOVRA_SettingUI', ...PANEL, title: '设置', closeButton: true, popIn: true });
  makeStaminaCounter(content, { x: -150, y: PANEL.height / 2 - 130 });
  buildSwitchWell(content);
  makePillButton('btn_privacy', content, { face: 'secondary', caption: '隐私政策', y: -40, width: 280, height: 96 });
  buildLevelButtons(content);
  return root;
}

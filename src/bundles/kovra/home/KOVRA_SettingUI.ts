// The settings dialog: music, sound and vibration switches kept across restarts, and the privacy page.
// Opened from a level ([true]) it also offers retry (at the level's stamina cost), home and continue;
// the opener's close callback resumes the level before any of those roads starts.
import type { Node } from '../../../engine/core';
import { Layout } from '../../../engine/ui';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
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
    const content = this.find('Content');
    if (!inLevel && content) fitPanelToHome(content);
    const again = this.node.getChildByPath(AGAIN);
    if (again) setCostBadge(again, againCost(this.app.Game));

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

  private find(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private setActive(path: string, active: boolean): void {
    const node = this.find(path);
    if (node) node.active = active;
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_SettingUI)(KOVRA_SettingUI);

/** The panel inside a level; from the home screen it drops the counter's and the level group's rows. */
const PANEL = { width: 600, height: 1000 } as const;
const TITLE_BAR = 130;
const GAP = 16;
const COUNTER = { width: 220, height: 72 } as const;
const ROW_HEIGHT = 68;
const ROW_GAP = 28;
const SWITCH_ROWS = [
  { name: 'music_toggle', caption: '音乐' },
  { name: 'sound_toggle', caption: '音效' },
  { name: 'vibrate_toggle', caption: '震动' },
] as const;
const WELL = { width: 520, height: SWITCH_ROWS.length * ROW_HEIGHT + (SWITCH_ROWS.length - 1) * ROW_GAP + 64 } as const;
const PRIVACY = { width: 280, height: 96 } as const;
const LEVEL_GROUP = { width: 520, height: 240 } as const;

/** Centre heights of the panel's rows, from the top down. */
const TOP = PANEL.height / 2 - TITLE_BAR;
const COUNTER_Y = TOP - GAP - COUNTER.height / 2;
const WELL_Y = COUNTER_Y - COUNTER.height / 2 - GAP - WELL.height / 2;
const PRIVACY_Y = WELL_Y - WELL.height / 2 - 24 - PRIVACY.height / 2;
const LEVEL_GROUP_Y = PRIVACY_Y - PRIVACY.height / 2 - 24 - LEVEL_GROUP.height / 2;
/** What the home screen's panel leaves out: the counter's row at the top, the level group at the bottom. */
const HOME_TOP_CUT = COUNTER.height + GAP;
const HOME_BOTTOM_CUT = LEVEL_GROUP.height + 24;

/**
 * Shortens the panel for the home screen: the frame loses both cut rows, the title and close button
 * follow the new top, the rows below the counter move up into its place.
 */
function fitPanelToHome(content: Node): void {
  const cut = HOME_TOP_CUT + HOME_BOTTOM_CUT;
  content.height = PANEL.height - cut;
  const frame = content.getChildByName('frame');
  if (frame) frame.height = PANEL.height - cut;
  for (const child of content.children) {
    if (child.name === 'frame' || child.name === 'btns' || child.name === 'CurrencyItem') continue;
    const followsTop = child.name === 'title' || child.name === 'btn_close';
    child.y -= followsTop ? cut / 2 : cut / 2 - HOME_TOP_CUT;
  }
}

/** The well with one row per switch: captions on the left, the switches in a column on the right. */
function buildSwitchWell(content: Node): void {
  const well = makePicture('di_kuang', content, 'common/ui/panel_inner', { y: WELL_Y, ...WELL }, {
    left: 30,
    right: 30,
    top: 30,
    bottom: 30,
  });
  const column = makeNode('layout1', well, { x: 130, width: 124, height: WELL.height - 64 });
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
  const group = makeNode('btns', content, { y: LEVEL_GROUP_Y, ...LEVEL_GROUP });
  const again = makePillButton('btn_again', group, { face: 'primary', caption: '重新开始', x: -130, y: 60, width: 236, height: 104 });
  makeCostBadge(again, { x: 64, y: 62 });
  makePillButton('btn_back', group, { face: 'secondary', caption: '返回首页', x: 130, y: 60, width: 236, height: 104 });
  makePillButton('btn_jixu', group, { face: 'primary', caption: '继续游戏', y: -64, width: 320, height: 104 });
}

export default function build(): Node {
  const { root, content } = makeDialogFrame({ name: 'KOVRA_SettingUI', ...PANEL, title: '设置', closeButton: true, popIn: true });
  makeStaminaCounter(content, { y: COUNTER_Y });
  buildSwitchWell(content);
  makePillButton('btn_privacy', content, { face: 'secondary', caption: '隐私政策', y: PRIVACY_Y, ...PRIVACY });
  buildLevelButtons(content);
  return root;
}

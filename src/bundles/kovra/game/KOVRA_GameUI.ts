// The fruit-match game screen: the board with its box and basket, the effects overlay, the skin
// backgrounds, the level title, the fruits-left count, the prop buttons, the shake and settings
// buttons and the direction arrow. One screen serves one level attempt; closing it ends the attempt.
import { tween, type Node } from '../../../engine/core';
import { Animation } from '../../../engine/anim';
import { Label } from '../../../engine/ui';
import { EPropId } from '../../../Script/KOVRA_GameType';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { SysEventConst } from '../../../Script/framework/base/SysEventConst';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_GameFSMState } from '../../../Script/framework/fsm/KOVRA_GameFSMConst';
import { KOVRA_Theme } from '../../../Script/framework/kovra/KOVRA_Theme';
import { KOVRA_GameProps } from '../../../Script/kovra/KOVRA_GameProps';
import { kovraServices } from '../../../Script/kovra/kovraServices';
import { KOVRA_LevelCfg } from '../../../Script/kovra/KOVRA_LevelCfg';
import { MapDirection } from '../../../Script/kovra/KOVRA_MapTypes';
import { playClipThen } from '../../../Script/shell/clips';
import type { KOVRA_GameLayer } from '../../../Script/kovra/KOVRA_GameLayer';
import { findGameBoard } from './gameBoard';
import { buildGameUI, GAME_UI_PATHS, GAME_UI_SHOW_IN } from './gameUILayout';
import { KOVRA_openLevelSettings } from '../../../Script/shell/menus/openSettings';

/** The shake button's wobble: (turn in degrees, seconds) steps from angle 0. */
const WOBBLE: readonly [number, number][] = [[15, 0.05], [-30, 0.1], [30, 0.1], [-30, 0.1], [30, 0.1], [-15, 0.05]];

/** The direction arrow's angle: 0 (pointing down) for down levels, −90 for left levels. */
export function arrowAngle(dir: MapDirection | undefined): number {
  return dir === MapDirection.Left ? -90 : 0;
}

export class KOVRA_GameUI extends KOVRA_BaseView {
  /** The board component in the prefab. */
  gameLayer: KOVRA_GameLayer | null = null;
  /** The helps plugged into the board. */
  props: KOVRA_GameProps | null = null;
  lb_level: Label | null = null;
  lb_left_num: Label | null = null;

  onLoad(): void {
    this.gameLayer = findGameBoard(this.node);
    if (this.gameLayer) {
      const services = kovraServices(this.app);
      this.gameLayer.services = services;
      if (this.gameLayer.tipMask) this.gameLayer.tipMask.services = services;
      this.gameLayer.props = this.props = new KOVRA_GameProps(this.gameLayer, services);
    }
    this.lb_level = this.node.getChildByPath(GAME_UI_PATHS.level)?.getComponent(Label) ?? null;
    this.lb_left_num = this.node.getChildByPath(GAME_UI_PATHS.leftNum)?.getComponent(Label) ?? null;
    this.node.getComponent(KOVRA_Theme)?.setTheme(this.app.Game.kovraCtrl.skinId);
    this.app.Event.on(SysEventConst.PROP_CHANGE, this.onPropChange, this);
    this.app.Event.on(SysEventConst.OnDeviceMotion, this.onDeviceMotion, this);
    this.AddButtonListener(GAME_UI_PATHS.setting, this.onClickSetting);
    this.AddButtonListener(GAME_UI_PATHS.clear, this.onClickClear);
    this.AddButtonListener(GAME_UI_PATHS.suff, this.onClickSuff);
    this.AddButtonListener(GAME_UI_PATHS.shake, this.onClickYaoyiyao);
    this.onPropChange();
  }

  /** Plays the screen's show-in clip and calls back when it finishes. */
  showAnim(callback: () => void): void {
    playClipThen(this.node.getComponent(Animation), GAME_UI_SHOW_IN, {}, callback);
  }

  start(): void {
    const ctrl = this.app.Game.kovraCtrl;
    if (this.gameLayer) ctrl.setGameLayer(this.gameLayer);
    if (this.lb_level) this.lb_level.string = `第${ctrl.curLevel}关`;
    const arrow = this.node.getChildByPath(GAME_UI_PATHS.arrow);
    if (arrow) arrow.angle = arrowAngle(KOVRA_LevelCfg.getCfg(ctrl.curLevel)?.mapDir);
  }

  onShow(): void {
    this.app.Sound.KOVRA_playBGM('bgm_qum');
    this.app.Accelerometer.startListening();
  }

  onHide(): void {
    this.app.Sound.KOVRA_stopBGM();
    this.app.Accelerometer.KOVRA_stopListening();
  }

  /** The board writes what is left through the view manager. */
  setLeftNum(n: number): void {
    if (this.lb_left_num) this.lb_left_num.string = String(n);
  }

  /** Pauses the board's frame and opens the settings; closing them resumes. */
  onClickSetting(): void {
    KOVRA_openLevelSettings(this.app);
  }

  onClickClear(): void {
    this.props?.onClickClear();
  }

  onClickSuff(): void {
    this.props?.onClickSuff();
  }

  /** The shake button, only in play: a simulated shake reaches the board, and the button wobbles. */
  onClickYaoyiyao(): void {
    if (this.gameLayer?.State !== KOVRA_GameFSMState.Gaming) return;
    this.app.Accelerometer.KOVRA_simulateShake();
    const button = this.node.getChildByPath(GAME_UI_PATHS.shake);
    if (!button) return;
    button.angle = 0;
    let t = tween(button);
    for (const [turn, seconds] of WOBBLE) t = t.by(seconds, { angle: turn });
    t.set({ angle: 0 }).start();
  }

  /** A device shake (or the button's simulated one) goes to the board's shake. */
  onDeviceMotion(dx: number, dy: number, dz: number, magnitude: number): void {
    this.gameLayer?.meterShake(dx, dy, dz, magnitude);
  }

  /** Each prop button shows its owned count, or the video icon when none is owned. */
  onPropChange(): void {
    const ctrl = this.app.Game.kovraCtrl;
    for (const [path, id] of [[GAME_UI_PATHS.clear, EPropId.Clear], [GAME_UI_PATHS.suff, EPropId.Suff]] as const) {
      const button = this.node.getChildByPath(path);
      if (!button) continue;
      const count = ctrl.getProp(id);
      const badge = button.getChildByName('num_di');
      const num = badge?.getChildByName('num')?.getComponent(Label);
      if (num) num.string = String(count);
      if (badge) badge.active = count > 0;
      const video = button.getChildByName('video');
      if (video) video.active = count <= 0;
    }
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_GameUI)(KOVRA_GameUI);

export default function build(): Node {
  const root = buildGameUI();
  root.addComponent(KOVRA_GameUI);
  return root;
}

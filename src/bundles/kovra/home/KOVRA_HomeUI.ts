// The home screen: the hub every mode starts from. A start press unlocks the mode by video when it is
// locked, checks the stamina (a stamina dialog may take over), hides the screen and opens the level.
// Around the buttons: the menus, the sidebar red dot, a bird and the sunlight.
import { Node, Prefab, Tween, random, tween } from '../../../engine/core';
import { Animation, Skeleton } from '../../../engine/anim';
import { Label } from '../../../engine/ui';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import type { KOVRA_ModeCtrl } from '../../../Script/framework/base/KOVRA_ModeCtrl';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { SysEventConst } from '../../../Script/framework/base/SysEventConst';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { ViewType } from '../../../Script/framework/base/KOVRA_ViewType';
import { KOVRA_Theme } from '../../../Script/framework/kovra/KOVRA_Theme';
import { KOVRA_Platform } from '../../../Script/sdk/KOVRA_Platform';
import { KOVRA_AdvertHelp } from '../../../Script/sdk/KOVRA_AdvertHelp';
import { setCostBadge } from '../../../Script/shell/buttons';
import { playClick } from '../../../Script/shell/buttonSounds';
import { playClipThen } from '../../../Script/shell/clips';
import { HOME_SHOW_IN, buildHomeUI } from '../../../Script/shell/home/homeLayout';

/** The four modes started through the shared start road, with their buttons and unlock videos. */
export const START_BUTTONS = {
  kovra: { path: 'Content/btn_start', unlockVideo: '解锁消水果玩法' },
  luosi: { path: 'Content/btn_start_luosi', unlockVideo: '解锁螺丝钉玩法' },
  oxu: { path: 'Content/btn_start_oxu', unlockVideo: '解锁榨汁机玩法' },
  lianxian: { path: 'btn_lianxian', unlockVideo: '解锁连线玩法' },
} as const;
export type StartMode = keyof typeof START_BUTTONS;

export const LOCKED_TOAST = '未解锁！';
export const COOLING_TOAST = '正在冷却中！';
/** Seconds before the show clip starts. */
const SHOW_DELAY = 0.02;
const BIRD_FIRST_DELAY = 1;
const LIGHT_PAUSE = 5;

export class KOVRA_HomeUI extends KOVRA_BaseView {
  sideBarButton: Node | null = null;
  shareButton: Node | null = null;
  /** Set once a level road has begun here: later presses start nothing. */
  private levelOnItsWay = false;
  private juicerPulse: Tween<Node> | null = null;

  onLoad(): void {
    this.sideBarButton = this.node.getChildByPath('Content/menu_r/btn_sidebar');
    this.shareButton = this.node.getChildByPath('Content/menu_r/btn_share');
    for (const path of ['Content/btn_debug', 'Content/btn_debug_luosi']) {
      const debug = this.node.getChildByPath(path);
      if (debug) debug.active = false;
    }
    this.getComponent(KOVRA_Theme)?.setTheme(this.app.Game.kovraCtrl.skinId);
    this.bindControls();
    this.scheduleBird(BIRD_FIRST_DELAY);
    this.playLight();
  }

  start(): void {
    this.refreshUI();
    this.checkRed();
    this.app.Event.on(SysEventConst.CHECK_RED, this.checkRed, this);
  }

  showAnim(callback: () => void): void {
    this.scheduleOnce(() => playClipThen(this.getComponent(Animation), HOME_SHOW_IN, {}, callback), SHOW_DELAY);
  }

  /** Blocks input and plays the show clip backward at double speed. */
  hideAnim(callback: () => void): void {
    this.setMask(true);
    this.juicerPulse?.stop();
    playClipThen(this.getComponent(Animation), HOME_SHOW_IN, { reverse: true, speed: 2 }, callback);
  }

  onShow(): void {
    this.app.Sound.KOVRA_playBGM('bgm_home');
    this.pulseJuicer();
  }

  onHide(): void {
    this.app.Sound.KOVRA_stopBGM();
  }

  /** Writes each mode's level, lock and cost on its start button; shows the host-dependent menus. */
  refreshUI(): void {
    const game = this.app.Game;
    const states: [StartMode, KOVRA_ModeCtrl][] = [
      ['kovra', game.kovraCtrl],
      ['luosi', game.luosiCtrl],
      ['oxu', game.oxuCtrl],
    ];
    for (const [mode, ctrl] of states) {
      const button = this.node.getChildByPath(START_BUTTONS[mode].path);
      if (button) this.setBtnState(button, ctrl.level, ctrl.isUnlock, ctrl.KOVRA_needVit(ctrl.level));
    }
    if (this.sideBarButton) this.sideBarButton.active = KOVRA_Platform.isSupportNavigateToScene;
    if (this.shareButton) this.shareButton.active = KOVRA_Platform.bSupportShareAppMessage;
  }

  /** A start button's caption, lock icons and cost badge. */
  setBtnState(button: Node, level: number, unlocked: boolean, cost: number): void {
    const caption = button.getChildByName('level')?.getComponent(Label);
    if (caption) caption.string = unlocked ? '第 ' + level + ' 关' : '看广告解锁';
    for (const icon of ['video', 'lock']) {
      const node = button.getChildByName(icon);
      if (node) node.active = !unlocked;
    }
    setCostBadge(button, cost);
  }

  /** The sidebar button and its red dot (the game was brought up from the host's sidebar). */
  checkRed(): void {
    const sidebar = this.sideBarButton;
    if (!sidebar || !sidebar.isValid) return;
    sidebar.active = KOVRA_Platform.isSupportNavigateToScene;
    const share = KOVRA_Platform.getExtParam().shareParam;
    if (share && typeof share === 'object') {
      const dot = sidebar.getChildByName('redDot');
      if (dot) dot.active = (share as { isSidebar?: unknown }).isSidebar === true;
    }
  }

  // ---- the start road ----

  onClickStartGame(): void {
    this.startRoad('kovra', this.app.Game.kovraCtrl);
  }
  onClickStartLuosiGame(): void {
    this.startRoad('luosi', this.app.Game.luosiCtrl);
  }
  onClickStartOXUGame(): void {
    this.startRoad('oxu', this.app.Game.oxuCtrl);
  }
  onClickStartLianxianGame(): void {
    this.startRoad('lianxian', this.app.Game.lxCtrl);
  }

  /** The pig level opens at once: no unlock, no stamina, no hide clip. */
  onClickPigGame(): void {
    if (this.levelOnItsWay) return;
    this.levelOnItsWay = true;
    const pig = this.app.Game.pigCtrl;
    pig.KOVRA_openMap(pig.level);
  }

  private startRoad(mode: StartMode, ctrl: KOVRA_ModeCtrl): void {
    playClick();
    if (this.levelOnItsWay) return;
    if (ctrl.isUnlock) {
      this.checkStamina(ctrl);
      return;
    }
    KOVRA_AdvertHelp.inst.showRewardedVideoAd(
      {
        onReward: () => {
          // The video was watched: the mode is the player's even if the home screen has gone meanwhile.
          ctrl.KOVRA_unlock();
          if (this.isValid) this.checkStamina(ctrl);
        },
        onComplete: (ok) => {
          if (!ok) this.app.Ui.KOVRA_toast(LOCKED_TOAST);
        },
      },
      false,
      START_BUTTONS[mode].unlockVideo,
    );
  }

  /** Enough stamina goes on at once; otherwise a stamina dialog goes on once stamina was bought. */
  private checkStamina(ctrl: KOVRA_ModeCtrl): void {
    if (!ctrl.isUnlock) return;
    this.setMask(true);
    const cost = ctrl.KOVRA_needVit(ctrl.level);
    const goOn = (): void => {
      if (this.isValid) this.leaveForLevel(ctrl);
    };
    if (this.app.Game.kovraCtrl.KOVRA_checkVitPop(cost, goOn)) goOn();
    else this.setMask(false);
  }

  /** Hides the screen, then pays the level and opens it; runs once per home screen. */
  private leaveForLevel(ctrl: KOVRA_ModeCtrl): void {
    if (!ctrl.isUnlock || this.levelOnItsWay) return;
    this.levelOnItsWay = true;
    this.hideAnim(() => {
      this.app.Game.kovraCtrl.KOVRA_useVit(ctrl.KOVRA_needVit(ctrl.level));
      ctrl.KOVRA_openMap(ctrl.level);
    });
  }

  private setMask(on: boolean): void {
    const mask = this.node.getChildByPath('Content/mask');
    if (mask) mask.active = on;
  }

  // ---- menus ----

  onClickSetting(): void {
    playClick();
    this.app.Ui.KOVRA_openView(UIPaths.KOVRA_SettingUI);
  }
  onClickBook(): void {
    this.app.Ui.KOVRA_openView(UIPaths.KOVRA_BookUI, { type: ViewType.dialog });
  }
  onClickSkin(): void {
    this.app.Ui.KOVRA_openView(UIPaths.KOVRA_SkinUI, { type: ViewType.dialog });
  }
  onClickSidebar(): void {
    this.app.Ui.KOVRA_openView(UIPaths.KOVRA_SidebarUI, { type: ViewType.dialog });
  }
  onClickRank(): void {
    KOVRA_Platform.showRank('oxu_rank');
  }
  /** Shares the game; nothing is granted whatever the answer. */
  onClickShare(): void {
    KOVRA_Platform.KOVRA_shareAppMessage(() => {});
  }
  onClickVitPlus(): void {
    if (this.app.Game.kovraCtrl.KOVRA_isVitPlusCooling()) {
      this.app.Ui.KOVRA_toast(COOLING_TOAST);
      return;
    }
    const nothing = (): void => {};
    this.app.Ui.KOVRA_openView(UIPaths.KOVRA_BuyVitPlusDialog, { type: ViewType.dialog, pramas: [0, nothing, nothing] });
  }

  /** Editor buttons: hidden at every load; they open the level editors for designers. */
  onClickDebug(): void {
    this.openEditor('game/fruits2', UIPaths.KOVRA_EditUI);
  }
  onClickDebugLuosi(): void {
    this.openEditor('luosi/boards', UIPaths.KOVRA_EditLuosiUI);
  }

  private openEditor(folder: string, viewPath: string): void {
    void this.app.Res.getBundle('kovra').then((bundle) => {
      if (!bundle || !this.isValid) return;
      bundle.loadDir(folder, Prefab, (err) => {
        if (!err && this.isValid) this.app.Ui.KOVRA_openView(viewPath);
      });
    });
  }

  private bindControls(): void {
    this.AddButtonListener(START_BUTTONS.kovra.path, this.onClickStartGame);
    this.AddButtonListener(START_BUTTONS.luosi.path, this.onClickStartLuosiGame);
    this.AddButtonListener(START_BUTTONS.oxu.path, this.onClickStartOXUGame);
    this.AddButtonListener(START_BUTTONS.lianxian.path, this.onClickStartLianxianGame);
    this.AddButtonListener('btn_pig', this.onClickPigGame);
    this.AddButtonListener('Content/menu_l/btn_setting', this.onClickSetting);
    this.AddButtonListener('Content/menu_l/btn_book', this.onClickBook);
    this.AddButtonListener('Content/menu_l/btn_skin', this.onClickSkin);
    this.AddButtonListener('Content/menu_r/btn_sidebar', this.onClickSidebar);
    this.AddButtonListener('Content/menu_r/btn_rank', this.onClickRank);
    this.AddButtonListener('Content/menu_r/btn_share', this.onClickShare);
    this.AddButtonListener('Content/menu_r/btn_vitplus', this.onClickVitPlus);
    this.AddButtonListener('Content/btn_debug', this.onClickDebug);
    this.AddButtonListener('Content/btn_debug_luosi', this.onClickDebugLuosi);
  }

  // ---- decoration ----

  /** The bird flies one of its two ways, then waits 6 to 9 s. */
  private scheduleBird(delay: number): void {
    this.scheduleOnce(() => {
      const bird = this.node.getChildByPath('Content/niao')?.getComponent(Animation);
      bird?.play(random.next() > 0.5 ? 'niao_fly' : 'niao_fly2');
      this.scheduleBird(6 + 3 * random.next());
    }, delay);
  }

  /** The sunlight plays once, rests 5 s, and plays again while the screen exists. */
  private playLight(): void {
    const light = this.node.getChildByPath('bg/guang')?.getComponent(Skeleton);
    if (!light) return;
    light.setCompleteListener(() => {
      this.scheduleOnce(() => {
        if (this.isValid && light.isValid) light.setAnimation(0, 'newAnimation', false);
      }, LIGHT_PAUSE);
    });
    light.setAnimation(0, 'newAnimation', false);
  }

  /** The juicer button breathes: up to 1.05 of its scale and back, 0.8 s each way, for ever. */
  private pulseJuicer(): void {
    const button = this.node.getChildByPath(START_BUTTONS.oxu.path);
    if (!button) return;
    this.juicerPulse?.stop();
    const s = button.scaleX;
    this.juicerPulse = tween(button)
      .repeatForever(
        tween(button)
          .to(0.8, { scale: 1.05 * s }, { easing: 'sineInOut' })
          .to(0.8, { scale: s }, { easing: 'sineInOut' }),
      )
      .start();
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_HomeUI)(KOVRA_HomeUI);

export default function build(): Node {
  const root = buildHomeUI();
  root.addComponent(KOVRA_HomeUI);
  return root;
}

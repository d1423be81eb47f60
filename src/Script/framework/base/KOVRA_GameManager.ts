// Holds which mode is current, passes it the frame time unless the game is paused, and offers the two
// roads between screens: home, and into a level (each controller's KOVRA_openMap).
import { Component } from '../../../engine/core';
import type { KOVRA_AppBoot } from '../../KOVRA_AppBoot';
import { EGameState } from '../../KOVRA_GameType';
import { KOVRA_Platform } from '../../sdk/KOVRA_Platform';
import { KOVRA_KovraGameCtrl } from '../kovra/KOVRA_KovraGameCtrl';
import { KOVRA_LuosiGameCtrl } from '../../luosi/KOVRA_LuosiGameCtrl';
import { KOVRA_OXUGameCtrl } from '../../oxu/KOVRA_OXUGameCtrl';
import { KOVRA_LianxianGameCtrl } from '../../lianxian/KOVRA_LianxianGameCtrl';
import { KOVRA_PigGameCtrl } from '../../pig/KOVRA_PigGameCtrl';
import type { KOVRA_GameBase } from './KOVRA_GameBase';
import { LOAD_FAILED_TOAST } from './KOVRA_ModeCtrl';
import { settleDeviceId } from './deviceIdOwner';
import { hasPlayedBefore } from './firstRunRule';
import { UIPaths } from './UIPaths';
import { ViewType } from './KOVRA_ViewType';

/** Seconds the curtain waits, once on screen, before the road goes on under it. */
const CURTAIN_DELAY = 0.3;

export class KOVRA_GameManager extends Component {
  _app!: KOVRA_AppBoot;
  private runState = EGameState.Normal;
  private current: KOVRA_GameBase | null = null;
  kovraCtrl!: KOVRA_KovraGameCtrl;
  luosiCtrl!: KOVRA_LuosiGameCtrl;
  oxuCtrl!: KOVRA_OXUGameCtrl;
  lxCtrl!: KOVRA_LianxianGameCtrl;
  pigCtrl!: KOVRA_PigGameCtrl;

  /** At start-up: the host layer, the toast host, the device id, the start screen, the stamina tick, the controllers. */
  KOVRA_init(app: KOVRA_AppBoot): void {
    this._app = app;
    KOVRA_Platform.KOVRA_initialze(app);
    app.Ui.KOVRA_openView(UIPaths.ToastView, { type: ViewType.sys }, false);
    app.Storage.setUUID(this.fixDeviceId());
    app.Ui.KOVRA_openView(UIPaths.KOVRA_LoginUI, { type: ViewType.ui, pramas: [], callbacks: { onAdded: () => {} } }, false);
    this.schedule(() => this.kovraCtrl.updateVitTimer(), 1);
    this.kovraCtrl = new KOVRA_KovraGameCtrl(app);
    this.luosiCtrl = new KOVRA_LuosiGameCtrl(app);
    this.oxuCtrl = new KOVRA_OXUGameCtrl(app);
    this.lxCtrl = new KOVRA_LianxianGameCtrl(app);
    this.pigCtrl = new KOVRA_PigGameCtrl(app);
    this.keepFirstRunForNewPlayers();
  }

  /** A damaged juicer `isFirst` must not send a player with progress back into the first run. */
  private keepFirstRunForNewPlayers(): void {
    const juicer = this.oxuCtrl;
    if (juicer.isFirst === 0) return;
    // The pig mode never clears its own flag, so only its level counts.
    const others = [this.kovraCtrl, this.luosiCtrl, this.lxCtrl, { level: this.pigCtrl.level, isFirst: 1 }];
    if (!hasPlayedBefore(juicer, others)) return;
    console.warn('juicer record: "isFirst" says first run, yet the player has progress; the first run is skipped');
    juicer.KOVRA_falseFirst();
  }

  get currentGame(): KOVRA_GameBase | null {
    return this.current;
  }
  get isKovra(): boolean {
    return this.current !== null && this.current === this.kovraCtrl;
  }
  get isLuosi(): boolean {
    return this.current !== null && this.current === this.luosiCtrl;
  }
  get isOXU(): boolean {
    return this.current !== null && this.current === this.oxuCtrl;
  }
  get isLianxian(): boolean {
    return this.current !== null && this.current === this.lxCtrl;
  }
  get isPig(): boolean {
    return this.current !== null && this.current === this.pigCtrl;
  }

  /** Makes a controller current, first resetting the previous one (also when it is the same). */
  setCurGame(ctrl: KOVRA_GameBase): void {
    this.clearCurGame();
    this.current = ctrl;
  }

  clearCurGame(): void {
    this.current?.clear();
    this.current = null;
  }

  KOVRA_pause(): void {
    this.runState = EGameState.Pause;
  }
  KOVRA_resume(): void {
    this.runState = EGameState.Normal;
  }
  KOVRA_isPause(): boolean {
    return this.runState === EGameState.Pause;
  }

  /** The road home under the curtain; the flag has no effect. */
  KOVRA_goHome(_flag?: boolean, callback?: () => void): void {
    this.openCurtain(() => this.homeUnderCurtain(callback));
  }

  /** The start screen's way home. */
  KOVRA_enterGame(callback?: () => void): void {
    this.KOVRA_goHome(true, callback);
  }

  /** The per-frame mode update, held by the pause gate. */
  updateLogic(dt: number): void {
    if (this.runState !== EGameState.Normal || !this.current) return;
    this.current.updateLogic(dt);
  }

  update(dt: number): void {
    this.updateLogic(dt);
  }

  /** Opens the loading curtain; `covered` runs 0.3 s after it started on screen. */
  openCurtain(covered: () => void): void {
    this._app.Ui.KOVRA_openView(
      UIPaths.LoadingUI,
      // Without a curtain the road still goes on, uncovered.
      { type: ViewType.loading, pramas: [covered, CURTAIN_DELAY], callbacks: { onFail: () => covered() } },
      false,
    );
  }

  closeCurtain(): void {
    this._app.Ui.KOVRA_invokeView(UIPaths.LoadingUI, 'KOVRA_closeAni');
  }

  /** A road whose screen or preload never arrives: the player is taken home and told. */
  recoverFromFailedRoad(): void {
    this._app.Ui.KOVRA_toast(LOAD_FAILED_TOAST);
    // The curtain still covers the screen: go home under it, since an open curtain takes no new callback.
    if (this._app.Ui.findView(UIPaths.LoadingUI)) this.homeUnderCurtain();
    else this.KOVRA_goHome(true);
  }

  /** Under the curtain: every screen closes, no mode is current, the home screen opens. */
  private homeUnderCurtain(callback?: () => void): void {
    this._app.Ui.clear([UIPaths.LoadingUI]);
    this.clearCurGame();
    this._app.Ui.KOVRA_openView(UIPaths.KOVRA_HomeUI, {
      type: ViewType.window,
      callbacks: {
        onAdded: () => {
          this.closeCurtain();
          callback?.();
        },
        onFail: () => {
          this.closeCurtain();
          this._app.Ui.KOVRA_toast(LOAD_FAILED_TOAST);
        },
      },
    });
  }

  /** The application shows again; nothing of the game's own happens. */
  onAppShow(): void {}
  /** The application hides; a mode is not paused by it. */
  onAppHide(): void {}

  /** The device id: the stored one, else the id of a private record left without it, else a new one. */
  private fixDeviceId(): string {
    return settleDeviceId(this._app.Storage);
  }
}

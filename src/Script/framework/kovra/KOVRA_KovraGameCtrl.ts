// The fruit-match controller, which also keeps the player profile every mode shares: stamina with its
// regeneration and 24-hour bonus, props, skins, shares and wins. The rules live in staminaRules; this
// class saves each change and announces it on the application bus.
import { director } from '../../../engine/core';
import type { KOVRA_AppBoot } from '../../KOVRA_AppBoot';
import { MaxDailyShareNum } from '../../KOVRA_GameType';
import { KOVRA_LevelCfg } from '../../kovra/KOVRA_LevelCfg';
import { KOVRA_DateUtil } from '../KOVRA_DateUtil';
import { KOVRA_ModeCtrl } from '../base/KOVRA_ModeCtrl';
import { oncePerRun, preloadFolder } from '../base/preloads';
import { SysEventConst } from '../base/SysEventConst';
import { UIPaths } from '../base/UIPaths';
import { ViewType } from '../base/KOVRA_ViewType';
import { PROFILE_ITEM, PROFILE_SHAPE, type KOVRA_ProfileRecord } from './profileRecord';
import * as stamina from './staminaRules';

/** A prop and how many of it, as rewards list them. */
export interface KOVRA_PropGrant {
  id: number;
  num: number;
}

/** Stamina the +10 offer sells. */
const BUY_VIT_AMOUNT = 10;

export class KOVRA_KovraGameCtrl extends KOVRA_ModeCtrl<KOVRA_ProfileRecord> {
  constructor(app: KOVRA_AppBoot) {
    super(app, {
      item: PROFILE_ITEM,
      stageName: '水果',
      rankKey: 'kovra_rank',
      gameView: UIPaths.KOVRA_GameUI,
      shape: PROFILE_SHAPE,
      preload: oncePerRun((root) => preloadFolder(root, 'kovra', 'game/fruits2')),
      needVit: (level) => KOVRA_LevelCfg.KOVRA_needVit(level),
    });
    // The fruit mode is always unlocked (saved with the next write).
    this.record.isUnlock = true;
    this.startVitTimer();
  }

  /** Too little stamina opens the stamina dialog without a toast in this mode. */
  protected get toastsLowStamina(): boolean {
    return false;
  }

  protected onLevelPassed(): void {
    this.record.winCount += 1;
  }

  // ---- time and stamina ----

  /** Wall-clock ms of the engine clock. */
  get now(): number {
    return director.now();
  }

  get vit(): number {
    return this.record.vit;
  }

  /** When the next stamina point comes back (ms). */
  get nextVitTime(): number {
    return stamina.nextPointAt(this.record);
  }

  /** The duration text from now to `t`, as the stamina countdown shows it. */
  KOVRA_timeRemain(t: number): string {
    return KOVRA_DateUtil.KOVRA_timeRemaining(this.now, t, 'auto');
  }

  /** Whether the player has `cost` stamina; otherwise a stamina dialog runs `paid` once stamina came. */
  KOVRA_checkVitPop(cost: number, paid: () => void): boolean {
    if (this.record.vit >= cost) return true;
    if (this.KOVRA_isVitPlusCooling()) {
      this.KOVRA_BuyVit(BUY_VIT_AMOUNT, paid);
    } else {
      const bought = (): void => paid();
      const gaveUp = (): void => this.KOVRA_BuyVit(BUY_VIT_AMOUNT, paid);
      this._app.Ui.KOVRA_openView(UIPaths.KOVRA_BuyVitPlusDialog, { type: ViewType.dialog, pramas: [cost, bought, gaveUp] });
    }
    return false;
  }

  /** Opens the +n stamina offer; its reward adds n stamina, then runs `onGot`. */
  KOVRA_BuyVit(n: number, onGot?: () => void): void {
    const reward = (): void => {
      this.KOVRA_addVit(n);
      onGot?.();
    };
    this._app.Ui.KOVRA_openView(UIPaths.KOVRA_BuyVitDialog, { type: ViewType.dialog, pramas: [n, reward] });
  }

  /** Adds stamina, with no cap. */
  KOVRA_addVit(n = 3): void {
    this.record.vit += n;
    this.savePropChange();
  }

  /** Spends stamina, never below 0. */
  KOVRA_useVit(cost = 3): void {
    stamina.spend(this.record, cost);
    this.savePropChange();
  }

  /** Starts the regeneration clock when it has not started. */
  startVitTimer(): void {
    if (stamina.startClock(this.record, this.now)) this.KOVRA_save();
  }

  /** The 1 s stamina tick. */
  updateVitTimer(): void {
    const change = stamina.tickStamina(this.record, this.now);
    if (change === 'none') return;
    this.KOVRA_save();
    if (change === 'clock') return;
    this.emit(SysEventConst.PROP_CHANGE);
    if (change === 'bonusEnded') this.emit(SysEventConst.CHECK_RED);
  }

  /** Whether the 24-hour unlimited bonus runs. */
  KOVRA_isVitPlusCooling(): boolean {
    return stamina.isBonusRunning(this.record.vitPlus, this.now);
  }

  /** Rewarded videos counted toward the bonus. */
  getVitPlusCount(): number {
    return this.record.vitPlus.num;
  }

  /** One bonus video watched; the third starts the bonus with 999 stamina. */
  KOVRA_addVitPlusVideoCount(): void {
    const started = stamina.countBonusVideo(this.record, this.now);
    this.KOVRA_save();
    if (started) this.emit(SysEventConst.PROP_CHANGE);
    this.emit(SysEventConst.CHECK_RED);
  }

  // ---- props ----

  getProp(id: number): number {
    const count = this.record.props[String(id)];
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  }

  KOVRA_checkProp(id: number, n = 1): boolean {
    return this.getProp(id) >= n;
  }

  KOVRA_addProp(id: number, n = 1): void {
    this.record.props[String(id)] = this.getProp(id) + n;
    this.savePropChange();
  }

  /** Adds each grant in order, one save and one event per grant. */
  KOVRA_addProps(grants: readonly KOVRA_PropGrant[]): void {
    for (const grant of grants) this.KOVRA_addProp(grant.id, grant.num);
  }

  /** Spends n of a prop; with fewer owned nothing changes and the answer is false. */
  KOVRA_useProp(id: number, n = 1): boolean {
    const owned = this.getProp(id);
    if (owned < n) return false;
    this.record.props[String(id)] = owned - n;
    this.savePropChange();
    return true;
  }

  // ---- skins ----

  get skinId(): number {
    return this.record.skinId;
  }

  /** Selects a skin (ownership is the caller's business). */
  setUseSkinId(id: number): void {
    this.record.skinId = id;
    this.KOVRA_save();
    this.emit(SysEventConst.SKIN_CHANGE);
  }

  KOVRA_unlockSkin(id: number): void {
    this.record.skin[String(id)] = 1;
    this.KOVRA_save();
    this.emit(SysEventConst.SKIN_CHANGE);
  }

  KOVRA_isLockSkin(id: number): boolean {
    return this.record.skin[String(id)] !== 1;
  }

  // ---- shares and wins ----

  /** Whether a share may stand in for a rewarded video (never with the configured limit 0). */
  get isShareVideo(): boolean {
    return this.record.dailyShareNum < MaxDailyShareNum;
  }

  KOVRA_addShareVideoCount(): void {
    this.record.dailyShareNum += 1;
    this.KOVRA_save();
    this.emit(SysEventConst.SHARE_VIDEO_COUNT_REFRESH);
  }

  /** Wins since the last final loss. */
  get winCount(): number {
    return this.record.winCount;
  }

  /** A final loss ends the run of wins. */
  resetWinCount(): void {
    this.record.winCount = 0;
    this.KOVRA_save();
  }

  private savePropChange(): void {
    this.KOVRA_save();
    this.emit(SysEventConst.PROP_CHANGE);
  }

  private emit(event: string): void {
    this._app.Event.emit(event);
  }
}

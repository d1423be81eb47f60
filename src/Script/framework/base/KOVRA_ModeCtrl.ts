// The pattern every mode controller repeats: a saved record in private storage, a stamina check through
// the player profile, opening a level under the loading curtain, and passing a level.
import type { KOVRA_AppBoot } from '../../KOVRA_AppBoot';
import { loadPhysics, physicsLoaded } from '../../../engine/physics';
import { KOVRA_Platform } from '../../sdk/KOVRA_Platform';
import { KOVRA_GameBase } from './KOVRA_GameBase';
import type { KOVRA_BaseRecord } from './modeRecord';
import type { SavedShape } from './savedShape';
import { UIPaths } from './UIPaths';
import { ViewType } from './KOVRA_ViewType';

/** The board a controller drives: what the shared dialogs and lock blocks reach through `gameLayer`. */
export interface KOVRA_ModeBoard {
  updateLogic?(dt: number): void;
  /** False once the board's node is destroyed (a board component). */
  readonly isValid?: boolean;
}

/** What differs between the modes in the shared pattern. */
export interface ModeDescriptor<R extends KOVRA_BaseRecord> {
  /** Private storage item of the record. */
  item: string;
  /** Stage name in analytics. */
  stageName: string;
  /** The host's rank list key. */
  rankKey: string;
  /** View path of the game screen. */
  gameView: string;
  /** How the record is read: each field's schema and default. */
  shape: SavedShape;
  /** Loads what the game screen needs; answers false when it failed. */
  preload?: (app: KOVRA_AppBoot) => Promise<boolean>;
  /** Stamina cost of a level. */
  needVit?: (level: number) => number;
}

/** Toast of a road whose screen could not be had. */
export const LOAD_FAILED_TOAST = '加载失败，请稍后再试';

export class KOVRA_ModeCtrl<R extends KOVRA_BaseRecord = KOVRA_BaseRecord> extends KOVRA_GameBase {
  /** The saved record, written whole by `KOVRA_save`. */
  protected record: R;
  /** The level being played. */
  curLevel = 1;
  /** The board of the level being played. */
  gameLayer: KOVRA_ModeBoard | null = null;
  /** Set by a result screen when the player goes on or retries; read by the boards when play starts. */
  popUnlockVideo = false;

  constructor(
    app: KOVRA_AppBoot,
    protected readonly mode: ModeDescriptor<R>,
  ) {
    super(app);
    const reading = app.Storage.readPrivateRecord<R>(mode.item, mode.shape);
    this.record = reading.record;
    // What was mended is written back at once (the record is bounded, so the write cannot fail).
    if (reading.unusable.length > 0 || reading.converted.length > 0) this.KOVRA_save();
  }

  get isFirst(): number {
    return this.record.isFirst;
  }
  get isUnlock(): boolean {
    return this.record.isUnlock;
  }
  get level(): number {
    return this.record.level;
  }
  get tryCount(): number {
    return this.record.tryCount;
  }

  setGameLayer(board: KOVRA_ModeBoard | null): void {
    this.gameLayer = board;
  }

  updateLogic(dt: number): void {
    // A board whose screen went away is dropped: an emptied board must not go on to judge a win.
    if (this.gameLayer?.isValid === false) this.gameLayer = null;
    this.gameLayer?.updateLogic?.(dt);
  }

  clear(): void {
    this.popUnlockVideo = false;
    this.gameLayer = null;
  }

  /** The stamina cost of a level (3 in every mode). */
  KOVRA_needVit(level: number): number {
    return this.mode.needVit?.(level) ?? 3;
  }

  /** Pays the stamina for the level and opens it; too little stamina opens a stamina dialog. */
  KOVRA_checkOpenMap(level: number, callback?: () => void): void {
    const cost = this.KOVRA_needVit(level);
    const profile = this._app.Game.kovraCtrl;
    const paid = (): void => {
      profile.KOVRA_useVit(cost);
      this.KOVRA_openMap(level, callback);
    };
    if (profile.KOVRA_checkVitPop(cost, paid)) {
      paid();
    } else if (this.toastsLowStamina) {
      this._app.Ui.KOVRA_toast('体力不足');
    }
  }

  /** Whether too little stamina is also told by a toast (all modes but fruit-match). */
  protected get toastsLowStamina(): boolean {
    return true;
  }

  /** Opens the level under the loading curtain; the callback runs once the game screen is added. */
  KOVRA_openMap(level: number, callback?: () => void): void {
    this.curLevel = level;
    this.record.tryCount += 1;
    this.KOVRA_save();
    KOVRA_Platform.KOVRA_trackEvent('stage_onStart', { stageId: level, stageName: this.mode.stageName });
    const underCurtain = (): void => {
      this._app.Ui.clear([UIPaths.LoadingUI]);
      this._app.Game.setCurGame(this);
      void this.preload().then((ok) => {
        if (!ok) return this._app.Game.recoverFromFailedRoad();
        this._app.Ui.KOVRA_openView(this.mode.gameView, {
          type: ViewType.window,
          callbacks: {
            onAdded: () => {
              this._app.Game.closeCurtain();
              callback?.();
            },
            onFail: () => this._app.Game.recoverFromFailedRoad(),
          },
        });
      });
    };
    this._app.Game.openCurtain(underCurtain);
  }

  /** Records a won level and sends the next one to the host's rank list. */
  KOVRA_passLevel(): void {
    KOVRA_Platform.KOVRA_trackEvent('stage_onEnd', {
      stageId: this.record.level,
      stageName: this.mode.stageName,
      event: 'complete',
    });
    this.record.level += 1;
    this.onLevelPassed();
    this.record.tryCount = 0;
    this.KOVRA_save();
    KOVRA_Platform.setImRankData(this.mode.rankKey, 0, String(this.record.level), 0);
  }

  /** A mode's own bookkeeping of a win (the fruit-match controller counts it). */
  protected onLevelPassed(): void {}

  KOVRA_unlock(): void {
    if (this.record.isUnlock) return;
    this.record.isUnlock = true;
    this.KOVRA_save();
  }

  /** The mode's first play reached its ready state. */
  KOVRA_falseFirst(): void {
    this.record.isFirst = 0;
    this.KOVRA_save();
  }

  KOVRA_save(): void {
    this._app.Storage.setPrivateItem(this.mode.item, JSON.stringify(this.record));
  }

  private preload(): Promise<boolean> {
    const own = (): Promise<boolean> => (this.mode.preload ? this.mode.preload(this._app) : Promise.resolve(true));
    if (physicsLoaded()) return own();
    // Every board stands on physics, which the first board fetches.
    return loadPhysics().then(own, (e: unknown) => {
      console.warn('the physics library did not load', e);
      return false;
    });
  }
}

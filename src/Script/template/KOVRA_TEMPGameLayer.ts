// The skeleton's board area: the screw board area's play fields without boards or screws. It runs
// the state machine, the two props, the revive, the full warning and an order-card list that nothing
// starts; `generateBoard` builds nothing yet, so an attempt stays in "Init".
import { Component, instantiate, type Node, type Prefab } from '../../engine/core';
import type { PointLike } from '../../engine/physics';
import type { KOVRA_IFruitInfo, KOVRA_IFruitTaskInfo } from '../KOVRA_GameType';
import { KOVRA_GameFSMState as S, KOVRA_GameFSMStateOn as E, type KOVRA_GameFSMEventId } from '../framework/fsm/KOVRA_GameFSMConst';
import { KOVRA_TaskObj } from '../kovra/KOVRA_TaskObj';
import type { KOVRA_TipMask } from '../kovra/KOVRA_TipMask';
import { openDifficultyBanner } from '../kovra/boardKit/difficultyBanner';
import { KOVRA_missingServices } from '../framework/base/KOVRA_BoardServices';
import type { TEMPServices } from './templateServices';
import { KOVRA_Platform } from '../sdk/KOVRA_Platform';
import { KOVRA_TEMPLevelInfo } from './KOVRA_TEMPLevelInfo';
import { TEMP_REVIVE_STAGE_NAME } from './KOVRA_TEMPType';
import { KOVRA_TEMPGameFSM } from './fms/KOVRA_TEMPGameFSM';

/** Seconds from "ready" to "gaming" once the board is built. */
export const READY_TO_GAMING = 0.4;
export const CLEAR_HOLD = 0.5;
export const SHUFFLE_HOLD = 0.3;
/** The full warning's beat. */
export const FULL_TIP_INTERVAL = 1.3;

export class KOVRA_TEMPGameLayer extends Component {
  /** The order-card prefab (`KOVRA_TaskObj`). */
  taskObj: Prefab | null = null;
  /** The screen's effects overlay. */
  tipMask: KOVRA_TipMask | null = null;
  /** Where order cards stand: the screen's "bottom/tasks". */
  tasksParent: Node | null = null;

  /** Base capacity of the container. */
  _containerSize = 3;
  _unLockContainerSize = 0;
  prop_clear_num = 1;
  _isFull = false;
  _isInited = false;
  _state: KOVRA_TEMPGameFSM | null = null;
  levelInfo = new KOVRA_TEMPLevelInfo();
  /** Order cards shown now. */
  shownTasks: KOVRA_TaskObj[] = [];
  /** The task each shown card carries. */
  private readonly cardTasks = new Map<KOVRA_TaskObj, KOVRA_IFruitTaskInfo>();

  private _services: TEMPServices | null = null;

  /** What the board uses of the application; its screen hands it over when it loads. */
  get services(): TEMPServices {
    if (!this._services) throw KOVRA_missingServices('the skeleton board');
    return this._services;
  }
  set services(services: TEMPServices) {
    this._services = services;
  }

  get State(): string {
    return this._state?.getState() ?? S.Init;
  }

  /** Pieces left: the skeleton has none. */
  get leftSize(): number {
    return 0;
  }

  onLoad(): void {
    this.levelInfo.KOVRA_fillData(this.services.ctrl.curLevel);
  }

  start(): void {
    this._state = this.addComponent(KOVRA_TEMPGameFSM, { services: this.services });
    openDifficultyBanner(this.services.ui, this.levelInfo.level);
    this.generateBoard(() => this.onBoardBuilt());
    this.schedule(() => this.KOVRA_tipFull(), FULL_TIP_INTERVAL);
  }

  /** Builds the level's pieces and calls done once they stand: the skeleton builds nothing yet. */
  generateBoard(_done: () => void): void {}

  /** What a built board does: "ready", and 0.4 s later play. */
  onBoardBuilt(): void {
    this._isInited = true;
    this.dispatch(E.EReady);
    this.scheduleOnce(() => this.dispatch(E.EGaming), READY_TO_GAMING);
  }

  /** One frame of the attempt, driven by the controller. */
  updateLogic(dt: number): void {
    if (this._isInited) this._state?.onUpdate(dt);
  }

  /** The full warning: the overlay flashes its text while play runs on a full container. */
  KOVRA_tipFull(): void {
    if (this._isFull && this.State === S.Gaming) this.tipMask?.KOVRA_tipFullText();
  }

  /** The clear prop; nothing outside "gaming". */
  clearFruits(): boolean {
    return this.holdForProp(CLEAR_HOLD, '炸弹');
  }

  /** The shuffle prop; nothing outside "gaming". */
  KOVRA_suff(): boolean {
    return this.holdForProp(SHUFFLE_HOLD, '刷新');
  }

  /** The revive after its video: play resumes; reported only when the attempt had really ended. */
  KOVRA_relive(): void {
    if (!this._state?.tryRelive()) return;
    KOVRA_Platform.KOVRA_trackEvent('stage_onRunning', {
      stageId: this.services.ctrl.curLevel,
      stageName: TEMP_REVIVE_STAGE_NAME,
      event: 'tools',
      params: { name: '复活' },
    });
  }

  showtip(worldPos: PointLike): void {
    this.tipMask?.showtip(worldPos);
  }

  hideTip(): void {
    this.tipMask?.hideTip();
  }

  // ---- order cards (nothing starts them) ----

  /** Shows a card for a task under "bottom/tasks". */
  KOVRA_addTask(task: KOVRA_IFruitTaskInfo): KOVRA_TaskObj | null {
    if (!this.taskObj || !this.tasksParent) return null;
    const node = instantiate(this.taskObj);
    this.tasksParent.addChild(node);
    const card = node.getComponent(KOVRA_TaskObj);
    if (!card) {
      node.destroy();
      return null;
    }
    card.setSuit(task);
    this.shownTasks.push(card);
    this.cardTasks.set(card, task);
    return card;
  }

  /** A full card leaves; the next unfinished task not on a card takes its place. */
  KOVRA_removeTask(card: KOVRA_TaskObj): void {
    card.KOVRA_playRemoveAnim(() => {
      this.shownTasks = this.shownTasks.filter((c) => c !== card);
      const done = this.cardTasks.get(card);
      this.cardTasks.delete(card);
      if (done) this.levelInfo.KOVRA_finishSuitTask(done);
      const next = this.levelInfo.tasks.find((t) => !this.levelInfo.finishTasks.has(t.idx) && !this.isShown(t));
      if (next) this.KOVRA_addTask(next);
    });
  }

  /** Sends a piece to the first card that wants it; false when none does. */
  KOVRA_addToTaskProcess(info: KOVRA_IFruitInfo, worldPos: PointLike, cb?: () => void): boolean {
    const card = this.shownTasks.find((c) => c.KOVRA_checkNeedCard(info));
    if (!card) return false;
    card.KOVRA_addToTaskProcess(info, worldPos, () => {
      if (card.isNeedRemove) this.KOVRA_removeTask(card);
      cb?.();
    });
    return true;
  }

  private isShown(task: KOVRA_IFruitTaskInfo): boolean {
    return [...this.cardTasks.values()].includes(task);
  }

  /** Holds play while a prop plays out; then a short vibration, its sound and play again. */
  private holdForProp(seconds: number, sound: string): boolean {
    if (this.State !== S.Gaming) return false;
    this.dispatch(E.EHolding);
    this.scheduleOnce(() => {
      this.services.sound.KOVRA_shotVibrate();
      this.services.sound.KOVRA_playSFX(sound);
      this.dispatch(E.EGaming);
    }, seconds);
    return true;
  }

  private dispatch(event: KOVRA_GameFSMEventId, reason = ''): void {
    this._state?.dispatch(event, reason);
  }
}

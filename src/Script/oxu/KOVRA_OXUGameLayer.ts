// The juicer board: builds the level, hands out orders to the slots, routes every fruit that leaves a
// plate (to the first open order that wants it, else to the first free dish), serves orders, decides
// win and loss through its state machine, and carries the props, revives and unlocks.
import { Component, Prefab, Tween, Vec2, instantiate, random, tween, type Node } from '../../engine/core';
import { EPropId, type KOVRA_IFruitTaskInfo } from '../KOVRA_GameType';
import { UIPaths } from '../framework/base/UIPaths';
import { ViewType } from '../framework/base/KOVRA_ViewType';
import { KOVRA_GameFSMState as S, KOVRA_GameFSMStateOn as E, type KOVRA_GameFSMEventId } from '../framework/fsm/KOVRA_GameFSMConst';
import { Verdict } from '../framework/fsm/attempt/AttemptVerdict';
import type { KOVRA_AttemptPort } from '../framework/fsm/attempt/KOVRA_AttemptPort';
import { attemptResultScreens, type AttemptResultScreens } from '../framework/fsm/attempt/attemptResultScreens';
import { openDifficultyBanner } from '../kovra/boardKit/difficultyBanner';
import { KOVRA_Platform } from '../sdk/KOVRA_Platform';
import { KOVRA_OXUDeskLayer } from './KOVRA_OXUDeskLayer';
import { KOVRA_OXUDieziObj } from './KOVRA_OXUDieziObj';
import type { KOVRA_OXUFruitObj } from './KOVRA_OXUFruitObj';
import { KOVRA_OXUGameFSM } from './KOVRA_OXUGameFSM';
import { KOVRA_OXULevelCfg } from './KOVRA_OXULevelCfg';
import { KOVRA_OXULevelInfo } from './KOVRA_OXULevelInfo';
import { KOVRA_OXUTaskObj } from './KOVRA_OXUTaskObj';
import { dishPrefab } from './prefabs/dishPrefab';
import { fruitPrefab } from './prefabs/fruitPrefab';
import { taskPrefab } from './prefabs/taskPrefab';
import {
  DISH_COUNT,
  DISH_OPEN_AT_START,
  SLOT_COUNT,
  SLOT_OPEN_AT_START,
  dishesFull,
  findMatchSlot,
  firstFreeDish,
  usedDishCount,
} from './rules/OXUTableRules';
import { reparentKeepingWorld, type OXUBoardLinks } from './view/OXUBoardLinks';
import type { OXUBoardServices } from './view/OXUBoardServices';
import { KOVRA_missingServices } from '../framework/base/KOVRA_BoardServices';
import type { OXUEffectsOverlay } from './view/OXUEffectsOverlay';

const PROP_HOLD_S = 0.5;
const DISH_SPACING = 100;

export class KOVRA_OXUGameLayer extends Component implements OXUBoardLinks, KOVRA_AttemptPort {
  taskObj: Prefab = taskPrefab;
  tempDieziObj: Prefab = dishPrefab;
  tempFruitObj: Prefab = fruitPrefab;
  tipMask: OXUEffectsOverlay | null = null;

  levelInfo = new KOVRA_OXULevelInfo();
  leftSize = 0;
  desk: KOVRA_OXUDeskLayer | null = null;
  slots: KOVRA_OXUTaskObj[] = [];
  openSlotCount = SLOT_OPEN_AT_START;
  nextOrder = 0;
  dishes: KOVRA_OXUDieziObj[] = [];
  openDishCount = DISH_OPEN_AT_START;
  fsm: KOVRA_OXUGameFSM | null = null;
  initialised = false;
  private readonly resultScreens: AttemptResultScreens = attemptResultScreens(() =>
    this.fsm ? { ui: this.services.ui, passLevel: () => this.ctrl.KOVRA_passLevel(), flow: this.fsm.flow } : null,
  );

  private _services: OXUBoardServices | null = null;

  /** What the board uses of the application; the juicer screen hands it over when it loads. */
  get services(): OXUBoardServices {
    if (!this._services) throw KOVRA_missingServices('the juicer board');
    return this._services;
  }
  set services(services: OXUBoardServices) {
    this._services = services;
  }

  private get ctrl(): OXUBoardServices['ctrl'] {
    return this.services.ctrl;
  }

  get State(): string {
    return this.fsm?.getState() ?? S.Init;
  }

  /** Revive offers left in this opening of the level. */
  get revivesLeft(): number {
    return this.fsm?.revivesLeft ?? 0;
  }

  /** Orders still to serve before the level is passed; the revive offer counts these. */
  get ordersLeft(): number {
    return Math.max(0, this.levelInfo.totalSuit - this.levelInfo.finishTasks.size);
  }

  get fruitArray() {
    return this.levelInfo.fruitArray;
  }

  onLoad(): void {
    const tasks = this.node.getChildByName('Tasks');
    for (let i = 0; i < SLOT_COUNT; i++) {
      const node = instantiate(this.taskObj);
      node.setPosition(145 * i - 217, 0);
      tasks?.addChild(node);
      const slot = node.getComponent(KOVRA_OXUTaskObj)!;
      slot.board = this;
      this.slots.push(slot);
    }
    this.levelInfo.KOVRA_fillData(this.ctrl.curLevel, this.ctrl.tryCount);
  }

  start(): void {
    this.fsm = this.addComponent(KOVRA_OXUGameFSM);
    this.fsm.port = this;
    openDifficultyBanner(this.services.ui, this.ctrl.curLevel);
    this.generateBoard();
  }

  updateLogic(dt: number): void {
    if (this.initialised) this.fsm?.onUpdate(dt);
  }

  generateBoard(): void {
    this.levelInfo.generateByRandom();
    this.leftSize = this.levelInfo.fruitArray.length;
    this.loadDesk();
  }

  loadDesk(): void {
    this.services.res.KOVRA_loadRes('oxu/objs/DeskLayer', 'kovra', this, (prefab: Prefab | null) => {
      if (!prefab) return;
      const node = instantiate(prefab);
      const center = this.node.getChildByName('Center') ?? this.node;
      center.insertChild(node, 0);
      const desk = node.getComponent(KOVRA_OXUDeskLayer);
      if (!desk) return;
      desk.board = this;
      this.desk = desk;
      this.scheduleOnce(() => {
        desk.fillData(KOVRA_OXULevelCfg.getCfg(this.ctrl.curLevel).desk);
        this.scheduleOnce(() => this.KOVRA_initTasks(), 0.02);
      }, 0.02);
    }, Prefab);
  }

  KOVRA_initTasks(): void {
    this.slots.forEach((slot, i) => {
      slot.fillData(i, i >= this.openSlotCount);
      if (i < this.openSlotCount) this.KOVRA_addTask(slot);
    });
    this.createDiezi();
    this.initialised = true;
    this.dispatch(E.EReady);
    this.scheduleOnce(() => this.onStateGaming(), 0.4);
  }

  createDiezi(): void {
    const parent = this.node.getChildByPath('Plats/objs') ?? this.node;
    for (let i = 0; i < DISH_COUNT; i++) {
      const node = instantiate(this.tempDieziObj);
      node.setPosition(DISH_SPACING * (i - (DISH_COUNT - 1) / 2), 0);
      parent.addChild(node);
      const dish = node.getComponent(KOVRA_OXUDieziObj)!;
      dish.board = this;
      dish.KOVRA_fillData(i, this.openDishCount);
      node.opacity = 0;
      tween(node).delay(0.15 * i).to(0.3, { opacity: 255 }, { easing: 'quadOut' }).start();
      this.dishes.push(dish);
    }
  }

  /** Play starts, with the level's offer or the guide finger. */
  onStateGaming(): void {
    this.dispatch(E.EGaming);
    const level = this.ctrl.curLevel;
    const profile = this.services.profile;
    if (level < 3) {
      if (level === 2 && profile.getProp(EPropId.Clear) <= 0) {
        const grant = [{ id: EPropId.Clear, num: 1 }];
        profile.KOVRA_addProps(grant);
        this.services.ui.KOVRA_openView(UIPaths.KOVRA_GetReward, { type: ViewType.dialog, pramas: [3, grant] });
      } else {
        this.guideTip();
      }
    } else if (level === 3) {
      this.openUnlockOffer('免费解锁一个订单', true);
    } else if (level > 6 && this.ctrl.popUnlockVideo) {
      this.openUnlockOffer('解锁一个订单');
    }
  }

  private openUnlockOffer(tip: string, free?: boolean): void {
    const pramas: unknown[] = [0, () => this.KOVRA_unlockTask(), tip];
    if (free !== undefined) pramas.push(free);
    this.services.ui.KOVRA_openView(UIPaths.KOVRA_UnlockDialog, { type: ViewType.dialog, pramas });
  }

  /** The first open slot with an unfinished order. */
  private firstWantingSlot(): KOVRA_OXUTaskObj | null {
    return this.slots.find((s, i) => i < this.openSlotCount && s.hasSuit() && !s.isNeedRemove) ?? null;
  }

  guideTip(): void {
    const slot = this.firstWantingSlot();
    const fruit = slot ? this.desk?.autoFind(slot) : null;
    if (fruit) this.tipMask?.showtip(fruit.node.worldPosition.add(new Vec2(0, 20)));
  }

  KOVRA_addTask(slot: KOVRA_OXUTaskObj): void {
    if (this.nextOrder >= this.levelInfo.totalSuit) return;
    const order = this.levelInfo.tasks[this.nextOrder];
    slot.setSuit(order);
    slot.showInAnim();
    this.KOVRA_guestCustomer(slot, order);
    this.KOVRA_addToTaskFormDiezi(slot);
    this.nextOrder += 1;
  }

  KOVRA_guestCustomer(slot: KOVRA_OXUTaskObj, order: KOVRA_IFruitTaskInfo): void {
    const look = random.next() < 0.5 ? 1 : 2;
    this.services.res.KOVRA_loadRes(`oxu/guests/guest${look}`, 'kovra', this, (prefab: Prefab | null) => {
      const guests = this.node.getChildByName('guests');
      // The order may have been served while its guest loaded: that guest is no longer wanted.
      if (!prefab || !guests || slot.suit !== order) return;
      const node = instantiate(prefab);
      guests.insertChild(node, 0);
      const at = guests.convertToNodeSpaceAR(slot.node.worldPosition);
      node.setPosition(800, at.y - 50);
      slot.setGuest(node);
      tween(node).to(1, { x: at.x }, { easing: 'quadIn' }).start();
    }, Prefab);
  }

  /** Dish fruit the new order wants move into it, 0.3 s later. */
  KOVRA_addToTaskFormDiezi(slot: KOVRA_OXUTaskObj): void {
    for (const dish of this.dishes) {
      const fruit = dish.foodObj;
      if (!dish.open || !fruit || !slot.KOVRA_checkNeedCard(fruit.fruitInfo)) continue;
      fruit.lastWorldPos = fruit.node.worldPosition;
      dish.KOVRA_removeFood();
      this.addToJuiceQueue(fruit, slot, 0.3);
    }
  }

  findMatchTask(fruit: KOVRA_OXUFruitObj): KOVRA_OXUTaskObj | null {
    const views = this.slots.map((s, i) => ({ open: i < this.openSlotCount && !s.isLock, wants: () => s.KOVRA_checkNeedCard(fruit.fruitInfo) }));
    const at = findMatchSlot(views, fruit.fruitInfo.type);
    return at >= 0 ? this.slots[at] : null;
  }

  /** Routes a fruit that left a plate. */
  checkTask(fruit: KOVRA_OXUFruitObj): void {
    const slot = this.findMatchTask(fruit);
    if (slot) this.addToJuiceQueue(fruit, slot, 0);
    else this.addToDiezi(fruit);
    this.tipMask?.hideTip();
  }

  addToJuiceQueue(fruit: KOVRA_OXUFruitObj, slot: KOVRA_OXUTaskObj, delay: number): void {
    if (!slot.addToJuiceQueue(fruit, () => this.KOVRA_removeTask(slot), delay)) return;
    this.leftSize -= 1;
    this.tipMask?.KOVRA_lianji(1);
  }

  addToDiezi(fruit: KOVRA_OXUFruitObj): void {
    const at = firstFreeDish(this.dishes);
    if (at >= 0) {
      this.dishes[at].KOVRA_addFood(fruit);
      return;
    }
    // No free dish (taps are refused then, so only a prop could get here): the fruit goes back to the desk.
    reparentKeepingWorld(fruit.node, this.node);
    this.desk?.backFruits([fruit]);
  }

  /** Serves a filled order once its last pour is done. */
  KOVRA_removeTask(slot: KOVRA_OXUTaskObj): void {
    const order = slot.suit;
    if (!order) return;
    this.services.sound.KOVRA_playSFX('收集成功');
    slot.finishSuit(() => {
      this.levelInfo.KOVRA_finishSuitTask(order);
      this.KOVRA_addTask(slot);
      if (this.levelInfo.finishTasks.size >= this.levelInfo.totalSuit) this.gameWin();
    });
  }

  /** The last order was served: the level is won now, when play resumes, or in place of a loss. */
  gameWin(): void {
    this.fsm?.reportVerdict(Verdict.Win);
  }

  isFullDiezi(): boolean {
    return dishesFull(this.dishes, this.openDishCount);
  }

  checkFail(): boolean {
    return this.isFullDiezi();
  }

  getDieziUsedCount(): number {
    return usedDishCount(this.dishes);
  }

  // ---- what the attempt states ask ----

  /** The loss check: every open dish holds a fruit. The win comes from the last served order. */
  judge(): Verdict {
    return this.checkFail() ? Verdict.Lose : Verdict.Play;
  }

  onReady(): void {
    this.ctrl.KOVRA_falseFirst();
  }

  setPhysicsRunning(on: boolean): void {
    if (on) this.services.physics.KOVRA_resumePhysics();
    else this.services.physics.KOVRA_pausePhysics();
  }

  get tryCount(): number {
    return this.ctrl.tryCount;
  }

  showWin(tries: number): void {
    this.resultScreens.showWin(tries);
  }

  showRevive(tries: number): void {
    this.resultScreens.showRevive(tries);
  }

  showFail(tries: number): void {
    this.resultScreens.showFail(tries);
  }

  dismissLoss(): void {
    this.resultScreens.dismissLoss?.();
  }

  // ---- revive, props, unlocks ----

  /** The revive dialog's action: one more slot, the dish fruit back to the plates, play 0.5 s later. */
  KOVRA_relive(): void {
    if (!this.fsm?.tryRelive()) return;
    KOVRA_Platform.KOVRA_trackEvent('stage_onRunning', {
      stageId: this.ctrl.curLevel,
      stageName: '榨汁',
      event: 'tools',
      params: { name: '复活' },
    });
    // A win taken on re-entering play has already ended the level.
    if ((this.State as string) !== S.Gaming) return;
    this.dispatch(E.EHolding);
    if (this.openSlotCount < SLOT_COUNT) this.KOVRA_unlockTask();
    this.clearDieziFoods();
    this.scheduleOnce(() => this.dispatch(E.EGaming), PROP_HOLD_S);
  }

  clearDieziFoods(): void {
    const lifted: KOVRA_OXUFruitObj[] = [];
    for (const dish of this.dishes) {
      const fruit = dish.foodObj;
      if (!dish.open || !fruit) continue;
      dish.KOVRA_removeFood();
      Tween.stopAllByTarget(fruit.node);
      reparentKeepingWorld(fruit.node, this.node);
      lifted.push(fruit);
    }
    this.desk?.backFruits(lifted);
  }

  /** The clear prop; false (and nothing done) outside "gaming". */
  clearFruits(): boolean {
    if (this.State !== S.Gaming) return false;
    this.dispatch(E.EHolding);
    this.clearDieziFoods();
    this.scheduleOnce(() => this.dispatch(E.EGaming), PROP_HOLD_S);
    return true;
  }

  /** The shuffle prop; false (and nothing done) outside "gaming". */
  KOVRA_suff(): boolean {
    if (this.State !== S.Gaming || !this.desk) return false;
    this.dispatch(E.EHolding);
    this.desk.suff(() => this.dispatch(E.EGaming));
    return true;
  }

  /** The complete-an-order prop: spends one prop only when every wanted fruit was found. */
  KOVRA_autoFindRemove(): boolean {
    if (this.State !== S.Gaming) return false;
    this.dispatch(E.EHolding);
    const slot = this.firstWantingSlot();
    if (slot && this.desk) {
      if (this.desk.autoFindAndAdd(slot)) this.services.profile.KOVRA_useProp(EPropId.Couqi);
      else this.services.ui.KOVRA_toast('桌面上没有对应水果！');
    }
    this.scheduleOnce(() => this.dispatch(E.EGaming), PROP_HOLD_S);
    return true;
  }

  KOVRA_unlockTask(): void {
    const slot = this.slots[this.openSlotCount];
    if (!slot) return;
    this.openSlotCount = Math.min(SLOT_COUNT, this.openSlotCount + 1);
    slot.setLock(false);
    if (!slot.hasSuit()) this.KOVRA_addTask(slot);
  }

  KOVRA_unlockDiezi(): void {
    if (this.openDishCount >= DISH_COUNT) return;
    this.openDishCount += 1;
    for (const dish of this.dishes) dish.setState(this.openDishCount);
  }

  private dispatch(event: KOVRA_GameFSMEventId, reason = ''): void {
    this.fsm?.dispatch(event, reason);
  }

  /** The node the flights are animated on. */
  get boardNode(): Node {
    return this.node;
  }
}

// The board of one fruit-match level attempt: it builds the fruit from the level file or the generator,
// slides them in, takes taps, scrolls the field, runs the box pass every frame of play, collects matched
// pairs into the basket, lets black holes out, unlocks box places and warns while the box is full.
// Counting rules live in rules/; the props, revive and shake of the game screen plug in through `props`,
// and the screen hands the board what it uses of the application (`services`) before it loads.
import { Component, NodeEventType, Rect, Tween, Vec2, director, instantiate, type Node } from '../../engine/core';
import { Animation } from '../../engine/anim';
import type { EventTouch } from '../../engine/input';
import { RigidBody, anyWithinReach } from '../../engine/physics';
import { ESpecialType, thinkingMaxTime, type KOVRA_IFruitInfo } from '../KOVRA_GameType';
import { KOVRA_GameFSM } from '../framework/fsm/KOVRA_GameFSM';
import { KOVRA_GameFSMState, KOVRA_GameFSMStateOn, type KOVRA_GameFSMEventId } from '../framework/fsm/KOVRA_GameFSMConst';
import type { KOVRA_FruitStateBoard } from '../framework/fsm/KOVRA_GameStates';
import { UIPaths } from '../framework/base/UIPaths';
import { ViewType } from '../framework/base/KOVRA_ViewType';
import type { KOVRA_FruitBoardLink } from './KOVRA_FruitBoardLink';
import { KOVRA_FruitObj } from './KOVRA_FruitObj';
import { fruitOutline, fruitPrefabPath } from './KOVRA_FruitPrefab';
import { KOVRA_LevelCfg } from './KOVRA_LevelCfg';
import type { KOVRA_ILevelFile } from './KOVRA_LevelFile';
import { bundleSources, loadFruitLevel, type KOVRA_BoardSources } from './KOVRA_BoardSources';
import { KOVRA_LevelInfo } from './KOVRA_LevelInfo';
import { KOVRA_LockObj } from './KOVRA_LockObj';
import { MapDirection } from './KOVRA_MapTypes';
import { KOVRA_StaticObj } from './KOVRA_StaticObj';
import type { KOVRA_TipMask } from './KOVRA_TipMask';
import { BaseBoxCapacity, BoxResult, boxResult, isBoxFull, isInLiveArea } from './rules/boardRules';
import { KOVRA_PairCount } from './rules/KOVRA_PairCount';
import { frozenPlaceAfter, placeAfter, scrollMove, type ScrollMove } from './rules/scrollRules';
import { LastPairsWait, pairsByType } from './rules/lastPairs';
import type { KOVRA_FruitBoardServices } from './kovraServices';
import { KOVRA_missingServices } from '../framework/base/KOVRA_BoardServices';
import type { KOVRA_BoardPropsHooks, KOVRA_PropsBoard } from './props/KOVRA_PropsBoard';
import { boxAreaIn } from './boardKit/boxArea';
import { KOVRA_Screens } from '../framework/base/KOVRA_Screens';
import { openDifficultyBanner } from './boardKit/difficultyBanner';
import { playFullWarning } from './boardKit/fullWarning';

/** Seconds of the slide-in, of a scroll and of the first settling. */
const SlideSeconds = 0.8;
/** Bodies that join the steps per frame after a field that stands clear has arrived (300 within 0.32 s at 60 fps). */
const OpeningJoinsPerFrame = 16;
/** Seconds after such a field arrived by which every body has joined, whatever the frame rate (play starts at 0.82). */
const OpeningJoinsWithin = 0.7;
/** Levels that open the difficulty banner. */
const FruitBannerLevels = [3, 4];
/** Seconds between two full warnings. */
const FullWarningInterval = 1.3;
/** A black hole's contents come out this far below it. */
const HoleReleaseDrop = 33;
/** How far above its place a Down field (right of it a Left field) is built before it slides in. */
const SlideDistance = 400;
/** Reading offsets of level positions. */
const ReadOffset = { x: -250, y: 0 };

export class KOVRA_GameLayer extends Component implements KOVRA_FruitBoardLink, KOVRA_FruitStateBoard, KOVRA_PropsBoard {
  /** The box with its walls; its child "jingjiexian" is the warning line. */
  kuangObj: Node | null = null;
  /** The box area: a fruit whose position lies in this node's rectangle is in the box. */
  kuangBox: Node | null = null;
  /** Lock blocks in unlock order. */
  lockFruit: Node[] = [];
  tipMask: KOVRA_TipMask | null = null;
  /** Added by the game screen's props. */
  props: KOVRA_BoardPropsHooks | null = null;
  /** The level to build; the controller's `curLevel` when not set. */
  level = 0;

  /** Every fruit not yet collected, by idx, in insertion order. */
  readonly fruitMap = new Map<number, KOVRA_FruitObj>();
  /** Idle timers and prop counters of the attempt. */
  thinkingTime = -1;
  thinkingTime2 = -1;
  prop_clear_num = 1;
  prop_clear_times = 0;
  prop_suff_times = 0;

  private _levelInfo: KOVRA_LevelInfo | null = null;
  private readonly pairs = new KOVRA_PairCount();
  private readonly _containerSize = BaseBoxCapacity;
  private _unLockContainerSize = 0;
  private readonly _mapOffset = new Vec2(0, 0);
  private _inFruits: KOVRA_FruitObj[] = [];
  private _isFull = false;
  /** Seconds every fruit left has lain in the box unmatched (see `settleLastPairs`). */
  private _boxStillFor = 0;
  private _isInited = false;
  private _isCheckNextGenerate = false;
  private _isCheckNextGenerateCount = 0;
  private staticWalls: Node[] = [];
  private fsmComp: KOVRA_GameFSM | null = null;
  private _services: KOVRA_FruitBoardServices | null = null;
  private _sources: KOVRA_BoardSources | null = null;

  /** What the board uses of the application: its controller, the profile, views, assets, sounds, physics. */
  get services(): KOVRA_FruitBoardServices {
    if (!this._services) throw KOVRA_missingServices('the fruit board');
    return this._services;
  }
  set services(services: KOVRA_FruitBoardServices) {
    this._services = services;
  }

  /** Fruit prefabs and level files: the "kovra" bundle's unless a tool swaps them. */
  get sources(): KOVRA_BoardSources {
    return (this._sources ??= bundleSources(this.services.res));
  }
  set sources(sources: KOVRA_BoardSources) {
    this._sources = sources;
  }

  // ---- what others read ----

  get State(): string {
    return this.fsmComp?.getState() ?? KOVRA_GameFSMState.Init;
  }
  get fsm(): KOVRA_GameFSM | null {
    return this.fsmComp;
  }
  get levelInfo(): KOVRA_LevelInfo | null {
    return this._levelInfo;
  }
  get isInited(): boolean {
    return this._isInited;
  }
  /** Fruit left to collect. */
  get leftSize(): number {
    return this.pairs.leftSize;
  }
  get finishSuitNum(): number {
    return this.pairs.finishSuitNum;
  }
  get deleteNum(): number {
    return this.pairs.deleteNum;
  }
  get capacity(): number {
    return this._containerSize + this._unLockContainerSize;
  }
  get inFruits(): readonly KOVRA_FruitObj[] {
    return this._inFruits;
  }
  get isFull(): boolean {
    return this._isFull;
  }
  get mapOffset(): Vec2 {
    return this._mapOffset.clone();
  }
  get mapDir(): MapDirection {
    return this._levelInfo?.mapDir ?? MapDirection.Down;
  }
  get lanzi(): Node | null {
    return this._node?.getChildByName('lanzi') ?? null;
  }
  private get ctrl(): KOVRA_FruitBoardServices['ctrl'] {
    return this.services.ctrl;
  }

  // ---- lifecycle ----

  onLoad(): void {
    this.staticWalls = [];
    this.node.walk((n) => {
      if (n.getComponent(KOVRA_StaticObj)) this.staticWalls.push(n);
    });
    if (this.level === 0) this.level = this.ctrl.curLevel;
    this._levelInfo = new KOVRA_LevelInfo({ defer: (fn, s) => this.scheduleOnce(fn, s) });
    this._levelInfo.KOVRA_fillData(this.level);
    this.setPhysicsActiveAll(false);
    this.serveLockBlocks();
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  start(): void {
    this.setPhysicsActiveAll(true);
    this.showLockVideoIcons();
    this.fsmComp = this.node.addComponent(KOVRA_GameFSM, { board: this });
    openDifficultyBanner(this.services.ui, this.level, { levels: FruitBannerLevels });
    this.generateBoard();
    this.schedule(this.KOVRA_tipFull, FullWarningInterval);
  }

  onDestroy(): void {
    if (this._node?.isValid) this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.fruitMap.clear();
    this._inFruits = [];
    this._levelInfo = null;
  }

  /** One frame of the attempt, from the controller (not while the game is paused). */
  updateLogic(dt: number): void {
    if (this._isInited && this.fsmComp) this.fsmComp.onUpdate(dt);
  }

  dispatch(event: KOVRA_GameFSMEventId, reason = ''): void {
    this.fsmComp?.dispatch(event, reason);
  }

  // ---- building ----

  private generateBoard(): void {
    const info = this._levelInfo!;
    if (info.mapDir === MapDirection.Left) {
      this._mapOffset.set(SlideDistance, 0);
      const right = this.node.getChildByPath('staticWall/right');
      if (right) setPhysicsActive(right, false);
    } else {
      this._mapOffset.set(0, SlideDistance);
    }
    const map = KOVRA_LevelCfg.getCfg(this.level)?.map ?? '';
    if (map === 'test') {
      this.buildFromFile(KOVRA_LevelCfg.testMap);
    } else if (map) {
      loadFruitLevel(this.sources, map, this, (file) => this.buildFromFile(file), (text) => this.services.ui.KOVRA_toast(text));
    } else {
      this.buildGenerated();
    }
  }

  private buildFromFile(file: KOVRA_ILevelFile): void {
    const info = this._levelInfo!;
    info.generateByConfig(ReadOffset.x, ReadOffset.y, file, () => {
      for (const f of info.fruitInfos) this.createFruit(f);
      this.onBuilt();
    });
  }

  private buildGenerated(): void {
    const info = this._levelInfo!;
    info.KOVRA_generateRandomFruit(ReadOffset.x, ReadOffset.y);
    if (info.fruitInfos.length === 0) {
      console.error('没有可生成的水果');
      return;
    }
    info.generateFruitsPosByHexagonal(
      info.fruitInfos,
      (batch) => batch.forEach((f) => this.createFruit(f)),
      () => this.onBuilt(),
    );
  }

  private onBuilt(): void {
    if (!this.isValid) return;
    this._isInited = true;
    this.pairs.totalSuit = this._levelInfo!.totalSuit;
    this.dispatch(KOVRA_GameFSMStateOn.EReady);
    this.showLeftNum();
    if (this.mapDir === MapDirection.Left) this.tipMask?.KOVRA_leftTipText();
    else this.tipMask?.KOVRA_downTipText();
    this.slideIn();
  }

  // ---- the opening ----

  /**
   * The field slides in with its bodies out of the steps. It slides as one, and standing fruit meet
   * only standing fruit, so the board sees as it begins whether any fruit could meet another where the
   * field will stand. If one could, every body joins the steps once the whole field has arrived and
   * the fruit settle as usual a frame later. If none could, nothing would move while they settle: the
   * bodies stay static and join a few per frame (no frame makes hundreds of broad-phase entries, type
   * changes and solver passes), and at the end the infos take their places as after any settle.
   */
  private slideIn(): void {
    const still = this.fieldStandsClear();
    let arriving = this.standingFruit().length;
    let joined = false;
    const fieldArrived = (): void => {
      if (joined) return;
      joined = true;
      if (still) this.joinFewPerFrame([...this.fruitMap.values()], OpeningJoinsWithin);
      else for (const fruit of this.fruitMap.values()) fruit.joinPhysicsWorld();
    };
    this.move(SlideDistance, SlideDistance, SlideSeconds, () => {
      fieldArrived();
      if (still) this.settleInPlace(SlideSeconds);
      else this.updatePositionPhysics(SlideSeconds);
      this.scheduleOnce(() => this.onStateGaming(), SlideSeconds);
    }, () => {
      arriving -= 1;
      if (arriving === 0) fieldArrived();
    });
  }

  /** Every fruit that would settle stands static where no shape of another body comes within reach. */
  private fieldStandsClear(): boolean {
    const bodies = this.settlingFruit().map((f) => f.rigidBody);
    return bodies.every((rb): rb is RigidBody => rb?.type === 'static') && !anyWithinReach(bodies);
  }

  /** The bodies join the steps in order, a few each frame; whatever waits after `within` seconds joins then. */
  private joinFewPerFrame(waiting: KOVRA_FruitObj[], within: number): void {
    const joinSome = (count: number): void => {
      for (const fruit of waiting.splice(0, count)) if (fruit.isValid) fruit.joinPhysicsWorld();
      if (waiting.length === 0) this.unschedule(everyFrame);
    };
    const everyFrame = (): void => joinSome(OpeningJoinsPerFrame);
    this.schedule(everyFrame, 0);
    this.scheduleOnce(() => joinSome(waiting.length), within);
  }

  /** A settle that can move nothing: the fruit stay as they stand, and after t seconds the infos take their places. */
  private settleInPlace(t: number): void {
    const settling = this.settlingFruit();
    this.scheduleOnce(() => settling.forEach((f) => f.endStillSettle()), t);
  }

  /** Makes the fruit of an info on the board at its place; null when its prefab is missing. */
  createFruit(info: KOVRA_IFruitInfo): KOVRA_FruitObj | null {
    const path = fruitPrefabPath(info.specialType, info.type);
    const prefab = this.sources.prefab(path);
    if (!prefab) {
      console.error('prefabName not found!:', path);
      return null;
    }
    const node = instantiate(prefab);
    node.name = `fruit_${info.idx}`;
    const fruit = node.getComponent(KOVRA_FruitObj);
    if (!fruit) {
      console.error(`prefab ${path} has no fruit component`);
      return null;
    }
    fruit.board = this;
    fruit.services = this.services;
    fruit.KOVRA_fillData(info);
    fruit.setIceNum(0);
    node.setPosition(info.pos.x + this._mapOffset.x, info.pos.y + this._mapOffset.y);
    // Nothing touches the fruit while they slide in, so their bodies wait outside the world until then.
    if (!this._isInited) fruit.leavePhysicsWorld();
    this.node.addChild(node);
    this.fruitMap.set(info.idx, fruit);
    if (info.specialType === ESpecialType.Hide) fruit.KOVRA_disguise(fruitOutline('s1'), 0.8);
    return fruit;
  }

  // ---- start of play ----

  /** Start of play: "gaming", then what the level offers at its start. */
  onStateGaming(): void {
    this.dispatch(KOVRA_GameFSMStateOn.EGaming);
    const { ui, profile } = this.services;
    if (this.level < 3) {
      if (this.level === 2 && profile.getProp(10) <= 0) {
        const gift = [{ id: 10, num: 1 }];
        profile.KOVRA_addProps(gift);
        ui.KOVRA_openView(UIPaths.KOVRA_GetReward, { type: ViewType.dialog, pramas: [3, gift] });
      } else {
        this.guideTip();
      }
    } else if (this.level === 3) {
      ui.KOVRA_openView(UIPaths.KOVRA_UnlockDialog, {
        type: ViewType.dialog,
        pramas: [0, () => this.KOVRA_unLockGezi(), '免费解锁一个槽位', true],
      });
    } else if (this.level > 6 && this.ctrl.popUnlockVideo) {
      const unlockAll = (): void => {
        this.KOVRA_unLockGezi();
        this.KOVRA_unLockGezi();
      };
      ui.KOVRA_openView(UIPaths.KOVRA_UnlockDialog, { type: ViewType.dialog, pramas: [0, unlockAll, '解锁所有槽位'] });
    }
  }

  // ---- taps ----

  private onTouchEnd(event: EventTouch): void {
    const state = this.State;
    if (state === KOVRA_GameFSMState.Holding) {
      this.services.ui.KOVRA_toast('点击太快了');
      return;
    }
    if (state !== KOVRA_GameFSMState.Gaming) return;
    this.tapAt(event.getLocation());
  }

  /** A tap in play at a world point: every fruit under it reacts, in board order. */
  tapAt(worldPoint: Vec2): void {
    // The list is taken before any fruit reacts, so a fruit a black hole lets out is not tapped too.
    // A fruit in its collection animation has no collider and so answers every point: it ignores the
    // tap itself, yet the tap still counts as the player's move for the idle timers.
    const hit = [...this.fruitMap.values()].filter(
      (f) => f.isValid && f.node.activeInHierarchy && f.KOVRA_pointInCollider(worldPoint),
    );
    for (const fruit of hit) {
      if (!fruit.isCollecting) fruit.onClick();
      this.thinkingTime = thinkingMaxTime[this.prop_clear_times + 1] ?? thinkingMaxTime[thinkingMaxTime.length - 1];
      this.thinkingTime2 = thinkingMaxTime[0];
      this.hideTipUnlockVideo();
    }
  }

  // ---- scrolling ----

  /** A scroll check, at most one per 0.8 s; checks asked for meanwhile wait their turn. */
  KOVRA_checkNextGenerate(): void {
    if (this._isCheckNextGenerate) {
      this._isCheckNextGenerateCount += 1;
      return;
    }
    this._isCheckNextGenerate = true;
    const standing = this.standingFruit();
    const frozen = standing.filter((f) => f.isFrozen);
    const places = standing.filter((f) => !f.isFrozen).map((f) => this.boardPlace(f.fruitInfo!));
    const m = scrollMove(this.mapDir, places);
    if (m) {
      const pinned = frozen.filter((f) => this.keepFrozenInSight(f, m));
      // A pinned fruit may now overlap a neighbour that came to the front: it settles off it.
      this.move(m.dx, m.dy, SlideSeconds, () => pinned.forEach((f) => f.isValid && !f.isTouched && f.setAutoMove(SlideSeconds)));
    }
    this.hideTip();
    this.scheduleOnce(() => {
      this._isCheckNextGenerate = false;
      if (this._isCheckNextGenerateCount > 0) {
        this._isCheckNextGenerateCount -= 1;
        this.KOVRA_checkNextGenerate();
      }
    }, SlideSeconds);
  }

  /** Moves a frozen fruit's place so the coming scroll leaves it in sight; answers whether it moved. */
  private keepFrozenInSight(fruit: KOVRA_FruitObj, m: ScrollMove): boolean {
    const info = fruit.fruitInfo!;
    const place = this.boardPlace(info);
    const carried = placeAfter(this.mapDir, place, m);
    const kept = frozenPlaceAfter(this.mapDir, place, m);
    if (kept.x === carried.x && kept.y === carried.y) return false;
    info.pos = { x: info.pos.x + kept.x - carried.x, y: info.pos.y + kept.y - carried.y };
    return true;
  }

  /** Shifts the board offset and tweens the standing fruit to their new places (each told on arrival); done d + 0.02 s later. */
  move(dx: number, dy: number, d: number, done?: () => void, arrived?: (fruit: KOVRA_FruitObj) => void): void {
    if (this.mapDir === MapDirection.Left) this._mapOffset.x -= dx;
    else this._mapOffset.y -= dy;
    for (const fruit of this.standingFruit()) {
      const p = this.boardPlace(fruit.fruitInfo!);
      Tween.stopAllByTarget(fruit.node);
      fruit.setPositionSafe(p.x, p.y, d, arrived && (() => arrived(fruit)));
    }
    if (done) this.scheduleOnce(done, d + 0.02);
  }

  /** Fruit standing on the board: untouched and not being collected. */
  private standingFruit(): KOVRA_FruitObj[] {
    return [...this.fruitMap.values()].filter((f) => f.isValid && f.fruitInfo && !f.isTouched && !isBeingCollected(f));
  }

  private boardPlace(info: KOVRA_IFruitInfo): Vec2 {
    return new Vec2(info.pos.x + this._mapOffset.x, info.pos.y + this._mapOffset.y);
  }

  // ---- the box pass ----

  /** The box pass: flags fruit in the box; answers play on, won (board empty) or lost (over capacity). */
  KOVRA_checkMatchs(): BoxResult {
    if (this.fruitMap.size === 0) return BoxResult.Win;
    const finished = this.pairs.finishSuitNum;
    this._inFruits = [];
    this._isFull = false;
    const box = this.boxRect();
    for (const fruit of this.fruitMap.values()) {
      if (!fruit.isValid) continue;
      const n = fruit.node;
      if (n.parent === this.node) {
        // A fruit chosen for collection stays on wherever it drifts: its collection runs on its own timers.
        const live = isInLiveArea(n.x, n.y) || isBeingCollected(fruit);
        if (n.active !== live) n.active = live;
      }
      fruit.setIceNum(finished);
      if (!isBeingCollected(fruit) && fruit.isTouched && box !== null && box.contains(n.position)) {
        fruit.checkOpenHide();
        fruit.isContact = true;
        this._inFruits.push(fruit);
      }
    }
    const count = this._inFruits.length;
    this._isFull = isBoxFull(count, this.capacity);
    this.settleLastPairs();
    return boxResult(this.fruitMap.size, count, this.capacity);
  }

  /**
   * Pairs the last fruit once all of them have lain in the box unmatched for `LastPairsWait`: nothing is
   * left to fall on them, so pairs resting apart would otherwise never touch and the board never end.
   */
  private settleLastPairs(): void {
    const left = [...this.fruitMap.values()];
    const allWaiting = left.length > 0 && this._inFruits.length === left.length && left.every((f) => f.isValid && f.matchIdx < 0 && !f.isCollecting);
    this._boxStillFor = allWaiting ? this._boxStillFor + director.deltaTime : 0;
    if (this._boxStillFor < LastPairsWait) return;
    this._boxStillFor = 0;
    for (const [a, b] of pairsByType(this._inFruits)) {
      a.setMatchIdx(b.idx);
      b.setMatchIdx(a.idx);
      this.KOVRA_dispel(a, b);
    }
  }

  /** The box area in board coordinates. */
  private boxRect(): Rect | null {
    return boxAreaIn(this.node, this.kuangBox);
  }

  // ---- collecting ----

  /** Collects a matched pair into the basket. */
  KOVRA_dispel(a: KOVRA_FruitObj, b: KOVRA_FruitObj): void {
    this.tipMask?.KOVRA_lianji(2);
    a.KOVRA_playDispelAnim();
    b.KOVRA_playDispelAnim(() => {
      this.removeFruit(a);
      this.removeFruit(b);
      this.showLeftNum();
    });
  }

  /**
   * Whether a collection started now can finish: the fruit stands in the live area, where the box
   * pass keeps its node switched on (a switched-off node's timers, and with them its collection, wait).
   */
  canCollect(fruit: KOVRA_FruitObj): boolean {
    if (!fruit.isValid || isBeingCollected(fruit)) return false;
    const n = fruit.node;
    return n.parent === this.node && isInLiveArea(n.x, n.y);
  }

  /**
   * Marks fruit a clear has chosen as being collected, so that no contact collects them meanwhile.
   * The clear prop calls it when it chooses, before its 0.5 s explosion.
   */
  KOVRA_markForCollection(list: readonly KOVRA_FruitObj[]): void {
    for (const f of list) if (f.isValid && f.matchIdx < 0) f.setMatchIdx(f.idx);
  }

  /** Collects a list of fruit (the clear prop); fruit collected meanwhile by a contact are skipped. */
  KOVRA_dispelFruits(_point: unknown, list: readonly KOVRA_FruitObj[], done?: () => void): void {
    const live = list.filter((f, i) => f.isValid && !f.isCollecting && this.fruitMap.get(f.idx) === f && list.indexOf(f) === i);
    this.tipMask?.KOVRA_lianji(live.length);
    if (live.length === 0) {
      done?.();
      return;
    }
    this.KOVRA_markForCollection(live);
    let left = live.length;
    for (const f of live) {
      f.KOVRA_playDispelAnim(() => {
        left -= 1;
        if (left > 0) return;
        for (const g of live) this.removeFruit(g);
        this.showLeftNum();
        done?.();
      });
    }
  }

  /** Takes a collected fruit off the board, once: it leaves `fruitMap`, counts, and its node goes. */
  removeFruit(fruit: KOVRA_FruitObj): void {
    const idx = fruit.idx;
    if (this.fruitMap.get(idx) === fruit) {
      this.fruitMap.delete(idx);
      this.pairs.collect(idx);
    }
    if (fruit.isValid) fruit.node.destroy();
  }

  // ---- black holes ----

  /** Makes and drops the fruit a black hole lets out; its own info takes the hole away first. */
  dropFormBlackHole(hole: KOVRA_FruitObj, info: KOVRA_IFruitInfo): void {
    const holeInfo = hole.fruitInfo;
    if (!holeInfo) return;
    const isHoleItself = info.idx === holeInfo.idx;
    if (isHoleItself) {
      if (this.fruitMap.get(hole.idx) === hole) this.fruitMap.delete(hole.idx);
      hole.node.destroy();
    } else {
      // Contents come out just below where the hole stands now.
      info.pos = new Vec2(holeInfo.pos.x, holeInfo.pos.y - HoleReleaseDrop);
    }
    info.specialType = ESpecialType.None;
    const fruit = this.createFruit(info);
    fruit?.drop();
  }

  // ---- settling and places ----

  /** Every standing fruit outside the box settles for t seconds, pushing its overlapping neighbours apart. */
  updatePositionPhysics(t = 0.1): void {
    for (const fruit of this.settlingFruit()) fruit.setAutoMove(t);
  }

  private settlingFruit(): KOVRA_FruitObj[] {
    return [...this.fruitMap.values()].filter(
      (f) => f.isValid && !isBeingCollected(f) && !f.isTouched && !this._inFruits.includes(f),
    );
  }

  /** The fruit's info takes the place its node stands on. */
  KOVRA_asyncFruitInfoPos(fruit: KOVRA_FruitObj): void {
    const info = fruit.fruitInfo;
    if (!info || !fruit.isValid || fruit.node.parent !== this.node) return;
    info.pos = new Vec2(fruit.node.x - this._mapOffset.x, fruit.node.y - this._mapOffset.y);
  }

  // ---- box places and the basket ----

  /** One more box place: the first lock block goes under the hammer. */
  KOVRA_unLockGezi(): void {
    const lock = this.lockFruit.shift();
    if (!lock) return;
    this._unLockContainerSize += 1;
    const at = lock.isValid ? lock.worldPosition : new Vec2(0, 0);
    this.tipMask?.KOVRA_playUnlockAnim(at);
    this.scheduleOnce(() => {
      this.showLockVideoIcons();
      const obj = lock.isValid ? lock.getComponent(KOVRA_LockObj) : null;
      if (obj) obj.KOVRA_playRemoveAnim();
      else if (lock.isValid) lock.destroy();
    }, 0.8);
  }

  /** Each lock block serves this board and opens its offers through the board's views. */
  private serveLockBlocks(): void {
    for (const n of this.lockFruit) {
      const obj = n.isValid ? n.getComponent(KOVRA_LockObj) : null;
      if (!obj) continue;
      obj.board = this;
      obj.services = this.services;
    }
  }

  private showLockVideoIcons(): void {
    this.lockFruit.forEach((n, i) => {
      if (n.isValid) n.getComponent(KOVRA_LockObj)?.setVideoVisiable(i === 0);
    });
  }

  KOVRA_lanziPlayAnim(): void {
    this.services.sound.KOVRA_playSFX('水果进入篮子');
    const anim = this.lanzi?.getComponent(Animation);
    anim?.play();
  }

  /** Every 1.3 s while the box is full: the full tip, the boxed fruit blink red, the warning line blinks. */
  readonly KOVRA_tipFull = (): void => {
    playFullWarning({
      isFull: this._isFull,
      inPlay: this.State === KOVRA_GameFSMState.Gaming,
      showText: () => this.tipMask?.KOVRA_tipFullText(),
      pieces: this._inFruits.filter((f) => f.isValid && !f.isCollecting),
      line: this.kuangObj?.getChildByName('jingjiexian') ?? null,
      lineStyle: 'tint',
    });
  };

  // ---- hints ----

  /** The guide finger at the lowest standing fruit outside the box. */
  guideTip(): void {
    let best: KOVRA_FruitObj | null = null;
    for (const f of this.fruitMap.values()) {
      if (!f.isValid || isBeingCollected(f) || f.isTouched || f.isContact || f.node.y >= 10000) continue;
      if (!best || f.node.y < best.node.y) best = f;
    }
    if (best) this.showtip(best.node.worldPosition);
  }

  showtip(worldPos: Vec2): void {
    this.tipMask?.showtip(worldPos);
  }
  hideTip(): void {
    this.tipMask?.hideTip();
  }
  tipFullText(): void {
    this.tipMask?.KOVRA_tipFullText();
  }
  /** The video finger at the first lock block, when one remains and the box holds a fruit. */
  tipUnlockVideo(): void {
    const lock = this.lockFruit[0];
    if (lock?.isValid && this._inFruits.length > 0) this.tipMask?.KOVRA_tipVideo(lock.worldPosition);
  }
  hideTipUnlockVideo(): void {
    this.tipMask?.KOVRA_hideTipVideo();
  }

  /** The idle timers of play, counted only in "gaming" frames. */
  updateIdleHints(dt: number): void {
    if (this.thinkingTime >= 0) {
      this.thinkingTime -= dt;
      if (this.thinkingTime <= 0) {
        this.thinkingTime = -1;
        if (this.level > 3 && this.prop_clear_times < 3) this.props?.popClearOffer?.();
      }
    }
    if (this.thinkingTime2 >= 0) {
      this.thinkingTime2 -= dt;
      if (this.thinkingTime2 <= 0) {
        this.thinkingTime2 = -1;
        if (this.level > 1) this.tipUnlockVideo();
      }
    }
  }

  // ---- what the screen and dialogs call (the props plug in) ----

  clearFruits(n: number): void {
    this.forward('clearFruits', () => this.props?.clearFruits?.(n));
  }
  KOVRA_suff(): void {
    this.forward('KOVRA_suff', () => this.props?.KOVRA_suff?.());
  }
  KOVRA_relive(): void {
    this.forward('KOVRA_relive', () => this.props?.KOVRA_relive?.());
  }
  meterShake(dx: number, dy: number, dz: number, magnitude: number): void {
    this.forward('meterShake', () => this.props?.meterShake?.(dx, dy, dz, magnitude));
  }

  private forward(name: keyof KOVRA_BoardPropsHooks, run: () => void): void {
    if (!this.props?.[name]) {
      console.warn(`[KOVRA_GameLayer] ${name}: no props are attached to the board`);
      return;
    }
    run();
  }

  /** Shows the fruit left on the game screen. */
  showLeftNum(): void {
    KOVRA_Screens.fruitGame(() => this._services?.ui).call('setLeftNum', this.leftSize);
  }

  // ---- what the states ask ----

  markFirstPlayDone(): void {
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
    this.ctrl.KOVRA_passLevel();
    this.openDialog(UIPaths.KOVRA_GameWinUI, [[], tries]);
  }

  showRevive(tries: number): void {
    this.openDialog(UIPaths.KOVRA_ReviveDialog, [[], tries]);
  }

  showFail(tries: number): void {
    this.ctrl.resetWinCount();
    this.openDialog(UIPaths.KOVRA_GameFailUI, [[], tries]);
  }

  private openDialog(path: string, pramas: unknown[]): void {
    this.services.ui.KOVRA_openView(path, { type: ViewType.dialog, pramas });
  }

  // ---- physics switches ----

  private setPhysicsActiveAll(on: boolean): void {
    if (this.kuangObj) setPhysicsActive(this.kuangObj, on);
    for (const lock of this.lockFruit) if (lock.isValid) setPhysicsActive(lock, on);
    for (const wall of this.staticWalls) if (wall.isValid) setPhysicsActive(wall, on);
  }
}


/** A fruit matched, chosen by a clear or in its collection animation. */
function isBeingCollected(f: KOVRA_FruitObj): boolean {
  return f.matchIdx >= 0 || f.isCollecting;
}

/** Switches every body of a subtree in or out of the physics world. */
export function setPhysicsActive(root: Node, on: boolean): void {
  root.walk((n) => {
    const rb = n.getComponent(RigidBody);
    if (rb) rb.enabled = on;
  });
}

// The helps that act on one fruit board during an attempt: the clear and shuffle props with their
// buttons and offers, the revive and the shake. The game screen plugs one instance into its board
// (`board.props`), so the board's own counters of the attempt are the ones counted here; it hands the
// helps the board and the board's services, so they reach nothing else.
import { Tween, Vec2 } from '../../engine/core';
import type { PointLike } from '../../engine/physics';
import { EPropId, ESpecialType, MaxPropClearNum, MaxPropClearTimes, MaxPropSuffTimes } from '../KOVRA_GameType';
import { KOVRA_Utils } from '../framework/KOVRA_Utils';
import { KOVRA_GameFSMState, KOVRA_GameFSMStateOn } from '../framework/fsm/KOVRA_GameFSMConst';
import { UIPaths } from '../framework/base/UIPaths';
import { ViewType } from '../framework/base/KOVRA_ViewType';
import { KOVRA_Platform } from '../sdk/KOVRA_Platform';
import type { KOVRA_FruitObj } from './KOVRA_FruitObj';
import type { KOVRA_FruitBoardServices } from './kovraServices';
import type { KOVRA_BoardPropsHooks, KOVRA_PropsBoard } from './props/KOVRA_PropsBoard';
import { MapDirection } from './KOVRA_MapTypes';
import { pickClearPairs, planRevive, planShuffle, sortByDirection } from './props/KOVRA_PropRules';
import { DroppedGroup } from './KOVRA_FruitObj';

/** Seconds from the explosions to the collection of a clear. */
const ClearDelay = 0.5;
/** Seconds the fruit outside the box settle during a shuffle or a revive. */
const SettleTime = 0.7;
/** Seconds a shuffle holds the board. */
const ShuffleHold = 0.3;
/** Seconds until revived fruit take the board settings again. */
const ReviveSettle = 0.8;
/** Shake: force per reported unit, the time each push lasts, and the hold. */
const ShakeForce = 50000;
const ShakeStep = 0.3;
const ShakeHold = 0.5;

export const ClearLimitToast = `每局最多使用${MaxPropClearTimes}次清除道具`;
export const SuffLimitToast = `每局最多使用${MaxPropSuffTimes}次刷新道具`;
export const TooFastToast = '点击太快了';
export const SuffTooFewToast = '少于2个水果无法打乱！';
export const SuffOfferTip = '打乱全部水果';

const E = KOVRA_GameFSMStateOn;

type Fruit = KOVRA_FruitObj;

/** What the helps use of the application: the level, the props held, views and sounds. */
export type KOVRA_PropsServices = Pick<KOVRA_FruitBoardServices, 'profile' | 'ui' | 'sound'> & {
  readonly ctrl: Pick<KOVRA_FruitBoardServices['ctrl'], 'curLevel'>;
};

export class KOVRA_GameProps implements KOVRA_BoardPropsHooks {
  constructor(
    readonly board: KOVRA_PropsBoard,
    private readonly services: KOVRA_PropsServices,
  ) {}

  private get ui(): KOVRA_PropsServices['ui'] {
    return this.services.ui;
  }

  private get sound(): KOVRA_PropsServices['sound'] {
    return this.services.sound;
  }

  private get profile(): KOVRA_PropsServices['profile'] {
    return this.services.profile;
  }

  private get alive(): boolean {
    return this.board.isValid;
  }

  private get isGaming(): boolean {
    return this.alive && this.board.State === KOVRA_GameFSMState.Gaming;
  }

  private get mapDir(): MapDirection {
    return this.board.mapDir;
  }

  /** The board's level position of a board place. */
  private levelPos(place: PointLike): Vec2 {
    const offset = this.board.mapOffset;
    return new Vec2(place.x - offset.x, place.y - offset.y);
  }

  // ---- prop buttons ----

  /** The clear button: limit, state and ownership checks, then the clear or the prop offer. */
  onClickClear(): void {
    this.sound.KOVRA_playSFX('click');
    if (this.board.prop_clear_times >= MaxPropClearTimes) return this.ui.KOVRA_toast(ClearLimitToast);
    if (!this.isGaming) return this.ui.KOVRA_toast(TooFastToast);
    if (this.profile.getProp(EPropId.Clear) > 0) this.clearAction();
    else this.popClearOffer();
  }

  /** The shuffle button: the same checks for the shuffle. */
  onClickSuff(): void {
    this.sound.KOVRA_playSFX('click');
    if (this.board.prop_suff_times >= MaxPropSuffTimes) return this.ui.KOVRA_toast(SuffLimitToast);
    if (!this.isGaming) return this.ui.KOVRA_toast(TooFastToast);
    if (this.profile.getProp(EPropId.Suff) > 0) this.suffAction();
    else this.openOffer(EPropId.Suff, SuffOfferTip, () => this.suffAction());
  }

  /** The clear offer's tip names the pairs the next clear takes. */
  get clearOfferTip(): string {
    return `消除${this.board.prop_clear_num}对水果`;
  }

  /** The clear offer, from the button without a prop or from the idle timer. */
  popClearOffer(): void {
    this.openOffer(EPropId.Clear, this.clearOfferTip, () => this.clearAction());
  }

  private openOffer(id: EPropId, tip: string, action: () => void): void {
    this.ui.KOVRA_openView(UIPaths.KOVRA_PropUseDialog, { type: ViewType.dialog, pramas: [id, tip, true, action] });
  }

  /**
   * Spends a clear prop and clears. A prop that arrives (through the offer's video) once the board
   * has left play, or at the limit, is kept for later instead of being spent on nothing.
   */
  clearAction(): void {
    const board = this.board;
    if (!this.isGaming || board.prop_clear_times >= MaxPropClearTimes) return;
    if (!this.profile.KOVRA_useProp(EPropId.Clear)) return;
    this.clearFruits(board.prop_clear_num);
    board.prop_clear_num = Math.min(board.prop_clear_num + 1, MaxPropClearNum);
  }

  /** Spends a shuffle prop and shuffles; kept, like the clear, when play has moved on. */
  suffAction(): void {
    if (!this.isGaming || this.board.prop_suff_times >= MaxPropSuffTimes) return;
    if (!this.profile.KOVRA_useProp(EPropId.Suff)) return;
    this.KOVRA_suff();
  }

  // ---- clear ----

  /** Collects up to n pairs of plain fruit, those nearest the box first. */
  clearFruits(n: number): void {
    if (!this.isGaming) return;
    const board = this.board;
    board.prop_clear_times += 1;
    // Fruit switched off beyond the live area are left out: their collection could never end.
    const candidates = [...board.fruitMap.values()].filter((f) => board.canCollect(f) && f.sType === ESpecialType.None);
    const sorted = sortByDirection(candidates, (f) => f.node.position, this.mapDir);
    const chosen = pickClearPairs(sorted, n, (f) => f.type).flat();
    if (chosen.length === 0) return;
    // Marked now, so no contact in the box collects one of them during the explosions.
    board.KOVRA_markForCollection(chosen);
    for (const fruit of chosen) board.tipMask?.KOVRA_playBoom(fruit.node.worldPosition);
    board.dispatch(E.EHolding);
    board.scheduleOnce(() => this.collect(chosen), ClearDelay);
  }

  private collect(chosen: Fruit[]): void {
    this.sound.KOVRA_playSFX('炸弹');
    this.sound.KOVRA_shotVibrate();
    this.board.KOVRA_dispelFruits(null, chosen, () => {
      if (!this.alive) return;
      this.board.dispatch(E.EGaming);
      this.board.KOVRA_checkNextGenerate();
      this.board.showLeftNum();
    });
  }

  // ---- shuffle ----

  /** Rearranges the board and brings a partner for each boxed fruit to the lowest places. */
  KOVRA_suff(): void {
    if (!this.isGaming) return;
    const board = this.board;
    board.prop_suff_times += 1;
    board.dispatch(E.EHolding);
    const posOf = (f: Fruit): PointLike => f.node.position;
    const boxed = sortByDirection(board.inFruits.filter((f) => f.isValid), posOf, MapDirection.Down);
    const movable = [...board.fruitMap.values()].filter(
      (f) => f.isValid && !boxed.includes(f) && f.sType !== ESpecialType.BlackHole && f.matchIdx < 0 && !f.isCollecting,
    );
    for (const fruit of movable) if (fruit.isTouched) this.putBackWhereItIs(fruit);
    if (movable.length < 2) {
      this.ui.KOVRA_toast(SuffTooFewToast);
      board.dispatch(E.EGaming);
      return;
    }
    const places = sortByDirection(movable.map((f) => f.node.position.clone()), (p) => p, this.mapDir);
    const plan = planShuffle({ boxed, movable, places, typeOf: (f) => f.type, shuffle: (items) => KOVRA_Utils.KOVRA_shuffleArray(items) });
    board.updatePositionPhysics(SettleTime);
    for (const { fruit, place } of plan) fruit.playHideAnim(() => this.jumpTo(fruit, place));
    board.tipMask?.KOVRA_playShuaxin();
    board.scheduleOnce(() => {
      this.sound.KOVRA_shotVibrate();
      this.sound.KOVRA_playSFX('刷新');
      board.dispatch(E.EGaming);
    }, ShuffleHold);
  }

  /** A falling fruit stops where it is and stands on the board again. */
  private putBackWhereItIs(fruit: Fruit): void {
    const at = fruit.node.position.clone();
    if (fruit.fruitInfo) fruit.fruitInfo.pos = this.levelPos(at);
    fruit.KOVRA_restore(at);
  }

  private jumpTo(fruit: Fruit, place: PointLike): void {
    if (!fruit.isValid || fruit.isCollecting) return;
    if (fruit.fruitInfo) fruit.fruitInfo.pos = this.levelPos(place);
    fruit.node.setPosition(place.x, place.y);
    fruit.syncPosition();
    fruit.playShowAnim();
  }

  // ---- revive ----

  /** Revives a lost attempt: the fruit in the box (or falling into it) go back to the board. */
  KOVRA_relive(): void {
    if (!this.alive) return;
    const board = this.board;
    board.dispatch(E.ERelive);
    KOVRA_Platform.KOVRA_trackEvent('stage_onRunning', {
      stageId: this.services.ctrl.curLevel, stageName: '水果', event: 'tools', params: { name: '复活' },
    });
    const back: Fruit[] = [];
    for (const fruit of board.fruitMap.values()) {
      const body = fruit.isValid && !fruit.isCollecting ? fruit.rigidBody : null;
      if (!body || fruit.matchIdx >= 0) continue;
      if (body.type === 'dynamic' && fruit.node.y <= 0) back.push(fruit);
      else this.putBackWhereItIs(fruit);
    }
    board.dispatch(E.EHolding);
    this.backInFruits(back, () => board.dispatch(E.EGaming));
  }

  /** Sends fruit back to their board places (or the revive spots), one after another, then calls cb. */
  backInFruits(list: readonly Fruit[], cb: () => void): void {
    if (list.length === 0) return cb();
    const board = this.board;
    board.updatePositionPhysics(SettleTime);
    const offset = board.mapOffset;
    const levelPosOf = (f: Fruit): PointLike => f.fruitInfo?.pos ?? this.levelPos(f.node.position);
    for (const { fruit, target, delay } of planRevive(list, levelPosOf, offset, this.mapDir)) {
      if (fruit.fruitInfo) fruit.fruitInfo.pos = this.levelPos(target);
      fruit.KOVRA_restore2(target, delay);
    }
    board.scheduleOnce(() => {
      for (const fruit of list) {
        if (!fruit.isValid || fruit.isCollecting) continue;
        fruit.resetRigidBodyType();
        fruit.syncPosition();
        board.KOVRA_asyncFruitInfoPos(fruit);
      }
      cb();
    }, ReviveSettle);
  }

  // ---- shake ----

  /** A push on every loose fruit: (dx, dy) as force and dz as torque, undone 0.3 s later. */
  meterShake(dx: number, dy: number, dz: number, _magnitude?: number): void {
    if (!this.isGaming) return;
    const board = this.board;
    board.dispatch(E.EHolding);
    KOVRA_Platform.KOVRA_trackEvent('stage_onRunning', {
      stageId: this.services.ctrl.curLevel, stageName: '水果', event: 'tools', params: { name: '摇一摇' },
    });
    const force = { x: ShakeForce * dx, y: ShakeForce * dy };
    const torque = ShakeForce * dz;
    // Only dropped fruit (falling or in the box): the walls hold them. Standing fruit that still settle
    // after a shuffle or a revive are dynamic too, but pass through the walls and would leave the field.
    for (const fruit of board.fruitMap.values()) {
      const body = fruit.rigidBody;
      if (body?.type === 'dynamic' && body.group === DroppedGroup && !fruit.isCollecting && fruit.matchIdx < 0) this.push(fruit, force, torque);
    }
    board.scheduleOnce(() => board.dispatch(E.EGaming), ShakeHold);
  }

  /** One fruit's push, its counter-push 0.3 s later, and its own gravity back 0.3 s after that. */
  private push(fruit: Fruit, force: PointLike, torque: number): void {
    const body = fruit.rigidBody!;
    const gravity = body.gravityScale;
    body.gravityScale = 1;
    body.applyForceToCenter(force, true);
    body.applyTorque(torque, true);
    Tween.stopAllByTarget(fruit.node);
    const live = () => (fruit.isValid && !fruit.isCollecting ? fruit.rigidBody : null);
    this.board.scheduleOnce(() => {
      live()?.applyForceToCenter({ x: -force.x, y: -force.y }, true);
      live()?.applyTorque(-torque, true);
      this.board.scheduleOnce(() => {
        const now = live();
        if (!now) return;
        now.gravityScale = gravity;
        now.linearVelocity = new Vec2(0, 0);
        now.angularVelocity = 0;
        now.syncPosition();
      }, ShakeStep);
    }, ShakeStep);
  }
}

// One fruit of the fruit-match board (and of the level editor): its body settings from standing on the
// board to lying in the box, its pictures by kind, the tap, the drop, its half of the contact rule, the
// hop into the basket, and the badges of black holes and ice fruit.
import { Color, Component, Tween, Vec2, random, tween, type Node } from '../../engine/core';
import { Collider, PolygonCollider, RigidBody, type PhysicsContact, type PointLike } from '../../engine/physics';
import { Label, Sprite } from '../../engine/ui';
import { ESpecialType, type KOVRA_IFruitInfo } from '../KOVRA_GameType';
import type { KOVRA_FruitBoardLink } from './KOVRA_FruitBoardLink';
import { canMatch, holeContents, iceLeft, shownType, takeHoleRelease } from './rules/fruitRules';
import type { KOVRA_PieceServices } from './kovraServices';
import { WARNING_RED } from './boardKit/fullWarning';

/**
 * Collision group of fruit standing in the field: it collides only with itself, so standing fruit push
 * each other apart while they settle, while a dropped fruit ("fruit" group) falls through the field.
 */
export const StandingGroup = 'layer_24';
/** Collision group of dropped fruit: they hit each other, the walls, the box and the lock blocks. */
export const DroppedGroup = 'fruit';

const PictureFolder = 'common/fruit2/';
const HiddenPicture = 'common/fruit2/s1';
const BlinkRed = WARNING_RED;
const PulseShadow = Color.fromHex('#db600eff');

export class KOVRA_FruitObj extends Component {
  /** The board the fruit stands on; the board sets it when it makes the fruit. */
  board: KOVRA_FruitBoardLink | null = null;
  /** Pictures and sounds, handed over by its maker with the board (or by the level editor's field). */
  services: KOVRA_PieceServices | null = null;
  /** Tapped since it last stood on the board. */
  isTouched = false;

  private info: KOVRA_IFruitInfo | null = null;
  private _isContact = false;
  private _matchIdx = -1;
  private hitArmed = false;
  private _lastIceNum = 0;
  private ownOutline: Vec2[] | null = null;
  private ownIconScale: number | null = null;
  private collecting = false;
  private flowTip: Tween<Node> | null = null;
  private shadowColor: Color | null = null;

  // ---- what the fruit is ----

  get fruitInfo(): KOVRA_IFruitInfo | null {
    return this.info;
  }
  get idx(): number {
    return this.info?.idx ?? -1;
  }
  get type(): number {
    return this.info?.type ?? 0;
  }
  get sType(): ESpecialType {
    return this.info?.specialType ?? ESpecialType.None;
  }
  /** The ice count last shown. */
  get lastIceNum(): number {
    return this._lastIceNum;
  }
  /** An ice fruit whose count is still above 0: it cannot fall yet. */
  get isFrozen(): boolean {
    return this.info?.specialType === ESpecialType.Ice && this._lastIceNum > 0;
  }
  /** Its collection animation has begun (it has no body from then on). */
  get isCollecting(): boolean {
    return this.collecting;
  }

  get rigidBody(): RigidBody | null {
    return this._node?.getComponent(RigidBody) ?? null;
  }
  get collider(): Collider | null {
    return this._node?.getComponent(Collider) ?? null;
  }

  /** Seen in the box by the board's box pass; a change also sets the gravity scale to 1. */
  get isContact(): boolean {
    return this._isContact;
  }
  set isContact(v: boolean) {
    if (v === this._isContact) return;
    this._isContact = v;
    const rb = this.rigidBody;
    if (rb) rb.gravityScale = 1;
  }

  /** The partner's idx once matched; a fruit with a match is being collected. */
  get matchIdx(): number {
    return this._matchIdx;
  }
  setMatchIdx(idx: number): void {
    this._matchIdx = idx;
  }

  // ---- binding and body settings ----

  /** Binds the info (shared with the level info), stands the fruit on the board and shows its pictures. */
  KOVRA_fillData(info: KOVRA_IFruitInfo): void {
    this.info = info;
    this.readOwnIconScale();
    this.resetRigidBodyType();
    this.isTouched = false;
    if (info.specialType === ESpecialType.Hide) {
      const c = this.collider;
      if (c instanceof PolygonCollider) this.ownOutline = c.points;
    }
    this.showPictures();
  }

  /** A hidden fruit's disguise: another outline, applied at once, and a smaller icon. */
  KOVRA_disguise(outline: readonly PointLike[], iconScale = 0.8): void {
    const c = this.collider;
    if (c instanceof PolygonCollider) c.points = outline;
    this.setIconScale(iconScale);
  }

  /** Takes the body out of the physics steps; it keeps its settings and shape for when it joins again. */
  leavePhysicsWorld(): void {
    const rb = this.rigidBody;
    if (rb) rb.simulated = false;
  }

  /** Puts the body back in the physics steps where the node stands now. */
  joinPhysicsWorld(): void {
    const rb = this.rigidBody;
    if (rb) rb.simulated = true;
  }

  /** The board settings: static, no gravity, no velocity, no friction. */
  resetRigidBodyType(): void {
    const rb = this.rigidBody;
    if (!rb) return;
    rb.type = 'static';
    holdStill(rb);
    const c = this.collider;
    if (c) c.friction = 0;
  }

  /** The dropped settings: dynamic, twice the gravity, never asleep, a nudge downward. */
  KOVRA_letRigidBodyDrop(): void {
    const rb = this.rigidBody;
    if (!rb) return;
    rb.type = 'dynamic';
    rb.group = DroppedGroup;
    rb.gravityScale = 2;
    rb.allowSleep = false;
    rb.linearVelocity = new Vec2(0, -1);
  }

  /** Writes the node position to the body. */
  syncPosition(): void {
    this.rigidBody?.syncPosition();
  }

  /** Moves the node (tweened when a duration is given) and writes the body at the end. */
  setPositionSafe(x: number, y: number, duration = 0, cb?: () => void): void {
    if (duration > 0) {
      tween(this.node)
        .to(duration, { x, y }, { easing: 'quadOut' })
        .call(() => {
          this.syncPosition();
          cb?.();
        })
        .start();
      return;
    }
    this.node.setPosition(x, y);
    this.syncPosition();
    cb?.();
  }

  /** Whether a world point lies inside the collider; a fruit without one answers true. */
  KOVRA_pointInCollider(worldPoint: PointLike): boolean {
    const c = this.collider;
    return c ? c.containsWorldPoint(worldPoint) : true;
  }

  // ---- tap and drop ----

  /** The tap: a black hole lets one fruit out, a frozen ice fruit only shakes, any other fruit drops. */
  onClick(): void {
    if (!this.isValid || !this.rigidBody || !this.info) return;
    Tween.stopAllByTarget(this.node);
    this.shake();
    this.services?.sound.KOVRA_playSFX('点击水果');
    if (this.info.specialType === ESpecialType.BlackHole) {
      const released = takeHoleRelease(this.info);
      this.board?.dropFormBlackHole(this, released);
      if (released !== this.info && this.isValid) this.showPictures();
      return;
    }
    if (this.isFrozen) return;
    this.drop();
  }

  drop(): void {
    this.KOVRA_letRigidBodyDrop();
    this.isTouched = true;
    this.hitArmed = true;
    const font = this.part('body/icon_font');
    if (font) {
      font.active = true;
      this.unschedule(this.hideFont);
      this.scheduleOnce(this.hideFont, 0.3);
    }
    this.board?.KOVRA_checkNextGenerate();
  }

  private readonly hideFont = (): void => {
    const font = this.part('body/icon_font');
    if (font) font.active = false;
  };

  // ---- contact ----

  /** The physics world's report of a beginning contact: a wall fires the hit effect, a fruit may match. */
  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (!this.isValid || this.collecting) return;
    const otherFruit = other.isValid ? other.node.getComponent(KOVRA_FruitObj) : null;
    if (!otherFruit || !otherFruit.isValid || otherFruit.collecting) {
      this.fireHitEffect();
      return;
    }
    if (!canMatch(this, otherFruit)) return;
    this.setMatchIdx(otherFruit.idx);
    otherFruit.setMatchIdx(this.idx);
    this.board?.KOVRA_dispel(this, otherFruit);
  }

  private fireHitEffect(): void {
    if (!this.hitArmed) return;
    this.hitArmed = false;
    this.services?.sound.KOVRA_shotVibrate();
    this.board?.tipMask?.KOVRA_yezi(this.node.worldPosition);
  }

  // ---- back to the board ----

  /** Back on the board at `pos`: unmatched, untouched, out of the box, standing still. */
  KOVRA_restore(pos: PointLike): void {
    this.clearPlayFlags();
    this.resetRigidBodyType();
    this.node.setPosition(pos.x, pos.y);
    this.syncPosition();
  }

  /** As `KOVRA_restore`, but the body stays dynamic without gravity and tweens back after `delay`. */
  KOVRA_restore2(pos: PointLike, delay = 0, cb?: () => void): void {
    this.clearPlayFlags();
    const rb = this.rigidBody;
    if (rb) holdStill(rb);
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .delay(delay)
      .to(0.3, { x: pos.x, y: pos.y, angle: 0 }, { onUpdate: () => this.syncPosition() })
      .call(() => {
        this.syncPosition();
        cb?.();
      })
      .start();
  }

  private clearPlayFlags(): void {
    this._matchIdx = -1;
    this.isTouched = false;
    this.isContact = false;
    this.hitArmed = false;
  }

  /** Settling: a dynamic body without gravity for t seconds (a new call restarts the wait), then the board settings. */
  setAutoMove(t = 0.1): void {
    const rb = this.rigidBody;
    if (!rb) return;
    rb.type = 'dynamic';
    holdStill(rb);
    this.unschedule(this.endAutoMove);
    this.scheduleOnce(this.endAutoMove, t);
  }

  private readonly endAutoMove = (): void => {
    if (!this.keepsSettleEnd()) return;
    this.resetRigidBodyType();
    this.board?.KOVRA_asyncFruitInfoPos(this);
  };

  /** A fruit collected or tapped while it settled keeps what happened to it since. */
  private keepsSettleEnd(): boolean {
    return this.isValid && !this.collecting && this._matchIdx < 0 && !this.isTouched && this.rigidBody !== null;
  }

  /** The end of a settle that could move nothing: the board settings still hold, and the info takes the place. */
  endStillSettle(): void {
    if (this.keepsSettleEnd()) this.board?.KOVRA_asyncFruitInfoPos(this);
  }

  // ---- hidden, ice and black hole ----

  /** Reveals a hidden fruit: an ordinary fruit from now on, with its own outline, icon scale and picture. */
  checkOpenHide(): void {
    if (!this.info || this.info.specialType !== ESpecialType.Hide) return;
    this.info.specialType = ESpecialType.None;
    this.setIconScale(this.readOwnIconScale());
    const c = this.collider;
    if (c instanceof PolygonCollider && this.ownOutline) c.points = this.ownOutline;
    this.showPictures();
  }

  /** The ice counter: pairs still to finish before an ice fruit may fall. */
  setIceNum(finishedPairs: number): void {
    if (!this.info || this.info.specialType !== ESpecialType.Ice) return;
    const n = iceLeft(this.info.extar, finishedPairs);
    if (n === this._lastIceNum) return;
    this._lastIceNum = n;
    const ice = this.part('body/ice');
    if (ice) ice.active = n > 0;
    if (n > 0) this.popIceLabel(n);
  }

  private popIceLabel(n: number): void {
    const numNode = this.part('body/ice/num');
    const label = numNode?.getComponent(Label);
    if (!numNode || !label) return;
    Tween.stopAllByTarget(numNode);
    tween(numNode)
      .to(0.15, { scale: 0, opacity: 0 })
      .call(() => (label.string = String(n)))
      .to(0.15, { scale: 2.1, opacity: 255 })
      .to(0.2, { scale: 1.9 })
      .to(0.2, { scale: 2 })
      .start();
  }

  /** The black-hole badge: contents left, shown while there are any. */
  setHoleNum(): void {
    const yuan = this.part('yuan');
    if (!yuan || !this.info) return;
    const left = holeContents(this.info).length;
    yuan.active = left > 0;
    const label = yuan.getChildByName('num')?.getComponent(Label);
    if (label) label.string = String(left);
  }

  /** The picture of the kind on "shadow", "icon" and "icon_font"; and the hole badge. */
  showPictures(): void {
    if (!this.info) return;
    const path = this.picturePath();
    if (path) {
      for (const name of ['shadow', 'icon', 'icon_font']) {
        const sprite = this.part(`body/${name}`)?.getComponent(Sprite);
        if (sprite) void this.services?.res.setSprite(sprite, 'kovra', path, this);
      }
    }
    if (this.info.specialType === ESpecialType.BlackHole) this.setHoleNum();
  }

  /** The picture path the fruit shows now, or null for a type of 0 or less. */
  picturePath(): string | null {
    if (!this.info) return null;
    if (this.info.specialType === ESpecialType.Hide) return HiddenPicture;
    const type = shownType(this.info);
    return type > 0 ? `${PictureFolder}${type}` : null;
  }

  // ---- animations ----

  /** The hop into the basket; cb runs about 0.94 s after the call. */
  KOVRA_playDispelAnim(cb?: () => void): void {
    if (this.collecting || !this.isValid) return;
    this.collecting = true;
    this.scheduleOnce(() => {
      this.rigidBody?.destroy();
      this.collider?.destroy();
      this.node.setScale(1);
      const board = this.board;
      const lanzi = board?.lanzi;
      if (lanzi?.isValid) {
        const at = this.node.worldPosition;
        lanzi.insertChild(this.node, 1);
        this.node.worldPosition = at;
      }
      board?.tipMask?.KOVRA_dianzan(this.node.worldPosition);
      this.services?.sound.KOVRA_playSFX('碰撞');
      this.scheduleOnce(() => this.hop(cb), 0.02);
    }, 0.02);
  }

  private hop(cb?: () => void): void {
    const r = random.range(-60, 60);
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .by(0.3, { y: 50, angle: 30 }, { easing: 'quadOut' })
      .to(0.3, { x: 0, y: 0, angle: -30 }, { easing: 'quadOut' })
      .to(0.3, { x: r, y: 0, angle: 30 }, { easing: 'sineInOut' })
      .call(() => cb?.())
      .start();
    this.scheduleOnce(() => this.board?.KOVRA_lanziPlayAnim(), 0.4);
  }

  /** "icon" red and 50 more opaque for 0.1 s, back for 0.1 s, twice; then cb. */
  KOVRA_playRedBlinkAnim(cb?: () => void): void {
    const icon = this.part('body/icon');
    if (!icon) {
      cb?.();
      return;
    }
    const color = icon.color.clone();
    const opacity = icon.opacity;
    const red = (): void => {
      icon.color = BlinkRed;
      icon.opacity = Math.min(255, opacity + 50);
    };
    const back = (): void => {
      icon.color = color;
      icon.opacity = opacity;
    };
    tween(icon).call(red).delay(0.1).call(back).delay(0.1).call(red).delay(0.1).call(back).delay(0.1).call(() => cb?.()).start();
  }

  /** "body" shrinks and fades out in 0.3 s. */
  playHideAnim(cb?: () => void): void {
    const body = this.part('body');
    if (!body) return cb?.();
    Tween.stopAllByTarget(body);
    tween(body).to(0.3, { scale: 0, opacity: 0 }, { easing: 'quadOut' }).call(() => cb?.()).start();
  }

  /** "body" grows and fades in from nothing in 0.3 s. */
  playShowAnim(): void {
    const body = this.part('body');
    if (!body) return;
    Tween.stopAllByTarget(body);
    body.setScale(0);
    body.opacity = 0;
    tween(body).to(0.3, { scale: 1, opacity: 255 }, { easing: 'quadOut' }).start();
  }

  setIconScale(s: number): void {
    for (const name of ['icon', 'shadow', 'icon_font']) this.part(`body/${name}`)?.setScale(s);
  }

  /** A quick squeeze of "body". */
  shake(): void {
    const body = this.part('body');
    if (!body) return;
    Tween.stopAllByTarget(body);
    body.setScale(1);
    tween(body).to(0.05, { scale: 1.05 }).to(0.05, { scale: 0.95 }).to(0.05, { scale: 1 }).start();
  }

  /** The level editor's selection pulse, until `KOVRA_stopFlowTip`. */
  KOVRA_playFlowTip(): void {
    const body = this.part('body');
    const shadow = this.part('body/shadow');
    const font = this.part('body/icon_font');
    if (!body || !shadow || !font) return;
    this.KOVRA_stopFlowTip();
    this.shadowColor = shadow.color.clone();
    shadow.color = PulseShadow;
    font.active = true;
    const step = tween(body).parallel(
      tween(body).to(0.3, { scale: 1.1 }).to(0.3, { scale: 1 }),
      tween(shadow).set({ opacity: 0 }).to(0.3, { opacity: 255 }).to(0.3, { opacity: 0 }),
      tween(font).set({ opacity: 255 }).to(0.6, { opacity: 0 }),
    );
    this.flowTip = tween(body).repeatForever(step).start();
  }

  KOVRA_stopFlowTip(): void {
    this.flowTip?.stop();
    this.flowTip = null;
    const font = this.part('body/icon_font');
    if (font) font.active = false;
    const body = this.part('body');
    body?.setScale(1);
    const shadow = this.part('body/shadow');
    if (shadow && this.shadowColor) {
      shadow.color = this.shadowColor;
      shadow.opacity = 255;
    }
    this.shadowColor = null;
  }

  // ---- helpers ----

  private part(path: string): Node | null {
    return this._node?.getChildByPath(path) ?? null;
  }

  private readOwnIconScale(): number {
    if (this.ownIconScale === null) this.ownIconScale = this.part('body/icon')?.scaleX ?? 1;
    return this.ownIconScale;
  }
}

/** The standing group without gravity or motion, shared by the board, the restore and the settling. */
function holdStill(rb: RigidBody): void {
  rb.group = StandingGroup;
  rb.gravityScale = 0;
  rb.linearVelocity = new Vec2(0, 0);
  rb.angularVelocity = 0;
}

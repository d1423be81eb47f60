// A screw: static in its board until tapped; then a falling copy that pairs with a screw of its colour
// when both lie in the container and touch, and flies to the basket.
import { Color, Component, NodeEventType, Tween, Vec2, instantiate, random, tween, type Node } from '../../engine/core';
import { CircleCollider, RigidBody, type Collider, type PhysicsContact, type RevoluteJoint } from '../../engine/physics';
import type { KOVRA_IFruitInfo } from '../KOVRA_GameType';
import { ELuosiColorHex } from '../kovra/ELuosiColorHex';
import type { KOVRA_BoardObj } from './KOVRA_BoardObj';
import { LuosiSafeRadius } from './KOVRA_LuosiLevelInfo';
import type { KOVRA_LuosiPieceHost } from './luosiHost';
import { WARNING_RED } from '../kovra/boardKit/fullWarning';

/** The radius the screw prefab is drawn for. */
export const NAIL_BASE_RADIUS = 34;
const BODY_CHANGE_DELAY = 0.02;
const RED = WARNING_RED;
const COPY_DAMPING = 1.5;

/** The tint of a colour id; white for 0 and for ids outside the table. */
export function nailColour(type: number): Color {
  return (ELuosiColorHex[type] ?? Color.WHITE).clone();
}

export class KOVRA_NailObj extends Component {
  radius = NAIL_BASE_RADIUS;
  info: KOVRA_IFruitInfo | null = null;
  /** Found inside the container once; never cleared. */
  isContact = false;
  /** The partner's idx once paired. */
  matchIdx = -1;
  /** Tapped and unscrewed (true for every copy). */
  isTouched = false;
  board: KOVRA_BoardObj | null = null;
  joint: RevoluteJoint | null = null;
  /** The landing effect waits for the first contact of a tapped copy. */
  landingArmed = false;
  host: KOVRA_LuosiPieceHost | null = null;

  get idx(): number {
    return this.info?.idx ?? -1;
  }
  get type(): number {
    return this.info?.type ?? 0;
  }
  get body(): Node | null {
    return this.node.getChildByName('body');
  }
  private get icon(): Node | null {
    return this.node.getChildByPath('body/icon');
  }

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onClick, this);
    const rb = this.getComponent(RigidBody);
    if (rb) {
      rb.type = 'static';
      rb.enabledContactListener = true;
    }
  }

  setRevoluteJoint(board: KOVRA_BoardObj, joint: RevoluteJoint): void {
    this.board = board;
    this.joint = joint;
  }

  KOVRA_fillData(info: KOVRA_IFruitInfo): void {
    this.bindInfo(info);
  }

  /** A new info from the shuffle: colour and idx change, the screw stays where it is. */
  KOVRA_changeInfo(info: KOVRA_IFruitInfo): void {
    this.bindInfo(info);
  }

  private bindInfo(info: KOVRA_IFruitInfo): void {
    this.info = info;
    this.isTouched = false;
    const rb = this.getComponent(RigidBody);
    if (rb) rb.gravityScale = 2;
    this.showData();
  }

  showData(): void {
    const icon = this.icon;
    if (icon) icon.color = nailColour(this.type);
  }

  /** Node size 2r, collider radius r - 2, the look scaled to match. */
  setRaidiu(r = NAIL_BASE_RADIUS): void {
    this.radius = r;
    this.node.setContentSize(2 * r, 2 * r);
    const collider = this.getComponent(CircleCollider);
    if (collider) collider.radius = r - 2;
    this.body?.setScale(r / NAIL_BASE_RADIUS);
  }

  /** A tap: always a little shake; in play, an uncovered screw comes out. */
  onClick(): void {
    this.KOVRA_shake();
    const host = this.host;
    if (!host) return;
    if (host.State !== 'gaming') {
      host.toast('点击太快了');
      return;
    }
    if (this.isTouched) return;
    if (!host.KOVRA_isTouchenEnabled(this)) return;
    host.playSound('螺丝钉拆除');
    this.isTouched = true;
    this.drop();
    host.KOVRA_checkNextGenerate();
  }

  KOVRA_shake(): void {
    const body = this.body;
    if (!body) return;
    tween(body).to(0.05, { angle: -10 }).to(0.05, { angle: 10 }).to(0.05, { angle: 0 }).start();
  }

  /** Lets go of the board: the pin goes. */
  removeJoint(): void {
    const joint = this.joint;
    if (joint && joint.isValid) {
      joint.connectedBody = null;
      joint.enabled = false;
      joint.destroy();
    }
    this.joint = null;
  }

  /** Unscrewing by a tap: the falling copy replaces the screw and the board area takes it in. */
  drop(): void {
    const board = this.board;
    const copy = this.unscrew(true);
    if (board && copy) this.host?.KOVRA_dropFruit(board, copy);
  }

  /** Unscrewing by the clear prop: the copy is handed back and entered nowhere. */
  KOVRA_remove(): KOVRA_NailObj | null {
    return this.unscrew(false);
  }

  private unscrew(armLanding: boolean): KOVRA_NailObj | null {
    this.removeJoint();
    this.node.off(NodeEventType.TOUCH_END, this.onClick, this);
    const host = this.host;
    if (!host || !this.info) return null;
    const world = this.node.worldPosition;
    const copyNode = instantiate(this.node);
    copyNode.angle = 0;
    copyNode.position = host.node.convertToNodeSpaceAR(world);
    const copy = copyNode.getComponent(KOVRA_NailObj)!;
    copy.host = host;
    copy.board = null;
    copy.joint = null;
    const rb = copyNode.getComponent(RigidBody);
    if (rb) rb.group = 'fruit';
    host.node.addChild(copyNode);
    if (rb) {
      rb.type = 'dynamic';
      rb.bullet = true;
      // Damped, so a lone screw comes to rest in the middle of the container instead of rocking.
      rb.linearDamping = COPY_DAMPING;
      rb.angularDamping = COPY_DAMPING;
    }
    copy.KOVRA_fillData(this.info);
    copy.setRaidiu(LuosiSafeRadius);
    copy.isTouched = true;
    copy.isContact = this.isContact;
    copy.matchIdx = this.matchIdx;
    copy.landingArmed = armLanding;
    this.board = null;
    this.node.destroy();
    return copy;
  }

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const partner = other.node.getComponent(KOVRA_NailObj);
    if (partner && partner.info) {
      if (this.isContact && partner.isContact && this.type === partner.type && this.matchIdx < 0 && partner.matchIdx < 0) {
        this.setMatchIdx(partner.idx);
        partner.setMatchIdx(this.idx);
        this.host?.KOVRA_dispel(this, partner);
      }
      return;
    }
    this.KOVRA_hitAnim();
  }

  /** The landing effect: once per tapped copy, on its first contact with something that is not a screw. */
  KOVRA_hitAnim(): void {
    if (!this.landingArmed) return;
    this.landingArmed = false;
    this.host?.vibrate();
    this.host?.tipMask?.KOVRA_yezi(this.node.worldPosition);
  }

  setMatchIdx(idx: number): void {
    this.matchIdx = idx;
  }

  /** The flight to the basket; done runs when it ends, 0.92 s after the call. */
  KOVRA_playDispelAnim(_ignored: unknown, done?: () => void): void {
    this.scheduleOnce(() => {
      const rb = this.getComponent(RigidBody);
      const collider = this.getComponent(CircleCollider);
      if (collider) this.node.removeComponent(collider);
      if (rb) this.node.removeComponent(rb);
      this.node.setScale(1);
      const basket = this.host?.lanzi;
      if (basket && basket.isValid) {
        const world = this.node.worldPosition;
        basket.insertChild(this.node, Math.min(1, basket.childrenCount));
        this.node.position = basket.convertToNodeSpaceAR(world);
      }
    }, BODY_CHANGE_DELAY);
    const a = 120 * random.next() - 60;
    this.scheduleOnce(() => this.host?.KOVRA_lanziPlayAnim(), 0.2);
    tween(this.node)
      .delay(BODY_CHANGE_DELAY)
      .by(0.3, { position: new Vec2(0, 50), angle: 30 }, { easing: 'quadOut' })
      .to(0.3, { position: new Vec2(0, 0), angle: -30 }, { easing: 'quadOut' })
      .to(0.3, { position: new Vec2(a, 0), angle: 30 }, { easing: 'sineInOut' })
      .hide()
      .call(() => done?.())
      .start();
  }

  /** The full warning: the head flashes red twice. */
  KOVRA_playRedBlinkAnim(done?: () => void): void {
    const icon = this.icon;
    if (!icon) return done?.();
    const colour = nailColour(this.type);
    const opacity = icon.opacity;
    const flash = { color: RED.clone(), opacity: Math.min(opacity + 50, 255) };
    const back = { color: colour, opacity };
    tween(icon)
      .to(0.1, flash)
      .to(0.1, { ...back, color: colour.clone() })
      .to(0.1, { ...flash, color: RED.clone() })
      .to(0.1, { ...back, color: colour.clone() })
      .call(() => done?.())
      .start();
  }

  playHideAnim(done?: () => void): void {
    const body = this.body;
    if (!body) return done?.();
    Tween.stopAllByTarget(body);
    tween(body)
      .to(0.3, { scale: 0, opacity: 0 }, { easing: 'quadOut' })
      .call(() => done?.())
      .start();
  }

  playShowAnim(): void {
    const body = this.body;
    if (!body) return;
    Tween.stopAllByTarget(body);
    body.setScale(0);
    body.opacity = 0;
    tween(body).to(0.3, { scale: 1, opacity: 255 }, { easing: 'quadOut' }).start();
  }
}

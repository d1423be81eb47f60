// A screw board: hangs on its screws by revolute joints, fades in when revealed, darkens when its last
// screw is taken and fades away once its fall takes it below its layer's origin.
import { Color, Component, Prefab, Vec2, instantiate, tween, type Node } from '../../engine/core';
import { BoxCollider, CircleCollider, PolygonCollider, RevoluteJoint, RigidBody, pointInCircle, pointInPolygon, type PointLike } from '../../engine/physics';
import type { Sprite } from '../../engine/ui';
import type { KOVRA_LuosiPieceHost } from './luosiHost';
import { KOVRA_NailObj } from './KOVRA_NailObj';

/** Body changes asked for by a show-in wait this long. */
export const BODY_CHANGE_DELAY = 0.02;
const DARK = new Color(99, 99, 99, 255);

export class KOVRA_BoardObj extends Component {
  /** The sprite of the child "board" (the picture that darkens). */
  boardSp: Sprite | null = null;
  layerIdx = 0;
  isDark = false;
  isFallAway = false;
  host: KOVRA_LuosiPieceHost | null = null;

  /** The name of the layer node the board lies on: its collision group. */
  get group(): string {
    return this.node.parent?.name ?? 'default';
  }
  get holes(): Node | null {
    return this.node.getChildByName('holes');
  }
  get nails(): Node | null {
    return this.node.getChildByName('nails');
  }
  get nailsSize(): number {
    return this.nails?.childrenCount ?? 0;
  }
  /** The board is not shown. */
  get isLock(): boolean {
    return !this.node.active;
  }
  get rigidBody(): RigidBody | null {
    return this.getComponent(RigidBody);
  }
  /** The screws still sitting in the board, in hole order. */
  get screws(): KOVRA_NailObj[] {
    return (this.nails?.children ?? []).flatMap((n) => n.getComponent(KOVRA_NailObj) ?? []);
  }

  onLoad(): void {
    const rb = this.rigidBody;
    if (rb) rb.group = this.group;
  }

  /** Takes the layer, goes transparent and puts one screw with its pin in every hole, in hole order. */
  KOVRA_fillData(layerIdx: number, nailPrefab: Prefab | Node): void {
    this.layerIdx = layerIdx;
    this.node.opacity = 0;
    const rb = this.rigidBody;
    if (rb) rb.group = this.group;
    const nails = this.nails;
    if (!nails) return;
    for (const hole of this.holes?.children ?? []) {
      const screwNode = instantiate(nailPrefab as Prefab);
      screwNode.setPosition(hole.x, hole.y);
      nails.addChild(screwNode);
      const screw = screwNode.getComponent(KOVRA_NailObj);
      if (!screw) continue;
      screw.host = this.host;
      const body = screw.getComponent(RigidBody);
      if (body) body.group = this.group;
      const joint = this.node.addComponent(RevoluteJoint);
      joint.anchor = new Vec2(hole.x, hole.y);
      joint.connectedAnchor = new Vec2(0, 0);
      joint.connectedBody = body;
      screw.setRevoluteJoint(this, joint);
    }
  }

  setPositionSafe(x: number, y: number, _ignored?: unknown, done?: () => void): void {
    this.node.setPosition(x, y);
    done?.();
  }

  /** Reveal: shown at once but transparent; the body joins the fall 0.02 s later; then it fades in. */
  playShowInAnim(delay: number, done?: () => void): void {
    this.node.active = true;
    this.node.opacity = 0;
    this.scheduleOnce(() => {
      const rb = this.rigidBody;
      if (!rb) return;
      rb.type = 'dynamic';
      rb.gravityScale = 0.5;
    }, BODY_CHANGE_DELAY);
    tween(this.node)
      .delay(Math.max(0, delay))
      .to(0.5, { opacity: 255 }, { easing: 'quadOut' })
      .call(() => done?.())
      .start();
  }

  /** The last screw is gone: the picture darkens. */
  KOVRA_playDarkBoard(done?: () => void): void {
    this.isDark = true;
    const picture = this.boardSp?.node ?? this.node.getChildByName('board');
    if (!picture) return done?.();
    tween(picture)
      .to(0.5, { color: DARK.clone() }, { easing: 'quadOut' })
      .call(() => done?.())
      .start();
  }

  /** Fall-away: a short wait, a fade, then the board area forgets it and it leaves its layer. */
  KOVRA_playDispelAnim(done?: () => void): void {
    this.node.opacity = 255;
    tween(this.node)
      .delay(0.3)
      .to(0.5, { opacity: 0 }, { easing: 'quadOut' })
      .call(() => {
        this.host?.KOVRA_removeBoard(this);
        this.node.destroy();
        done?.();
      })
      .start();
  }

  update(): void {
    if (this.isDark && !this.isFallAway && this.nailsSize === 0 && this.node.y < 0) {
      this.isFallAway = true;
      this.KOVRA_playDispelAnim();
    }
  }

  /** Whether a world point lies in the board's collider (true for a board without one). */
  KOVRA_pointInCollider(worldPoint: PointLike): boolean {
    const polygon = this.getComponent(PolygonCollider) ?? this.getComponent(BoxCollider);
    if (polygon) {
      const outline = polygon.getWorldOutline();
      return outline.kind === 'polygon' && pointInPolygon(worldPoint, outline.points);
    }
    const circle = this.getComponent(CircleCollider);
    if (circle) return pointInCircle(worldPoint, this.node.worldPosition, circle.radius);
    return true;
  }

  KOVRA_playTouchAnim(): void {
    const picture = this.node.getChildByName('board');
    if (picture) picture.color = new Color(255, 80, 80, 255);
  }

  KOVRA_stopTouchAnim(): void {
    const picture = this.node.getChildByName('board');
    if (picture) picture.color = Color.WHITE.clone();
  }
}

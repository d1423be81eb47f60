// One bulb of the number-link board: its number, shown or hidden, its cell, whether it has linked out,
// and the looks and small animations the board and the game layer ask of it.
import { Color, Component, Tween, Vec2, tween, type Node } from '../../engine/core';
import { Label } from '../../engine/ui';
import type { BulbState } from './rules/stepRules';

/** The bulb node's size in its own units: one cell before the bulb is scaled to the board. */
export const BULB_UNIT = 128;
/** Tint of the disc and the link of a bulb that has linked out. */
export const LINKED_TINT = '#0b111d';
const STRAIGHT_LINK = 128;
const DIAGONAL_LINK = 180;

/** Angle (counter-clockwise from straight up) of a link toward the neighbour at (dx, dy). */
export function linkAngle(dx: number, dy: number): number {
  return ((Math.atan2(-dx, dy) * 180) / Math.PI + 360) % 360;
}

export class KOVRA_LianxianNumObj extends Component implements BulbState {
  body: Node | null = null;
  outlineNd: Node | null = null;
  colorNd: Node | null = null;
  numNd: Node | null = null;
  lineNd: Node | null = null;
  lightNd: Node | null = null;
  darkNd: Node | null = null;

  num = 0;
  isVisiable = false;
  cx = 0;
  cy = 0;
  isDrawed = false;
  /** The number is underlined (it was shown from the start). */
  isUnderlined = false;

  onLoad(): void {
    const find = (name: string): Node | null => this.node.getChildByPath(name);
    this.body ??= find('body');
    this.lineNd ??= find('lineNd');
    this.outlineNd ??= find('body/outlineNd');
    this.colorNd ??= find('body/colorNd');
    this.numNd ??= find('body/numNd');
    this.lightNd ??= find('body/lightNd');
    this.darkNd ??= find('body/darkNd');
  }

  setCellPos(cx: number, cy: number): void {
    this.cx = cx;
    this.cy = cy;
  }

  setScale(factor: number): void {
    this.node.setScale(factor, factor);
  }

  /** Number, draw order and label; the underline marks a number shown from the start. */
  setNum(num: number, shown: boolean): void {
    this.setNumOnly(num);
    this.isUnderlined = shown;
    const underline = this.numNd?.getChildByName('underline');
    if (underline) underline.active = shown;
    this.setVisiable(shown);
    this.applyLook();
  }

  /** Number, draw order and label text only. */
  setNumOnly(num: number): void {
    this.num = num;
    this.node.zIndex = num;
    const label = this.numNd?.getComponent(Label);
    if (label) label.string = String(num);
  }

  setVisiable(shown: boolean): void {
    this.isVisiable = shown;
    if (this.numNd) this.numNd.active = shown;
  }

  /** The point lies within half the body's width of the bulb's centre, in the bulb's own units. */
  contains2(world: Readonly<Vec2>): boolean {
    const local = this.node.convertToNodeSpaceAR(world);
    const radius = (this.body?.width ?? BULB_UNIT) / 2;
    return local.x * local.x + local.y * local.y <= radius * radius;
  }

  /** Pop-in after a delay: from nothing to full size and opacity in 0.3 s. */
  playShowIn(delay: number): void {
    const body = this.resetBody();
    if (!body) return;
    body.opacity = 0;
    body.setScale(0, 0);
    tween(body).delay(delay).to(0.3, { opacity: 255, scale: 1 }).start();
  }

  BRIMO__playLastSelect(): void {
    const body = this.resetBody();
    if (body) tween(body).to(0.1, { scale: 1.1 }).start();
  }

  BRIMO__playUnLastSelect(): void {
    const body = this.resetBody();
    if (body) tween(body).to(0.1, { scale: 1 }).start();
  }

  BRIMO__pushTempLine(): void {
    const ring = this.outlineNd;
    if (!ring) return;
    Tween.stopAllByTarget(ring);
    ring.active = true;
    ring.setScale(1, 1);
    ring.opacity = 180;
  }

  BRIMO__popTempLine(): void {
    const ring = this.outlineNd;
    if (!ring) return;
    Tween.stopAllByTarget(ring);
    ring.setScale(1, 1);
    ring.opacity = 180;
    tween(ring).to(0.1, { scale: 1.5, opacity: 0 }).hide().start();
  }

  /** Links toward the neighbour cell (cx, cy). */
  BRIMO__drawLineGr(cx: number, cy: number): void {
    this.isDrawed = true;
    const line = this.lineNd;
    if (line) {
      const dx = cx - this.cx;
      const dy = cy - this.cy;
      line.active = true;
      line.angle = linkAngle(dx, dy);
      line.height = dx !== 0 && dy !== 0 ? DIAGONAL_LINK : STRAIGHT_LINK;
    }
    this.applyLook();
  }

  /** Hint bobbing: up 5 and back, a second each way, until the next body reset. */
  BRIMO__playFlowTip(): void {
    const body = this.resetBody();
    if (!body) return;
    const bob = tween(body).by(1, { y: 5 }, { easing: 'sineInOut' }).by(1, { y: -5 }, { easing: 'sineInOut' });
    tween(body).repeatForever(bob).start();
  }

  /** Stops the body's tweens and puts its place, opacity and size back. */
  private resetBody(): Node | null {
    const body = this.body;
    if (!body) return null;
    Tween.stopAllByTarget(body);
    body.setPosition(0, 0);
    body.opacity = 255;
    body.setScale(1, 1);
    return body;
  }

  /** Unlinked: white number on black, dark bulb. Linked: black number on white, lit bulb, dark disc and link. */
  private applyLook(): void {
    const linked = this.isDrawed;
    const white = new Color(255, 255, 255, 255);
    const black = new Color(0, 0, 0, 255);
    const label = this.numNd?.getComponent(Label);
    if (this.numNd && label) {
      this.numNd.color = linked ? black : white;
      label.outline = { color: linked ? white : black, width: 4 };
      const underline = this.numNd.getChildByName('underline');
      if (underline) underline.color = linked ? black : white;
    }
    if (this.lightNd) this.lightNd.active = linked;
    if (this.darkNd) this.darkNd.active = !linked;
    const tint = linked ? Color.fromHex(LINKED_TINT) : white;
    if (this.colorNd) this.colorNd.color = tint;
    if (this.lineNd) this.lineNd.color = Color.fromHex(LINKED_TINT);
  }
}

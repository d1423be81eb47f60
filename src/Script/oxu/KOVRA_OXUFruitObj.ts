// A juicer fruit on a plate, a dish or the faucet: its picture and shadow, its tap, its fade-in and
// the squeeze it plays while it is juiced.
import { Component, NodeEventType, Vec2, tween, type Node } from '../../engine/core';
import { Animation } from '../../engine/anim';
import type { KOVRA_IFruitInfo } from '../KOVRA_GameType';
import { KOVRA_KitPicture } from '../shell/KOVRA_KitPicture';

export type OXUFruitClick = (fruit: KOVRA_OXUFruitObj) => void;

/** The clip played while the fruit is juiced. */
export const FRUIT_JUICE_CLIP = 'fruit_anim1';

export function fruitPicture(type: number): string {
  return `common/fruit/${type}`;
}

export class KOVRA_OXUFruitObj extends Component {
  fruitInfo!: KOVRA_IFruitInfo;
  /** World position recorded when the fruit leaves its place. */
  lastWorldPos = new Vec2(0, 0);
  private click: OXUFruitClick | null = null;

  get body(): Node | null {
    return this.node.getChildByName('body');
  }

  get icon(): Node | null {
    return this.body?.getChildByName('icon') ?? null;
  }

  fillData(info: KOVRA_IFruitInfo, click: OXUFruitClick | null): void {
    this.fruitInfo = info;
    for (const name of ['icon', 'shadow']) {
      const picture = this.body?.getChildByName(name)?.getComponent(KOVRA_KitPicture);
      picture?.show(fruitPicture(info.type));
    }
    this.setClickFunc(click);
  }

  setClickFunc(click: OXUFruitClick | null): void {
    this.click = click;
    const icon = this.icon;
    if (!icon) return;
    icon.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    if (click) icon.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  get clickable(): boolean {
    return this.click !== null;
  }

  /** Runs the click handler as a tap on the icon would. */
  tap(): void {
    this.click?.(this);
  }

  setShadow(visible: boolean): void {
    const shadow = this.body?.getChildByName('shadow');
    if (shadow) shadow.active = visible;
  }

  /** Body from scale 0 and opacity 0 to full in 0.5 s. */
  fadeInAnim(done?: () => void): void {
    const body = this.body;
    if (!body) return done?.();
    body.setScale(0);
    body.opacity = 0;
    tween(body).to(0.5, { scale: 1, opacity: 255 }, { easing: 'quadOut' }).call(() => done?.()).start();
  }

  /** Plays the squeeze; done runs when it has finished. */
  playJuiceAnim(done?: () => void): void {
    const anim = this.getComponent(Animation);
    const state = anim?.play(FRUIT_JUICE_CLIP);
    if (!anim || !state) return done?.();
    anim.once(Animation.EventType.FINISHED, () => done?.());
  }

  private onTouchEnd(): void {
    this.click?.(this);
  }
}

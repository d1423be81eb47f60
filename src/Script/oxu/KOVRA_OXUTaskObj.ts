// An order slot: the customer's order card, the juice machine whose faucet juices the routed fruit one
// by one into the slot's glass, the customer, and the add button of a locked slot.
import { Component, NodeEventType, Tween, Vec2, tween, type Node } from '../../engine/core';
import { Animation, Skeleton } from '../../engine/anim';
import type { KOVRA_IFruitInfo, KOVRA_IFruitTaskInfo } from '../KOVRA_GameType';
import { UIPaths } from '../framework/base/UIPaths';
import { ViewType } from '../framework/base/KOVRA_ViewType';
import { KOVRA_KitPicture } from '../shell/KOVRA_KitPicture';
import { fruitPicture, type KOVRA_OXUFruitObj } from './KOVRA_OXUFruitObj';
import { KOVRA_OXUGrassObj } from './KOVRA_OXUGrassObj';
import { fillPosition, isOrderFilled, neededFruit, openPositionFor } from './rules/OXUOrderRules';
import type { OXUBoardLinks } from './view/OXUBoardLinks';

interface JuiceEntry {
  fruit: KOVRA_OXUFruitObj;
}

/** Where fruit settle on the faucet: first, second, third. */
const MACHINE_POINTS = [new Vec2(0, 30), new Vec2(-10, 35), new Vec2(10, 35)];
const ABOVE_FAUCET = 130;
const FRUIT_FLY_SCALE = 0.68;
/** A guest kept waiting this long grows angry. */
const ANGRY_AFTER_S = 10;
/** A served order without a guest still lets its glass play out before the slot takes the next. */
const SERVED_WITHOUT_GUEST_S = 1.25;

export class KOVRA_OXUTaskObj extends Component {
  board: OXUBoardLinks | null = null;
  index = 0;
  isLock = false;
  suit: KOVRA_IFruitTaskInfo | null = null;
  guest: Node | null = null;
  private juiceQueue: JuiceEntry[] = [];
  private busy = false;
  /** Fruit of the current order juiced so far. */
  private poured = 0;
  /** Runs once every fruit of the order has been poured. */
  private onServed: (() => void) | null = null;
  private glass: KOVRA_OXUGrassObj | null = null;

  get faucetNode(): Node | null {
    return this.node.getChildByPath('oxu/faucet');
  }

  get grassObj(): KOVRA_OXUGrassObj | null {
    return this.glass;
  }

  onLoad(): void {
    this.glass = this.node.getChildByName('grass')?.getComponent(KOVRA_OXUGrassObj) ?? null;
    this.node.getChildByName('addEmpty')?.on(NodeEventType.TOUCH_END, this.onClickAdd, this);
  }

  fillData(index: number, locked: boolean): void {
    this.index = index;
    this.isLock = locked;
    this.showData();
  }

  setLock(locked: boolean): void {
    this.isLock = locked;
    this.showData();
  }

  hasSuit(): boolean {
    return this.suit !== null;
  }

  setSuit(order: KOVRA_IFruitTaskInfo): void {
    this.guest = null;
    this.suit = order;
    this.poured = 0;
    this.onServed = null;
    this.showData();
  }

  KOVRA_checkNeedCard(info: KOVRA_IFruitInfo): boolean {
    return this.suit !== null && openPositionFor(this.suit, info.type) >= 0;
  }

  getNeedFurits(): KOVRA_IFruitInfo[] {
    return this.suit ? neededFruit(this.suit) : [];
  }

  get isNeedRemove(): boolean {
    return this.suit !== null && isOrderFilled(this.suit);
  }

  /**
   * Routes one fruit into the order: its position is filled at once, and after `delay` it flies to the
   * faucet. `served` runs after the order's last pour, whichever fruit arrives last.
   */
  addToJuiceQueue(fruit: KOVRA_OXUFruitObj, served: (() => void) | null, delay = 0): boolean {
    if (!this.suit) return false;
    const pos = fillPosition(this.suit, fruit.fruitInfo);
    if (pos < 0) return false;
    if (this.isNeedRemove) this.onServed = served;
    const item = this.node.getChildByPath(`objs/item${pos + 1}`);
    const fly = (): void => this.playJuiceMachineAnim(item, fruit);
    if (delay > 0) this.scheduleOnce(fly, delay);
    else fly();
    return true;
  }

  playJuiceMachineAnim(item: Node | null, fruit: KOVRA_OXUFruitObj): void {
    const finish = item?.getChildByName('finish');
    if (finish) {
      Tween.stopAllByTarget(finish);
      finish.opacity = 0;
      finish.active = true;
      tween(finish).to(0.3, { opacity: 255 }, { easing: 'quadOut' }).start();
    }
    const faucet = this.faucetNode;
    const boardNode = this.board?.node;
    if (!faucet || !boardNode || !fruit.node.isValid) return this.joinQueue(fruit);
    fruit.node.removeFromParent();
    boardNode.addChild(fruit.node);
    fruit.node.setWorldPosition(fruit.lastWorldPos);
    fruit.node.setScale(FRUIT_FLY_SCALE);
    fruit.setShadow(false);
    this.board?.services?.sound.KOVRA_playSFX('进篮子的声音');
    const p = fruit.node.position;
    const end = boardNode.convertToNodeSpaceAR(faucet.convertToWorldSpaceAR(new Vec2(0, ABOVE_FAUCET)));
    const move = tween(fruit.node).bezierTo(0.6, p, new Vec2(p.x, p.y + 200), end);
    const pulse = tween(fruit.node).to(0.3, { scale: 0.8 }).to(0.3, { scale: FRUIT_FLY_SCALE });
    tween(fruit.node)
      .parallel(move, pulse)
      .call(() => {
        this.board?.services?.sound.KOVRA_playSFX('榨汁');
        const onFaucet = faucet.children.length;
        fruit.node.removeFromParent();
        faucet.addChild(fruit.node);
        fruit.node.setPosition(0, ABOVE_FAUCET + 50 * this.juiceQueue.length);
        const point = MACHINE_POINTS[Math.min(onFaucet, MACHINE_POINTS.length - 1)];
        tween(fruit.node).to(0.3, { position: point }).call(() => this.joinQueue(fruit)).start();
      })
      .start();
  }

  private joinQueue(fruit: KOVRA_OXUFruitObj): void {
    this.juiceQueue.push({ fruit });
    this.playJuiceNext();
  }

  /** Juices the next waiting fruit unless one is being juiced. */
  playJuiceNext(): void {
    if (this.busy || this.juiceQueue.length === 0) return;
    this.busy = true;
    const { fruit } = this.juiceQueue.shift()!;
    fruit.playJuiceAnim(() => {
      if (fruit.node.isValid) fruit.node.destroy();
    });
    const poured = (): void => {
      this.busy = false;
      this.poured += 1;
      const order = this.suit;
      if (order && this.onServed && this.isNeedRemove && this.poured >= order.targetSet.size) {
        const served = this.onServed;
        this.onServed = null;
        served();
      }
      this.playJuiceNext();
    };
    if (this.glass) this.glass.KOVRA_addJuice(fruit.fruitInfo.type, poured);
    else this.scheduleOnce(poured, 0.8);
  }

  /** A new order arrives: the card fades in and the glass grows in. */
  showInAnim(done?: () => void): void {
    const card = this.node.getChildByName('objs');
    const glass = this.node.getChildByName('grass');
    if (card) {
      card.opacity = 0;
      tween(card).to(0.3, { opacity: 255 }, { easing: 'quadOut' }).start();
    }
    if (glass) {
      Tween.stopAllByTarget(glass);
      glass.setScale(0);
      glass.opacity = 0;
      tween(glass).to(0.3, { scale: 1, opacity: 255 }, { easing: 'quadOut' }).start();
    }
    this.scheduleOnce(() => done?.(), 0.3);
  }

  /** The guest of this order; only this guest grows angry after 10 s. */
  setGuest(node: Node): void {
    this.guest = node;
    this.scheduleOnce(() => {
      if (this.guest !== node || !node.isValid) return;
      node.getChildByPath('body/spineAnim')?.getComponent(Skeleton)?.setAnimation(0, 'shengqi', true);
      const bubble = node.getChildByPath('body/shengqi');
      if (bubble) {
        bubble.active = true;
        bubble.opacity = 0;
        bubble.getComponent(Animation)?.play('zoom_in');
      }
    }, ANGRY_AFTER_S);
  }

  /** The served order leaves: the card fades, the glass pops away and the guest walks off. */
  finishSuit(done?: () => void): void {
    this.suit = null;
    const card = this.node.getChildByName('objs');
    if (card) tween(card).to(0.3, { opacity: 0 }, { easing: 'quadOut' }).start();
    const glass = this.node.getChildByName('grass');
    if (glass) {
      tween(glass)
        .delay(0.8)
        .to(0.15, { scale: 1.2 }, { easing: 'quadOut' })
        .to(0.3, { scale: 0, opacity: 0 }, { easing: 'quadOut' })
        .start();
    }
    const end = (): void => {
      if (this.guest?.isValid) this.guest.destroy();
      this.guest = null;
      this.glass?.KOVRA_clear();
      this.showData();
      done?.();
    };
    const guest = this.guest;
    if (!guest || !guest.isValid) {
      this.scheduleOnce(end, SERVED_WITHOUT_GUEST_S);
      return;
    }
    guest.getChildByPath('body/spineAnim')?.getComponent(Skeleton)?.setAnimation(0, 'dengdai', true);
    const bubble = guest.getChildByPath('body/shengqi');
    if (bubble?.active) bubble.getComponent(Animation)?.playReverse('zoom_in');
    Tween.stopAllByTarget(guest);
    tween(guest).delay(1).to(1, { x: -800 }, { easing: 'quadOut' }).call(end).start();
  }

  /** The add button of a locked slot: a paid offer that unlocks the next locked slot. */
  onClickAdd(): void {
    this.board?.services?.ui.KOVRA_openView(UIPaths.KOVRA_UnlockDialog, {
      type: ViewType.dialog,
      pramas: [0, () => this.board?.KOVRA_unlockTask(), '解锁一个订单', false],
    });
  }

  showData(): void {
    const set = (path: string, on: boolean): void => {
      const n = this.node.getChildByPath(path);
      if (n) n.active = on;
    };
    const withOrder = !this.isLock && this.suit !== null;
    set('addEmpty', this.isLock);
    set('oxu', !this.isLock);
    set('objs', withOrder);
    set('grass', withOrder);
    if (!this.suit) return;
    const card = this.node.getChildByName('objs');
    if (card) card.opacity = 255;
    for (let i = 0; i < 3; i++) {
      const item = this.node.getChildByPath(`objs/item${i + 1}`);
      const wanted = this.suit.targetSet.get(i);
      if (!item) continue;
      item.active = !!wanted;
      if (!wanted) continue;
      item.getChildByName('icon')?.getComponent(KOVRA_KitPicture)?.show(fruitPicture(wanted.type));
      item.getChildByPath('finish/icon_dark')?.getComponent(KOVRA_KitPicture)?.show(fruitPicture(wanted.type));
      const finish = item.getChildByName('finish');
      if (finish) {
        finish.active = this.suit.currentSet.has(i);
        finish.opacity = 255;
      }
    }
  }
}

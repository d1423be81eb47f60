// A dish below the desk: holds one fruit that no order wanted; the locked dish offers an unlock.
import { Component, NodeEventType, Tween, tween } from '../../engine/core';
import { UIPaths } from '../framework/base/UIPaths';
import { ViewType } from '../framework/base/KOVRA_ViewType';
import type { KOVRA_OXUFruitObj } from './KOVRA_OXUFruitObj';
import { DISH_HIDDEN, DISH_LOCKED, DISH_OPEN, dishStateFor, type DishState } from './rules/OXUTableRules';
import { reparentKeepingWorld, type OXUBoardLinks } from './view/OXUBoardLinks';

const FLY_S = 0.3;
const FRUIT_ON_DISH_SCALE = 0.7;

export class KOVRA_OXUDieziObj extends Component {
  board: OXUBoardLinks | null = null;
  index = 0;
  state: DishState = DISH_HIDDEN;
  foodObj: KOVRA_OXUFruitObj | null = null;

  get hasFood(): boolean {
    return this.foodObj !== null;
  }

  get open(): boolean {
    return this.state === DISH_OPEN;
  }

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  KOVRA_fillData(index: number, openCount: number): void {
    this.index = index;
    this.setState(openCount);
  }

  setState(openCount: number): void {
    this.state = dishStateFor(this.index, openCount);
    this.node.active = this.state !== DISH_HIDDEN;
    const lock = this.node.getChildByName('lock');
    if (lock) lock.active = this.state === DISH_LOCKED;
  }

  /** Holds the fruit from now on; it flies from where it left its plate onto the dish. */
  KOVRA_addFood(fruit: KOVRA_OXUFruitObj, done?: () => void): void {
    this.foodObj = fruit;
    const board = this.board;
    const body = this.node.getChildByName('body') ?? this.node;
    if (board) {
      fruit.node.removeFromParent();
      board.node.addChild(fruit.node);
      fruit.node.setWorldPosition(fruit.lastWorldPos);
    }
    const to = fruit.node.parent ? fruit.node.parent.convertToNodeSpaceAR(body.worldPosition) : body.worldPosition;
    tween(fruit.node)
      .to(FLY_S, { position: to, scale: FRUIT_ON_DISH_SCALE }, { easing: 'quadOut' })
      .call(() => {
        // A fruit already lifted off again (a clear within the flight) stays where the clear put it.
        if (this.foodObj !== fruit || !fruit.node.isValid) return;
        reparentKeepingWorld(fruit.node, body);
        fruit.node.setPosition(0, 0);
        done?.();
      })
      .start();
  }

  /** Forgets the fruit; the caller moves its object. */
  KOVRA_removeFood(): void {
    const fruit = this.foodObj;
    if (fruit) Tween.stopAllByTarget(fruit.node);
    this.foodObj = null;
  }

  private onTap(): void {
    if (this.state !== DISH_LOCKED) return;
    this.board?.services?.ui.KOVRA_openView(UIPaths.KOVRA_UnlockDialog, {
      type: ViewType.dialog,
      pramas: [1, () => this.board?.KOVRA_unlockDiezi(), '解锁一个碟子', false],
    });
  }
}

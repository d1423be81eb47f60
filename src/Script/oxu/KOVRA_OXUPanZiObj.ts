// A plate on the desk: the view of one plate model. Its fruit objects follow the model after every
// step (a group appears in the basket, moves up to the top, a fruit is taken), so the view can never
// show a fruit twice or keep one the model no longer holds.
import { Component, Tween, Vec2, instantiate, tween, type Node } from '../../engine/core';
import { Label } from '../../engine/ui';
import type { KOVRA_IFruitInfo } from '../KOVRA_GameType';
import { KOVRA_OXUFruitObj } from './KOVRA_OXUFruitObj';
import { OXUPlateModel, PLATE_BASKET, PLATE_SOLD_OUT } from './rules/OXUPlateModel';
import { reparentKeepingWorld, type OXUBoardLinks } from './view/OXUBoardLinks';

const BASKET_SCALE = 0.6;
const TOP_SCALE = 0.8;
const MOVE_UP_S = 0.3;

export class KOVRA_OXUPanZiObj extends Component {
  board: OXUBoardLinks | null = null;
  model = new OXUPlateModel<KOVRA_IFruitInfo>();
  private readonly objects = new Map<KOVRA_IFruitInfo, KOVRA_OXUFruitObj>();
  /** The model's count settings already shown on the label. */
  private shownCountSets = 0;

  private get basketObjs(): Node | null {
    return this.node.getChildByPath('lanzi/objs');
  }

  private get topObjs(): Node | null {
    return this.node.getChildByPath('top/objs');
  }

  /** World position of the basket, where taken-back fruit fly. */
  get lanziWorldPos(): Vec2 {
    return this.node.getChildByName('lanzi')?.worldPosition ?? this.node.worldPosition;
  }

  get state(): number {
    return this.model.state;
  }

  /** The fruit objects on the top, in model order. */
  get topFruits(): KOVRA_OXUFruitObj[] {
    return this.model.top.map((f) => this.objects.get(f)).filter((o): o is KOVRA_OXUFruitObj => !!o);
  }

  get basketFruits(): KOVRA_OXUFruitObj[] {
    return (this.model.basket ?? []).map((f) => this.objects.get(f)).filter((o): o is KOVRA_OXUFruitObj => !!o);
  }

  objectOf(info: KOVRA_IFruitInfo): KOVRA_OXUFruitObj | null {
    return this.objects.get(info) ?? null;
  }

  setFruits(groups: KOVRA_IFruitInfo[][]): void {
    this.model.setFruits(groups);
    this.syncView();
  }

  addFruits(groups: KOVRA_IFruitInfo[][]): void {
    this.model.addFruits(groups);
    this.syncView();
  }

  /** Hands back every fruit; their objects shrink away. */
  returnFruits(): KOVRA_IFruitInfo[][] {
    const groups = this.model.returnFruits();
    this.dropObjects();
    this.syncView();
    return groups;
  }

  /** Removes every fruit object (shrinking in 0.3 s); the model is handled by the caller. */
  dropObjects(): void {
    for (const obj of this.objects.values()) {
      obj.setClickFunc(null);
      tween(obj.node).to(0.3, { scale: 0 }).destroySelf().start();
    }
    this.objects.clear();
  }

  /** The player's tap on a top fruit. */
  onClickTopFruit(fruit: KOVRA_OXUFruitObj): void {
    const board = this.board;
    if (!board || board.isFullDiezi() || board.State !== 'gaming') return;
    board.services?.sound.KOVRA_playSFX('点击水果');
    fruit.setClickFunc(null);
    this.removeTopFruit(fruit);
  }

  removeTopFruit(fruit: KOVRA_OXUFruitObj): void {
    this.take(fruit, (info) => this.model.removeTop(info));
  }

  removeNextFruit(fruit: KOVRA_OXUFruitObj): void {
    this.take(fruit, (info) => this.model.removeNext(info));
  }

  /** The model moved on by frame time (the desk calls this). */
  afterModelStep(): void {
    this.syncView();
  }

  private take(fruit: KOVRA_OXUFruitObj, remove: (info: KOVRA_IFruitInfo) => boolean): void {
    if (!remove(fruit.fruitInfo)) return;
    fruit.setClickFunc(null);
    fruit.lastWorldPos = fruit.node.worldPosition;
    this.objects.delete(fruit.fruitInfo);
    this.syncView();
    this.board?.checkTask(fruit);
  }

  /** Brings the fruit objects, the basket, the count and the sold-out mark in line with the model. */
  syncView(): void {
    const basket = this.basketObjs;
    const top = this.topObjs;
    if (!basket || !top) return;
    (this.model.basket ?? []).forEach((info, i) => {
      if (this.objects.has(info)) return;
      const obj = this.makeFruit(info, basket, new Vec2(36 * i - 36, 0), BASKET_SCALE, false);
      obj.fadeInAnim();
    });
    this.model.top.forEach((info, i) => {
      const obj = this.objects.get(info);
      const target = new Vec2(60 * i - 60, 0.4 * (obj?.icon?.height ?? 128));
      if (!obj) {
        this.makeFruit(info, top, target, TOP_SCALE, true).fadeInAnim();
      } else if (obj.node.parent !== top) {
        reparentKeepingWorld(obj.node, top);
        obj.setClickFunc((f) => this.onClickTopFruit(f));
        tween(obj.node).to(MOVE_UP_S, { position: target, scale: TOP_SCALE }).start();
      }
    });
    const held = new Set([...this.model.top, ...(this.model.basket ?? [])]);
    for (const [info, obj] of this.objects) {
      if (held.has(info)) continue;
      obj.node.destroy();
      this.objects.delete(info);
    }
    this.showState();
  }

  private makeFruit(info: KOVRA_IFruitInfo, parent: Node, at: Vec2, scale: number, clickable: boolean): KOVRA_OXUFruitObj {
    const node = instantiate(this.board!.tempFruitObj);
    node.setPosition(at);
    node.setScale(scale);
    parent.addChild(node);
    const obj = node.getComponent(KOVRA_OXUFruitObj)!;
    obj.fillData(info, clickable ? (f) => this.onClickTopFruit(f) : null);
    this.objects.set(info, obj);
    return obj;
  }

  private showState(): void {
    const lanzi = this.node.getChildByName('lanzi');
    const finished = this.node.getChildByPath('top/finished');
    if (lanzi) lanzi.active = this.model.state === PLATE_BASKET;
    if (finished) finished.active = this.model.state === PLATE_SOLD_OUT;
    if (this.model.basketCountSets === this.shownCountSets) return;
    this.shownCountSets = this.model.basketCountSets;
    this.setCenNum(this.model.basketCount);
  }

  /** The count of groups still to come, with a pulse and a stack marker per group behind the first. */
  setCenNum(n: number): void {
    const num = this.node.getChildByPath('lanzi/num');
    const label = num?.getComponent(Label);
    if (num && label) {
      label.string = String(n);
      Tween.stopAllByTarget(num);
      num.setScale(1);
      tween(num).to(0.2, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
    }
    const more = this.node.getChildByPath('lanzi/more');
    more?.children.forEach((marker, i) => (marker.active = i < n - 1));
  }
}

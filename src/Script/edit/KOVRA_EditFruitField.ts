// The fruit editor's field ("Content/gameLayer"): shows the model's fruit as fruit objects, selects
// and drags them by touch, and moves the view or the layout while a hold button is down.
import { Component, NodeEventType, Prefab, Tween, instantiate, tween, type Node } from '../../engine/core';
import { assetManager } from '../../engine/assets';
import type { EventTouch } from '../../engine/input';
import { Collider, RigidBody } from '../../engine/physics';
import { ESpecialType, type KOVRA_IFruitInfo } from '../KOVRA_GameType';
import { KOVRA_FruitObj } from '../kovra/KOVRA_FruitObj';
import { KOVRA_LevelInfo } from '../kovra/KOVRA_LevelInfo';
import type { KOVRA_PieceServices } from '../kovra/kovraServices';
import { KOVRA_DragTracker } from './dragTracker';
import { HoldInterval, holdDirectionFor, holdStep, type HoldDirection } from './holdMove';
import { contentsOf, holeContentOffset, type KOVRA_FruitEditModel } from './KOVRA_FruitEditModel';

/** Hold buttons scroll the view (0) or move the whole layout (1). */
export type HoldMoveType = 0 | 1;

/** Level y of the upper guide line. */
const Line2LevelY = 900;
const ContentScale = 0.5;

/** The prefab of a board fruit: "g" + type for an ordinary fruit, "s" + special type otherwise. */
export function editorPrefabPath(info: KOVRA_IFruitInfo): string {
  return info.specialType === ESpecialType.None ? `game/fruits2/g${info.type}` : `game/fruits2/s${info.specialType}`;
}

export class KOVRA_EditFruitField extends Component {
  model: KOVRA_FruitEditModel | null = null;
  /** Where the fruit take their pictures and sounds from, handed over by the editor screen. */
  services: KOVRA_PieceServices | null = null;
  /** Board fruit by idx, in order of creation (a rebuilt fruit comes last). */
  readonly fruitObjs = new Map<number, KOVRA_FruitObj>();
  moveType: HoldMoveType = 0;
  private holdPressed: HoldDirection = 'none';
  private _selected: KOVRA_FruitObj | null = null;
  private readonly drag = new KOVRA_DragTracker(10);

  get selected(): KOVRA_FruitObj | null {
    return this._selected?.isValid ? this._selected : null;
  }

  get selectedInfo(): KOVRA_IFruitInfo | null {
    return this.selected?.fruitInfo ?? null;
  }

  get holdDirection(): HoldDirection {
    return this.holdPressed;
  }

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.schedule(this.holdTick, HoldInterval);
  }

  /** A hold button went down ("up"/"down") or came up ("none"). */
  setHold(dir: HoldDirection): void {
    this.holdPressed = dir;
  }

  // ---- showing the model ----

  /** Makes the fruit object of a board info at its place; null when its prefab is missing. */
  showFruit(info: KOVRA_IFruitInfo): KOVRA_FruitObj | null {
    const node = this.makeFruitNode(info);
    if (!node || !this.model) return null;
    node.name = 'fruit_' + info.idx;
    const fruit = node.getComponent(KOVRA_FruitObj)!;
    info.radius = KOVRA_LevelInfo.SafeRadius;
    fruit.KOVRA_fillData(info);
    const at = this.model.shownAt(info);
    node.setPosition(at.x, at.y);
    this.node.addChild(node);
    this.fruitObjs.set(info.idx, fruit);
    if (info.specialType === ESpecialType.Ice) fruit.setIceNum(0);
    if (info.specialType === ESpecialType.BlackHole) contentsOf(info).forEach((c, i) => this.showContent(fruit, c, i));
    fruit.playShowAnim();
    return fruit;
  }

  /** Shows a black hole's content i as a half-size fruit inside the hole, without body; it cannot be selected. */
  showContent(hole: KOVRA_FruitObj, content: KOVRA_IFruitInfo, i: number): void {
    const node = this.makeFruitNode(content);
    if (!node) return;
    node.name = 'content_' + content.idx;
    node.removeComponent(RigidBody);
    node.removeComponent(Collider);
    node.setScale(ContentScale);
    const at = holeContentOffset(i);
    node.setPosition(at.x, at.y);
    hole.node.insertChild(node, Math.min(1, hole.node.childrenCount));
    node.getComponent(KOVRA_FruitObj)?.KOVRA_fillData(content);
    hole.showPictures();
    hole.setHoleNum();
  }

  /** Takes a board fruit's object away (a rebuilt fruit gets a new one). */
  removeFruit(info: KOVRA_IFruitInfo): void {
    const fruit = this.fruitObjs.get(info.idx);
    this.fruitObjs.delete(info.idx);
    if (fruit === this._selected) this._selected = null;
    if (fruit?.isValid) fruit.node.destroy();
  }

  /** Takes every fruit object away. */
  clear(): void {
    for (const fruit of this.fruitObjs.values()) if (fruit.isValid) fruit.node.destroy();
    this.fruitObjs.clear();
    this._selected = null;
  }

  /** Selects a fruit with the pulsing highlight (none clears the selection). */
  select(fruit: KOVRA_FruitObj | null): void {
    for (const f of this.fruitObjs.values()) if (f.isValid) f.KOVRA_stopFlowTip();
    this._selected = fruit;
    fruit?.KOVRA_playFlowTip();
  }

  private makeFruitNode(info: KOVRA_IFruitInfo): Node | null {
    const path = editorPrefabPath(info);
    const prefab = assetManager.getBundle('kovra')?.get(path, Prefab) ?? null;
    if (!prefab) {
      console.error('prefabName not found!:', path);
      return null;
    }
    const node = instantiate(prefab);
    const fruit = node.getComponent(KOVRA_FruitObj);
    if (!fruit) return null;
    fruit.services = this.services;
    return node;
  }

  // ---- touch ----

  private onTouchStart(event: EventTouch): void {
    const p = event.getLocation();
    let hit: KOVRA_FruitObj | null = null;
    for (const f of this.fruitObjs.values()) if (f.isValid && f.KOVRA_pointInCollider(p)) hit = f;
    this.select(hit);
    if (hit) this.drag.begin(p, hit.node.position);
  }

  private onTouchMove(event: EventTouch): void {
    const fruit = this.selected;
    const info = this.selectedInfo;
    if (!fruit || !info || !this.model) return;
    const to = this.drag.move(event.getLocation());
    if (!to) return;
    fruit.node.setPosition(to.x, to.y);
    this.model.dragTo(info, to);
  }

  private onTouchEnd(): void {
    this.drag.end();
  }

  // ---- holding ----

  private readonly holdTick = (elapsed: number): void => {
    const model = this.model;
    if (!model || this.holdPressed === 'none') return;
    const step = holdStep(holdDirectionFor(this.holdPressed, model.mapDir), elapsed > 0 ? elapsed : HoldInterval);
    if (this.moveType === 0) {
      model.moveView(step);
      this.placeGuides();
    } else {
      model.moveLayout(step);
    }
    for (const fruit of this.fruitObjs.values()) {
      const info = fruit.fruitInfo;
      if (!fruit.isValid || !info) continue;
      const at = model.shownAt(info);
      Tween.stopAllByTarget(fruit.node);
      tween(fruit.node).to(HoldInterval, { x: at.x, y: at.y }).start();
    }
  };

  /** The guides of level y 0, level y 900 and level x 0, where the view offset puts them. */
  placeGuides(): void {
    const off = this.model?.mapOffset;
    if (!off) return;
    const set = (name: string, f: (n: Node) => void): void => {
      const n = this.node.getChildByName(name);
      if (n) f(n);
    };
    set('GenMinY', (n) => (n.y = off.y));
    set('Line2Y', (n) => (n.y = Line2LevelY + off.y));
    set('GenMinX', (n) => (n.x = off.x));
  }
}

// The desk: builds the layout's plates in its four layer nodes, deals the level's sequence onto them,
// deals again on the shuffle, takes back dish fruit and finds fruit for the guide and the order prop.
import { Component, instantiate, tween, type Prefab } from '../../engine/core';
import type { KOVRA_IFruitInfo } from '../KOVRA_GameType';
import { DESK_COLUMNS, DESK_LAYERS, EPanziType, KOVRA_OXUDeskCfg } from './KOVRA_OXUDeskCfg';
import type { KOVRA_OXUFruitObj } from './KOVRA_OXUFruitObj';
import { KOVRA_OXUPanZiObj } from './KOVRA_OXUPanZiObj';
import { OXUDeskModel } from './rules/OXUDeskModel';
import { weightedRandom, type WeightedValue } from './weightedRandom';
import type { OXUBoardLinks } from './view/OXUBoardLinks';

/** What the searches need of an order slot. */
export interface OXUOrderNeeds {
  getNeedFurits(): KOVRA_IFruitInfo[];
  KOVRA_checkNeedCard(info: KOVRA_IFruitInfo): boolean;
}

const PLATE_SPACING = 235;
const SHUFFLE_S = 0.3;
const TAKE_BACK_FLY_S = 0.3;

export class KOVRA_OXUDeskLayer extends Component {
  tempPanZiObj: Prefab | null = null;
  board: OXUBoardLinks | null = null;
  panzis: KOVRA_OXUPanZiObj[] = [];
  model: OXUDeskModel<KOVRA_IFruitInfo> | null = null;

  /** Builds the layout's plates and deals the board's sequence. */
  fillData(deskId: number): void {
    const layout = KOVRA_OXUDeskCfg.getCfg(deskId);
    const model = new OXUDeskModel<KOVRA_IFruitInfo>(layout);
    this.model = model;
    this.panzis = [];
    for (let k = 1; k <= DESK_LAYERS; k++) {
      const layer = this.node.getChildByName(`Layer${k}`);
      let plates = 0;
      for (let c = 0; c < DESK_COLUMNS; c++) {
        if (layout.types[(k - 1) * DESK_COLUMNS + c] !== EPanziType.Normal || !layer || !this.tempPanZiObj) continue;
        const node = instantiate(this.tempPanZiObj);
        node.setPosition(PLATE_SPACING * c - PLATE_SPACING, 0);
        layer.addChild(node);
        const panzi = node.getComponent(KOVRA_OXUPanZiObj)!;
        panzi.board = this.board;
        panzi.model = model.plates[this.panzis.length];
        this.panzis.push(panzi);
        plates += 1;
      }
      if (layer) layer.active = plates > 0;
    }
    this.centreShownLayers();
    model.deal([...(this.board?.fruitArray ?? [])]);
    this.syncPlates();
  }

  /**
   * A layout that leaves its top or bottom layers empty has its shown layers centred in the desk's
   * place, so the gap is shared between the counter above and the dish shelf below.
   */
  private centreShownLayers(): void {
    const shown = this.node.children.filter((n) => n.name.startsWith('Layer') && n.active).map((n) => n.position.y);
    if (shown.length === 0) return;
    this.node.setPosition(this.node.position.x, -(Math.max(...shown) + Math.min(...shown)) / 2);
  }

  /** The shuffle: every fruit back, shuffled, and dealt again 0.3 s later; then done. */
  suff(done?: () => void): void {
    const model = this.model;
    if (!model) return done?.();
    const list = model.collectAll();
    for (const p of this.panzis) p.dropObjects();
    this.syncPlates();
    this.scheduleOnce(() => {
      model.deal(list);
      this.syncPlates();
      done?.();
    }, SHUFFLE_S);
  }

  /** Takes back fruit objects lifted off the dishes (standing on the board's node). */
  backFruits(fruit: KOVRA_OXUFruitObj[]): void {
    const model = this.model;
    if (!model || fruit.length === 0 || this.panzis.length === 0) return;
    const byInfo = new Map(fruit.map((f) => [f.fruitInfo, f]));
    for (const { plate, group } of model.takeBack(fruit.map((f) => f.fruitInfo))) {
      const target = this.panzis[plate];
      for (const info of group) {
        const obj = byInfo.get(info)!;
        obj.setClickFunc(null);
        const to = obj.node.parent!.convertToNodeSpaceAR(target.lanziWorldPos);
        tween(obj.node)
          .to(TAKE_BACK_FLY_S, { position: to }, { easing: 'quadOut' })
          .to(0.15, { scale: 0 })
          .destroySelf()
          .start();
      }
      target.afterModelStep();
    }
  }

  /** Takes the fruit the order still needs; true when every needed fruit was found. */
  autoFindAndAdd(slot: OXUOrderNeeds): boolean {
    const model = this.model;
    if (!model) return false;
    const { found, complete } = model.findForNeeds(slot.getNeedFurits());
    // Objects first: a take may move a basket fruit up, but the object stays the same.
    const objects = found.map((f) => ({ panzi: this.panzis[f.plate], obj: this.panzis[f.plate].objectOf(f.fruit), from: f.from }));
    for (const { panzi, obj, from } of objects) {
      if (!obj) continue;
      obj.setClickFunc(null);
      if (from === 'top') panzi.removeTopFruit(obj);
      else panzi.removeNextFruit(obj);
    }
    return complete;
  }

  /** The guide target: the first top fruit the order wants, plate by plate. */
  autoFind(slot: OXUOrderNeeds): KOVRA_OXUFruitObj | null {
    const hit = this.model?.findWanted((f) => slot.KOVRA_checkNeedCard(f));
    return hit ? this.panzis[hit.plate].objectOf(hit.fruit) : null;
  }

  weightedRandom(list: readonly WeightedValue<number>[]): number {
    return weightedRandom(list);
  }

  update(dt: number): void {
    if (!this.model) return;
    this.model.advance(dt);
    this.syncPlates();
  }

  private syncPlates(): void {
    for (const p of this.panzis) p.afterModelStep();
  }
}

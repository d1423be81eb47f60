// The screw editor's field ("Content/gameLayer"): the level root with its 24 layer nodes, the boards
// on them, selection and drag by touch, painting holes with the current colour, layer visibility,
// and reading the layout back for the level file.
import { Color, Component, Node, NodeEventType, Prefab, instantiate, random } from '../../engine/core';
import { assetManager } from '../../engine/assets';
import type { EventTouch } from '../../engine/input';
import { RigidBody } from '../../engine/physics';
import { MaxLuosiLayer } from '../KOVRA_GameType';
import { KOVRA_BoardObj } from '../luosi/KOVRA_BoardObj';
import { KOVRA_LuosiBoardCfg } from '../luosi/KOVRA_LuosiBoardCfg';
import { listedColour, type KOVRA_LuosiBoardJson } from '../luosi/rules/luosiLevelFile';
import { KOVRA_DragTracker } from './dragTracker';
import { luosiColourIdOf, luosiTintOf, type EditedLayer } from './KOVRA_LuosiEditRules';

/** Seconds after the editor starts before the level root (and its bodies) come on. */
const RootDelay = 0.02;

export class KOVRA_EditLuosiField extends Component {
  /** Boards by layer index, in order of adding; layers in the order they were first used. */
  readonly boardMaps = new Map<number, KOVRA_BoardObj[]>();
  /** Layer visibility records by layer index. */
  readonly visible = new Map<number, boolean>();
  curLayer = 1;
  curColor: Color = Color.WHITE.clone();
  /** Told when a touch selects a board (or none). */
  onSelected: ((board: KOVRA_BoardObj | null) => void) | null = null;
  private _selected: KOVRA_BoardObj | null = null;
  private readonly drag = new KOVRA_DragTracker(10);
  /** The colour id last recorded for a hole. */
  private readonly holeColour = new WeakMap<Node, number>();

  get levelRoot(): Node | null {
    return this.node.getChildByName('LevelParent');
  }

  get selected(): KOVRA_BoardObj | null {
    return this._selected?.isValid ? this._selected : null;
  }

  onLoad(): void {
    const root = this.levelRoot ?? new Node('LevelParent');
    if (!root.parent) {
      root.active = false;
      this.node.addChild(root);
    }
    for (let i = 1; i <= MaxLuosiLayer; i++) {
      if (!root.getChildByName('layer_' + i)) root.addChild(new Node('layer_' + i));
      this.visible.set(i, false);
    }
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  start(): void {
    this.scheduleOnce(() => {
      const root = this.levelRoot;
      if (root) root.active = true;
    }, RootDelay);
  }

  layerNode(index: number): Node | null {
    return this.levelRoot?.getChildByName('layer_' + index) ?? null;
  }

  // ---- boards ----

  /**
   * Adds a board of the table to a layer: from a level file's entry at its place, angle and hole
   * colours, or at the prefab's place with a random angle and white holes. Null for an id without a
   * row or a missing prefab.
   */
  addBoard(id: number, layerIdx: number, entry?: KOVRA_LuosiBoardJson): KOVRA_BoardObj | null {
    const cfg = KOVRA_LuosiBoardCfg.getCfg(entry ? entry.id : id);
    const layer = this.layerNode(layerIdx);
    if (!cfg || !layer) return null;
    const prefab = assetManager.getBundle('kovra')?.get('luosi/boards/' + cfg.name, Prefab) ?? null;
    if (!prefab) {
      console.error('prefabName not found!:', cfg.name);
      return null;
    }
    const node = instantiate(prefab);
    const board = node.getComponent(KOVRA_BoardObj);
    if (!board) {
      node.destroy();
      return null;
    }
    // Boards of one layer push each other apart; other layers' groups pass through them.
    const body = node.getComponent(RigidBody);
    if (body) {
      body.type = 'dynamic';
      body.bullet = true;
      body.gravityScale = 0;
      body.allowSleep = false;
    }
    node.name = String(cfg.id);
    board.layerIdx = layerIdx;
    if (entry) {
      node.setPosition(entry.x, entry.y);
      node.angle = entry.a;
    } else {
      node.angle = Math.floor(360 * random.next());
    }
    layer.addChild(node);
    const list = this.boardMaps.get(layerIdx) ?? [];
    list.push(board);
    this.boardMaps.set(layerIdx, list);
    this.holesOf(board).forEach((hole, i) => {
      const colour = entry ? listedColour(entry, i) : 0;
      hole.color = luosiTintOf(colour);
      if (colour > 0) this.holeColour.set(hole, colour);
      hole.on(NodeEventType.TOUCH_END, () => this.onHoleTouchEnd(hole), this);
    });
    return board;
  }

  /** Takes a board out of its layer's list and the scene. */
  removeBoard(board: KOVRA_BoardObj): void {
    const list = this.boardMaps.get(board.layerIdx);
    const at = list?.indexOf(board) ?? -1;
    if (list && at >= 0) list.splice(at, 1);
    if (board === this._selected) this._selected = null;
    if (board.isValid) board.node.destroy();
  }

  /** Takes every board away. */
  clearBoards(): void {
    for (const list of this.boardMaps.values()) for (const b of list) if (b.isValid) b.node.destroy();
    this.boardMaps.clear();
    this._selected = null;
  }

  /** Every board, layers in the order first used, boards in the order added. */
  allBoards(): KOVRA_BoardObj[] {
    return [...this.boardMaps.values()].flat().filter((b) => b.isValid);
  }

  holesOf(board: KOVRA_BoardObj): Node[] {
    return board.holes?.children.slice() ?? [];
  }

  /** The colour id recorded for a hole, or null. */
  holeColourId(hole: Node): number | null {
    return this.holeColour.get(hole) ?? null;
  }

  // ---- painting and layers ----

  /** Tints a hole with the current colour; a screw colour is recorded, white keeps the old record. */
  paintHole(hole: Node): void {
    hole.color = this.curColor.clone();
    const id = luosiColourIdOf(this.curColor);
    if (id !== null) this.holeColour.set(hole, id);
  }

  /** Stores a layer's visibility and shows or hides its node. */
  setLayerVisible(index: number, on: boolean): void {
    this.visible.set(index, on);
    const layer = this.layerNode(index);
    if (layer) layer.active = on;
  }

  /** The layout as the level file sees it: layer nodes in child order, boards in child order. */
  readLayout(): EditedLayer[] {
    return (this.levelRoot?.children ?? []).map((layer) => ({
      name: layer.name,
      boards: layer.children.flatMap((n) => {
        const board = n.getComponent(KOVRA_BoardObj);
        if (!board) return [];
        return [{
          name: n.name,
          x: n.x,
          y: n.y,
          angle: n.angle,
          holes: this.holesOf(board).map((h) => ({ white: h.color.equals(Color.WHITE), colourId: this.holeColourId(h) })),
        }];
      }),
    }));
  }

  // ---- touch ----

  /** Among shown boards under the point, the highest layer wins; in one layer, the one met later. */
  boardAt(worldPoint: { x: number; y: number }): KOVRA_BoardObj | null {
    let best: KOVRA_BoardObj | null = null;
    for (const board of this.allBoards()) {
      if (!board.node.activeInHierarchy || !board.KOVRA_pointInCollider(worldPoint)) continue;
      if (!best || board.layerIdx >= best.layerIdx) best = board;
    }
    return best;
  }

  /** Every board white, then the chosen one (if any) red. */
  select(board: KOVRA_BoardObj | null): void {
    for (const b of this.allBoards()) b.KOVRA_stopTouchAnim();
    this._selected = board;
    board?.KOVRA_playTouchAnim();
  }

  private onTouchStart(event: EventTouch): void {
    const p = event.getLocation();
    const hit = this.boardAt(p);
    this.select(hit);
    if (hit) this.drag.begin(p, hit.node.position);
    this.onSelected?.(hit);
  }

  private onTouchMove(event: EventTouch): void {
    const board = this.selected;
    if (!board) return;
    const to = this.drag.move(event.getLocation());
    if (to) board.node.setPosition(to.x, to.y);
  }

  private onTouchEnd(): void {
    this.drag.end();
  }

  /** A touch that ends on a hole paints it, unless the touch was dragging the board. */
  private onHoleTouchEnd(hole: Node): void {
    if (!this.drag.dragging && hole.isValid) this.paintHole(hole);
  }
}

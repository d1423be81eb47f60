// The line-drawing board: loads a gate, draws the grid, the cells and the dots, turns touches into the
// model's touchStart/touchMove and shows the model after each one; a passed gate closes the screen.
import { Color, Component, Tween, Vec2, tween, type Node } from '../../engine/core';
import { NodeEventType } from '../../engine/core';
import { JsonAsset } from '../../engine/assets';
import type { EventTouch } from '../../engine/input';
import { Graphics } from '../../engine/ui';
import { addPicture, makeNode } from '../shell/nodes';
import { KOVRA_Lianxian2BlockS } from './KOVRA_Lianxian2BlockS';
import { KOVRA_Lianxian2GameType, PURE } from './KOVRA_Lianxian2GameType';
import { KOVRA_Lianxian2Line, KOVRA_Lianxian2Point } from './KOVRA_Lianxian2Line';
import { parseGate, type GateCell, type GateInfo } from './gateFile';
import { LineDrawBoard } from './lineDrawRules';
import { KOVRA_Screens } from '../framework/base/KOVRA_Screens';
import { KOVRA_missingServices } from '../framework/base/KOVRA_BoardServices';
import type { LineDrawServices } from './lineDrawServices';

/** Folder of the gate files in the "more" bundle. */
export const GATE_DIR = 'wanfa/maps/gate';
const BUNDLE = 'more';

/** The hand's demonstration: a rest on the first dot, a step to each cell of the route, a rest on the second dot. */
export const HAND_REST_ON_DOT_S = 0.6;
export const HAND_STEP_S = 0.3;

/** The gate of the number-link level: 101 + level mod 5, and gate 101 for level 1. */
export function gateForLevel(level: number): number {
  return level === 1 ? 101 : 101 + (((level % 5) + 5) % 5);
}

/** The dot and segment pictures of a cell width: large above 100, middle above 79, else small. */
export function pieceSize(cellWidth: number): 'l' | 'm' | 's' {
  return cellWidth > 100 ? 'l' : cellWidth > 79 ? 'm' : 's';
}

/**
 * A picture on a node made while the board is already in the scene: the picture component loads on
 * `onLoad`, which runs inside `addComponent` before its path is set, so it is shown here explicitly.
 */
function livePicture(node: Node, path: string, bundle: string = BUNDLE): void {
  addPicture(node, path, { bundle }).show(path, bundle);
}

export class KOVRA_Lianxian2GameLayer extends Component {
  gameinfo: GateInfo | null = null;
  backGround: Node | null = null;
  lySize = { width: 720, height: 720 };
  blocks: KOVRA_Lianxian2BlockS[] = [];
  board: LineDrawBoard | null = null;
  readonly tiplineMaps = new Map<string, GateCell[]>();
  /** The gate shows the hand that draws a route (the gate file's "newplayer"). */
  isNewPlayer = false;
  private shownStep = -1;

  private _services: LineDrawServices | null = null;

  /** What the layer uses of the application; its screen hands it over when it loads. */
  get services(): LineDrawServices {
    if (!this._services) throw KOVRA_missingServices('the line-drawing layer');
    return this._services;
  }
  set services(services: LineDrawServices) {
    this._services = services;
  }

  onLoad(): void {
    this.backGround ??= this.node.getChildByName('backGround') ?? this.node;
    this.loadGateMap();
  }

  loadGateMap(): void {
    const path = GATE_DIR + gateForLevel(this.services.ctrl.level);
    this.services.res.KOVRA_loadRes(path, BUNDLE, this, (asset: JsonAsset | null) => {
      if (!asset) {
        console.error(`加载失败 ${BUNDLE}://${path}`);
        return;
      }
      this.setGameInfo(asset.json);
    }, JsonAsset);
  }

  /** Keeps the gate and builds it; a gate that cannot be read leaves the board empty. */
  setGameInfo(json: unknown): void {
    const parsed = parseGate(json);
    if (!parsed.ok) {
      console.error(`加载失败: ${parsed.error}`);
      return;
    }
    this.gameinfo = parsed.gate;
    this.createGame();
  }

  createGame(): void {
    const gate = this.gameinfo;
    const bg = this.backGround;
    if (!gate || !bg) return;
    this.lySize = { ...gate.size };
    bg.setContentSize(this.lySize.width, this.lySize.height);
    const w = Math.floor(this.lySize.width / gate.max_col);
    const h = Math.floor(this.lySize.height / gate.max_row);
    this.drawGrid(gate, w, h);
    this.board = new LineDrawBoard(gate.max_row, gate.max_col, gate.pointArr);
    this.blocks = this.board.cells.map((cell) => this.makeBlock(cell, w, h));
    for (const tip of gate.tip) this.tiplineMaps.set(tip.color, tip.route.filter((c) => this.board!.cellAt(c.row, c.col)));
    this.isNewPlayer = gate.newplayer === 1;
    bg.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    bg.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    bg.on(NodeEventType.TOUCH_END, () => {}, this);
    bg.on(NodeEventType.TOUCH_CANCEL, () => {}, this);
    this.refreshAll();
    if (this.isNewPlayer) this.newPlayerTip();
  }

  /** Grid lines on the cell borders. */
  private drawGrid(gate: GateInfo, w: number, h: number): void {
    const { width: W, height: H } = this.lySize;
    const grid = makeNode('grid', this.backGround, { width: W, height: H });
    const g = grid.addComponent(Graphics);
    g.lineWidth = 2;
    // Ink at low opacity: visible on the cream panel without competing with the dots.
    g.strokeColor = new Color(91, 52, 23, 60);
    for (let i = 0; i <= gate.max_row; i++) {
      g.moveTo(-W / 2, -H / 2 + h * i);
      g.lineTo(W / 2, -H / 2 + h * i);
    }
    for (let i = 0; i <= gate.max_col; i++) {
      g.moveTo(-W / 2 + w * i, -H / 2);
      g.lineTo(-W / 2 + w * i, H / 2);
    }
    g.stroke();
  }

  private makeBlock(cell: LineDrawBoard['cells'][number], w: number, h: number): KOVRA_Lianxian2BlockS {
    const { width: W, height: H } = this.lySize;
    const x = -W / 2 + w / 2 + cell.col * w;
    const y = -H / 2 + h / 2 + cell.row * h;
    const node = makeNode(`block_${cell.row}_${cell.col}`, this.backGround, { x, y, width: w, height: h });
    node.zIndex = 100;
    const block = node.addComponent(KOVRA_Lianxian2BlockS);
    block.cell = cell;
    block.rectx = x - w / 2;
    block.recty = y - h / 2;
    block.rectw = w;
    block.recth = h;
    const size = pieceSize(w);
    const tint = makeNode('routetip', node, { width: w, height: h, active: false });
    livePicture(tint, 'lianxian2/pic/cell_tint');
    const segment = makeNode('line', node, { width: 0.33 * w, height: 1.33 * h, active: false });
    segment.zIndex = 1;
    livePicture(segment, `lianxian2/pic/seg_${size}`);
    segment.addComponent(KOVRA_Lianxian2Line);
    if (cell.dot) this.addPoint(node, cell.dot, w, h, size);
    return block;
  }

  /** A dot in its colour, with a glow shown while its pair is complete. */
  private addPoint(cellNode: Node, colour: string, w: number, h: number, size: string): void {
    const point = makeNode('point', cellNode, { width: 0.7 * w, height: 0.7 * h });
    point.zIndex = 2;
    point.addComponent(KOVRA_Lianxian2Point).pointColor = colour;
    const light = makeNode('light', point, { width: 0.95 * w, height: 0.95 * h, active: false });
    livePicture(light, 'lianxian2/pic/dot_glow');
    const face = makeNode('face', point, { width: 0.7 * w, height: 0.7 * h });
    face.color = KOVRA_Lianxian2GameType.string2color(colour);
    livePicture(face, `lianxian2/pic/dot_${size}`);
    // Drawn over the face, so an unjoined dot reads a little darker than a joined one.
    const dark = makeNode('dark', point, { width: 0.7 * w, height: 0.7 * h });
    dark.color = new Color(0, 0, 0, 60);
    livePicture(dark, `lianxian2/pic/dot_${size}`);
  }

  /** The cell under a touch: the last whose rectangle holds the point strictly. */
  getBlock(world: Readonly<Vec2>): KOVRA_Lianxian2BlockS | null {
    const bg = this.backGround;
    if (!bg) return null;
    const p = bg.convertToNodeSpaceAR(world);
    let found: KOVRA_Lianxian2BlockS | null = null;
    for (const block of this.blocks) if (block.contains(p.x, p.y)) found = block;
    return found;
  }

  private onTouchStart(event: EventTouch): void {
    const board = this.board;
    if (!board) return;
    board.touchStart(this.getBlock(event.getLocation())?.cell ?? null);
    this.afterTouch();
  }

  private onTouchMove(event: EventTouch): void {
    const board = this.board;
    if (!board) return;
    board.touchMove(this.getBlock(event.getLocation())?.cell ?? null);
    this.afterTouch();
  }

  private afterTouch(): void {
    this.refreshAll();
    const board = this.board!;
    if (board.step !== this.shownStep) this.checkPass();
  }

  /** After a completion: a passed gate ends the board; otherwise the hand shows the next route. */
  checkPass(): void {
    const board = this.board!;
    if (board.passed) {
      this.refreshStepUi();
      this.passGame();
      return;
    }
    if (this.isNewPlayer) this.newPlayerTip();
    this.refreshStepUi();
  }

  refreshStepUi(): void {
    this.shownStep = this.board?.step ?? 0;
    KOVRA_Screens.lineDraw(() => this._services?.ui).call('setStep', this.shownStep);
  }

  passGame(): void {
    this.backGround?.targetOff(this);
    KOVRA_Screens.lineDraw(() => this._services?.ui).call('passGame');
  }

  private refreshAll(): void {
    const board = this.board;
    if (!board) return;
    for (const block of this.blocks) block.refresh(!!block.cell?.dot && board.isLit(block.cell.dot));
  }

  /** The hand draws the route of the last colour, in file order, that is not complete yet. */
  newPlayerTip(): void {
    const bg = this.backGround;
    const board = this.board;
    if (!bg || !board) return;
    bg.getChildByName('newPlayerTip')?.destroy();
    const hand = makeNode('newPlayerTip', bg, { width: 96, height: 120 });
    hand.setAnchorPoint(36 / 96, 112 / 120);
    hand.zIndex = 200;
    livePicture(hand, 'common/ui/finger', 'kovra');
    let route: GateCell[] | null = null;
    for (const [colour, cells] of this.tiplineMaps) if (colour !== PURE && !board.completeLines.has(colour)) route = cells;
    if (!route || route.length === 0) return;
    const at = (c: GateCell): Vec2 => {
      const block = this.blocks[c.row * board.cols + c.col]!;
      return new Vec2(block.node.x, block.node.y);
    };
    Tween.stopAllByTarget(hand);
    // The hand rests on each dot of the pair, so a glance shows which dots to join.
    const loop = tween(hand).set({ position: at(route[0]!), opacity: 255 }).delay(HAND_REST_ON_DOT_S);
    for (const c of route.slice(1)) loop.to(HAND_STEP_S, { position: at(c) });
    loop.delay(HAND_REST_ON_DOT_S).to(0.1, { opacity: 0 }).delay(0.3);
    tween(hand).repeatForever(loop).start();
  }
}

// The number-link board: lays out the bulbs on the grid, turns a finger's drag into steps from bulb to
// bulb, decides each step with the step rules, and keeps the linked set, the hint search and the hint
// mask. What a step means for the attempt (lives, guide, win) goes to the game layer and the screen.
import { Component, Vec2, type Node } from '../../engine/core';
import { NodeEventType } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { KOVRA_GameFSMState as S, KOVRA_GameFSMStateOn as E } from '../framework/fsm/KOVRA_GameFSMConst';
import { KOVRA_LianxianNumObj } from './KOVRA_LianxianNumObj';
import type { KOVRA_LianxianLevelInfo } from './KOVRA_LianxianLevelInfo';
import { getHashKey } from './rules/cellKey';
import { canStartDrag, checkNextNumPath, findAutoTip, isBoardWon, isNeighbourStep } from './rules/stepRules';
import type { KOVRA_ScreenCalls } from '../framework/base/KOVRA_ScreenCalls';
import type { KOVRA_LianxianGameUI } from '../../bundles/more/lianxian/KOVRA_LianxianGameUI';
import type { LianxianServices } from './lianxianServices';

/** The highest draw order the engine's nodes take. */
export const MAX_DRAW_ORDER = 32767;
/** Draw order of the hint mask: 10000 below the highest. */
export const MASK_DRAW_ORDER = MAX_DRAW_ORDER - 10000;

/** What the board reaches of the game layer. */
export interface LianxianBoardOwner {
  readonly State: string;
  /** What the board uses of the application. */
  readonly services: LianxianServices;
  /** The screen's methods. */
  readonly screen: KOVRA_ScreenCalls<KOVRA_LianxianGameUI>;
  readonly levelInfo: KOVRA_LianxianLevelInfo;
  setState(event: string, reason?: string): void;
  BRIMO__checkGuide(from: KOVRA_LianxianNumObj, to: KOVRA_LianxianNumObj): void;
  resetHoldTipTime(): void;
}

export class KOVRA_LianxianNumLayout extends Component {
  /** Length of the board's longer side, for grids of up to 10 cells a side. */
  readonly _maxWidth = 720;
  _spcae = 0;
  readonly _numObjs = new Map<number, KOVRA_LianxianNumObj>();
  readonly _numDrawed = new Map<number, KOVRA_LianxianNumObj>();
  _mask: Node | null = null;
  touchStartPos = new Vec2(0, 0);
  readonly moveThreshold = 10;
  isTouchMoving = false;
  tempLines: KOVRA_LianxianNumObj[] = [];
  _tempMatchs: KOVRA_LianxianNumObj[] = [];
  /** The game layer; set when the layer builds the board. */
  owner: LianxianBoardOwner | null = null;


  onLoad(): void {
    this._mask = this.node.getChildByName('mask');
    if (this._mask) this._mask.active = false;
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  get isGameing(): boolean {
    return this.owner?.State === S.Gaming;
  }

  /** Cell size from the longer side; the board's origin is its centre. */
  setLayout(columns: number, rows: number): void {
    this._spcae = this._maxWidth / Math.min(Math.max(columns, rows), 10);
    this.node.setContentSize(columns * this._spcae, rows * this._spcae);
    // The board's backdrop frames the grid with a 16-unit rim; the hint mask darkens just that frame,
    // so what stands around the board (title, stars, progress) stays readable.
    const framed = { width: this.node.width + 32, height: this.node.height + 32 };
    this.node.getChildByName('bg')?.setContentSize(framed.width, framed.height);
    this._mask?.setContentSize(framed.width, framed.height);
  }

  getPixelPos(cx: number, cy: number): Vec2 {
    const cell = this._spcae;
    return new Vec2(-this.node.width / 2 + cx * cell + cell / 2, -this.node.height / 2 + cy * cell + cell / 2);
  }

  getCellPos(x: number, y: number): { cx: number; cy: number } {
    const cell = this._spcae || 1;
    return { cx: Math.floor((x + this.node.width / 2) / cell), cy: Math.floor((y + this.node.height / 2) / cell) };
  }

  getTiled(cx: number, cy: number): KOVRA_LianxianNumObj | null {
    if (cx < 0 || cy < 0) return null;
    return this._numObjs.get(getHashKey(cx, cy)) ?? null;
  }

  getNumByPixel(x: number, y: number): KOVRA_LianxianNumObj | null {
    const { cx, cy } = this.getCellPos(x, y);
    return this.getTiled(cx, cy);
  }

  /** Every bulb of the level. */
  get bulbs(): KOVRA_LianxianNumObj[] {
    return [...this._numObjs.values()];
  }

  BRIMO__addNum(bulb: KOVRA_LianxianNumObj, cx: number, cy: number): void {
    bulb.node.name = `Num_${cx}_${cy}`;
    this.node.addChild(bulb.node);
    bulb.setCellPos(cx, cy);
    bulb.setScale(this._spcae / (bulb.node.width || 1));
    bulb.node.setPosition(this.getPixelPos(cx, cy));
    const key = getHashKey(cx, cy);
    if (!this._numObjs.has(key)) this._numObjs.set(key, bulb);
  }

  /** The bulb under a world point: the board sits centred in its parent. */
  private bulbAtWorld(world: Readonly<Vec2>): KOVRA_LianxianNumObj | null {
    const local = this.node.convertToNodeSpaceAR(world);
    return this.getNumByPixel(local.x, local.y);
  }

  private onTouchStart(event: EventTouch): void {
    if (!this.isGameing) return;
    const at = event.getLocation();
    this.touchStartPos = at;
    this.isTouchMoving = false;
    this.tempLines = [];
    const bulb = this.bulbAtWorld(at);
    if (canStartDrag(bulb) && bulb.contains2(at)) this.firstTo(bulb);
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.isGameing) return;
    const at = event.getLocation();
    if (!this.isTouchMoving && Vec2.distance(at, this.touchStartPos) > this.moveThreshold) this.isTouchMoving = true;
    if (!this.isTouchMoving || this.tempLines.length === 0) return;
    const bulb = this.bulbAtWorld(at);
    if (bulb && bulb.contains2(at) && !this.tempLines.includes(bulb)) this.moveTo(bulb);
  }

  private onTouchEnd(): void {
    if (!this.isGameing) return;
    this.moveEnd();
  }

  /** The first bulb of a drag; while the hint mask is up only a raised bulb may start one. */
  firstTo(bulb: KOVRA_LianxianNumObj): void {
    if (this._mask?.active && bulb.node.zIndex < this._mask.zIndex) return;
    this.tempLines.push(bulb);
    bulb.BRIMO__playLastSelect();
    bulb.BRIMO__pushTempLine();
  }

  /** A step from the drag's last bulb onto a neighbour. */
  moveTo(target: KOVRA_LianxianNumObj): void {
    const last = this.tempLines[this.tempLines.length - 1];
    if (!last || !isNeighbourStep(last, target)) return;
    if (this.checkNextNumPath(last, target)) this.passStep(last, target);
    else this.failStep(target);
  }

  checkNextNumPath(last: KOVRA_LianxianNumObj, target: KOVRA_LianxianNumObj): boolean {
    return checkNextNumPath(last, target, this.owner?.levelInfo.mapInfo.paths ?? []);
  }

  private passStep(last: KOVRA_LianxianNumObj, target: KOVRA_LianxianNumObj): void {
    this.tempLines.push(target);
    last.BRIMO__playUnLastSelect();
    target.BRIMO__playLastSelect();
    target.BRIMO__pushTempLine();
    target.setVisiable(true);
    this.drawLine(last, target);
    target.setNumOnly(last.num + 1);
    this._numDrawed.set(getHashKey(last.cx, last.cy), last);
    this.owner?.services.sound.KOVRA_shotVibrate();
    this.owner?.BRIMO__checkGuide(last, target);
    this.checkPass();
  }

  private failStep(target: KOVRA_LianxianNumObj): void {
    this.moveEnd();
    // The world point is read first: losing the last life may end the attempt under the finger.
    const world = target.node.convertToWorldSpaceAR(new Vec2(0, 0));
    this.owner?.services.ctrl.cutHealth(1);
    this.owner?.screen.call('BRIMO__playCutHealth', world);
  }

  drawLine(from: KOVRA_LianxianNumObj, to: KOVRA_LianxianNumObj): void {
    from.BRIMO__drawLineGr(to.cx, to.cy);
  }

  /** Ends the drag: its bulbs let go; the links made stay. */
  moveEnd(): void {
    for (const bulb of this.tempLines) {
      bulb.BRIMO__popTempLine();
      bulb.BRIMO__playUnLastSelect();
    }
    this.tempLines = [];
    this.isTouchMoving = false;
  }

  /** The win test, then the progress and the hint reset. */
  checkPass(): void {
    if (isBoardWon(this._numDrawed.size, this._numObjs.size)) this.owner?.setState(E.EGameEnd, 'win');
    this.owner?.screen.call('setProcessNum', this._numDrawed.size);
    this.owner?.resetHoldTipTime();
  }

  BRIMO__findAutoTip(count = 2): KOVRA_LianxianNumObj[] {
    return findAutoTip(this.owner?.levelInfo.mapInfo.paths ?? [], (cx, cy) => this.getTiled(cx, cy), count);
  }

  /** Raises the bulbs above the dark mask, in number order. */
  showMatchsTipMask(bulbs: KOVRA_LianxianNumObj[]): void {
    this.hideMatchsTipMask();
    this._tempMatchs = bulbs.slice();
    if (this._mask) {
      this._mask.active = true;
      this._mask.zIndex = MASK_DRAW_ORDER;
    }
    for (const bulb of bulbs) bulb.node.zIndex = MASK_DRAW_ORDER + bulb.num;
  }

  hideMatchsTipMask(): void {
    if (this._mask) this._mask.active = false;
    for (const bulb of this._tempMatchs) bulb.node.zIndex = bulb.num;
    this._tempMatchs = [];
  }

  /** While the mask is up: some bulb above it can start a drag. */
  get maskLeavesAStart(): boolean {
    if (!this._mask?.active) return true;
    const maskOrder = this._mask.zIndex;
    return this._tempMatchs.some((b) => canStartDrag(b) && b.node.zIndex >= maskOrder);
  }
}

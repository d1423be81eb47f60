// The pig screen: it holds the whole pen of one attempt. The rules live in the pure board model; this
// view makes the animal nodes, follows each move with its tweens, runs the countdown and the win check,
// and opens the result dialogs.
import { Node, NodeEventType, Prefab, Vec2, instantiate, type Tween } from '../../../engine/core';
import { Skeleton } from '../../../engine/anim';
import { Label } from '../../../engine/ui';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { ViewType } from '../../../Script/framework/base/KOVRA_ViewType';
import { KOVRA_PigLevelCfg } from '../../../Script/pig/KOVRA_PigLevelCfg';
import type { KOVRA_PigGameCtrl } from '../../../Script/pig/KOVRA_PigGameCtrl';
import { PigBoard } from '../../../Script/pig/code/PigBoard';
import { PigCountdown } from '../../../Script/pig/code/pigCountdown';
import { animalPlace, type NodePlace } from '../../../Script/pig/code/pigGeometry';
import { growIn, runOff, slide } from '../../../Script/pig/code/pigMotion';
import { drawHintMask, drawPen } from '../../../Script/pig/code/pigPen';
import { buildPigScreenTree } from '../../../Script/pig/code/pigScreenPrefab';
import { random } from '../../../Script/pig/code/pfutil';
import { Yang } from '../../../Script/pig/code/com/Yang';
import type { YangInfo } from '../../../Script/pig/code/struct/YangInfo';
import { playClick } from '../../../Script/shell/buttonSounds';
import buildYang from './prefab/Yang';
import buildGas from './prefab/gas';
import buildTransition from './prefab/transition';
import { KOVRA_openLevelSettings } from '../../../Script/shell/menus/openSettings';

/** Seconds from building the pen until it shows and play is allowed. */
export const SHOW_DELAY = 0.1;
/** Seconds from the end of an attempt until its result dialog opens. */
export const RESULT_DELAY = 1;
/** Seconds from the screen's start until the difficulty banner comes (levels above 1). */
export const BANNER_DELAY = 1;
/** Z-orders of the hint: the mask over the pen, the animals that can leave above it. */
const MASK_Z = 99;
const HINTED_Z = 100;

export const NO_UNDO_TOAST = '没有可撤回的操作';
export const NO_HINT_TOAST = '没有可消除的动物';

export class KOVRA_PigGameUI extends KOVRA_BaseView {
  lb_level: Label | null = null;
  yangPrefab: Prefab | null = null;
  gasPrefab: Prefab | null = null;
  transitionPrefab: Prefab | null = null;
  /** The rules of the pen in play. */
  readonly board = new PigBoard<Node>();
  readonly countdown = new PigCountdown(0);
  /** Play allowed: taps, the countdown and the win check act only while it is true. */
  game_flag = false;
  /** The countdown waits while the settings dialog is open. */
  pause_flag = false;

  private pen: Node | null = null;
  private mask: Node | null = null;
  private gasNode: Node | null = null;
  private showArea: Node | null = null;
  private choose: Node | null = null;
  private timeLabel: Label | null = null;

  /** Seconds left on the countdown. */
  get time(): number {
    return this.countdown.time;
  }

  private get ctrl(): KOVRA_PigGameCtrl {
    return this.app.Game.pigCtrl;
  }

  onLoad(): void {
    const find = (path: string): Node | null => this.node.getChildByPath(path);
    this.pen = find('Content/rognqi');
    this.mask = find('Content/rognqi/zz');
    this.gasNode = find('Content/gasNode');
    this.showArea = find('Content/show');
    this.choose = find('Content/choose');
    this.lb_level = find('Content/top/level/lb_level')?.getComponent(Label) ?? null;
    this.timeLabel = find('Content/top/gameTime')?.getComponent(Label) ?? null;
    this.AddButtonListener('Content/top/btn_setting', this.onClickSetting);
    this.AddButtonListener('Content/bottom/btn_ch', this.cheHui);
    this.AddButtonListener('Content/bottom/btn_js', this.addTime);
    this.AddButtonListener('Content/bottom/btn_ts', this.gaoLiang);
  }

  start(): void {
    this.schedule(() => this.onTimer(), 1);
    this.scheduleOnce(() => this.addBanner(), BANNER_DELAY);
  }

  onShow(): void {
    this.app.Sound.KOVRA_playBGM('bgm_qum');
    this.startGame();
  }

  onHide(): void {
    this.app.Sound.KOVRA_stopBGM();
  }

  /** The win check, every frame. */
  update(): void {
    if (!this.game_flag || !this.board.isCleared) return;
    this.game_flag = false;
    this.ctrl.KOVRA_passLevel();
    this.scheduleOnce(() => this.openResult(UIPaths.KOVRA_PigGameWinUI), RESULT_DELAY);
  }

  /** A new pen for the level in play. */
  startGame(): void {
    const pen = this.pen;
    const mask = this.mask;
    if (!pen || !mask) return;
    this.game_flag = false;
    this.pause_flag = false;
    this.unschedule(this.checkShow);
    for (const child of [...pen.children]) if (child !== mask) child.destroy();
    mask.removeFromParent();
    pen.addChild(mask);
    mask.active = false;
    if (this.choose) this.choose.active = false;

    const level = this.ctrl.curLevel;
    const settings = KOVRA_PigLevelCfg.settings(level);
    this.countdown.time = settings.time;
    pen.setScale(settings.scale);
    this.gasNode?.setScale(settings.scale);
    this.board.randYang(settings, level);
    drawPen(pen, settings.cols, settings.rows);
    drawHintMask(mask, pen);

    for (const y of this.board.yangs) {
      const node = this.yangPrefab ? instantiate(this.yangPrefab) : new Node('Yang');
      y.yang = node;
      this.place(y);
      node.opacity = 0;
      node.on(NodeEventType.TOUCH_END, () => this.onClick(node), this);
      pen.addChild(node);
    }
    this.scheduleOnce(this.checkShow, SHOW_DELAY);
    if (this.lb_level) this.lb_level.string = String(level);
    this.refreshTime();
  }

  /** Culling to the visible area, the facing rule and the grow-in; then play is allowed. */
  checkShow(): void {
    const inside = this.visibleTest();
    const gone = [...this.board.cull((y) => (y.yang ? inside(y.yang) : false)), ...this.board.settleFacing()];
    for (const y of gone) y.yang?.destroy();
    for (const y of this.board.yangs) {
      this.place(y);
      if (y.yang) growIn(y.yang, random(100, 1500) / 1000);
    }
    this.game_flag = true;
  }

  /** A tap on an animal's node. */
  onClick(node: Node): void {
    if (!this.game_flag) return;
    if (this.mask) this.mask.active = false;
    for (const y of this.board.yangs) if (y.yang) y.yang.zIndex = 0;
    const y = this.board.yangs.find((one) => one.yang === node);
    if (!y) return;
    this.app.Sound.KOVRA_playSFX('clickPig');
    this.moveYang(y);
  }

  /** Moves the animal by the rules and lets its node follow. */
  moveYang(y: YangInfo<Node>): void {
    const node = y.yang;
    if (!node) return;
    const from = this.placeOf(y);
    const outcome = this.board.moveYang(y);
    y.move?.stop();
    const yang = node.getComponent(Yang);
    yang?.showRun();
    if (outcome.kind === 'leave') {
      this.showGas(y, from);
      y.move = runOff(node, from, y.dir);
      return;
    }
    const move: Tween<Node> = slide(node, from, y.dir, outcome.cells, {
      onBump: () => yang?.dizziness(),
      onOver: () => {
        if (y.move === move) y.move = null;
      },
    });
    y.move = move;
  }

  /** The gas trail from where the animal stands, running with it, then gone. */
  showGas(y: YangInfo<Node>, from: NodePlace): void {
    const layer = this.gasNode;
    const pen = this.pen;
    if (!layer || !pen) return;
    const gas = this.gasPrefab ? instantiate(this.gasPrefab) : new Node('gas');
    const start = layer.convertToNodeSpaceAR(pen.convertToWorldSpaceAR(new Vec2(from.x, from.y)));
    gas.setPosition(start.x, start.y);
    gas.angle = from.angle;
    layer.addChild(gas);
    gas.children[0]?.getComponent(Skeleton)?.setAnimation(0, 'walk', true);
    runOff(gas, start, y.dir, () => gas.destroy());
  }

  /** Undo: the last moved animal goes back onto the cells it came from. */
  cheHui(): void {
    playClick();
    // Once the pen is cleared or the clock is out the level has ended: nothing may come back onto the pen.
    if (!this.game_flag) return;
    const undone = this.board.cheHui();
    if (!undone) {
      this.app.Ui.KOVRA_toast(NO_UNDO_TOAST);
      return;
    }
    this.place(undone.yang);
    undone.yang.yang?.getComponent(Yang)?.showNormal();
  }

  /** Hint: the animals that can leave now stand out above a dark mask. */
  gaoLiang(): void {
    playClick();
    const out = this.board.checkOut();
    if (out.length === 0 || !this.mask) {
      this.app.Ui.KOVRA_toast(NO_HINT_TOAST);
      return;
    }
    this.mask.active = true;
    this.mask.zIndex = MASK_Z;
    for (const y of out) if (y.yang) y.yang.zIndex = HINTED_Z;
  }

  /** 60 more seconds, as often as the player likes. */
  addTime(): void {
    playClick();
    this.countdown.addTime();
    this.refreshTime();
  }

  /** The settings dialog; the countdown waits while it is open. */
  onClickSetting(): void {
    this.pause_flag = true;
    KOVRA_openLevelSettings(this.app, () => (this.pause_flag = false));
  }

  /** The countdown's tick, every second of play. */
  onTimer(): void {
    if (!this.game_flag || this.pause_flag) return;
    if (this.countdown.tick() === 'over') {
      // The label keeps showing 00:00.
      this.game_flag = false;
      this.scheduleOnce(() => this.openResult(UIPaths.KOVRA_PigGameFailUI), RESULT_DELAY);
      return;
    }
    this.refreshTime();
  }

  private refreshTime(): void {
    if (this.timeLabel) this.timeLabel.string = this.countdown.label;
  }

  /** Result dialogs get [an empty list, the tries]; they come only while this screen is open. */
  private openResult(viewPath: string): void {
    this.app.Ui.KOVRA_openView(viewPath, { type: ViewType.dialog, pramas: [[], this.ctrl.tryCount] });
  }

  private addBanner(): void {
    if (this.ctrl.curLevel <= 1) return;
    const banner = this.transitionPrefab ? instantiate(this.transitionPrefab) : null;
    if (banner) this.node.addChild(banner);
  }

  /** Whether a node's centre, in world space, lies in the visible area centred on the screen. */
  private visibleTest(): (node: Node) => boolean {
    const centre = this.node.convertToWorldSpaceAR(new Vec2(0, 0));
    const halfW = (this.showArea?.width ?? Infinity) / 2;
    const halfH = (this.showArea?.height ?? Infinity) / 2;
    return (node) => {
      const p = node.convertToWorldSpaceAR(new Vec2(0, 0));
      return Math.abs(p.x - centre.x) <= halfW && Math.abs(p.y - centre.y) <= halfH;
    };
  }

  private placeOf(y: YangInfo<Node>): NodePlace {
    return animalPlace(y.grids[0], y.dir, this.board.l_c, this.board.h_c);
  }

  /** Puts the node where its cells and facing say. */
  private place(y: YangInfo<Node>): void {
    const node = y.yang;
    if (!node) return;
    const at = this.placeOf(y);
    node.setPosition(at.x, at.y);
    node.angle = at.angle;
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_PigGameUI)(KOVRA_PigGameUI);

export default function build(): Node {
  const root = buildPigScreenTree('KOVRA_PigGameUI');
  const view = root.addComponent(KOVRA_PigGameUI);
  view.yangPrefab = new Prefab('pig/prefab/Yang', buildYang);
  view.gasPrefab = new Prefab('pig/prefab/gas', buildGas);
  view.transitionPrefab = new Prefab('pig/prefab/transition', buildTransition);
  return root;
}

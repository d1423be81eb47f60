// The fruit-match level map: level nodes on a winding road, joined by dotted paths, with a flowing path
// into the current level, the battle icon sliding in and, for a new player, a pointing finger. The
// map scrolls only by code. The current level's node and "btn_next" open the player's level (the map
// asks no stamina); "btn_back" goes home.
import { Node, NodeEventType, SpriteFrame, Tween, Vec2, tween } from '../../../engine/core';
import { Graphics, ScrollView } from '../../../engine/ui';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { playClose } from '../../../Script/shell/buttonSounds';
import { KOVRA_LevelItem } from '../../../Script/shell/levelMap/KOVRA_LevelItem';
import { advanceFlowPhase, type Point } from '../../../Script/shell/levelMap/dottedPath';
import { MAP_ICON_PATHS, buildLevelMapPrefab } from '../../../Script/shell/levelMap/levelMapLayout';
import {
  LevelItemState,
  PathColors,
  BATTLE_ICON_LIFT,
  flowingPath,
  groupByLevel,
  levelItemState,
  scrollOffsetFor,
  scrollTarget,
  staticPaths,
} from '../../../Script/shell/levelMap/levelMapRules';
import { drawDottedPath, drawFlowDots } from '../../../Script/shell/levelMap/pathDrawing';

/** A path whose dots flow toward the current level. */
export interface FlowingPathRecord {
  start: Point;
  end: Point;
  color: string;
  arrowColor: string;
  /** Length of a dot step; the static dots of a flowing path start one step in. */
  dotStep: number;
  gap: number;
}

export const BATTLE_SLIDE_SECONDS = 0.8;
export const SCROLL_SECONDS = 0.3;
/** Where the finger points from the centre of the level-1 node. */
export const FINGER_OFFSET = { x: -15, y: -30 } as const;

export class KOVRA_LevelMapUI extends KOVRA_BaseView {
  mapScroll: ScrollView | null = null;
  /** Locked, open and battle icon pictures (null until loaded). */
  spriteframes: (SpriteFrame | null)[] = [null, null, null];
  /** The level nodes in map order. */
  items: KOVRA_LevelItem[] = [];
  /** The level nodes by level number, in map order. */
  groups = new Map<number, KOVRA_LevelItem[]>();
  drawNode: Graphics | null = null;
  drawNodeFlow: Graphics | null = null;
  flowPhase = 0;
  flowPaths: FlowingPathRecord[] = [];
  /** Set once the way into a level or home has begun: later presses start nothing. */
  private roadStarted = false;

  private get mapContent(): Node | null {
    return this.mapScroll?.content ?? null;
  }

  onLoad(): void {
    this.mapScroll = this.node.getChildByPath('Content/mapScroll')?.getComponent(ScrollView) ?? null;
    this.drawNode = this.node.getChildByPath('Content/drawNode')?.getComponent(Graphics) ?? null;
    this.drawNodeFlow = this.node.getChildByPath('Content/drawNodeFlow')?.getComponent(Graphics) ?? null;
    const content = this.mapContent;
    this.items = content ? content.children.flatMap((child) => child.getComponent(KOVRA_LevelItem) ?? []) : [];
    for (const item of this.items) item.node.on(NodeEventType.TOUCH_END, () => this.onClickItem(item), this);
    this.AddButtonListener('btn_back', this.onClickHome);
    this.AddButtonListener('btn_next', this.onClickNext);
    this.loadIcons();
  }

  start(): void {
    const scroll = this.mapScroll;
    const content = this.mapContent;
    if (!scroll || !content) return;
    scroll.touchScrolling = false;
    this.placeLayers(content);

    const level = this.app.Game.kovraCtrl.level;
    for (const item of this.items) {
      item.setFrames(this.spriteframes);
      item.setState(levelItemState(item.lv, level));
    }
    this.groups = groupByLevel(this.items);
    for (const path of staticPaths(this.groups, level)) {
      const color = path.kind === 'locked' ? PathColors.locked : PathColors.passed;
      this.drawStatic(this.pointOf(path.from), this.pointOf(path.to), { color, arrowColor: color });
    }
    const current = this.groups.get(level)?.[0] ?? null;
    if (current) {
      const flow = flowingPath(this.groups, level);
      if (flow) {
        this.addFlowingPath(this.pointOf(flow.from), this.pointOf(flow.to));
        this.slideBattleIcon(current, this.groups.get(level - 1)![0]!);
      }
    }
    const target = scrollTarget(this.items, this.groups, level);
    if (target) this.scrollToItem(target);
    if (level === 1) this.showFinger(this.groups.get(1)?.[0] ?? null);
  }

  update(dt: number): void {
    if (this.flowPaths.length === 0 || !this.drawNodeFlow) return;
    this.flowPhase = advanceFlowPhase(this.flowPhase, dt);
    this.drawFlow();
  }

  onClickHome(): void {
    if (this.roadStarted) return;
    this.roadStarted = true;
    playClose();
    this.KOVRA_close();
    this.app.Game.KOVRA_goHome();
  }

  onClickNext(): void {
    this.openPlayerLevel();
  }

  /** Only the current level's node opens a level; locked and passed nodes do nothing. */
  onClickItem(item: KOVRA_LevelItem): void {
    if (item.state === LevelItemState.Current) this.openPlayerLevel();
  }

  /** The level's way in, once: a second press while the curtain comes would count a second try. */
  private openPlayerLevel(): void {
    if (this.roadStarted) return;
    this.roadStarted = true;
    const ctrl = this.app.Game.kovraCtrl;
    ctrl.KOVRA_openMap(ctrl.level);
  }

  private loadIcons(): void {
    MAP_ICON_PATHS.forEach((path, index) => {
      this.app.Res.KOVRA_loadRes(path, 'kovra', this, (frame: SpriteFrame | null) => {
        if (!frame) return;
        this.spriteframes[index] = frame;
        for (const item of this.items) item.setFrames(this.spriteframes);
      }, SpriteFrame);
    });
  }

  /** The static layer goes under the level nodes, the flow layer on top; both start empty. */
  private placeLayers(content: Node): void {
    const staticNode = this.drawNode?.node;
    const flowNode = this.drawNodeFlow?.node;
    if (staticNode) {
      staticNode.removeFromParent();
      content.insertChild(staticNode, Math.min(1, content.children.length));
    }
    if (flowNode) {
      flowNode.removeFromParent();
      content.addChild(flowNode);
    }
    this.drawNode?.clear();
    this.drawNodeFlow?.clear();
  }

  /** A node's centre in the map content's space. */
  private pointOf(item: KOVRA_LevelItem): Point {
    const content = this.mapContent;
    return content ? content.convertToNodeSpaceAR(item.node.worldPosition) : item.node.position;
  }

  private drawStatic(a: Point, b: Point, style: { color: string; arrowColor: string; startAt?: number }): void {
    if (this.drawNode) drawDottedPath(this.drawNode, a, b, style);
  }

  /** A flowing path: its static dots one step in, then dots that move toward the current level. */
  private addFlowingPath(start: Point, end: Point): void {
    const record: FlowingPathRecord = { start, end, color: PathColors.flow, arrowColor: PathColors.flow, dotStep: 10, gap: 10 };
    this.flowPaths.push(record);
    this.drawStatic(start, end, { color: record.color, arrowColor: record.arrowColor, startAt: record.dotStep });
    this.drawFlow();
  }

  private drawFlow(): void {
    const g = this.drawNodeFlow;
    if (!g) return;
    g.clear();
    for (const path of this.flowPaths) drawFlowDots(g, path.start, path.end, this.flowPhase, path.color);
  }

  /** The current node's battle icon comes from the place of the previous level's node. */
  private slideBattleIcon(current: KOVRA_LevelItem, previous: KOVRA_LevelItem): void {
    const battle = current.battleIcon;
    const parent = battle?.parent;
    if (!battle || !parent) return;
    const from = parent.convertToNodeSpaceAR(previous.node.worldPosition);
    Tween.stopAllByTarget(battle);
    battle.setPosition(from.x, from.y);
    tween(battle).to(BATTLE_SLIDE_SECONDS, { x: 0, y: BATTLE_ICON_LIFT }, { easing: 'quadOut' }).start();
  }

  /** Scrolls so that the node stands in the middle of the view. */
  private scrollToItem(item: KOVRA_LevelItem): void {
    const scroll = this.mapScroll;
    const content = this.mapContent;
    const viewNode = scroll?.viewNode;
    if (!scroll || !content || !viewNode) return;
    const y = this.pointOf(item).y + content.anchorY * content.height;
    scroll.scrollToOffset(new Vec2(0, scrollOffsetFor(content.height, y, viewNode.height)), SCROLL_SECONDS);
  }

  /** The new player's finger on the level-1 node, pulsing; it scrolls with the map. */
  private showFinger(item: KOVRA_LevelItem | null): void {
    const finger = this.node.getChildByPath('Content/tip_finger');
    const content = this.mapContent;
    if (!finger || !item || !content) return;
    finger.removeFromParent();
    content.addChild(finger);
    const at = this.pointOf(item);
    finger.setPosition(at.x + FINGER_OFFSET.x, at.y + FINGER_OFFSET.y);
    finger.active = true;
    finger.setScale(0.5);
    const pulse = tween(finger).to(0.5, { scale: 0.4 }).to(0.5, { scale: 0.5 });
    tween(finger).repeatForever(pulse).start();
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_LevelMapUI)(KOVRA_LevelMapUI);

export default function build(): Node {
  const { root } = buildLevelMapPrefab();
  root.addComponent(KOVRA_LevelMapUI);
  return root;
}

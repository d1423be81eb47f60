// The game's verbs on the browser test bridge, the same names as the headless harness, plus a few
// read-only looks at the game's state so browser tests wait on the game rather than on the clock, and
// play verbs: where a real pointer reaches a fruit, a screw, a bulb or an animal, and a juice pour.
import { KOVRA_ToastView } from '../bundles/common/ui/ToastView';
import { KOVRA_GameFSMState, KOVRA_GameFSMStateOn } from '../Script/framework/fsm/KOVRA_GameFSMConst';
import { KOVRA_LoadingComponent } from '../Script/framework/base/KOVRA_LoadingComponent';
import { KOVRA_ViewContent } from '../Script/framework/base/KOVRA_ViewContent';
import { ViewState, ViewType } from '../Script/framework/base/KOVRA_ViewType';
import { UIPaths } from '../Script/framework/base/UIPaths';
import type { KOVRA_AppBoot } from '../Script/KOVRA_AppBoot';
import { director, tweenSystem, view, Vec2, type Node } from '../engine/core';
import { findTouchTarget } from '../engine/input';
import { ScreenSpace } from '../engine/render';
import { Animation } from '../engine/anim';
import { assetManager } from '../engine/assets';
import { KOVRA_BaseView } from '../Script/framework/KOVRA_BaseView';
import { KOVRA_GameLayer } from '../Script/kovra/KOVRA_GameLayer';
import type { KOVRA_FruitObj } from '../Script/kovra/KOVRA_FruitObj';
import { KOVRA_LianxianGameLayer } from '../Script/lianxian/KOVRA_LianxianGameLayer';
import { KOVRA_LuosiGameLayer } from '../Script/luosi/KOVRA_LuosiGameLayer';
import { KOVRA_OXUGameLayer } from '../Script/oxu/KOVRA_OXUGameLayer';
import { PigBoard } from '../Script/pig/code/PigBoard';
import { extendBridge, setNodeResolver, type PagePoint } from './bridge';
import { findGameNode } from './gamePaths';
import { layoutReport, type LayoutReport } from './layoutReport';

/** What a browser test reads of the running game. */
export interface GameSnapshot {
  /** The current mode ("kovra", "oxu", ...), or null on the home screen. */
  mode: string | null;
  paused: boolean;
  /** Whether the next start is still the juicer's first run. */
  juicerFirstRun: boolean;
  skinId: number;
  lockedSkins: number[];
  vit: number;
  kovraLevel: number;
  oxuLevel: number;
  /** The state of the current mode's board ("gaming", "game_end", ...), or null without one. */
  boardState: string | null;
  music: boolean;
  sound: boolean;
  vibrate: boolean;
}

const SKIN_IDS = [1, 2, 3, 4];

function currentMode(app: KOVRA_AppBoot): string | null {
  const game = app.Game;
  if (game.isKovra) return 'kovra';
  if (game.isOXU) return 'oxu';
  if (game.isLuosi) return 'luosi';
  if (game.isLianxian) return 'lianxian';
  if (game.isPig) return 'pig';
  return null;
}

function boardState(app: KOVRA_AppBoot): string | null {
  const ctrl = app.Game.currentGame as { gameLayer?: { State?: unknown } | null } | null;
  const state = ctrl?.gameLayer?.State;
  return typeof state === 'string' ? state : null;
}

/** How many active nodes under the one at the path still have a tween running. */
function moving(root: Node | null): number {
  if (!root) return 0;
  let count = 0;
  const walk = (node: Node): void => {
    if (!node.activeInHierarchy) return;
    if (tweenSystem.countByTarget(node) > 0) count += 1;
    for (const child of node.children) walk(child);
  };
  walk(root);
  return count;
}

function snapshot(app: KOVRA_AppBoot): GameSnapshot {
  const { Game, Sound } = app;
  const profile = Game.kovraCtrl;
  return {
    mode: currentMode(app),
    paused: Game.KOVRA_isPause(),
    juicerFirstRun: Game.oxuCtrl.isFirst !== 0,
    skinId: profile.skinId,
    lockedSkins: SKIN_IDS.filter((id) => profile.KOVRA_isLockSkin(id)),
    vit: profile.vit,
    kovraLevel: profile.level,
    oxuLevel: Game.oxuCtrl.level,
    boardState: boardState(app),
    music: Sound.isMusic(),
    sound: Sound.isSound(),
    vibrate: Sound.isVibrate(),
  };
}

/** Whether the view is open and its show animation has finished. */
function viewShown(app: KOVRA_AppBoot, path: string): boolean {
  const content = app.Ui.findView(path)?.getComponent(KOVRA_ViewContent);
  return !!content && content.isValid && content.state === ViewState.Showing;
}

/** No curtain, no loading overlay, and every open view done with its show animation: taps land. */
function settled(app: KOVRA_AppBoot): boolean {
  if (app.Ui.findView(UIPaths.LoadingUI)) return false;
  if (app.Root.getChildByName('loadingLayer')?.getComponent(KOVRA_LoadingComponent)?.isOn) return false;
  return app.Ui.openViewPaths().every((path) => path === UIPaths.ToastView || viewShown(app, path));
}

/** One line per node under the given one: its path, whether it is active in the scene, and its size. */
function outline(root: Node | null, depth: number): string[] {
  const lines: string[] = [];
  const walk = (node: Node, prefix: string, left: number): void => {
    lines.push(`${prefix}${node.name} ${node.activeInHierarchy ? 'on' : 'off'} ${Math.round(node.width)}x${Math.round(node.height)} @${Math.round(node.x)},${Math.round(node.y)}`);
    if (left > 0) for (const child of node.children) walk(child, prefix + '  ', left - 1);
  };
  if (root) walk(root, '', depth);
  return lines;
}

/**
 * Ends the fruit-match attempt in play the way the board's own box pass does once a result has held:
 * "win" as if the board were empty, "lose" as if the box were over capacity. False when no board is in play.
 */
function forceFruitResult(app: KOVRA_AppBoot, result: 'win' | 'lose'): boolean {
  if (result !== 'win' && result !== 'lose') throw new Error(`unknown result "${String(result)}"`);
  const board = app.Game.kovraCtrl.gameLayer as { State?: unknown; dispatch?: (event: string, reason?: string) => void } | null;
  if (!board || board.State !== KOVRA_GameFSMState.Gaming || typeof board.dispatch !== 'function') return false;
  board.dispatch(KOVRA_GameFSMStateOn.EGameEnd, result);
  return true;
}

// ---- play verbs: where a real pointer can play each board, and what the board holds now ----

/** Design points to page points, as the renderer maps them for the canvas in "#game". */
const screenSpace = new ScreenSpace(view, () => document.querySelector('#game canvas')?.getBoundingClientRect() ?? { left: 0, top: 0 });

function pagePoint(world: Readonly<Vec2>): PagePoint {
  const p = screenSpace.designToPage(world.x, world.y);
  return { x: p.x, y: p.y };
}

function onPage(p: PagePoint): boolean {
  return p.x >= 0 && p.y >= 0 && p.x < window.innerWidth && p.y < window.innerHeight;
}

/** Whether a press at the world point reaches the node (or a node under it) and the page shows the point. */
function pressReaches(node: Node, world: Readonly<Vec2>): boolean {
  if (!onPage(pagePoint(world))) return false;
  for (let hit = findTouchTarget(director.scene, world); hit; hit = hit.parent) if (hit === node) return true;
  return false;
}

function stillNode(node: Node): boolean {
  return tweenSystem.countByTarget(node) === 0;
}

/** A fruit a tap can reach, with the page point where a press hits it and no other fruit. */
export interface FruitTarget {
  idx: number;
  type: number;
  specialType: number;
  page: PagePoint;
}

/** A tapped fruit still on the board: where it stands in the fruit-match rules. */
export interface DroppedFruit {
  idx: number;
  type: number;
  inBox: boolean;
  /** Matched with a partner or on its way into the basket. */
  collected: boolean;
}

export interface FruitBoardSnapshot {
  state: string;
  left: number;
  capacity: number;
  targets: FruitTarget[];
  dropped: DroppedFruit[];
}

/** Offsets tried, in fractions of the fruit's radius, for a point inside it and no other fruit. */
const FRUIT_PROBES = [
  [0, 0], [0, -0.4], [0, 0.4], [-0.4, 0], [0.4, 0], [-0.3, -0.3], [0.3, -0.3], [-0.3, 0.3], [0.3, 0.3],
] as const;

function fruitTapPoint(board: KOVRA_GameLayer, fruit: KOVRA_FruitObj, others: KOVRA_FruitObj[]): Vec2 | null {
  const centre = fruit.node.worldPosition;
  const r = fruit.fruitInfo?.radius ?? 50;
  for (const [fx, fy] of FRUIT_PROBES) {
    const p = new Vec2(centre.x + fx * r, centre.y + fy * r);
    if (!fruit.KOVRA_pointInCollider(p)) continue;
    if (others.some((o) => o !== fruit && o.KOVRA_pointInCollider(p))) continue;
    if (pressReaches(board.node, p)) return p;
  }
  return null;
}

function fruitBoard(app: KOVRA_AppBoot): FruitBoardSnapshot | null {
  const board = app.Game.kovraCtrl.gameLayer;
  if (!(board instanceof KOVRA_GameLayer) || !board.isValid) return null;
  const live = [...board.fruitMap.values()].filter((f) => f.isValid && f.node.activeInHierarchy && !f.isCollecting);
  const targets: FruitTarget[] = [];
  const dropped: DroppedFruit[] = [];
  for (const fruit of board.fruitMap.values()) {
    if (!fruit.isValid) continue;
    const collected = fruit.isCollecting || fruit.matchIdx >= 0;
    if (fruit.isTouched) {
      dropped.push({ idx: fruit.idx, type: fruit.type, inBox: fruit.isContact, collected });
      continue;
    }
    if (collected || !fruit.node.activeInHierarchy || !stillNode(fruit.node)) continue;
    const p = fruitTapPoint(board, fruit, live);
    if (p) targets.push({ idx: fruit.idx, type: fruit.type, specialType: fruit.sType, page: pagePoint(p) });
  }
  return { state: board.State, left: board.fruitMap.size, capacity: board.capacity, targets, dropped };
}

export interface ScrewBoardSnapshot {
  state: string;
  /** Screws still pinned in a board. */
  pinned: number;
  /** Screws taken out and not yet collected. */
  loose: number;
  /** Uncovered screws a tap reaches. */
  targets: { idx: number; type: number; page: PagePoint }[];
}

function screwBoard(app: KOVRA_AppBoot): ScrewBoardSnapshot | null {
  const board = app.Game.luosiCtrl.gameLayer;
  if (!(board instanceof KOVRA_LuosiGameLayer) || !board.isValid) return null;
  const targets: ScrewBoardSnapshot['targets'] = [];
  for (const screw of board.nailMap.values()) {
    const n = screw.node;
    if (!screw.isValid || screw.isTouched || !screw.board || screw.board.isLock || !n.activeInHierarchy) continue;
    if (!board.KOVRA_isTouchenEnabled(screw)) continue;
    const at = n.worldPosition;
    if (pressReaches(n, at)) targets.push({ idx: screw.idx, type: screw.type, page: pagePoint(at) });
  }
  return { state: board.State, pinned: board.nailMap.size, loose: board.fruitMap.size, targets };
}

export interface LinkBoardSnapshot {
  state: string;
  /** Bulbs linked to their successor. */
  linked: number;
  bulbs: number;
  /** The hint's next step: from the first bulb to the second, as page points; empty without a hint. */
  hint: PagePoint[];
}

function linkBoard(app: KOVRA_AppBoot): LinkBoardSnapshot | null {
  const layer = app.Game.lxCtrl.gameLayer;
  if (!(layer instanceof KOVRA_LianxianGameLayer) || !layer.isValid || !layer.numLayout) return null;
  const board = layer.numLayout;
  const step = board.BRIMO__findAutoTip(2);
  const points = step.map((b) => b.node.convertToWorldSpaceAR(new Vec2(0, 0)));
  const reachable = points.length === 2 && pressReaches(board.node, points[0]) && onPage(pagePoint(points[1]));
  return {
    state: layer.State,
    linked: board._numDrawed.size,
    bulbs: board._numObjs.size,
    hint: reachable ? points.map(pagePoint) : [],
  };
}

export interface PigBoardSnapshot {
  /** Play allowed: taps act. */
  playing: boolean;
  animals: number;
  /** Every animal's two cells, one "rear-front" entry each, sorted. */
  cells: string[];
  /** Animals whose way out is free, at their page point, when nothing covers them and they stand still. */
  leaving: PagePoint[];
}

function pigBoard(app: KOVRA_AppBoot): PigBoardSnapshot | null {
  const screen = app.Ui.findView(UIPaths.KOVRA_PigGameUI)?.getComponent(KOVRA_BaseView) as
    | (KOVRA_BaseView & { board?: unknown; game_flag?: unknown })
    | null;
  const board = screen?.board;
  if (!screen?.isValid || !(board instanceof PigBoard)) return null;
  const pen = board as PigBoard<Node>;
  const leaving: PagePoint[] = [];
  for (const animal of pen.checkOut()) {
    const n = animal.yang;
    if (!n?.isValid || !n.activeInHierarchy || moving(n) > 0) continue;
    const at = n.convertToWorldSpaceAR(n.getLocalRect().center);
    if (pressReaches(n, at)) leaving.push(pagePoint(at));
  }
  return {
    playing: screen.game_flag === true,
    animals: pen.yangs.length,
    cells: pen.yangs.map((y) => y.grids.join('-')).sort(),
    leaving,
  };
}

/** The juicer's order slots, left to right. */
function juicerSlots(app: KOVRA_AppBoot) {
  const board = app.Game.oxuCtrl.gameLayer;
  return board instanceof KOVRA_OXUGameLayer && board.isValid ? board.slots : [];
}

/** Pours still running in a glass, counted from the pour until its done. */
const pendingPours = new WeakMap<object, number>();

/**
 * Pours one layer of a fruit's juice into the glass of an order slot through the glass's own pour, as
 * the juice machine does. False when the slot shows no glass.
 */
function pourJuice(app: KOVRA_AppBoot, slot: number, type: number): boolean {
  const glass = juicerSlots(app)[slot]?.grassObj;
  if (!glass?.isValid || !glass.node.activeInHierarchy) return false;
  pendingPours.set(glass, (pendingPours.get(glass) ?? 0) + 1);
  glass.KOVRA_addJuice(type, () => pendingPours.set(glass, (pendingPours.get(glass) ?? 1) - 1));
  return true;
}

export interface JuiceGlassSnapshot {
  /** Fruit types poured, bottom first. */
  waters: number[];
  /** A pour, its stream or a layer's fill-in is still running. */
  pouring: boolean;
  /**
   * For each shown layer, bottom first, a row of page points across its juice halfway between its blend
   * and its surface; bubbles rise through the glass, so a reader takes the row's common colour.
   */
  layers: PagePoint[][];
}

/** Where across a layer's width the row of sample points lies, as fractions of the width from its middle. */
const LAYER_ROW = [-0.36, -0.24, -0.12, 0, 0.12, 0.24, 0.36];

function juiceGlass(app: KOVRA_AppBoot, slot: number): JuiceGlassSnapshot | null {
  const glass = juicerSlots(app)[slot]?.grassObj;
  const water = glass?.waterSurface;
  if (!glass?.isValid || !water) return null;
  let filling = false;
  const layers: PagePoint[][] = [];
  for (const layer of water.waterNodes) {
    if (!layer.activeInHierarchy) continue;
    filling ||= layer.getComponent(Animation)?.currentState?.isPlaying === true;
    const body = layer.children[0];
    if (body) layers.push(LAYER_ROW.map((x) => pagePoint(body.convertToWorldSpaceAR(new Vec2(x * body.width, body.height * 0.5)))));
  }
  const pouring = (pendingPours.get(glass) ?? 0) > 0 || glass.streamHeight > 0 || filling || moving(glass.node) > 0;
  return { waters: [...water.waters], pouring, layers };
}

/** What the open views show, for the layout checks. */
function screenLayout(app: KOVRA_AppBoot): LayoutReport {
  const views = app.Ui.openViewPaths().flatMap((path) => {
    const root = app.Ui.findView(path);
    return root ? [{ path, root }] : [];
  });
  return layoutReport(views, view.getVisibleSize());
}

export function installGameBridge(app: KOVRA_AppBoot): void {
  setNodeResolver((path) => findGameNode(app, path));
  extendBridge({
    openViews: () => app.Ui.openViewPaths(),
    /** Opens a view by path, as its opener would (views nothing in the game opens, for a look at them). */
    openView: (viewPath: string, type: number = ViewType.dialog, pramas: unknown[] = []) =>
      app.Ui.KOVRA_openView(viewPath, { type, pramas }),
    toasts: () => [...(app.Ui.findView(UIPaths.ToastView)?.getComponent(KOVRA_ToastView)?.shown ?? [])],
    gameState: () => snapshot(app),
    viewShown: (path: string) => viewShown(app, path),
    settled: () => settled(app),
    /** The names of the active children of the node at the path (empty when there is none). */
    children: (path: string) => findGameNode(app, path)?.children.filter((c) => c.activeInHierarchy).map((c) => c.name) ?? [],
    forceFruitResult: (result: 'win' | 'lose') => forceFruitResult(app, result),
    moving: (path: string) => moving(findGameNode(app, path)),
    /** Resolves once every asset load has answered, so a test that moves time by hand never outruns one. */
    loadsAnswered: () => assetManager.testing.settle(),
    /** The node tree under a path, for a developer reading a failing test. */
    outline: (path: string, depth = 3) => outline(findGameNode(app, path), depth),
    fruitBoard: () => fruitBoard(app),
    screwBoard: () => screwBoard(app),
    linkBoard: () => linkBoard(app),
    pigBoard: () => pigBoard(app),
    pourJuice: (slot: number, type: number) => pourJuice(app, slot, type),
    juiceGlass: (slot: number) => juiceGlass(app, slot),
    /** Opens a level of a mode under the curtain, as its start card does once stamina is paid (benchmark trips). */
    openLevel: (mode: TripMode, level: number) => app.Game[TRIP_CONTROLLERS[mode]].KOVRA_openMap(level),
    /** Every visible label, button and picture of the open views, with world rectangles and scales. */
    layout: () => screenLayout(app),
    /** Calls a method of an open view, as its own buttons would (the home screen's hidden editor buttons). */
    invokeView: (viewPath: string, method: string) => app.Ui.KOVRA_invokeView(viewPath, method),
    /** The road home under the curtain, as a game screen's home button takes it. */
    goHome: () => app.Game.KOVRA_goHome(true),
    /** Closes an open view as its own close button would. */
    closeView: (viewPath: string) => {
      const node = app.Ui.findView(viewPath);
      if (node) app.Ui.KOVRA_closeView(node);
      return node !== null;
    },
  });
}

/** The modes a benchmark trip can open, by the controller that opens them. */
const TRIP_CONTROLLERS = { fruit: 'kovraCtrl', screw: 'luosiCtrl', juicer: 'oxuCtrl', link: 'lxCtrl', pig: 'pigCtrl' } as const;
export type TripMode = keyof typeof TRIP_CONTROLLERS;

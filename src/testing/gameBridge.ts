// The game's verbs on the browser test bridge, the same names as the headless harness, plus a few
// read-only looks at the game's state so browser tests wait on the game rather than on the clock.
import { KOVRA_ToastView } from '../bundles/common/ui/ToastView';
import { KOVRA_GameFSMState, KOVRA_GameFSMStateOn } from '../Script/framework/fsm/KOVRA_GameFSMConst';
import { KOVRA_LoadingComponent } from '../Script/framework/base/KOVRA_LoadingComponent';
import { KOVRA_ViewContent } from '../Script/framework/base/KOVRA_ViewContent';
import { ViewState } from '../Script/framework/base/KOVRA_ViewType';
import { UIPaths } from '../Script/framework/base/UIPaths';
import type { KOVRA_AppBoot } from '../Script/KOVRA_AppBoot';
import { tweenSystem, type Node } from '../engine/core';
import { extendBridge, setNodeResolver } from './bridge';
import { findGameNode } from './gamePaths';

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

export function installGameBridge(app: KOVRA_AppBoot): void {
  setNodeResolver((path) => findGameNode(app, path));
  extendBridge({
    openViews: () => app.Ui.openViewPaths(),
    toasts: () => [...(app.Ui.findView(UIPaths.ToastView)?.getComponent(KOVRA_ToastView)?.shown ?? [])],
    gameState: () => snapshot(app),
    viewShown: (path: string) => viewShown(app, path),
    settled: () => settled(app),
    /** The names of the active children of the node at the path (empty when there is none). */
    children: (path: string) => findGameNode(app, path)?.children.filter((c) => c.activeInHierarchy).map((c) => c.name) ?? [],
    forceFruitResult: (result: 'win' | 'lose') => forceFruitResult(app, result),
    moving: (path: string) => moving(findGameNode(app, path)),
    /** The node tree under a path, for a developer reading a failing test. */
    outline: (path: string, depth = 3) => outline(findGameNode(app, path), depth),
  });
}

// The browser test bridge: `window.__game`, present only in test builds. Tests find nodes by path,
// read labels, learn where to press for a node (and press there with real pointer events), and move
// or hold the engine's time. Later layers add their own verbs with `extendBridge`.
import { director, Vec2, view, type Node } from '../engine/core';
import { Label } from '../engine/ui/Label';
import type { GameRenderer } from '../engine/render';

export interface PagePoint {
  x: number;
  y: number;
}

export interface NodeInfo {
  name: string;
  path: string;
  active: boolean;
  activeInHierarchy: boolean;
  /** The node's rectangle centre in design (world) coordinates. */
  world: PagePoint;
  /** The node's rectangle centre on the page, where a pointer hits it. */
  page: PagePoint;
  /** The drawn bounds on the page, or null when the renderer does not draw the node. */
  drawn: { x: number; y: number; width: number; height: number } | null;
  label: string | null;
}

/** Holds and releases the engine loop (the page keeps painting while time stands still). */
export interface LoopControl {
  freeze(): void;
  unfreeze(): void;
  readonly frozen: boolean;
}

export interface BridgeOptions {
  renderer: GameRenderer;
  loop: LoopControl;
}

type Verb = (...args: never[]) => unknown;

export interface GameBridge {
  /** True once the game has booted. */
  ready: boolean;
  find(path: string): NodeInfo | null;
  label(path: string): string | null;
  /** Where to press to tap the node: its centre on the page. Throws when the node cannot be tapped. */
  tap(path: string): PagePoint;
  /** Runs frames for the given seconds of game time; gives the engine's total frame time. */
  advance(seconds: number): number;
  freeze(): void;
  unfreeze(): void;
  frozen(): boolean;
  /** How often the canvas was painted. */
  paints(): number;
  /** True when the canvas shows every change made so far and no picture is still loading. */
  idle(): boolean;
  /** The screen as the engine sees it. */
  screen(): { frame: { width: number; height: number }; visible: { width: number; height: number }; policy: string };
  [verb: string]: unknown;
}

declare global {
  interface Window {
    __game?: GameBridge;
  }
}

let resolveNode: ((path: string) => Node | null) | null = null;

/** Lets the game name nodes its own way (paths from its root, view paths); scene paths still work. */
export function setNodeResolver(resolver: ((path: string) => Node | null) | null): void {
  resolveNode = resolver;
}

function nodeAt(path: string): Node | null {
  if (typeof path !== 'string') return null;
  return resolveNode?.(path) ?? director.scene.getChildByPath(path);
}

function required(path: string): Node {
  const node = nodeAt(path);
  if (!node) throw new Error(`no node at "${path}"`);
  return node;
}

function centreOf(node: Node): Vec2 {
  return node.convertToWorldSpaceAR(node.getLocalRect().center);
}

function labelOf(node: Node): string | null {
  return node.getComponent(Label)?.string ?? null;
}

/** Makes `window.__game` for the running game. */
export function installBridge(options: BridgeOptions): GameBridge {
  const { renderer, loop } = options;
  const toPage = (p: Vec2): PagePoint => {
    const q = renderer.screen.designToPage(p.x, p.y);
    return { x: q.x, y: q.y };
  };
  const bridge: GameBridge = {
    ready: false,
    find(path) {
      const node = nodeAt(path);
      if (!node) return null;
      const centre = centreOf(node);
      const drawn = renderer.pageBoundsOf(node);
      return {
        name: node.name,
        path,
        active: node.active,
        activeInHierarchy: node.activeInHierarchy,
        world: { x: centre.x, y: centre.y },
        page: toPage(centre),
        drawn: drawn ? { x: drawn.x, y: drawn.y, width: drawn.width, height: drawn.height } : null,
        label: labelOf(node),
      };
    },
    label(path) {
      const node = required(path);
      return labelOf(node) ?? node.getComponentInChildren(Label)?.string ?? null;
    },
    tap(path) {
      const node = required(path);
      if (!node.activeInHierarchy) throw new Error(`the node at "${path}" is not active`);
      return toPage(centreOf(node));
    },
    advance(seconds) {
      if (!Number.isFinite(seconds) || seconds < 0) throw new Error(`cannot advance by ${seconds} s`);
      director.advance(seconds);
      return director.totalTime;
    },
    freeze: () => loop.freeze(),
    unfreeze: () => loop.unfreeze(),
    frozen: () => loop.frozen,
    paints: () => renderer.paintCount,
    idle: () => renderer.idle,
    screen() {
      const f = view.getFrameSize();
      const v = view.getVisibleSize();
      return { frame: { width: f.width, height: f.height }, visible: { width: v.width, height: v.height }, policy: view.getResolutionPolicy() };
    },
  };
  window.__game = bridge;
  return bridge;
}

/** Adds verbs to the bridge (sound played, views open, ...); a later verb of the same name wins. */
export function extendBridge(verbs: Record<string, Verb>): void {
  const bridge = window.__game;
  if (!bridge) return;
  Object.assign(bridge, verbs);
}

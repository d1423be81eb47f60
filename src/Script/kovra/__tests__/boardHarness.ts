// Hosts a real fruit board (real level files, prefabs and physics) on a plain node under the scene, handed
// small stand-in services that record what the board asks of the application.
import { Component, Node, Prefab, director, random, type Asset } from '../../../engine/core';
import { assetManager, type AssetBundle, type AssetType } from '../../../engine/assets';
import { resetInput, tapNode } from '../../../engine/input';
import { physicsSystem } from '../../../engine/physics';
import type { Sprite } from '../../../engine/ui';
import { installGameSystems } from '../../../installGameSystems';
import type { KOVRA_FruitBoardServices } from '../kovraServices';
import { buildGameLayerNode } from '../KOVRA_BoardPrefab';
import { KOVRA_GameLayer } from '../KOVRA_GameLayer';
import type { KOVRA_FruitObj } from '../KOVRA_FruitObj';
import { KOVRA_TipMask } from '../KOVRA_TipMask';
import { buildTipMaskNode } from '../KOVRA_TipMaskPrefab';

export interface OpenedView {
  path: string;
  type: number | undefined;
  pramas: unknown[];
}

/** The controller members the board touches. */
export class FakeKovraCtrl {
  curLevel = 1;
  tryCount = 1;
  popUnlockVideo = false;
  isFirst = 1;
  passed = 0;
  winResets = 0;
  gameLayer: unknown = null;
  readonly props = new Map<number, number>();
  KOVRA_falseFirst(): void {
    this.isFirst = 0;
  }
  KOVRA_passLevel(): void {
    this.passed += 1;
  }
  resetWinCount(): void {
    this.winResets += 1;
  }
  getProp(id: number): number {
    return this.props.get(id) ?? 0;
  }
  KOVRA_addProps(list: readonly { id: number; num: number }[]): void {
    for (const g of list) this.props.set(g.id, this.getProp(g.id) + g.num);
  }
  setGameLayer(board: unknown): void {
    this.gameLayer = board;
  }
}

export interface FakeRoot {
  ctrl: FakeKovraCtrl;
  opened: OpenedView[];
  invoked: { path: string; method: string; args: unknown[] }[];
  toasts: string[];
  sounds: string[];
  vibrations: number;
  pictures: { sprite: Sprite; path: string }[];
  /** The game manager's pause gate. */
  paused: boolean;
}

function makeFakeRoot(level: number): { root: FakeRoot; services: KOVRA_FruitBoardServices } {
  const root: FakeRoot = { ctrl: new FakeKovraCtrl(), opened: [], invoked: [], toasts: [], sounds: [], vibrations: 0, pictures: [], paused: false };
  root.ctrl.curLevel = level;
  const services = {
    ctrl: root.ctrl,
    profile: root.ctrl,
    ui: {
      KOVRA_openView: (path: string, o?: { type?: number; pramas?: unknown[] }) => void root.opened.push({ path, type: o?.type, pramas: o?.pramas ?? [] }),
      KOVRA_invokeView: (path: string, method: string, ...args: unknown[]) => void root.invoked.push({ path, method, args }),
      KOVRA_toast: (text: string) => void root.toasts.push(text),
    },
    sound: {
      KOVRA_playSFX: (name: string) => void root.sounds.push(name),
      KOVRA_shotVibrate: () => void (root.vibrations += 1),
    },
    res: {
      setSprite: (sprite: Sprite, _bundle: string, path: string) => {
        root.pictures.push({ sprite, path });
        return Promise.resolve(0);
      },
      KOVRA_loadRes: <T extends Asset>(path: string, bundle: string, holder: Component, cb: (a: T | null) => void, type: AssetType<T>) => {
        assetManager.loadBundle(bundle, (err, b) => {
          if (err || !b) return cb.call(holder, null);
          b.load(path, type, (e, a) => cb.call(holder, e ? null : a));
        });
      },
    },
    physics: {
      KOVRA_pausePhysics: () => void (physicsSystem.enabled = false),
      KOVRA_resumePhysics: () => void (physicsSystem.enabled = true),
    },
  };
  return { root, services: services as unknown as KOVRA_FruitBoardServices };
}

/** Runs the board's frame as the game manager does, unless the pause gate is closed. */
class BoardDriver extends Component {
  board: KOVRA_GameLayer | null = null;
  root: FakeRoot | null = null;
  update(dt: number): void {
    if (!this.root?.paused) this.board?.updateLogic(dt);
  }
}

export interface HostedBoard {
  board: KOVRA_GameLayer;
  tipMask: KOVRA_TipMask;
  root: FakeRoot;
  /** Runs frames of 1/60 s. */
  advance(seconds: number): void;
  /** Taps at the fruit's centre through the real input route. */
  tap(fruit: KOVRA_FruitObj): void;
  /** Advances until the board is in `state` (at most `limit` seconds); answers whether it got there. */
  until(test: () => boolean, limit?: number): boolean;
}

let fruitBundle: AssetBundle | null = null;

/** Loads the "kovra" bundle and its fruit prefab folder (once per test file). */
async function loadFruitPrefabs(): Promise<AssetBundle> {
  if (fruitBundle && fruitBundle.get('game/fruits2/g1', Prefab)) return fruitBundle;
  const bundle = await new Promise<AssetBundle>((resolve, reject) =>
    assetManager.loadBundle('kovra', (err, b) => (err || !b ? reject(err) : resolve(b))),
  );
  await new Promise<void>((resolve, reject) => bundle.loadDir('game/fruits2', Prefab, (err) => (err ? reject(err) : resolve())));
  fruitBundle = bundle;
  return bundle;
}

export interface HostOptions {
  seed?: number;
  /** Run the board in a setup step before it starts (e.g. swap its sources). */
  configure?: (board: KOVRA_GameLayer) => void;
}

/** A fresh engine with the board of `level` built from its real level file; returns once it is built. */
export async function hostBoard(level: number, options: HostOptions = {}): Promise<HostedBoard> {
  director.reset();
  installGameSystems();
  resetInput();
  random.setSeed(options.seed ?? 7);
  await loadFruitPrefabs();
  const { root, services } = makeFakeRoot(level);
  const canvas = new Node('Canvas');
  director.scene.addChild(canvas);
  const tipNode = buildTipMaskNode();
  tipNode.setPosition(375, 667);
  const boardNode = buildGameLayerNode({ tipMask: tipNode.getComponent(KOVRA_TipMask) });
  boardNode.setPosition(375, 430);
  const board = boardNode.getComponent(KOVRA_GameLayer)!;
  board.services = services;
  tipNode.getComponent(KOVRA_TipMask)!.services = services;
  options.configure?.(board);
  canvas.addChild(boardNode);
  canvas.addChild(tipNode);
  canvas.addComponent(BoardDriver, { board, root });
  root.ctrl.setGameLayer(board);
  const advance = (seconds: number): void => director.advance(seconds);
  const until = (test: () => boolean, limit = 10): boolean => {
    for (let t = 0; t < limit && !test(); t += 1 / 60) director.tick(1 / 60);
    return test();
  };
  // The level file answers on later turns: tick and let it arrive.
  for (let i = 0; i < 50 && !board.isInited; i++) {
    director.tick(1 / 60);
    await assetManager.testing.settle();
  }
  return { board, tipMask: tipNode.getComponent(KOVRA_TipMask)!, root, advance, until, tap: (f) => void tapNode(f.node) };
}

// The body of the board benchmarks, loaded through Vite (boards read their prefabs and level files from
// the asset bundles, whose file lists come from import.meta.glob). Each times every frame of a mode's
// heaviest real phase on the whole headless game; a fixed engine workload timed in the same run is the
// yardstick the figures are divided by.
import { Component, director, Node, tween } from '../../src/engine/core';
import { assetManager } from '../../src/engine/assets';
import { tapNode } from '../../src/engine/input';
import { loadPhysics, planck } from '../../src/engine/physics/planckModule';
import { KOVRA_GameFSMState as S } from '../../src/Script/framework/fsm/KOVRA_GameFSMConst';
import type { KOVRA_LuosiGameLayer } from '../../src/Script/luosi/KOVRA_LuosiGameLayer';
import { bootAtHome, takeable } from '../../src/Script/luosi/__tests__/luosiTestKit';
import { pigScreen } from '../../src/Script/pig/__tests__/pigTestKit';
import type { KOVRA_GameLayer } from '../../src/Script/kovra/KOVRA_GameLayer';
import type { HeadlessGame } from '../../src/testing/headless';
import { timeEach, timingOf, type Timing } from './stats';

export type { Timing };

export interface BoardFigure {
  name: string;
  frames: Timing;
}

/** The yardstick: one frame of 2000 updating nodes, 500 tweens and 250 timers (median ms). */
export function yardstickFrame(): number {
  class Spinner extends Component {
    update(dt: number) {
      this.node.angle += 90 * dt;
    }
  }
  director.reset();
  const root = new Node('root');
  director.scene.addChild(root);
  for (let i = 0; i < 40; i++) {
    const group = new Node(`g${i}`);
    root.addChild(group);
    for (let j = 0; j < 50; j++) {
      const n = new Node(`n${j}`);
      group.addChild(n);
      n.addComponent(Spinner);
      if (j % 4 === 0) tween(n).by(1, { x: 10 }).union().repeatForever().start();
      if (j % 8 === 0) n.addComponent(Component).schedule(() => {}, 0.25);
    }
  }
  const t = timeEach(600, () => director.tick(1 / 60));
  director.reset();
  return t.median;
}

/**
 * The physics yardstick: the library alone stepping 150 boxes that fall into a pile (median ms of a
 * step over 2 s). The boards' physics scales with it when the machine is busy.
 */
export async function yardstickPhysicsStep(): Promise<number> {
  await loadPhysics();
  const { World, Box, Edge } = planck();
  const world = new World({ gravity: { x: 0, y: -100 } });
  world.createBody().createFixture(new Edge({ x: -20, y: 0 }, { x: 20, y: 0 }));
  for (let i = 0; i < 150; i++) {
    const body = world.createBody({ type: 'dynamic', position: { x: (i % 15) * 1.1 - 8, y: 2 + Math.floor(i / 15) * 1.1 } });
    body.createFixture(new Box(0.5, 0.5), { density: 1, friction: 0.3 });
  }
  return timeEach(120, () => world.step(1 / 60, 2, 8)).median;
}

/** Runs frames of 1/60 s, timing each tick alone (loads answer between frames, outside the timing). */
async function timeFrames(maxFrames: number, beforeFrame: (i: number) => void, done: () => boolean): Promise<Timing> {
  const samples: number[] = [];
  for (let i = 0; i < maxFrames && !done(); i++) {
    beforeFrame(i);
    const t0 = performance.now();
    director.tick(1 / 60);
    samples.push(performance.now() - t0);
    await assetManager.testing.settle();
  }
  return timingOf(samples);
}

async function advanceUntil(game: HeadlessGame, test: () => boolean, seconds: number): Promise<void> {
  for (let t = 0; t < seconds && !test(); t += 0.1) await game.advance(0.1);
  if (!test()) throw new Error(`the board did not get ready in ${seconds} s; open views: ${game.openViews().join(', ')}`);
}

/**
 * The fruit board's opening on the road a player takes: from the home screen into the level, timed from
 * the first frame of the built board (the slide-in, the settle) until play starts.
 */
export async function fruitOpening(level: number): Promise<BoardFigure> {
  const game = await bootAtHome({ seed: 11 });
  const ctrl = game.app.Game.kovraCtrl;
  ctrl.KOVRA_openMap(level);
  const board = () => {
    const b = ctrl.gameLayer as KOVRA_GameLayer | null;
    return b && b.isValid ? b : null;
  };
  await advanceFramesUntil(() => board()?.isInited === true, 600);
  const frames = await timeFrames(600, () => {}, () => board()?.State === S.Gaming);
  if (board()?.State !== S.Gaming) throw new Error(`fruit level ${level} never came into play; open views: ${game.openViews().join(', ')}`);
  return { name: `fruit level ${level} opening (${board()!.fruitMap.size} fruit)`, frames };
}

/** Ticks frames of 1/60 s, untimed, until the test holds. */
async function advanceFramesUntil(test: () => boolean, maxFrames: number): Promise<void> {
  for (let i = 0; i < maxFrames && !test(); i++) {
    director.tick(1 / 60);
    await assetManager.testing.settle();
  }
}

/** A screw level in play while boards fall: a screw taken every 15 frames for 10 s. */
export async function screwFalling(level: number): Promise<BoardFigure> {
  const game = await bootAtHome({ seed: 3 });
  const ctrl = game.app.Game.luosiCtrl;
  ctrl.KOVRA_openMap(level);
  await advanceUntil(game, () => ctrl.luosiLayer?.State === 'gaming', 10);
  const layer = ctrl.luosiLayer as KOVRA_LuosiGameLayer;
  const frames = await timeFrames(
    600,
    (i) => {
      const next = i % 15 === 0 && layer.State === 'gaming' ? takeable(layer)[0] : undefined;
      if (next) tapNode(next.node);
    },
    () => !layer.node.isValid,
  );
  return { name: `screw level ${level}, boards falling`, frames };
}

/** A mode's level from the road into it through its first seconds of play (build, deal, reveal). */
async function fromRoad(name: string, open: (game: HeadlessGame) => void, playing: (game: HeadlessGame) => boolean, playSeconds: number): Promise<BoardFigure> {
  const game = await bootAtHome({ seed: 5 });
  open(game);
  let playedFrames = 0;
  const frames = await timeFrames(
    1200,
    () => {
      if (playing(game)) playedFrames += 1;
    },
    () => playedFrames >= playSeconds * 60,
  );
  if (playedFrames === 0) throw new Error(`${name} never came into play; open views: ${game.openViews().join(', ')}`);
  return { name, frames };
}

export function juicer(level: number): Promise<BoardFigure> {
  return fromRoad(
    `juicer level ${level}, road to 5 s of play`,
    (g) => g.app.Game.oxuCtrl.KOVRA_openMap(level),
    (g) => (g.app.Game.oxuCtrl.gameLayer as { State?: string } | null)?.State === S.Gaming,
    5,
  );
}

export function numberLink(level: number): Promise<BoardFigure> {
  return fromRoad(
    `number-link level ${level}, road to 5 s of play`,
    (g) => g.app.Game.lxCtrl.KOVRA_openMap(level),
    (g) => (g.app.Game.lxCtrl.gameLayer as { State?: string } | null)?.State === S.Gaming,
    5,
  );
}

export async function pigPen(level: number): Promise<BoardFigure> {
  const game = await bootAtHome({ seed: 5 });
  game.app.Game.pigCtrl.KOVRA_openMap(level);
  await advanceUntil(game, () => isPigPlaying(game), 10);
  const screen = pigScreen(game);
  const animals = screen.board.yangs.length;
  // Grow-in, then an animal sent off every 10 frames.
  const frames = await timeFrames(
    600,
    (i) => {
      const next = screen.game_flag && i % 10 === 0 ? screen.board.checkOut()[0] : undefined;
      if (next?.yang) tapNode(next.yang);
    },
    () => screen.board.isCleared || !screen.node.isValid,
  );
  return { name: `pig level ${level} (${animals} animals), grow-in and animals leaving`, frames };
}

function isPigPlaying(game: HeadlessGame): boolean {
  try {
    return pigScreen(game).node.isValid;
  } catch {
    return false;
  }
}

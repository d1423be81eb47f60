// Headless helpers for the screw mode: a boot that stands on the home screen, opening a level, and
// a scripted player that takes screws the way a careful player would.
import { tapNode } from '../../../engine/input';
import { bootHeadless, type HeadlessGame, type HeadlessOptions } from '../../../testing/headless';
import type { KOVRA_LuosiGameLayer } from '../KOVRA_LuosiGameLayer';
import type { KOVRA_NailObj } from '../KOVRA_NailObj';
import { KOVRA_LuosiBoardCfg } from '../KOVRA_LuosiBoardCfg';
import { CONTAINER } from '../view/boardAreaPrefab';
import { solve } from '../../../../tools/levels/screw/screwModel';

/** Seconds from boot to the home screen. */
const BOOT_TO_HOME = 2.5;
/** Seconds from opening a level until play starts (curtain, build, reveal). */
export const OPEN_TO_PLAY = 3;

export async function bootAtHome(options: HeadlessOptions = {}): Promise<HeadlessGame> {
  const game = await bootHeadless(options);
  if (game.app.Game.oxuCtrl.isFirst !== 0) game.app.Game.oxuCtrl.KOVRA_falseFirst();
  await game.advance(BOOT_TO_HOME);
  return game;
}

/** Opens a screw level and runs until it is in play (or the time is up); answers the board area. */
export async function openLevel(game: HeadlessGame, level: number): Promise<KOVRA_LuosiGameLayer> {
  const ctrl = game.app.Game.luosiCtrl;
  ctrl.KOVRA_openMap(level);
  for (let t = 0; t < 8 && ctrl.luosiLayer?.State !== 'gaming'; t += 0.25) await game.advance(0.25);
  const layer = ctrl.luosiLayer;
  if (!layer) throw new Error(`level ${level} did not open; views: ${game.openViews().join(', ')}`);
  return layer;
}

/** Screws a player could take now: on a shown board and under no higher board. */
export function takeable(layer: KOVRA_LuosiGameLayer): KOVRA_NailObj[] {
  return [...layer.nailMap.values()].filter((s) => s.board && !s.board.isLock && layer.KOVRA_isTouchenEnabled(s));
}

/** Copies that are not paired yet (falling or waiting in the container). */
export function waitingCopies(layer: KOVRA_LuosiGameLayer): KOVRA_NailObj[] {
  return [...layer.fruitMap.values()].filter((c) => c.node.isValid && c.matchIdx < 0);
}

/** The solver's plan for the live level, as the screws to tap in order (null when it finds none). */
export function planFor(layer: KOVRA_LuosiGameLayer): KOVRA_NailObj[] | null {
  const boards = layer.allBoards();
  const model = {
    boards: boards.map((b) => ({
      shape: KOVRA_LuosiBoardCfg.getCfg(KOVRA_LuosiBoardCfg.getIdByName(b.node.name))!.name,
      layer: b.layerIdx,
      x: b.node.x,
      y: b.node.y,
      a: b.node.angle,
    })),
    colours: boards.map((b) => b.screws.map((s) => s.type)),
  };
  // One unpaired copy at most: a partner then always lands beside its screw in the container.
  const result = solve(model, 50000, 1);
  if (!result.won) return null;
  const screws = boards.map((b) => b.screws);
  return result.plan.map((step) => screws[step.board]![step.hole]!);
}

/** Nothing is moving that could change what can be taken: no board falling away, no copy above the container. */
function settled(layer: KOVRA_LuosiGameLayer): boolean {
  const falling = [...layer.fruitMap.values()].some((c) => c.node.isValid && c.matchIdx < 0 && c.node.y > CONTAINER.top);
  return layer.State === 'gaming' && !falling && layer.allBoards().every((b) => !b.isDark);
}

/** Path of the shuffle button on the screw screen. */
export const SUFF_BUTTON = 'kovra://luosi/KOVRA_LuosiGameUI/Content/bottom/btn_suff';

/** A plan, shuffling with the screen's button (props given) until the solver finds one. */
export async function planWithShuffles(game: HeadlessGame, layer: KOVRA_LuosiGameLayer, tries = 12): Promise<KOVRA_NailObj[] | null> {
  for (let i = 0; i < tries; i++) {
    const plan = planFor(layer);
    if (plan) return plan;
    game.app.Game.kovraCtrl.KOVRA_addProp(11, 1);
    await game.tap(SUFF_BUTTON);
    await game.advance(1);
  }
  return null;
}

/** Plays the plan: one screw at a time, waiting for it to land and for emptied boards to go. */
export async function playPlan(game: HeadlessGame, layer: KOVRA_LuosiGameLayer, plan: KOVRA_NailObj[]): Promise<void> {
  for (const screw of plan) {
    for (let t = 0; t < 10 && layer.node.isValid && !(settled(layer) && layer.KOVRA_isTouchenEnabled(screw)); t += 0.1) await game.advance(0.1);
    if (!layer.node.isValid || layer.State !== 'gaming') return;
    if (!layer.KOVRA_isTouchenEnabled(screw)) throw new Error(`planned screw ${screw.idx} is covered`);
    tapNode(screw.node);
    await game.advance(0.3);
  }
  await game.advance(2);
}

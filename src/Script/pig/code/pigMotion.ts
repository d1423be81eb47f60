// The tween recipes of the pen: running off, sliding up to the next animal with its bump, the gas
// trail's run, and the grow-in of a new pen. Positions are in the parent's space, so its scale applies.
import { tween, type Node, type Tween } from '../../../engine/core';
import { CELL_SIZE, ahead } from './pigGeometry';
import type { EnumDir } from './struct/EnumDir';

/** The first hop forward, before the run or the slide. */
export const HOP = 15;
/** How far a leaving animal (and its gas) runs, and how long it takes. */
export const RUN_OFF_DISTANCE = 2000;
export const RUN_OFF_SECONDS = 5;
/** Seconds each cell of a slide takes. */
export const SLIDE_SECONDS_PER_CELL = 0.2;
/** The grow-in of a new pen. */
export const GROW_SECONDS = 0.5;

type Point = { x: number; y: number };

/** 15 px forward in 0.1 s, then 2000 px in 5 s; `done` after. */
export function runOff(node: Node, from: Point, dir: EnumDir, done?: () => void): Tween<Node> {
  const hop = ahead(from, dir, HOP);
  const far = ahead(from, dir, HOP + RUN_OFF_DISTANCE);
  return tween(node)
    .to(0.1, { x: hop.x, y: hop.y })
    .to(RUN_OFF_SECONDS, { x: far.x, y: far.y })
    .call(() => done?.())
    .start();
}

export interface SlideSteps {
  /** The bump begins. */
  onBump(): void;
  /** The animal stands on its new cells. */
  onOver(): void;
}

/**
 * Forward `cells` cells: a 15 px hop, on to 15 px past the new place, the bump, a pause of 0.1 s and
 * back onto the new place. With 0 cells it bumps where it stands.
 */
export function slide(node: Node, from: Point, dir: EnumDir, cells: number, steps: SlideSteps): Tween<Node> {
  const hop = ahead(from, dir, HOP);
  const past = ahead(from, dir, HOP + CELL_SIZE * cells);
  const rest = ahead(from, dir, CELL_SIZE * cells);
  return tween(node)
    .to(0.1, { x: hop.x, y: hop.y })
    .to(SLIDE_SECONDS_PER_CELL * cells, { x: past.x, y: past.y })
    .call(() => steps.onBump())
    .delay(0.1)
    .to(0.1, { x: rest.x, y: rest.y })
    .call(() => steps.onOver())
    .start();
}

/** From nothing to full size after a delay. */
export function growIn(node: Node, delaySeconds: number): Tween<Node> {
  node.setScale(0);
  node.opacity = 255;
  return tween(node).delay(delaySeconds).to(GROW_SECONDS, { scale: 1 }).start();
}

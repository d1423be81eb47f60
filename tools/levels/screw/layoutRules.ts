// Placement rules every screw level keeps, so the physics plays as the solver reasons: screws on
// the screen, and boards of one layer clear of each other while they hang on their screws. Boards
// of different layers pass through each other and may overlap freely.
import { footprint, footprintsMeet } from './boardFootprint';
import { boardRadius, holeWorld, type ModelBoard } from './screwModel';

export const HOLE_X_LIMIT = 330;
export const HOLE_Y_MIN = -330;
export const HOLE_Y_MAX = 300;
/** Least room between two boards of one layer at the start. */
export const SAME_LAYER_GAP = 8;

export function boardOffScreen(b: ModelBoard): boolean {
  return holeWorld(b).some((h) => Math.abs(h.x) > HOLE_X_LIMIT || h.y < HOLE_Y_MIN || h.y > HOLE_Y_MAX);
}

export function layoutProblems(boards: readonly ModelBoard[]): string[] {
  const problems: string[] = [];
  const prints = boards.map(footprint);
  const farApart = (a: ModelBoard, b: ModelBoard): boolean => Math.hypot(a.x - b.x, a.y - b.y) > boardRadius(a.shape) + boardRadius(b.shape) + SAME_LAYER_GAP;
  boards.forEach((b, i) => {
    if (boardOffScreen(b)) problems.push(`board ${i} (${b.shape}) has a hole off the play area`);
    boards.forEach((o, j) => {
      if (j <= i || o.layer !== b.layer || farApart(b, o)) return;
      if (footprintsMeet(prints[i]!, prints[j]!, SAME_LAYER_GAP)) problems.push(`boards ${i} and ${j} of layer ${b.layer} touch`);
    });
  });
  return problems;
}

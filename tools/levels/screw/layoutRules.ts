// Placement rules every screw level keeps, so the physics plays as the solver reasons: screws on
// the screen, and boards of one layer far enough apart sideways that a falling or swinging board
// never meets another board of its layer.
import { boardRadius, holeWorld, type ModelBoard } from './screwModel';

export const HOLE_X_LIMIT = 330;
export const HOLE_Y_MIN = -330;
export const HOLE_Y_MAX = 300;

export function layoutProblems(boards: readonly ModelBoard[]): string[] {
  const problems: string[] = [];
  boards.forEach((b, i) => {
    for (const h of holeWorld(b)) {
      if (Math.abs(h.x) > HOLE_X_LIMIT || h.y < HOLE_Y_MIN || h.y > HOLE_Y_MAX) problems.push(`board ${i} (${b.shape}) has a hole off the play area at (${Math.round(h.x)}, ${Math.round(h.y)})`);
    }
    boards.forEach((o, j) => {
      if (j <= i || o.layer !== b.layer) return;
      if (Math.abs(o.x - b.x) <= boardRadius(o.shape) + boardRadius(b.shape)) problems.push(`boards ${i} and ${j} of layer ${b.layer} are too close sideways`);
    });
  });
  return problems;
}

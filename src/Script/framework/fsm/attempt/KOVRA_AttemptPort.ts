// What the shared attempt states ask of a mode's board.
import type { Verdict } from './AttemptVerdict';

export interface KOVRA_AttemptPort {
  /** This frame's verdict in play; a mode whose results arrive as events answers Play. */
  judge(): Verdict;
  /** After a play frame that did not end the attempt (the fruit board's idle timers). */
  afterPlayFrame?(dt: number): void;
  /** A frame while a prop or a revive plays out (the box pass runs, its result waits). */
  holdingFrame?(): void;
  /** The board is built: the mode's first play is marked done (and its ready banner shows). */
  onReady(): void;
  setPhysicsRunning(on: boolean): void;
  /** Tries of the level so far, read before a pass resets them. */
  readonly tryCount: number;
  /** A won attempt: the level is passed and the win screen opens. */
  showWin(tries: number): void;
  /** A lost attempt with a revive left: the revive offer opens. */
  showRevive(tries: number): void;
  /** A lost attempt without revives: the fail screen opens. */
  showFail(tries: number): void;
  /** A win came after a loss ended the attempt: the revive offer or fail screen gives way. */
  dismissLoss?(): void;
}

// What the player simulation needs of one mode: opening a level, reading the board as the invariants
// see it, and the moves and props a player could use now.
import type { HeadlessGame } from '../headless';

export type MonkeyMode = 'fruit' | 'juicer' | 'screw' | 'numberLink' | 'pig' | 'lineDraw';

/** The board as the invariants read it, between two frames. */
export interface BoardReading {
  /** The attempt's state ("ready", "gaming", "holding", "game_end"), or null once the board is gone. */
  state: string | null;
  /** Some move the player could make now still leads on (a tap, a step, a drag). */
  hasLegalMove: boolean;
  /** Orders served, pairs made, links or paths drawn, animals out: what a loss must never take back. */
  finished: number;
  /** How many of those the level needs. */
  total: number;
  /** Pieces found on the board and in every place they can go, against the level's count; null: not countable now. */
  pieces: { counted: number; expected: number } | null;
}

/** One thing a player does: a tap, a drag, a prop button. */
export interface PlayerMove {
  label: string;
  run(): Promise<void> | void;
}

export interface ModeDriver {
  readonly mode: MonkeyMode;
  /** The longest time the board may stay in "holding" for one action or prop of this mode, seconds. */
  readonly maxHolding: number;
  /** Seconds the result may take in "gaming" once nothing is left to do (its hold, with a frame to spare). */
  readonly resultHold: number;
  /** Opens the level through its controller and answers once the board plays. */
  open(game: HeadlessGame, level: number): Promise<void>;
  read(): BoardReading;
  /** Every move a random player may choose among now. */
  moves(): PlayerMove[];
  /** The move a greedy player makes now, or null to wait. */
  greedy(): PlayerMove | null;
  /** A bolder best move that takes risks a careful player leaves (the greedy move where absent). */
  hasty?(): PlayerMove | null;
  /** The props a player may press now (owned props are given beforehand). */
  props(): PlayerMove[];
}

/** Makes a driver for a fresh boot. */
export type DriverFactory = () => ModeDriver;

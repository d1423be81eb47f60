// The two sides of the fruit board's helps: what the helps ask of the board they act on, and what the
// board forwards to the helps plugged into it. Interfaces only, so neither side imports the other.
import type { Vec2 } from '../../../engine/core';
import type { KOVRA_GameFSMEventId } from '../../framework/fsm/KOVRA_GameFSMConst';
import type { KOVRA_FruitObj } from '../KOVRA_FruitObj';
import type { MapDirection } from '../KOVRA_MapTypes';
import type { KOVRA_TipMask } from '../KOVRA_TipMask';

/** The board as the clear, the shuffle, the revive and the shake use it. */
export interface KOVRA_PropsBoard {
  readonly isValid: boolean;
  readonly State: string;
  readonly mapDir: MapDirection;
  /** A copy of the board's offset from level positions to board places. */
  readonly mapOffset: Vec2;
  readonly fruitMap: ReadonlyMap<number, KOVRA_FruitObj>;
  /** Fruit the last box pass found in the box. */
  readonly inFruits: readonly KOVRA_FruitObj[];
  readonly tipMask: Pick<KOVRA_TipMask, 'KOVRA_playBoom' | 'KOVRA_playShuaxin'> | null;
  /** The attempt's counters of the helps. */
  prop_clear_num: number;
  prop_clear_times: number;
  prop_suff_times: number;
  dispatch(event: KOVRA_GameFSMEventId): void;
  scheduleOnce(fn: () => void, delay: number): void;
  canCollect(fruit: KOVRA_FruitObj): boolean;
  KOVRA_markForCollection(list: readonly KOVRA_FruitObj[]): void;
  KOVRA_dispelFruits(point: unknown, list: readonly KOVRA_FruitObj[], done?: () => void): void;
  KOVRA_checkNextGenerate(): void;
  showLeftNum(): void;
  updatePositionPhysics(t?: number): void;
  KOVRA_asyncFruitInfoPos(fruit: KOVRA_FruitObj): void;
}

/** The props, revive, shake and idle offers that the game screen adds to the board. */
export interface KOVRA_BoardPropsHooks {
  clearFruits?(n: number): void;
  KOVRA_suff?(): void;
  KOVRA_relive?(): void;
  meterShake?(dx: number, dy: number, dz: number, magnitude: number): void;
  /** The clear offer the idle timer opens. */
  popClearOffer?(): void;
}

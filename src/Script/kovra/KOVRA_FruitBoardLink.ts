// What a fruit asks of the board it stands on (the board component implements it).
import type { Node } from '../../engine/core';
import type { KOVRA_IFruitInfo } from '../KOVRA_GameType';
import type { KOVRA_FruitObj } from './KOVRA_FruitObj';
import type { KOVRA_TipMask } from './KOVRA_TipMask';

export interface KOVRA_FruitBoardLink {
  /** The basket collected fruit hop into. */
  readonly lanzi: Node | null;
  readonly tipMask: KOVRA_TipMask | null;
  /** A drop asks for a scroll check. */
  KOVRA_checkNextGenerate(): void;
  /** A black hole's tap lets `info` out (its own info when it is empty). */
  dropFormBlackHole(hole: KOVRA_FruitObj, info: KOVRA_IFruitInfo): void;
  /** Collects a matched pair. */
  KOVRA_dispel(a: KOVRA_FruitObj, b: KOVRA_FruitObj): void;
  /** The fruit's info takes its board place from the node. */
  KOVRA_asyncFruitInfoPos(fruit: KOVRA_FruitObj): void;
  /** The basket plays as a fruit lands in it. */
  KOVRA_lanziPlayAnim(): void;
}

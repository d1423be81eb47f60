// What the props, revive, shake and idle hints need of the fruit board and its fruit: the names the
// board and fruit components use, so those components satisfy these shapes as they are.
import type { Node, Vec2 } from '../../../engine/core';
import { RigidBody } from '../../../engine/physics';
import type { ESpecialType, KOVRA_IFruitInfo, KOVRA_IPoint } from '../../KOVRA_GameType';
import type { MapDirection } from '../KOVRA_MapTypes';

/** A fruit on the board, falling, in the box or being collected. */
export interface KOVRA_PropFruit {
  readonly node: Node;
  readonly idx: number;
  readonly type: number;
  readonly sType: ESpecialType;
  /** The fruit info, shared with the level info. */
  readonly fruitInfo: KOVRA_IFruitInfo | null;
  readonly isTouched: boolean;
  readonly isContact: boolean;
  /** −1, or the partner's idx while the fruit is being collected. */
  readonly matchIdx: number;
  KOVRA_restore(pos: KOVRA_IPoint): void;
  KOVRA_restore2(pos: KOVRA_IPoint, delay?: number, cb?: () => void): void;
  /** The board settings of the body. */
  resetRigidBodyType(): void;
  /** Writes the node position to the body. */
  syncPosition(): void;
  playHideAnim(cb?: () => void): void;
  playShowAnim(): void;
}

/** The effects overlay's operations the helps call. */
export interface KOVRA_PropOverlay {
  KOVRA_playBoom(worldPos: KOVRA_IPoint, cb?: () => void): void;
  KOVRA_playShuaxin(cb?: () => void): void;
  showtip(worldPos: KOVRA_IPoint): void;
  KOVRA_tipVideo(worldPos: KOVRA_IPoint): void;
  KOVRA_hideTipVideo(): void;
}

/** The fruit board as the helps see it. */
export interface KOVRA_PropBoard {
  readonly node: Node;
  readonly State: string;
  readonly leftSize: number;
  readonly fruitMap: ReadonlyMap<number, KOVRA_PropFruit>;
  /** The fruit the last box pass found in the box. */
  readonly _inFruits: readonly KOVRA_PropFruit[];
  readonly _mapOffset: Vec2;
  readonly levelInfo: { readonly mapDir: MapDirection } | null;
  readonly tipMask: KOVRA_PropOverlay | null;
  /** The lock blocks still in the box, in unlock order. */
  readonly lockFruit: readonly Node[];
  dispatch(event: string, reason?: string): void;
  KOVRA_dispelFruits(point: KOVRA_IPoint | null, list: KOVRA_PropFruit[], done: () => void): void;
  KOVRA_checkNextGenerate(): void;
  updatePositionPhysics(t?: number): void;
  KOVRA_asyncFruitInfoPos(fruit: KOVRA_PropFruit): void;
  KOVRA_unLockGezi(): void;
  /** Writes `leftSize` on the game screen. */
  showLeftSize?(): void;
  scheduleOnce(callback: () => void, delay?: number): void;
}

/** The rigid body of a fruit, when it has one (none during its collection animation). */
export function bodyOf(fruit: KOVRA_PropFruit): RigidBody | null {
  return fruit.node.isValid ? fruit.node.getComponent(RigidBody) : null;
}

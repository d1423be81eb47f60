// What the desk, the plates, the order slots and the dishes need of the board that owns them.
import type { Node, Prefab } from '../../../engine/core';
import type { KOVRA_OXUFruitObj } from '../KOVRA_OXUFruitObj';
import type { KOVRA_OXUDealFruit } from '../KOVRA_OXULevelInfo';
import type { OXUBoardServices } from './OXUBoardServices';

export interface OXUBoardLinks {
  readonly node: Node;
  /** What the board and its pieces use of the application. */
  readonly services?: OXUBoardServices;
  readonly State: string;
  readonly tempFruitObj: Prefab;
  readonly fruitArray: readonly KOVRA_OXUDealFruit[];
  isFullDiezi(): boolean;
  /** Routes a fruit that left a plate. */
  checkTask(fruit: KOVRA_OXUFruitObj): void;
  KOVRA_unlockTask(): void;
  KOVRA_unlockDiezi(): void;
}

/** Moves a node to a new parent, keeping where it stands on screen. */
export function reparentKeepingWorld(node: Node, parent: Node): void {
  const world = node.worldPosition;
  node.removeFromParent();
  parent.addChild(node);
  node.setWorldPosition(world);
}

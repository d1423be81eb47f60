// How the game screen reaches the board component on its "gameLayer" node.
import type { Node } from '../../../engine/core';
import { KOVRA_GameLayer } from '../../../Script/kovra/KOVRA_GameLayer';

/** The name of the board's node under the screen's root. */
export const BOARD_NODE = 'gameLayer';

/** The board component on the screen's "gameLayer" node, or null when the prefab has none. */
export function findGameBoard(root: Node): KOVRA_GameLayer | null {
  return root.getChildByName(BOARD_NODE)?.getComponent(KOVRA_GameLayer) ?? null;
}

// The box area ("KuangBox") as a rectangle in the board's coordinates, where the pieces' positions are.
import { Rect, Vec2, type Node } from '../../../engine/core';

export function boxAreaIn(board: Node, box: Node | null): Rect | null {
  if (!box?.isValid) return null;
  if (box.parent === board) return box.getBoundingBox();
  const world = box.getBoundingBoxToWorld();
  const a = board.convertToNodeSpaceAR(new Vec2(world.x, world.y));
  const b = board.convertToNodeSpaceAR(new Vec2(world.xMax, world.yMax));
  return Rect.fromPoints([a, b]);
}

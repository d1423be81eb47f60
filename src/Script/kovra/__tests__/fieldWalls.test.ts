/*
 * Builds the board node without a scene and compares each side wall's collider with the shape
 * painted for it. The collider must reach Field.wallTop, while the paint must stop FIELD_WALL_RIM
 * above Field.slopeTopY.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/core';
import { BoxCollider } from '../../../engine/physics';
import { Graphics } from '../../../engine/ui';
import { Field } from '../KOVRA_BoardLayout';
import { buildGameLayerNode, FIELD_WALL_RIM } from '../KOVRA_BoardPrefab';

beforeEach(() => {
  director.reset();
});

describe('the fruit field walls', () => {
  it.each(['left', 'right'])('the %s wall holds fruit far above the screen but is drawn only as a rim over the slopes', (side) => {
    const wall = buildGameLayerNode().getChildByPath(`staticWall/${side}`)!;
    const collider = wall.getComponent(BoxCollider)!;
    const top = wall.y + collider.size.height / 2;
    expect(top).toBeCloseTo(Field.wallTop);
    const drawn = wall.getComponent(Graphics)!.paintOps.find((op) => op.kind === 'fill')!;
    // Path commands without a y are skipped; the others are relative to the wall, so wall.y is
    // added to their highest value.
    const ys = drawn.path.flatMap((c) => ('y' in c ? [c.y as number] : []));
    const drawnTop = wall.y + Math.max(...ys);
    expect(drawnTop).toBeCloseTo(Field.slopeTopY + FIELD_WALL_RIM);
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/core';
import buildDeskLayer, { LAYER_SPACING } from '../../../bundles/kovra/oxu/objs/DeskLayer';
import { KOVRA_OXUDeskLayer } from '../KOVRA_OXUDeskLayer';

beforeEach(() => {
  director.reset();
});

/** The heights of the shown layers in the desk's parent, top first. */
function shownLayerHeights(deskId: number): number[] {
  const desk = buildDeskLayer();
  desk.getComponent(KOVRA_OXUDeskLayer)!.fillData(deskId);
  return desk.children.filter((n) => n.active).map((n) => n.position.y + desk.position.y);
}

describe('the juicer desk', () => {
  it.each([
    { deskId: 1, layers: 3 },
    { deskId: 2, layers: 4 },
    { deskId: 4, layers: 3 },
  ])('centres the shown layers of layout $deskId between the counter and the shelf', ({ deskId, layers }) => {
    const heights = shownLayerHeights(deskId);
    expect(heights.length).toBe(layers);
    // Layers keep their spacing; only the whole stack moves so its middle is the desk's middle.
    for (let i = 1; i < heights.length; i++) expect(heights[i - 1]! - heights[i]!).toBe(LAYER_SPACING);
    expect(heights[0]! + heights[heights.length - 1]!).toBeCloseTo(0, 6);
  });
});

/*
 * Checks where a layout puts its children, in coordinates measured from the container's centre. A
 * helper builds the container and lays it out once by hand; the tests that change the children
 * afterwards run a frame instead and expect the layout to notice by itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../core';
import { Layout } from '..';
import { box } from './fixtures';

beforeEach(() => director.reset());

/**
 * The children are added after the component, so the explicit update makes positions readable
 * without running a frame. The default 300 × 200 container has its top edge at y 100.
 */
function container(kids: [number, number][], props: Partial<Layout>, w = 300, h = 200): { layout: Layout; kids: Node[] } {
  const n = box('list', 0, 0, w, h);
  const layout = n.addComponent(Layout, props);
  const nodes = kids.map(([cw, ch], i) => box(`k${i}`, 0, 0, cw, ch, n));
  layout.updateLayout();
  return { layout, kids: nodes };
}

const xs = (ns: Node[]) => ns.map((n) => n.x);
const ys = (ns: Node[]) => ns.map((n) => n.y);

describe('Layout', () => {
  it('lines children up in a row from the left padding, with spacing, and can grow the container', () => {
    const { layout, kids } = container([[40, 10], [60, 10], [20, 10]], { type: 'horizontal', spacingX: 10, paddingLeft: 5, paddingRight: 5, resizeMode: 'container' });
    expect(layout.node.width).toBe(5 + 40 + 10 + 60 + 10 + 20 + 5);
    const left = -layout.node.width / 2;
    // The container grows to 150, so its left edge is at -75 and the child centres fall at -50, 10
    // and 60.
    expect(xs(kids)).toEqual([left + 5 + 20, left + 5 + 40 + 10 + 30, left + 5 + 40 + 10 + 60 + 10 + 10]);
  });

  it('stacks children from the top in a column, skipping inactive ones', () => {
    const { kids, layout } = container([[10, 30], [10, 50], [10, 20]], { type: 'vertical', spacingY: 4, paddingTop: 6 });
    expect(ys(kids)).toEqual([100 - 6 - 15, 100 - 6 - 30 - 4 - 25, 100 - 6 - 30 - 4 - 50 - 4 - 10]);
    kids[1].active = false;
    director.tick(1 / 60);
    // The hidden child gives up both its height and one spacing, so the third moves from -4 up to
    // 50, although it is still among the children.
    expect(kids[2].y).toBe(100 - 6 - 30 - 4 - 10);
    expect(layout.node.children.length).toBe(3);
  });

  it('fills a grid row by row, wrapping at the container width, and grows its height', () => {
    const cells: [number, number][] = Array.from({ length: 5 }, () => [90, 50]);
    const { kids, layout } = container(cells, { type: 'grid', spacingX: 15, spacingY: 10, resizeMode: 'container' }, 300);
    // 90 + 15 + 90 + 15 + 90 = 300: three cells a row.
    expect(layout.node.height).toBe(50 + 10 + 50);
    expect(xs(kids)).toEqual([-105, 0, 105, -105, 0]);
    // The height of 110 puts the top edge at 55 and the row centres at 55 - 25 = 30 and 30 - 60 =
    // -30. The short second row starts at the left again instead of being centred.
    expect(ys(kids)).toEqual([30, 30, 30, -30, -30]);
  });

  it('lays out again in the frame a child is added', () => {
    const { kids, layout } = container([[40, 10]], { type: 'horizontal', spacingX: 10 });
    const extra = box('extra', 0, 0, 40, 10, layout.node);
    director.tick(1 / 60);
    // Centres are half a width, the spacing and half a width apart: 20 + 10 + 20 = 50.
    expect(extra.x).toBe(kids[0].x + 50);
  });
});

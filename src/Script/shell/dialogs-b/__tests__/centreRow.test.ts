/*
 * Checks how `centreRow` places nodes of mixed widths and anchors around x = 0. The `sized` helper
 * builds each piece, and the cases compare positions after the call.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../engine/core';
import { centreRow } from '../centreRow';

function sized(width: number, y = 0, anchorX = 0.5): Node {
  const node = new Node('piece');
  node.setContentSize(width, 40);
  node.anchorX = anchorX;
  // Starting at 999 makes a piece that was never moved stand out.
  node.setPosition(999, y);
  return node;
}

describe('centreRow', () => {
  it('lays the pieces side by side with even gaps, centred, keeping their heights', () => {
    const [a, b, c] = [sized(100, 40), sized(40, 40), sized(160, 40)];
    centreRow([a, b, c], 20);
    // Total 340: a spans -170..-70, b -50..-10, c 10..170.
    expect([a.x, b.x, c.x]).toEqual([-120, -30, 90]);
    expect([a.y, b.y, c.y]).toEqual([40, 40, 40]);
  });

  // Together they span -100..100, and each x is the anchored edge: left for anchor 0, right for
  // anchor 1.
  it('follows each piece anchor', () => {
    const left = sized(100, 0, 0);
    const right = sized(100, 0, 1);
    centreRow([left, right], 0);
    expect([left.x, right.x]).toEqual([-100, 100]);
  });

  it('centres a single piece and accepts no pieces', () => {
    const only = sized(80);
    centreRow([only], 24);
    expect(only.x).toBe(0);
    expect(() => centreRow([], 24)).not.toThrow();
  });
});

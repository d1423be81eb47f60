/*
 * Runs one grass tuft frame by frame under a fixed seed and checks when its scale changes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, director, random } from '../../../../../engine/core';
import { Cao } from '../Cao';

beforeEach(() => {
  director.reset();
  // Must come before a Cao is made, because its first wait is drawn at construction.
  random.setSeed(4);
});

describe('grass tuft', () => {
  it('grows to 1.2 for the last 5 frames of its first wait, then rests at 1', () => {
    const tuft = new Node('cao');
    director.scene.addChild(tuft);
    tuft.addComponent(Cao);
    const scales: number[] = [];
    // The first wait is at most 499 frames, so 520 cover it.
    for (let i = 0; i < 520; i++) {
      director.tick(1 / 60);
      scales.push(tuft.scaleX);
    }
    const first = scales.indexOf(1.2);
    expect(first).toBeGreaterThan(40);
    expect(scales.slice(first, first + 5)).toEqual([1.2, 1.2, 1.2, 1.2, 1.2]);
    expect(scales[first + 5]).toBe(1);
  });
});

/*
 * Runs the juice glass built from its prefab in a live scene, with time moved by hand one frame at
 * a time. Pours go in through KOVRA_addJuice, the director's ticks play them, and the tests then
 * read the stream, the layer nodes, the bubbles and the wave material. The director is reset
 * before each test, so no glass or clock carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, instantiate } from '../../../engine/core';
import { installAnimationSystems } from '../../../engine/anim';
import { Graphics } from '../../../engine/ui';
import { KOVRA_OXUGrassObj } from '../KOVRA_OXUGrassObj';
import { glassPrefab } from '../prefabs/glassPrefab';

const FRAME = 1 / 60;

function step(seconds: number): void {
  // The small slack absorbs rounding in the summed frames, so step(0.9) runs 54 frames and not 55.
  for (let t = 0; t < seconds - 1e-9; t += FRAME) director.tick(FRAME);
}

function glass(): KOVRA_OXUGrassObj {
  const scene = director.scene;
  const node = instantiate(glassPrefab);
  scene.addChild(node);
  return node.getComponent(KOVRA_OXUGrassObj)!;
}

beforeEach(() => {
  director.reset();
  installAnimationSystems();
});

describe('the juice glass', () => {
  it('starts empty with no stream and no bubbles', () => {
    const g = glass();
    expect([g.waterSurface!.volumeSize, g.streamHeight, g.bubblesShown]).toEqual([0, 0, false]);
    expect(g.waterSurface!.waterNodes.map((n) => n.active)).toEqual([false, false, false]);
  });

  it('animates the first pour 0 → 124 → 98 → 0 and reports done at 0.8 s', () => {
    const g = glass();
    let doneAt = -1;
    let t = 0;
    // The callback reads t before the loop adds the current frame, so a pour done in the 48th tick
    // (0.8 s) records 47/60, about 0.783. The bounds below leave room for that.
    g.KOVRA_addJuice(26, () => (doneAt = t));
    const heights: number[] = [];
    for (; t < 1; t += FRAME) {
      director.tick(FRAME);
      heights.push(g.streamHeight);
    }
    expect(Math.max(...heights)).toBeCloseTo(124, 0);
    // Index 47 is the 48th frame, which ends at 0.8 s. A precision of -0.5 accepts about 1.6
    // either side of 98.
    expect(heights[Math.round(0.79 / FRAME)]).toBeCloseTo(98, -0.5);
    expect(heights.at(-1)).toBe(0);
    expect(doneAt).toBeGreaterThan(0.78);
    expect(doneAt).toBeLessThan(0.82);
  });

  it('shows three coloured layers with bubbles after three pours, the surface only on the top', () => {
    const g = glass();
    for (const type of [26, 3, 3]) {
      g.KOVRA_addJuice(type);
      // 0.9 s is the whole length of a pour, so the next one starts after this stream has ended.
      step(0.9);
    }
    const surface = g.waterSurface!;
    // Each pair is the layer node's own state and that of its second child, the surface.
    expect(surface.waterNodes.map((n) => [n.active, n.children[1].active])).toEqual([[true, false], [true, false], [true, true]]);
    expect(g.bubblesShown).toBe(true);
    // The middle layer blends from the watermelon below; the top, on banana, does not blend.
    expect([surface.color1Of(1), surface.color1Of(2)]).toEqual(['#ec4937', '#ffcc38']);
    expect(surface.waterNodes[0].children[0].getComponent(Graphics)!.paintOps.length).toBeGreaterThan(1);
    g.KOVRA_clear();
    expect([surface.waterNodes.some((n) => n.active), g.bubblesShown]).toEqual([false, false]);
  });

  it('lets the wave die down: amplitude 2.5 after 2.5 s, nothing sent after 5 s', () => {
    const g = glass();
    g.KOVRA_addJuice(17);
    const material = g.waterSurface!.surfaceMaterial!;
    expect(material.getProperty('waveAmplitude')).toBe(5);
    step(2.5);
    expect(material.getProperty('waveAmplitude') as number).toBeCloseTo(2.5, 1);
    // Brings the total to 5.1 s, just past the end of the wave; from here an unchanged version
    // shows that the material gets no more updates.
    step(2.6);
    const version = material.version;
    step(1);
    expect(material.version).toBe(version);
  });
});

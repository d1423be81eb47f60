/*
 * Runs emitters in a real scene on simulated time and checks how many particles live, how they
 * move and fade, and when the emitter reports its end. Bounds are used where random spreads or
 * frame timing make exact values unsuitable; the repeatability test compares two whole runs
 * instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, director, Node, random, Vec2 } from '../../core';
import { installAnimationSystems, ParticleSystem } from '..';

beforeEach(() => {
  director.reset();
  installAnimationSystems();
});

/**
 * Emission needs no call, because playOnLoad defaults to true. The given props come last and so
 * override these defaults, under which a life lies between 0.4 and 0.6 seconds.
 */
function emitter(props: Partial<ParticleSystem> = {}): ParticleSystem {
  const n = new Node('fx');
  director.scene.addChild(n);
  return n.addComponent(ParticleSystem, { emissionRate: 60, life: 0.5, lifeVar: 0.1, speed: 100, speedVar: 20, angleVar: 30, ...props });
}

describe('ParticleSystem', () => {
  it('is deterministic for a seed of the engine random source', () => {
    const run = () => {
      director.reset();
      installAnimationSystems();
      // The random source is shared by the whole engine, so each run has to seed it again or the
      // second would continue the first one's sequence.
      random.setSeed(42);
      const ps = emitter();
      director.advance(0.4);
      return ps.particles.map((p) => [p.x, p.y, p.size, p.opacity]);
    };
    const a = run();
    // Guards against two empty runs passing as equal.
    expect(a.length).toBeGreaterThan(10);
    expect(run()).toEqual(a);
  });

  it('emits at its rate up to its cap, and particles die after their life', () => {
    const ps = emitter({ lifeVar: 0, life: 10, totalParticles: 1000 });
    director.advance(0.5);
    // Half a second at 60 a second makes 30 due; the range allows the last one to be still
    // pending.
    expect(ps.particleCount).toBeGreaterThanOrEqual(29);
    expect(ps.particleCount).toBeLessThanOrEqual(30);
    const capped = emitter({ life: 10, totalParticles: 5 });
    director.advance(1);
    expect(capped.particleCount).toBe(5);
  });

  it('moves from the start to the end colour and falls with gravity', () => {
    const ps = emitter({ startColor: new Color(255, 0, 0, 255), endColor: new Color(0, 0, 255, 0), gravity: new Vec2(0, -2000), speed: 0, speedVar: 0, lifeVar: 0, life: 1 });
    director.advance(0.1);
    ps.stopSystem();
    director.advance(0.5);
    // New particles are appended and filtering keeps their order, so index 0 is the oldest. With
    // no speed of its own it falls by gravity alone, about 0.5 * 2000 * 0.58 * 0.58, or some 340
    // units.
    const p = ps.particles[0];
    expect(p.color.r).toBeLessThan(255);
    expect(p.color.b).toBeGreaterThan(0);
    expect(p.opacity).toBeLessThan(255);
    expect(p.y).toBeLessThan(-100);
  });

  it('stopSystem lets live particles play out and reports finished; resetSystem starts over', () => {
    const ps = emitter();
    let finished = 0;
    ps.on(ParticleSystem.EVENT_FINISHED, () => finished++);
    director.advance(0.3);
    ps.stopSystem();
    expect(ps.active).toBe(false);
    const live = ps.particleCount;
    director.tick(1 / 60);
    expect(ps.particleCount).toBeLessThanOrEqual(live);
    director.advance(1);
    // One second outlasts the longest life of 0.6. The report comes once, on the step where the
    // list goes from some particles to none.
    expect([ps.particleCount, finished]).toEqual([0, 1]);
    ps.resetSystem();
    director.advance(0.2);
    expect(ps.particleCount).toBeGreaterThan(0);
  });

  it('a timed emission stops by itself and can remove its node', () => {
    const ps = emitter({ duration: 0.2, autoRemoveOnFinish: true });
    director.advance(0.3);
    expect(ps.active).toBe(false);
    // Emission ends at about 0.2 and the last particle dies at most about 0.6 later, so the node
    // is gone well within this second.
    director.advance(1);
    expect(ps.node.isValid).toBe(false);
  });
});

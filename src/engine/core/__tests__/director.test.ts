/*
 * Pins the stage order of a frame, the effect of pausing on time, and the repeatability of the
 * seeded random source. The frame tests share one director, reset before each test. Stages push
 * their names into an array as they run, so the array reads as the order of the frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, director, ManualClock, Node, RandomSource, tween } from '..';

beforeEach(() => director.reset());

describe('the frame', () => {
  it('runs start, update, lateUpdate, timers, tweens, animation, physics, destruction and drawing in order', () => {
    const order: string[] = [];
    class Recorder extends Component {
      start() {
        order.push('start');
        // The timer and the tween are made inside the first tick. The scheduler skips a timer
        // whose `createdTick` is the current tick, so even a zero delay waits for the second tick.
        this.scheduleOnce(() => order.push('timer'), 0);
        tween(this.node).call(() => order.push('tween')).start();
      }
      update() {
        order.push('update');
      }
      lateUpdate() {
        order.push('lateUpdate');
      }
    }
    class Victim extends Component {
      onDestroy() {
        order.push('destroy');
      }
    }
    const n = new Node();
    director.scene.addChild(n);
    n.addComponent(Recorder);
    const victim = new Node();
    director.scene.addChild(victim);
    victim.addComponent(Victim);
    director.registerSystem('anim', 'animation', { update: () => order.push('animation') });
    director.registerSystem('world', 'physics', { update: () => order.push('physics') });
    director.registerSystem('draw', 'render', { update: () => order.push('render') });
    director.tick(1 / 60);
    // Called between ticks, so `onDestroy` waits for the second tick, where it lands after physics
    // and before drawing.
    victim.destroy();
    director.tick(1 / 60);
    expect(order).toEqual([
      'start', 'update', 'lateUpdate', 'animation', 'physics', 'render',
      'update', 'lateUpdate', 'timer', 'tween', 'animation', 'physics', 'destroy', 'render',
    ]);
  });

  it('does nothing while paused, and a manual clock moves with frames', () => {
    const clock = new ManualClock(1000);
    director.setClock(clock);
    director.advance(1);
    // The clock counts milliseconds while `advance` takes seconds: 1000 + 1 × 1000 = 2000.
    expect(director.now()).toBe(2000);
    director.pause();
    director.advance(1);
    expect(director.now()).toBe(2000);
    director.resume();
    // Moves the clock directly, without a frame, and `now()` follows it.
    clock.advance(500);
    expect(director.now()).toBe(2500);
  });

  it('keeps the frame rate it is given', () => {
    director.setFrameRate(61);
    expect(director.getFrameRate()).toBe(61);
  });
});

describe('random source', () => {
  it('repeats for a seed and stays in [0, 1)', () => {
    const a = new RandomSource(42);
    const b = new RandomSource(42);
    const xs = Array.from({ length: 1000 }, () => a.next());
    expect(xs).toEqual(Array.from({ length: 1000 }, () => b.next()));
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs)).toBeLessThan(1);
    // Sorts the draws into tenths, so 0.37 goes to bucket 3; ten distinct buckets mean the values
    // reach across the whole range.
    expect(new Set(xs.map((x) => Math.floor(x * 10))).size).toBe(10);
  });
});

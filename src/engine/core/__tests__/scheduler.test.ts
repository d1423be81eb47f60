/*
 * Checks component timers against the director's frame time. The interval and delay cases go
 * through a helper that attaches a bare component to the scene, registers one timer and collects
 * the total time at each firing while the director advances; the other cases drive the director
 * themselves to look at elapsed arguments, replacement and pausing. The director is shared state,
 * so it is reset before each case and times count from zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, director, Node } from '..';

function attached(): Component {
  const node = new Node();
  director.scene.addChild(node);
  return node.addComponent(Component);
}

/** Frame times at which fn ran while `seconds` pass in frames of 1/60 s. */
function firings(setup: (c: Component, record: () => void) => void, seconds: number): number[] {
  const c = attached();
  const times: number[] = [];
  // Rounding to four decimals hides the error of summing frames of 1/60 s, so 18 frames compare
  // equal to 0.3 and a single frame to 0.0167.
  setup(c, () => times.push(Number(director.totalTime.toFixed(4))));
  director.advance(seconds);
  return times;
}

beforeEach(() => director.reset());

describe('timers', () => {
  it('scheduleOnce fires on the first frame at or past its delay', () => {
    expect(firings((c, rec) => c.scheduleOnce(rec, 0.3), 1)).toEqual([0.3]);
  });

  it('schedule with an interval fires at each multiple of it', () => {
    expect(firings((c, rec) => c.schedule(rec, 1), 3.5)).toEqual([1, 2, 3]);
  });

  it.each([
    ['repeat 2 after a delay', (c: Component, rec: () => void) => c.schedule(rec, 0.5, 2, 0.25), [0.25, 0.75, 1.25]],
    ['every frame', (c: Component, rec: () => void) => c.schedule(rec, 0, 2), [0.0167, 0.0333, 0.05]],
    ['delay 0 waits for the next frame', (c: Component, rec: () => void) => c.scheduleOnce(rec), [0.0167]],
  ])('%s', (_name, setup, expected) => {
    expect(firings(setup, 2)).toEqual(expected);
  });

  it('catches up call by call after a long frame', () => {
    const c = attached();
    const elapsed: number[] = [];
    c.schedule((dt) => elapsed.push(dt), 1);
    // The 3.2 s tick holds three whole intervals, so the callback gets 1 three times instead of
    // 3.2 once; the remaining 0.2 s is too short for a fourth call.
    director.tick(3.2);
    expect(elapsed).toEqual([1, 1, 1]);
  });

  it('unschedule stops a timer; the same function scheduled again replaces it', () => {
    const c = attached();
    let n = 0;
    const fn = () => n++;
    c.schedule(fn, 0.1);
    // Had the 0.1 s timer survived this call, n would be far above 1 after 1.05 s.
    c.schedule(fn, 1);
    director.advance(1.05);
    expect(n).toBe(1);
    c.unschedule(fn);
    director.advance(2);
    expect(n).toBe(1);
  });

  it('wait while their component is disabled and go on after', () => {
    const c = attached();
    let fired = -1;
    c.scheduleOnce(() => (fired = director.totalTime), 1);
    director.advance(0.5);
    c.enabled = false;
    director.advance(2);
    expect(fired).toBe(-1);
    c.enabled = true;
    // Half of the 1 s delay passed before the pause, so it fires at 0.5 + 2 + 0.5 = 3.0 s of total
    // time.
    director.advance(0.6);
    expect(fired).toBeCloseTo(3.0, 5);
  });
});

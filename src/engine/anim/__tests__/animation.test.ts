/*
 * Checks clip playback from the outside: a small node tree plays one shared clip, simulated time
 * is moved on through the director, and the tests read back node properties, reported events and
 * the playing state. The director is global, so each test starts from a reset one with the
 * animation systems registered again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, director, Node, Vec2 } from '../../core';
import { Sprite } from '../../ui/Sprite';
import { Animation, AnimationClip, installAnimationSystems } from '..';

// The order matters: the reset drops registered systems, so installing them first would leave
// nothing to step the clips.
beforeEach(() => {
  director.reset();
  installAnimationSystems();
});

const FRAME = 1 / 60;

/**
 * The clip is both listed and the default, so tests can play it by name or with no name. The child
 * and its Sprite exist because the tracks of the clip address them by path and component.
 */
function animated(clip: AnimationClip): Animation {
  const n = new Node('n');
  const child = new Node('body');
  n.addChild(child);
  child.addComponent(Sprite);
  director.scene.addChild(n);
  return n.addComponent(Animation, { clips: [clip], defaultClip: clip });
}

/**
 * One second long, with linear opacity, so the value at time t is 255 * t, for example 127.5
 * halfway. The tracks cover the node itself, a child, a component on that child and a Color value.
 */
const fade = new AnimationClip({
  name: 'fade',
  tracks: [
    { property: 'opacity', keys: [{ time: 0, value: 0 }, { time: 1, value: 255 }] },
    { path: 'body', property: 'position', keys: [{ time: 0, value: new Vec2(0, 0) }, { time: 1, value: new Vec2(100, 50) }] },
    { path: 'body', component: Sprite, property: 'fillRange', keys: [{ time: 0, value: 0, easing: 'quadOut' }, { time: 1, value: 1 }] },
    { property: 'color', keys: [{ time: 0, value: new Color(0, 0, 0, 255) }, { time: 1, value: new Color(200, 100, 50, 255) }] },
  ],
});

describe('keyframe animation', () => {
  it('samples node, child and component properties along the keys', () => {
    const anim = animated(fade);
    anim.play('fade');
    // Read before any time passes, so play itself must apply the first key.
    expect(anim.node.opacity).toBe(0);
    director.advance(0.5);
    // Zero digits allows an error below 0.5, while one frame of this fade is 4.25, so being a
    // frame off fails.
    expect(anim.node.opacity).toBeCloseTo(127.5, 0);
    const body = anim.node.getChildByName('body')!;
    expect(body.x).toBeCloseTo(50, 0);
    expect(anim.node.color.r).toBeGreaterThan(90);
    // With quadOut the halfway value is 1 - 0.5 * 0.5 = 0.75; a linear track would give about 0.5.
    expect(body.getComponent(Sprite)!.fillRange).toBeGreaterThan(0.5);
  });

  it('a clip played reversed at speed 2 finishes in half its length and reports it', () => {
    const anim = animated(fade);
    let finishedAt = -1;
    anim.on(Animation.EventType.FINISHED, () => (finishedAt = director.totalTime));
    anim.play('fade', { reverse: true, speed: 2 });
    expect(anim.node.opacity).toBe(255);
    // One second at speed 2 takes 0.5 seconds: nothing may be reported a frame earlier, and the
    // next two frames must cross the end.
    director.advance(0.5 - FRAME);
    expect(finishedAt).toBe(-1);
    director.advance(2 * FRAME);
    expect(finishedAt).toBeGreaterThan(0.5 - FRAME / 2);
    expect(finishedAt).toBeLessThanOrEqual(0.5 + 2 * FRAME);
    expect(anim.node.opacity).toBe(0);
    expect(anim.currentState!.isPlaying).toBe(false);
  });

  it('plays from a time, pauses and resumes', () => {
    const anim = animated(fade);
    anim.play('fade', 0.5);
    expect(anim.node.opacity).toBeCloseTo(127.5, 0);
    director.tick(FRAME);
    anim.pause();
    const held = anim.node.opacity;
    director.advance(1);
    expect(anim.node.opacity).toBe(held);
    anim.resume();
    director.advance(1);
    expect(anim.node.opacity).toBe(255);
  });

  it('loops without finishing, reporting each turn', () => {
    const anim = animated(fade);
    const events: string[] = [];
    anim.on(Animation.EventType.LASTFRAME, () => events.push('lastframe'));
    anim.on(Animation.EventType.FINISHED, () => events.push('finished'));
    anim.play('fade', { loop: true });
    director.advance(2.5);
    // In 2.5 seconds the one-second clip ends two turns, at 1 and 2, and stands 0.5 into the
    // third, so the state's time counts within the turn.
    expect(events).toEqual(['lastframe', 'lastframe']);
    expect(anim.currentState!.time).toBeCloseTo(0.5, 1);
  });

  it('stops where it stands; an unknown clip plays nothing', () => {
    const anim = animated(fade);
    anim.play();
    director.advance(0.25);
    anim.stop();
    const at = anim.node.opacity;
    director.advance(1);
    expect(anim.node.opacity).toBe(at);
    expect(anim.play('missing')).toBeNull();
  });

  it('rejects a track without keys', () => {
    expect(() => new AnimationClip({ name: 'bad', tracks: [{ property: 'x', keys: [] }] })).toThrow(/no keys/);
  });
});

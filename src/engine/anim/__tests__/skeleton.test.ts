/*
 * Plays named animations on a skeleton in a scene and checks the track logic (completions, timed
 * events, queueing, replacement from inside a listener) and the child node that draws it.
 * Listeners write to local logs, and the simulated clock decides how many turns have passed. The
 * nested group covers swapping the picture of that child before and after it exists. All tests
 * share one SkeletonData, so nothing may write into it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, instantiate, Node, SpriteFrame, Texture2D } from '../../core';
import { Graphics } from '../../ui/Graphics';
import { Sprite } from '../../ui/Sprite';
import { installAnimationSystems, LOOK_NODE_NAME, Skeleton, SkeletonData, type TrackEntry } from '..';

beforeEach(() => {
  director.reset();
  installAnimationSystems();
});

const FRAME = 1 / 60;
const data = new SkeletonData('pig', {
  wait: { duration: 1 },
  Bump: { duration: 0.5, events: [{ time: 0.25, name: 'hit' }] },
});

/**
 * The size is set before the component is added, because onLoad measures the node when it builds
 * the look child.
 */
function skeleton(props: Partial<Skeleton> = {}): Skeleton {
  const n = new Node('pig');
  n.setContentSize(100, 80);
  director.scene.addChild(n);
  return n.addComponent(Skeleton, { skeletonData: data, ...props });
}

describe('Skeleton stand-in', () => {
  it('an animation without loop reports complete once, after its duration', () => {
    const sk = skeleton();
    const completes: number[] = [];
    sk.setCompleteListener(() => completes.push(director.totalTime));
    sk.setAnimation(0, 'Bump', false);
    director.advance(0.5 - FRAME);
    expect(completes).toEqual([]);
    director.advance(2);
    // Two more seconds bring no second report: a completed entry with nothing queued is skipped on
    // later steps. It also stays on its track, which is why the name can still be read below.
    expect(completes.length).toBe(1);
    expect(completes[0]).toBeLessThanOrEqual(0.5 + 2 * FRAME);
    expect(sk.animation).toBe('Bump');
    expect(sk.getCurrent(0)!.isComplete).toBe(true);
  });

  it('a looping animation reports complete at every turn and its events each time', () => {
    const sk = skeleton();
    const log: string[] = [];
    sk.setCompleteListener((e: TrackEntry) => log.push(`complete:${e.animationName}`));
    sk.setEventListener((_e, ev) => log.push(`event:${ev.name}`));
    sk.setAnimation(0, 'Bump', true);
    director.advance(1.1);
    // Turns end at 0.5 and 1.0 and the events fall at 0.25 and 0.75; the next would be at 1.25,
    // past the 1.1 seconds played. Within a step, events are fired before completions.
    expect(log).toEqual(['event:hit', 'complete:Bump', 'event:hit', 'complete:Bump']);
  });

  it('a complete listener may start the next animation (back to "wait" after a bump)', () => {
    const sk = skeleton();
    sk.setCompleteListener((e) => {
      // Starting an animation here replaces the track's entry while the old one is still being
      // stepped; the stepping code sees that its entry is no longer current and stops. The name
      // check keeps "wait" from restarting itself at each of its own turns.
      if (e.animationName === 'Bump') sk.setAnimation(0, 'wait', true);
    });
    sk.setAnimation(0, 'Bump', false);
    director.advance(0.6);
    expect(sk.animation).toBe('wait');
  });

  it('queued animations follow the current one', () => {
    const sk = skeleton();
    sk.setAnimation(0, 'Bump', false);
    // The entry is linked behind "Bump" and begins when that completes at 0.5, so at 0.6 it is the
    // current one.
    sk.addAnimation(0, 'wait', true);
    director.advance(0.6);
    expect(sk.getCurrent(0)!.animationName).toBe('wait');
  });

  it('plays its default animation on load and draws through a look child', () => {
    const sk = skeleton({ defaultAnimation: 'wait' });
    expect(sk.animation).toBe('wait');
    const look = sk.node.getChildByName(LOOK_NODE_NAME)!;
    expect([look.width, look.height]).toEqual([100, 80]);
    director.advance(0.25);
    // A quarter of the one-second animation is the peak of the sine, so the scale is near 1.05.
    expect(look.scaleX).not.toBe(1);
  });

  it('an unknown animation plays nothing and keeps what played', () => {
    const sk = skeleton({ defaultAnimation: 'wait' });
    // The name is looked up before the track is touched, so a failed call leaves the current entry
    // in place.
    expect(sk.setAnimation(0, 'fly', false)).toBeNull();
    expect(sk.animation).toBe('wait');
  });

  it('a copy starts fresh: its own tracks, no listeners, one look child', () => {
    const sk = skeleton({ defaultAnimation: 'wait' });
    let heard = 0;
    sk.setCompleteListener(() => heard++);
    const copy = instantiate(sk.node);
    director.scene.addChild(copy);
    const csk = copy.getComponent(Skeleton)!;
    csk.setAnimation(0, 'Bump', false);
    // Long enough for "Bump" to complete on the copy but not for the one-second "wait" on the
    // original, so any call heard would have come from a listener carried over to the copy.
    director.advance(0.6);
    expect(sk.animation).toBe('wait');
    expect(copy.children.filter((c) => c.name === LOOK_NODE_NAME).length).toBe(1);
    expect(heard).toBe(0);
  });

  describe('look picture', () => {
    const frame = SpriteFrame.fromTexture(new Texture2D('burst', 64, 64));
    // Returns every matching child, so an old look left behind or a second one would show up in
    // the count.
    const lookOf = (sk: Skeleton) => sk.node.children.filter((c) => c.name === LOOK_NODE_NAME);

    it('redraws a drawn look with the picture at once, in the pose of track 0, and back to the blob on null', () => {
      const sk = skeleton({ defaultAnimation: 'wait' });
      director.advance(0.25);
      const before = lookOf(sk)[0]!;
      sk.setLookPicture(frame);
      const [look] = lookOf(sk);
      expect(lookOf(sk).length).toBe(1);
      expect(look!.getComponent(Sprite)?.spriteFrame).toBe(frame);
      // Both looks are posed from the same track time, so the scales match exactly, with no frame
      // run in between.
      expect([look!.width, look!.height, look!.scaleX]).toEqual([100, 80, before.scaleX]);
      expect(sk.node.children[0]).toBe(look);
      // Without a picture of its own the skeleton falls back to its data's look, which has none
      // here either, so the blob is drawn with Graphics.
      sk.setLookPicture(null);
      expect(lookOf(sk)[0]!.getComponent(Graphics)).not.toBeNull();
      expect(lookOf(sk)[0]!.getComponent(Sprite)).toBeNull();
    });

    it('set before the node loads, the first look is the picture and copies keep it; the data look stays shared and blank', () => {
      const n = new Node('fx');
      n.setContentSize(50, 50);
      const sk = n.addComponent(Skeleton, { skeletonData: data });
      sk.setLookPicture(frame);
      // There is no look to replace yet, so the call only stores the picture; onLoad uses it once
      // the node enters the scene.
      expect(n.children.length).toBe(0);
      const copy = instantiate(n);
      director.scene.addChild(n);
      director.scene.addChild(copy);
      for (const node of [n, copy]) expect(node.getChildByName(LOOK_NODE_NAME)?.getComponent(Sprite)?.spriteFrame).toBe(frame);
      // The picture goes into a fresh object spread from the data's look, so other skeletons of
      // the same data are unaffected.
      expect(data.look.spriteFrame).toBeUndefined();
    });

    it('draws nothing when the skeleton does not draw its look', () => {
      const sk = skeleton({ drawLook: false });
      sk.setLookPicture(frame);
      expect(lookOf(sk)).toEqual([]);
    });
  });
});

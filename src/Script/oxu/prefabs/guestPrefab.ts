// A customer: a picture body with its skeleton (waiting "dengdai", angry "shengqi") and the anger bubble.
import { Node } from '../../../engine/core';
import { Animation, AnimationClip, Skeleton, SkeletonData } from '../../../engine/anim';
import { makeNode, pictureNode } from '../view/oxuNodes';

const GUEST_ANIMATIONS = { dengdai: { duration: 1.6 }, shengqi: { duration: 0.8 } };

export function buildGuest(look: number): Node {
  const guest = makeNode(`guest${look}`, { width: 150, height: 260 });
  const body = makeNode('body', { y: 110 });
  const spine = pictureNode('spineAnim', `oxu/art/guest${look}`, { width: 150, height: 230 });
  const skeleton = spine.addComponent(Skeleton);
  skeleton.drawLook = false;
  skeleton.skeletonData = new SkeletonData(`guest${look}`, GUEST_ANIMATIONS);
  skeleton.defaultAnimation = 'dengdai';
  body.addChild(spine);
  const bubble = pictureNode('shengqi', 'oxu/art/angry_bubble', { x: 52, y: 96, width: 64, height: 56, active: false });
  const anim = bubble.addComponent(Animation);
  anim.addClip(
    new AnimationClip({
      name: 'zoom_in',
      tracks: [
        { property: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.3, value: 255 }] },
        { property: 'scale', keys: [{ time: 0, value: { x: 0, y: 0 } }, { time: 0.3, value: { x: 1, y: 1 }, easing: 'backOut' }] },
      ],
    }),
  );
  body.addChild(bubble);
  guest.addChild(body);
  return guest;
}

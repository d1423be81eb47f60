// A customer: a picture body with its skeleton (waiting "dengdai", angry "shengqi") and the anger bubble.
import { Node } from '../../../engine/core';
import { Animation, AnimationClip, Skeleton, SkeletonData } from '../../../engine/anim';
import { makeNode, pictureNode } from '../view/oxuNodes';

const GUEST_ANIMATIONS = { dengdai: { duration: 1.6 }, shengqi: { duration: 0.8 } };

/**
 * The board stands a guest 50 below its order slot's centre. The body lifts the picture (150 × 230 drawn
 * at 0.72) so the face shows above the juice machine and the hair stays under the background's title.
 */
const BODY_Y = 145;
const PICTURE = { width: 108, height: 166 };

export function buildGuest(look: number): Node {
  const guest = makeNode(`guest${look}`, { width: PICTURE.width, height: PICTURE.height + 30 });
  const body = makeNode('body', { y: BODY_Y });
  const spine = pictureNode('spineAnim', `oxu/art/guest${look}`, PICTURE);
  const skeleton = spine.addComponent(Skeleton);
  skeleton.drawLook = false;
  skeleton.skeletonData = new SkeletonData(`guest${look}`, GUEST_ANIMATIONS);
  skeleton.defaultAnimation = 'dengdai';
  body.addChild(spine);
  const bubble = pictureNode('shengqi', 'oxu/art/angry_bubble', { x: 46, y: 40, width: 56, height: 49, active: false });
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

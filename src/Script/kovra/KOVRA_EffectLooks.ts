// Stand-ins of the board's skeletal effects: each animation's name and length, how it is drawn and the
// short motion some of them add beside the skeleton's own breath and sway. The coloured blob is what an
// effect shows until its picture has loaded; the shuffle's wash covers the whole board, so it stays
// light enough to see the fruit through it.
import { Color, Tween, tween, type Node } from '../../engine/core';
import { SkeletonData } from '../../engine/anim';

/** The one animation every board effect plays (the leaf effect plays "1"). */
export const EffectAnimation = 'newAnimation';
export const LeafAnimation = '1';

export const EffectLooks = {
  shuaxin: new SkeletonData('shuaxin', { [EffectAnimation]: { duration: 1.0 } }, { color: new Color(120, 220, 255, 110), width: 600, height: 600 }),
  baoza: new SkeletonData('baoza', { [EffectAnimation]: { duration: 0.8 } }, { color: new Color(255, 160, 60, 220), width: 220, height: 220 }),
  chuizi: new SkeletonData('chuizi', { [EffectAnimation]: { duration: 1.1 } }, { color: new Color(190, 130, 80, 255), width: 140, height: 140 }),
  dianzan: new SkeletonData('dianzan', { [EffectAnimation]: { duration: 0.9 } }, { color: new Color(255, 215, 80, 230), width: 120, height: 120 }),
  yezi: new SkeletonData('yezi', { [LeafAnimation]: { duration: 0.5 } }, { color: new Color(120, 200, 90, 220), width: 90, height: 90 }),
} as const;

export type EffectName = keyof typeof EffectLooks;

export const EffectNames = Object.keys(EffectLooks) as EffectName[];

/** The picture of an effect in the "kovra" bundle. */
export function effectPicturePath(name: EffectName): string {
  return `game/effects/${name}`;
}

// Each motion below ends within its effect's animation, so the node is still while it is removed or hidden.

/** The shuffle wash turns a third of a round clockwise, fading in and out over its 1 s. */
export function swirlMotion(node: Node): void {
  Tween.stopAllByTarget(node);
  node.angle = 0;
  node.opacity = 0;
  node.setScale(0.85);
  tween(node).to(1.0, { angle: -120 }, { easing: 'sineInOut' }).start();
  tween(node).to(0.2, { opacity: 255, scale: 1 }, { easing: 'quadOut' }).delay(0.55).to(0.25, { opacity: 0 }).start();
}

/** The explosion pops from a third of its size past `scale`, settles there and fades out over its 0.8 s. */
export function burstMotion(node: Node, scale: number): void {
  node.setScale(scale * 0.35);
  tween(node)
    .to(0.18, { scale: scale * 1.08 }, { easing: 'backOut' })
    .to(0.1, { scale })
    .delay(0.22)
    .to(0.3, { opacity: 0 }, { easing: 'quadIn' })
    .start();
}

/** The hammer draws back, strikes at about 0.8 s (when its sound plays), settles and fades within 1.1 s. */
export function hammerMotion(node: Node): void {
  node.angle = 0;
  tween(node)
    .to(0.55, { angle: 28 }, { easing: 'sineOut' })
    .to(0.22, { angle: -18 }, { easing: 'quadIn' })
    .to(0.2, { angle: 0 }, { easing: 'backOut' })
    .to(0.12, { opacity: 0 })
    .start();
}

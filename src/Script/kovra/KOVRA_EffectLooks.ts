// Stand-ins of the board's skeletal effects: each animation's name and length, and how it is drawn.
// The shuffle's wash covers the whole board, so it stays light enough to see the fruit through it.
import { Color } from '../../engine/core';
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

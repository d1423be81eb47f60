// The juicer screen's overlay: the shared effects overlay with the guide finger and the combo counter.
import { beforeEach, describe, expect, it } from 'vitest';
import { Vec2, director, type Node } from '../../../../engine/core';
import { Label } from '../../../../engine/ui';
import { installGameSystems } from '../../../../installGameSystems';
import { KOVRA_LianjiComponent } from '../../../kovra/KOVRA_LianjiComponent';
import { KOVRA_TipMask } from '../../../kovra/KOVRA_TipMask';
import type { KOVRA_PieceServices } from '../../../kovra/kovraServices';
import { buildOXUScreen } from '../screenPrefab';

/**
 * Keeps the sound names in the order they were played, and starts empty for each test.
 */
let sounds: string[];
/** What the juicer screen hands its overlay: recorded sounds, pictures that never arrive. */
let services: KOVRA_PieceServices;

beforeEach(() => {
  director.reset();
  installGameSystems();
  sounds = [];
  // The cast lets two services stand in for the full set; an overlay call to any other one would
  // find it undefined. setSprite resolves at once without touching a sprite, and KOVRA_loadRes
  // does not call back.
  services = {
    sound: { KOVRA_playSFX: (n: string) => void sounds.push(n) },
    res: { setSprite: () => Promise.resolve(0), KOVRA_loadRes: () => {} },
  } as unknown as KOVRA_PieceServices;
});

/** The screen's overlay alone on the stage (the board beside it would start a level). */
function juicerOverlay(): { node: Node; tip: KOVRA_TipMask; combo: KOVRA_LianjiComponent } {
  // The overlay is detached from its screen and given its services before it joins the scene, so
  // they are in place when the director starts running it.
  const node = buildOXUScreen().getChildByName('tipMask')!;
  node.removeFromParent();
  node.getComponent(KOVRA_TipMask)!.services = services;
  director.scene.addChild(node);
  return {
    node,
    tip: node.getComponent(KOVRA_TipMask)!,
    combo: node.getChildByName('lianji')!.getComponent(KOVRA_LianjiComponent)!,
  };
}

describe("the juicer screen's overlay", () => {
  it('puts the guide finger, captioned "点击水果", at a world point and hides it', () => {
    const { node, tip } = juicerOverlay();
    const finger = node.getChildByPath('guide_tip/tip_finger')!;
    expect(finger.getChildByName('caption')!.getComponent(Label)!.string).toBe('点击水果');
    tip.showtip(new Vec2(120, -40));
    expect(node.getChildByName('guide_tip')!.active).toBe(true);
    // Checked in world space, since showtip takes a world point while the finger is nested two
    // nodes deep.
    expect([finger.worldPosition.x, finger.worldPosition.y]).toEqual([120, -40]);
    tip.hideTip();
    expect(node.getChildByName('guide_tip')!.active).toBe(false);
  });

  it('counts one per fruit with the tier words and sounds, and hides the count when the window ends', () => {
    const { tip, combo } = juicerOverlay();
    // The hits come 1 s apart, inside the combo window, so the count climbs to 4 instead of
    // restarting.
    for (let i = 0; i < 4; i++) {
      tip.KOVRA_lianji(1);
      director.advance(1);
    }
    expect([combo.count, combo.word]).toEqual([4, 'game/lianji/l2']);
    // Hits one and two play the first tier's sound, three and four the second's, which matches the
    // word reached at a count of 4.
    expect(sounds).toEqual(['连击1', '连击1', '连击2', '连击2']);
    expect(combo.numLabel!.node.activeInHierarchy).toBe(true);
    // With the second already advanced after the fourth hit, 4.1 s have passed since it. The
    // count's label leaves too because the screen builds its counter with countHidesWithWord.
    director.advance(3.1);
    expect(combo.numLabel!.node.activeInHierarchy).toBe(false);
    // A hit after the window opens a new combo at 1 and does not continue to 5.
    tip.KOVRA_lianji(1);
    expect(combo.count).toBe(1);
  });
});

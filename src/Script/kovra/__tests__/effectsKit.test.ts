// The effects overlay and the combo counter on the real overlay prefab.
import { beforeEach, describe, expect, it } from 'vitest';
import { Vec2, director } from '../../../engine/core';
import { installGameSystems } from '../../../installGameSystems';
import { KOVRA_AppBoot } from '../../KOVRA_AppBoot';
import { KOVRA_LianjiComponent } from '../KOVRA_LianjiComponent';
import { KOVRA_TipMask } from '../KOVRA_TipMask';
import { buildTipMaskNode } from '../KOVRA_TipMaskPrefab';

let sounds: string[];
let pictures: string[];

beforeEach(() => {
  director.reset();
  installGameSystems();
  sounds = [];
  pictures = [];
  KOVRA_AppBoot.inst = {
    Sound: { KOVRA_playSFX: (n: string) => void sounds.push(n), KOVRA_shotVibrate: () => {} },
    Res: { setSprite: (_s: unknown, _b: string, p: string) => (pictures.push(p), Promise.resolve(0)) },
  } as unknown as KOVRA_AppBoot;
});

function overlay(): { tip: KOVRA_TipMask; combo: KOVRA_LianjiComponent } {
  const node = buildTipMaskNode();
  node.setPosition(375, 667);
  director.scene.addChild(node);
  return { tip: node.getComponent(KOVRA_TipMask)!, combo: node.getChildByName('lianji')!.getComponent(KOVRA_LianjiComponent)! };
}

describe('the combo counter', () => {
  it('adds pairs 2.9 s apart and starts again 3.1 s after the last', () => {
    const { tip, combo } = overlay();
    tip.KOVRA_lianji(2);
    director.advance(2.9);
    tip.KOVRA_lianji(2);
    expect([combo.count, combo.word]).toEqual([4, 'game/lianji/l2']);
    director.advance(3.1);
    tip.KOVRA_lianji(2);
    expect([combo.count, combo.word]).toEqual([2, 'game/lianji/l1']);
    expect(sounds).toEqual(['连击1', '连击2', '连击1']);
  });

  it('shows a clear of 3 pairs as tier 3 and hides bar and word when the window ends', () => {
    const { tip, combo } = overlay();
    tip.KOVRA_lianji(6);
    director.advance(0.1);
    expect(combo.word).toBe('game/lianji/l3');
    expect(combo.processBar?.node.active).toBe(true);
    director.advance(3);
    expect(combo.processBar?.node.active).toBe(false);
    expect(combo.ziSp?.node.active).toBe(false);
    expect(pictures).toContain('game/lianji/l3');
  });
});

describe('the overlay', () => {
  it('calls the hammer back after 0.8 s with its sound, whatever its animation does', () => {
    const { tip } = overlay();
    let called = 0;
    tip.KOVRA_playUnlockAnim(new Vec2(300, 200), () => (called += 1));
    director.advance(0.75);
    expect(called).toBe(0);
    director.advance(0.1);
    expect(called).toBe(1);
    expect(sounds).toEqual(['锤子音效']);
  });

  it('removes each effect copy when its animation completes and never shows the template', () => {
    const { tip } = overlay();
    tip.KOVRA_yezi(new Vec2(100, 100));
    tip.KOVRA_dianzan(new Vec2(100, 100));
    const copies = () => tip.node.children.filter((c) => c.name.endsWith('_copy')).length;
    expect(copies()).toBe(2);
    expect(tip.node.getChildByName('yezi')?.active).toBe(false);
    director.advance(1);
    expect(copies()).toBe(0);
  });

  it('keeps the video finger where it is when asked again, and hides it after 15 s', () => {
    const { tip } = overlay();
    tip.KOVRA_tipVideo(new Vec2(500, 300));
    const finger = tip.node.getChildByPath('video_tip/finger')!;
    director.advance(0.5);
    const at = finger.worldPosition;
    expect(at.x).toBeCloseTo(500);
    director.advance(9.5);
    tip.KOVRA_tipVideo(new Vec2(100, 100));
    expect(finger.worldPosition.x).toBeCloseTo(at.x);
    director.advance(5.1);
    expect(tip.isVideoTipShown).toBe(false);
  });

  it('flashes the full tip in and out, then hides it', () => {
    const { tip } = overlay();
    tip.KOVRA_tipFullText();
    const full = tip.node.getChildByName('fullTip')!;
    director.advance(0.32);
    expect(full.active).toBe(true);
    expect(full.opacity).toBeGreaterThan(200);
    director.advance(0.4);
    expect(full.active).toBe(false);
  });
});

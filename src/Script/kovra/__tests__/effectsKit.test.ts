// The effects overlay and the combo counter on the real overlay prefab.
import { beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame, Texture2D, Vec2, director, type Component, type Node } from '../../../engine/core';
import { LOOK_NODE_NAME } from '../../../engine/anim';
import { assetManager, type AssetBundle } from '../../../engine/assets';
import { Graphics, Sprite } from '../../../engine/ui';
import { installGameSystems } from '../../../installGameSystems';
import type { KOVRA_PieceServices } from '../kovraServices';
import { KOVRA_LianjiComponent } from '../KOVRA_LianjiComponent';
import { EffectNames, effectPicturePath } from '../KOVRA_EffectLooks';
import { KOVRA_TipMask } from '../KOVRA_TipMask';
import { buildTipMaskNode } from '../KOVRA_TipMaskPrefab';

/**
 * Sound names and picture paths in the order they were asked for; beforeEach gives every test
 * fresh arrays.
 */
let sounds: string[];
let pictures: string[];
/** Effect pictures asked for and not yet answered: answer them with `arrive()`. */
let pending: { path: string; answer: () => void }[];
/**
 * When true, KOVRA_loadRes answers inside the call; when false, the answer waits in pending. The
 * pictures have been asked for by the time overlay() returns, so a test that wants them late must
 * clear this first.
 */
let answerAtOnce: boolean;
/** What a screen hands the overlay: recorded sounds and pictures. */
let services: KOVRA_PieceServices;

beforeEach(() => {
  director.reset();
  installGameSystems();
  sounds = [];
  pictures = [];
  pending = [];
  answerAtOnce = true;
  services = {
    sound: { KOVRA_playSFX: (n: string) => void sounds.push(n), KOVRA_shotVibrate: () => {} },
    res: {
      // Records the path and leaves the sprite untouched, so tests of the combo pictures can check
      // only what was requested.
      setSprite: (_s: unknown, _b: string, p: string) => (pictures.push(p), Promise.resolve(0)),
      KOVRA_loadRes: (path: string, bundle: string, holder: Component, cb: (this: Component, f: SpriteFrame | null) => void) => {
        // The texture is named after its path, which lets drawnWith read back which picture a node
        // got. A request to any bundle but "kovra" is answered with null, so it could not pass as
        // a loaded picture.
        const answer = () => cb.call(holder, bundle === 'kovra' ? SpriteFrame.fromTexture(new Texture2D(path, 8, 8)) : null);
        if (answerAtOnce) answer();
        else pending.push({ path, answer });
      },
    },
  } as unknown as KOVRA_PieceServices;
});

function overlay(): { tip: KOVRA_TipMask; combo: KOVRA_LianjiComponent } {
  const node = buildTipMaskNode();
  // The services go in before the node joins the scene, so they are in place when its components
  // start and ask for their pictures.
  node.getComponent(KOVRA_TipMask)!.services = services;
  node.setPosition(375, 667);
  director.scene.addChild(node);
  return { tip: node.getComponent(KOVRA_TipMask)!, combo: node.getChildByName('lianji')!.getComponent(KOVRA_LianjiComponent)! };
}

describe('the combo counter', () => {
  // The count carries on inside a 3 s window. The second pair comes 2.9 s after the first, making
  // 2 + 2 = 4 and word l2; the third comes 3.1 s later, so the count restarts at 2 with word l1.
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
    // The argument counts fruits, not pairs: 6 fruits are 3 pairs and give word l3.
    tip.KOVRA_lianji(6);
    director.advance(0.1);
    expect(combo.word).toBe('game/lianji/l3');
    expect(combo.processBar?.node.active).toBe(true);
    // Together with the 0.1 s above this is 3.1 s after the clear, just past the window.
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
    // The two steps bracket the 0.8 s mark: nothing at 0.75 s, exactly one call by 0.85 s.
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
    // Each effect plays on a copy whose name ends in "_copy", while the template keeps its plain
    // name and stays inactive.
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
    // Read after 0.5 s, once the finger has reached its point, to compare with its place after the
    // second request.
    const at = finger.worldPosition;
    expect(at.x).toBeCloseTo(500);
    director.advance(9.5);
    tip.KOVRA_tipVideo(new Vec2(100, 100));
    expect(finger.worldPosition.x).toBeCloseTo(at.x);
    // The second request came at 10 s and this ends at 15.1 s, so the finger hides 15 s after the
    // first request. Had the repeat restarted the time, it would still be shown.
    director.advance(5.1);
    expect(tip.isVideoTipShown).toBe(false);
  });

  it('puts the video finger on its point when its last appear was cut short', () => {
    const { tip } = overlay();
    tip.KOVRA_tipVideo(new Vec2(500, 300));
    // Hiding after 0.05 s stops the appear motion partway; the next appear must still end on the
    // new point and not carry over an offset from the unfinished one.
    director.advance(0.05);
    tip.KOVRA_hideTipVideo();
    tip.KOVRA_tipVideo(new Vec2(200, 400));
    director.advance(0.5);
    const at = tip.node.getChildByPath('video_tip/finger')!.worldPosition;
    expect(at.x).toBeCloseTo(200);
    expect(at.y).toBeCloseTo(400);
  });

  it('flashes the full tip in and out, then hides it', () => {
    const { tip } = overlay();
    tip.KOVRA_tipFullText();
    const full = tip.node.getChildByName('fullTip')!;
    // 0.32 s falls near the brightest part of the flash; the further 0.4 s brings the total to
    // 0.72 s, when the tip must be hidden.
    director.advance(0.32);
    expect(full.active).toBe(true);
    expect(full.opacity).toBeGreaterThan(200);
    director.advance(0.4);
    expect(full.active).toBe(false);
  });
});

/** The picture an effect node draws with, or "blob" while it shows the plain stand-in. */
function drawnWith(node: Node): string {
  const look = node.getChildByName(LOOK_NODE_NAME);
  if (!look) return 'nothing';
  if (look.getComponent(Graphics)) return 'blob';
  return look.getComponent(Sprite)?.spriteFrame?.name ?? 'empty sprite';
}

/**
 * Valid only while the effect plays, since the copy is removed when its animation completes.
 */
const copyOf = (tip: KOVRA_TipMask, name: string) => tip.node.getChildByName(`${name}_copy`)!;

describe('the effect pictures', () => {
  it('are pictures of the "kovra" bundle', async () => {
    const bundle = await new Promise<AssetBundle>((resolve, reject) => assetManager.loadBundle('kovra', (e, b) => (e || !b ? reject(e) : resolve(b))));
    // Loads through the real bundle and not the recording services, so a picture missing from the
    // bundle fails here; the name passed to expect tells which effect it was.
    for (const name of EffectNames) {
      const frame = await new Promise<SpriteFrame | null>((resolve) => bundle.load(effectPicturePath(name), SpriteFrame, (e, f) => resolve(e ? null : f)));
      expect(frame?.originalSize.width, name).toBeGreaterThan(0);
    }
  });

  it('draws every effect with its own picture of the "kovra" bundle', () => {
    const { tip } = overlay();
    const at = new Vec2(300, 300);
    tip.KOVRA_playShuaxin();
    tip.KOVRA_playBoom(at);
    tip.KOVRA_playUnlockAnim(at);
    tip.KOVRA_dianzan(at);
    tip.KOVRA_yezi(at);
    // The shuffle wash plays on its own node, while the other four effects are looked up as
    // copies.
    const drawn = [drawnWith(tip.node.getChildByName('shuaxin')!), ...['baoza', 'chuizi', 'dianzan', 'yezi'].map((n) => drawnWith(copyOf(tip, n)))];
    expect(drawn).toEqual(['game/effects/shuaxin', 'game/effects/baoza', 'game/effects/chuizi', 'game/effects/dianzan', 'game/effects/yezi']);
  });

  it('shows the stand-in until a picture arrives, then redraws a shown effect and draws later copies with it', () => {
    answerAtOnce = false;
    const { tip } = overlay();
    // Sorted on both sides, so the order of the requests does not matter.
    expect(pending.map((p) => p.path).sort()).toEqual(['game/effects/baoza', 'game/effects/chuizi', 'game/effects/dianzan', 'game/effects/shuaxin', 'game/effects/yezi']);
    tip.KOVRA_playShuaxin();
    tip.KOVRA_playBoom(new Vec2(100, 100));
    const shuaxin = tip.node.getChildByName('shuaxin')!;
    expect([drawnWith(shuaxin), drawnWith(copyOf(tip, 'baoza'))]).toEqual(['blob', 'blob']);
    // The late answers must reach the wash that is already on screen, not just effects started
    // afterwards.
    for (const p of pending) p.answer();
    expect(drawnWith(shuaxin)).toBe('game/effects/shuaxin');
    director.advance(0.9);
    tip.KOVRA_playBoom(new Vec2(100, 100));
    expect(drawnWith(copyOf(tip, 'baoza'))).toBe('game/effects/baoza');
  });
});

describe('the effect motions keep each effect\'s length', () => {
  // Sampled at 0 s (small), 0.4 s (full 0.68 scale), 0.7 s (fading, not yet reported) and 0.85 s
  // (reported once, copy removed).
  it('pops the explosion to 0.68 and fades it out, reporting back when its 0.8 s animation completes', () => {
    const { tip } = overlay();
    let done = 0;
    tip.KOVRA_playBoom(new Vec2(200, 200), () => (done += 1));
    const boom = copyOf(tip, 'baoza');
    expect(boom.scaleX).toBeLessThan(0.3);
    director.advance(0.4);
    expect(boom.scaleX).toBeCloseTo(0.68);
    director.advance(0.3);
    expect(boom.opacity).toBeLessThan(200);
    expect(done).toBe(0);
    director.advance(0.15);
    expect(done).toBe(1);
    expect(tip.node.getChildByName('baoza_copy')).toBeNull();
  });

  // Positive angles turn anticlockwise: the hammer is beyond 20 degrees at 0.5 s and below zero at
  // 0.8 s, the moment its sound is due.
  it('draws the hammer back, then strikes it past upright by the time its sound plays', () => {
    const { tip } = overlay();
    tip.KOVRA_playUnlockAnim(new Vec2(200, 200));
    const hammer = copyOf(tip, 'chuizi');
    director.advance(0.5);
    expect(hammer.angle).toBeGreaterThan(20);
    director.advance(0.3);
    expect(hammer.angle).toBeLessThan(0);
    expect(sounds).toEqual(['锤子音效']);
  });

  it('turns the shuffle wash clockwise, hides it after its 1 s and starts it afresh the next time', () => {
    const { tip } = overlay();
    let done = 0;
    tip.KOVRA_playShuaxin(() => (done += 1));
    const wash = tip.node.getChildByName('shuaxin')!;
    director.advance(0.5);
    // A negative angle is a clockwise turn.
    expect(wash.angle).toBeLessThan(-30);
    expect(wash.opacity).toBe(255);
    expect(done).toBe(0);
    director.advance(0.55);
    expect([done, wash.active]).toEqual([1, false]);
    // No frame runs between this call and the check, so the call itself must put angle and opacity
    // back to 0; otherwise the wash would begin from where the last run ended.
    tip.KOVRA_playShuaxin();
    expect([wash.active, wash.angle, wash.opacity]).toEqual([true, 0, 0]);
  });
});

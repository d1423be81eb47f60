/*
 * Checks the value-holding parts of the UI: progress bars, edit boxes, textures, materials and
 * opacity. Most tests set a property and read the effect on the node or sprite it drives, with
 * out-of-range input included. The edit box test instead plays the host: it captures the session
 * that a tap opens and calls its callbacks as a keyboard would.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, director, Rect, SpriteFrame, Texture2D } from '../../core';
import { resetInput, tapNode } from '../../input';
import { EditBox, Material, ProgressBar, setEditBoxHost, Sprite, UIOpacity, type EditBoxSession } from '..';
import { box } from './fixtures';

beforeEach(() => {
  director.reset();
  resetInput();
  // The host is shared module state, so it is cleared here to keep one test's fake from serving
  // the next.
  setEditBoxHost(null);
});

describe('ProgressBar', () => {
  it.each([
    [0.25, 50],
    [1.5, 200],
    [-1, 0],
    [Number.NaN, 0],
  ])('progress %d sizes a horizontal bar to %d of 200', (p, width) => {
    const n = box('bar', 0, 0, 200, 20);
    const fill = box('fill', -100, 0, 200, 20, n);
    // With its anchor on the left edge and x at -100, the fill starts at the left end of the
    // 200-wide bar and changes width towards the right. Progress is held to 0 to 1, so 1.5 gives
    // 200, and NaN counts as 0.
    fill.setAnchorPoint(0, 0.5);
    const pb = n.addComponent(ProgressBar, { barSprite: fill.addComponent(Sprite) });
    pb.progress = p;
    expect(fill.width).toBe(width);
  });

  it('fills a sprite in filled mode', () => {
    const n = box('bar', 0, 0, 200, 20);
    const sprite = box('fill', 0, 0, 200, 20, n).addComponent(Sprite);
    const pb = n.addComponent(ProgressBar, { mode: 'filled', barSprite: sprite });
    pb.progress = 0.4;
    expect(sprite.fillRange).toBeCloseTo(0.4);
  });
});

describe('EditBox', () => {
  it('keeps code-set text within maxLength and shows the placeholder only while empty', () => {
    const eb = box('input', 0, 0, 200, 40).addComponent(EditBox, { placeholder: '种类', maxLength: 3 });
    const text = eb.node.getChildByName('TEXT_LABEL')!;
    const holder = eb.node.getChildByName('PLACEHOLDER_LABEL')!;
    expect([text.active, holder.active]).toEqual([false, true]);
    eb.string = '12345';
    expect(eb.string).toBe('123');
    expect([text.active, holder.active]).toEqual([true, false]);
  });

  it('a tap edits through the host; typed text is limited and reported, and done ends editing', () => {
    let session: EditBoxSession | null = null;
    let ended = 0;
    // The fake host keeps the session for the test to drive and counts how often it is told to
    // end.
    setEditBoxHost({ begin: (s) => (session = s), end: () => ended++ });
    const eb = box('input', 100, 100, 200, 40).addComponent(EditBox, { maxLength: 4, inputMode: 'number' });
    const log: string[] = [];
    for (const t of [EditBox.EVENT_EDITING_DID_BEGAN, EditBox.EVENT_TEXT_CHANGED, EditBox.EVENT_EDITING_DID_ENDED]) eb.node.on(t, () => log.push(t));
    tapNode(eb.node);
    // The assignment happens inside a callback, which TypeScript's flow analysis does not follow;
    // it still takes the variable for null, hence the cast through unknown.
    const s = session as unknown as EditBoxSession;
    expect(s.inputMode).toBe('number');
    // The rectangle is in world coordinates from the lower left corner: a 200 × 40 box centred on
    // (100, 100) starts at x 100 - 100 = 0 and y 100 - 20 = 80.
    expect(s.rect).toEqual(new Rect(0, 80, 200, 40));
    s.onText('123456');
    s.onDone();
    expect(eb.string).toBe('1234');
    expect(log).toEqual(['editing-did-began', 'text-changed', 'editing-did-ended']);
    expect([eb.isEditing, ended]).toEqual([false, 1]);
    // A session that is done no longer writes to the box, so late text from a host is dropped.
    s.onText('99');
    expect(eb.string).toBe('1234');
  });
});

describe('pixels, materials, opacity', () => {
  it('a texture made from pixels reads back the same pixels through a sprite frame', () => {
    // Four RGBA pixels. The last has colour values above its low alpha, so premultiplying on the
    // way would change it and fail the comparison.
    const pixels = new Uint8Array([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 9, 8, 7, 6]);
    const tex = Texture2D.fromPixels(2, 2, pixels);
    const sprite = box('s', 0, 0, 0, 0).addComponent(Sprite);
    sprite.spriteFrame = SpriteFrame.fromTexture(tex);
    expect(Array.from(sprite.spriteFrame!.texture.pixels!)).toEqual(Array.from(pixels));
    expect([sprite.node.width, sprite.node.height]).toEqual([2, 2]);
    tex.destroy();
    expect(tex.pixels).toBeNull();
  });

  it('a material records its uniforms and grows its version with every change', () => {
    const m = new Material('wave', { waveFrequency: 50 });
    const sprite = box('s', 0, 0, 10, 10).addComponent(Sprite);
    sprite.material = m;
    m.setProperty('time', 0.5);
    m.setProperty('color1', new Color(255, 0, 0, 255));
    expect(m.uniforms).toEqual({ waveFrequency: 50, time: 0.5, color1: [1, 0, 0, 1] });
    // The two setProperty calls count; the uniforms given to the constructor and the assignment to
    // the sprite do not. Colour channels are stored as 0 to 1, so 255 becomes 1.
    expect(m.version).toBe(2);
    const copy = m.clone();
    // The clone owns its uniforms, so changing its time leaves the first material at 0.5.
    copy.setProperty('time', 1);
    expect(m.uniforms.time).toBe(0.5);
  });

  it('an opacity component sets its node opacity, also when given before the node is active', () => {
    const n = box('n', 0, 0, 10, 10);
    const o = n.addComponent(UIOpacity, { opacity: 80 });
    expect(n.opacity).toBe(80);
    o.opacity = 300;
    expect(n.opacity).toBe(255);
  });
});

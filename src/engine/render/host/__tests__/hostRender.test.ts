/*
 * Runs the host-side pieces against a `FakeRuntime` in place of a real mini-game host. Touches and
 * resizes are pushed in through the fake and observed at the far end of `HostSurface`, after the
 * id and coordinate mapping. The pixi adapter is checked for the canvases and classes it hands
 * out, and the picture loader for the way its promises reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { View } from '../../../core';
import { FakeRuntime } from '../../../platform/host/__tests__/fakeRuntime';
import { ScreenSpace } from '../../screenSpace';
import type { TouchPhase } from '../../pointerInput';
import { hostPixiAdapter, withEventStubs } from '../hostPixiAdapter';
import { HostSurface } from '../hostSurface';

function designView(width: number, height: number): View {
  const v = new View();
  v.setDesignResolutionSize(750, 1334, 'fixed-width');
  v.setFrameSize(width, height);
  return v;
}

describe('the host screen as a render surface', () => {
  it('turns host touches (logical pixels from the top-left) into design touches with small ids', () => {
    const host = new FakeRuntime();
    const surface = new HostSurface(host);
    // A 375 x 667 window shows the design at half size, so the touch at (100, 600) lands at x =
    // 200 and y = (667 - 600) * 2 = 134.
    const screen = new ScreenSpace(designView(375, 667), () => surface.canvasBox());
    const got: [number, TouchPhase, number, number][] = [];
    const detach = surface.attachInput(screen, (id, phase, x, y) => got.push([id, phase, Math.round(x), Math.round(y)]));
    host.send('start', 9001, 100, 600);
    host.send('start', 42, 375, 0);
    host.send('move', 9001, 110, 500);
    host.send('end', 9001, 110, 500);
    // Touch 7 never started, so its move has no id and must not reach the sink.
    host.send('move', 7, 1, 1);
    expect(got).toEqual([
      [0, 'start', 200, 134],
      [1, 'start', 750, 1334],
      [0, 'move', 220, 334],
      [0, 'end', 220, 334],
    ]);
    detach();
    // Touch 42 is still down when input is detached, so its id 1 is cancelled at (0, 0) rather
    // than at its last position.
    expect(got.at(-1)).toEqual([1, 'cancel', 0, 0]);
    host.send('start', 1, 10, 10);
    // Four touches and one cancel make five; the start sent after detaching adds nothing.
    expect(got).toHaveLength(5);
  });

  it('reports the window size and hears of resizes until detached', () => {
    const host = new FakeRuntime();
    const surface = new HostSurface(host);
    expect(surface.size()).toEqual({ width: 375, height: 667 });
    let heard = 0;
    const off = surface.onResize(() => (heard += 1));
    // The fake's listeners are called directly, because the surface registers with the host once
    // and does its own gating.
    host.resize.forEach((fn) => fn({ windowWidth: 667, windowHeight: 375 }));
    expect(surface.size()).toEqual({ width: 667, height: 375 });
    off();
    host.resize.forEach((fn) => fn({ windowWidth: 375, windowHeight: 667 }));
    expect(heard).toBe(1);
    expect(surface.editBoxes()).toBeNull();
  });
});

describe('pixi on the host', () => {
  it('hands pixi a fresh off-screen canvas every time, never the screen', () => {
    const host = new FakeRuntime();
    // The screen is taken first, in the same order as when the renderer starts on a host.
    const screen = host.createCanvas();
    const adapter = hostPixiAdapter(host);
    const a = adapter.createCanvas(64, 32);
    const b = adapter.createCanvas();
    expect(a).not.toBe(b);
    expect([a, b]).not.toContain(screen);
    expect([a.width, a.height]).toEqual([64, 32]);
    expect(typeof (a as unknown as { addEventListener: unknown }).addEventListener).toBe('function');
    expect(adapter.getFontFaceSet()).toBeNull();
    expect(adapter.getBaseUrl()).toBe('');
  });

  it('takes the 2D context class from a context the host makes', () => {
    const host = new FakeRuntime();
    const adapter = hostPixiAdapter(host);
    const proto = adapter.getCanvasRenderingContext2D().prototype;
    // The fake's context is a plain object, so the class found through it has `Object.prototype`
    // as its prototype.
    expect(proto).toBe(Object.prototype);
  });

  it('stubs DOM events only where the canvas has none', () => {
    const own = () => 'mine';
    const withEvents = withEventStubs({ addEventListener: own, removeEventListener: own });
    // A canvas that brings its own listener methods must keep them.
    expect(withEvents.addEventListener).toBe(own);
    const bare = withEventStubs({}) as { addEventListener: () => void };
    expect(() => bare.addEventListener()).not.toThrow();
  });
});

/** pixi reads the navigator when it loads; Node before 21 has none. */
async function pictureLoaderModule() {
  if (typeof navigator === 'undefined') vi.stubGlobal('navigator', { userAgent: 'node' });
  // The import is dynamic so that pixi loads after the navigator stub is in place; a static import
  // would run before it.
  return import('../hostPictures');
}

describe('pictures through the host', () => {
  it('refuses SVG pictures with a message naming the file', async () => {
    const host = new FakeRuntime();
    const { hostPictureLoader } = await pictureLoaderModule();
    // The SVG check comes before the host is asked for an image, so this case needs no fake
    // picture.
    const load = hostPictureLoader(host, { scale: 1.5 });
    await expect(load('common/x.svg', true)).rejects.toThrow(/"common\/x.svg" is an SVG picture/);
  });

  it('reports a picture the host cannot decode', async () => {
    const host = new FakeRuntime();
    const image = { src: '', width: 0, height: 0, onload: null as (() => void) | null, onerror: null as ((e: unknown) => void) | null };
    // Assigning `src` starts the failure. It is put off to a microtask, as a real load would fail
    // later and not inside the assignment.
    Object.defineProperty(image, 'src', { set: () => queueMicrotask(() => image.onerror?.('broken')) });
    (host as unknown as { createImage: () => unknown }).createImage = () => image;
    const { hostPictureLoader } = await pictureLoaderModule();
    const load = hostPictureLoader(host, { scale: 1.5 });
    await expect(load('art/pack/a.png', false)).rejects.toThrow(/picture "art\/pack\/a.png" did not decode: broken/);
  });
});

/*
 * Checks the picture loader without a browser: a fake page records which sources are decoded and
 * what is drawn on canvases. The tests read those records to tell a cached load from a fresh one
 * and to check the pixel size of rasterised SVGs. They also cover how a screen scale becomes a
 * resolution.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PictureDom } from './browserPictures';

// pixi reads the navigator when it loads; Node before 21 has none.
if (typeof navigator === 'undefined') vi.stubGlobal('navigator', { userAgent: 'node' });
/**
 * Imported dynamically because static imports run before the module's own statements, which would
 * load pixi ahead of the navigator stub.
 */
const { browserPictureLoader, svgResolutionFor, MAX_SVG_RESOLUTION } = await import('./browserPictures');

interface Drawn {
  canvas: { width: number; height: number };
  size: [number, number];
}

/** A page stand-in: images decode to the given size unless their source says "broken". */
function fakeDom(width: number, height: number) {
  const decoded: string[] = [];
  const drawn: Drawn[] = [];
  const dom: PictureDom = {
    createImage: () => {
      const image = { width, height, src: '', crossOrigin: null as string | null };
      // Object.assign returns the same image object, so decode sees the src that the loader sets
      // after creation.
      return Object.assign(image, {
        decode: async () => {
          decoded.push(image.src);
          if (image.src.includes('broken')) throw new Error('the picture does not decode');
        },
      }) as unknown as HTMLImageElement;
    },
    createCanvas: (w, h) => {
      const canvas = { width: w, height: h };
      const context = {
        imageSmoothingEnabled: false,
        imageSmoothingQuality: 'low',
        drawImage: (_image: unknown, _x: number, _y: number, dw: number, dh: number) => drawn.push({ canvas, size: [dw, dh] }),
      };
      return Object.assign(canvas, { getContext: () => context }) as unknown as HTMLCanvasElement;
    },
  };
  return { dom, decoded, drawn };
}

describe('pictures in the browser page', () => {
  it('draws an SVG at twice its size when no screen scale is given, keeping its own size as the source size', async () => {
    const { dom, drawn } = fakeDom(61, 40);
    const source = await browserPictureLoader({ dom })('data:image/svg+xml,x', true);
    // 61 by 40 at resolution 2 gives a canvas of 122 by 80; the source divides by its resolution
    // and reports 61 by 40 again.
    expect(drawn).toEqual([{ canvas: expect.objectContaining({ width: 122, height: 80 }), size: [122, 80] }]);
    expect([source.width, source.height]).toEqual([61, 40]);
    expect(source.resolution).toBe(MAX_SVG_RESOLUTION);
  });

  // 0.8 doubles to 1.6, within the limits. 3 doubles to 6 and is capped at 2, 0.1 doubles to 0.2
  // and is raised to 0.5, and NaN falls back to the sharpest.
  it.each([
    // device pixels per picture pixel → resolution: twice the screen's pixels, at most twice the picture's own
    [0.5, 1],
    [0.8, 1.6],
    [1, 2],
    [3, 2],
    [0.1, 0.5],
    [Number.NaN, 2],
  ])('rasterises SVG for a screen showing %s pixels per picture pixel at %s', (scale, resolution) => {
    expect(svgResolutionFor(scale)).toBe(resolution);
  });

  it('rasterises an SVG for the screen scale at the time it loads, once per resolution', async () => {
    const { dom, drawn, decoded } = fakeDom(750, 1334);
    let resolution = 1;
    const load = browserPictureLoader({ dom, svgResolution: () => resolution });
    const small = await load('bg.svg', true);
    expect(drawn[0]!.canvas).toEqual(expect.objectContaining({ width: 750, height: 1334 }));
    expect([small.width, small.height]).toEqual([750, 1334]);
    expect(await load('bg.svg', true)).toBe(small);
    resolution = 1.5;
    const sharper = await load('bg.svg', true);
    expect(sharper).not.toBe(small);
    // 750 × 1.5 is 1125 and 1334 × 1.5 is 2001. The resolution is part of the cache key, so the
    // file is decoded a second time.
    expect(drawn[1]!.canvas).toEqual(expect.objectContaining({ width: 1125, height: 2001 }));
    expect(decoded).toEqual(['bg.svg', 'bg.svg']);
  });

  it('decodes other pictures as they are, without a canvas', async () => {
    const { dom, drawn } = fakeDom(5, 3);
    // The 1.5 must have no effect here: only SVGs ask for a resolution.
    const source = await browserPictureLoader({ dom, svgResolution: () => 1.5 })('data:image/png;base64,AA', false);
    expect(drawn).toEqual([]);
    expect([source.width, source.height]).toEqual([5, 3]);
  });

  it('loads a file once for every request, and tries a failed file again', async () => {
    const { dom, decoded } = fakeDom(10, 10);
    const load = browserPictureLoader({ dom });
    // The second request comes before the first has finished, so it must share the pending
    // promise.
    const [a, b] = await Promise.all([load('a.svg', true), load('a.svg', true)]);
    expect(a).toBe(b);
    expect(await load('a.svg', true)).toBe(a);
    await expect(load('broken.svg', true)).rejects.toThrow('does not decode');
    await expect(load('broken.svg', true)).rejects.toThrow('does not decode');
    // One entry for three good loads, but two for the broken file, because a rejected load leaves
    // the cache.
    expect(decoded).toEqual(['a.svg', 'broken.svg', 'broken.svg']);
  });
});

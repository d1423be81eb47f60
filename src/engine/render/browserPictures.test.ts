import { describe, expect, it, vi } from 'vitest';
import type { PictureDom } from './browserPictures';

// pixi reads the navigator when it loads; Node before 21 has none.
if (typeof navigator === 'undefined') vi.stubGlobal('navigator', { userAgent: 'node' });
const { browserPictureLoader, SVG_RESOLUTION } = await import('./browserPictures');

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
  it('draws an SVG at twice its size and keeps its own size as the source size', async () => {
    const { dom, drawn } = fakeDom(61, 40);
    const source = await browserPictureLoader(dom)('data:image/svg+xml,x', true);
    expect(drawn).toEqual([{ canvas: expect.objectContaining({ width: 122, height: 80 }), size: [61 * SVG_RESOLUTION, 40 * SVG_RESOLUTION] }]);
    expect([source.width, source.height]).toEqual([61, 40]);
    expect(source.resolution).toBe(SVG_RESOLUTION);
  });

  it('decodes other pictures as they are, without a canvas', async () => {
    const { dom, drawn } = fakeDom(5, 3);
    const source = await browserPictureLoader(dom)('data:image/png;base64,AA', false);
    expect(drawn).toEqual([]);
    expect([source.width, source.height]).toEqual([5, 3]);
  });

  it('loads a file once for every request, and tries a failed file again', async () => {
    const { dom, decoded } = fakeDom(10, 10);
    const load = browserPictureLoader(dom);
    const [a, b] = await Promise.all([load('a.svg', true), load('a.svg', true)]);
    expect(a).toBe(b);
    expect(await load('a.svg', true)).toBe(a);
    await expect(load('broken.svg', true)).rejects.toThrow('does not decode');
    await expect(load('broken.svg', true)).rejects.toThrow('does not decode');
    expect(decoded).toEqual(['a.svg', 'broken.svg', 'broken.svg']);
  });
});

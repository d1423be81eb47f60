import type { Adapter, ICanvas } from 'pixi.js';
import type { HostCanvas, MiniGameRuntime } from '../../platform/host/miniGameRuntime';

/**
 * pixi's environment on a mini-game host, which has no DOM. Every canvas pixi asks for is a fresh
 * off-screen one: pixi probes WebGL on a canvas and then loses its context, which must never happen
 * to the screen (the screen goes to the renderer through `init({ canvas })`).
 */
export function hostPixiAdapter(host: MiniGameRuntime, offscreen: () => HostCanvas = () => host.createCanvas()): Adapter {
  let contextPrototype: object | null = null;
  let glConstructor: unknown = null;
  const make = (width?: number, height?: number): ICanvas => {
    const canvas = offscreen();
    if (width !== undefined) canvas.width = width;
    if (height !== undefined) canvas.height = height;
    return withEventStubs(canvas) as unknown as ICanvas;
  };
  return {
    createCanvas: make,
    createImage: () => {
      if (!host.createImage) throw new Error('the host cannot make pictures');
      return host.createImage() as unknown as ReturnType<Adapter['createImage']>;
    },
    getCanvasRenderingContext2D: () => {
      // The host has no global for the 2D context class: take it from a context it makes.
      contextPrototype ??= Object.getPrototypeOf(make(1, 1).getContext('2d')) as object;
      return { prototype: contextPrototype } as ReturnType<Adapter['getCanvasRenderingContext2D']>;
    },
    getWebGLRenderingContext: () => {
      glConstructor ??= (Object.getPrototypeOf(make(1, 1).getContext('webgl') ?? {}) as { constructor?: unknown }).constructor ?? Object;
      return glConstructor as ReturnType<Adapter['getWebGLRenderingContext']>;
    },
    getNavigator: () => ({ userAgent: 'minigame', gpu: null }),
    getBaseUrl: () => '',
    getFontFaceSet: () => null,
    fetch: () => Promise.reject(new Error('files are read from the package, not fetched')),
    parseXML: () => {
      throw new Error('the host has no XML parser');
    },
  };
}

/** Host canvases have no DOM events; pixi listens for context loss on them, so listening does nothing. */
export function withEventStubs<T extends object>(canvas: T): T {
  const c = canvas as T & { addEventListener?: unknown; removeEventListener?: unknown };
  if (typeof c.addEventListener !== 'function') c.addEventListener = () => {};
  if (typeof c.removeEventListener !== 'function') c.removeEventListener = () => {};
  return canvas;
}

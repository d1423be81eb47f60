// Drawing on a mini-game host: pixi gets our DOM-free environment, the host's screen canvas, and
// none of its browser-only parts (the resize plugin watches a window; imports it manages load DOM
// event and accessibility systems).
import { Application, DOMAdapter, extensions, ResizePlugin } from 'pixi.js';
import type { MiniGameRuntime } from '../../platform/host/miniGameRuntime';
import { startRendererOn, type GameRenderer, type RendererCoreOptions } from '../Renderer';
import { hostPictureLoader } from './hostPictures';
import { hostPixiAdapter, withEventStubs } from './hostPixiAdapter';
import { HostSurface } from './hostSurface';

export interface HostRendererOptions extends Omit<RendererCoreOptions, 'loadPicture'> {
  /** File pixels per picture pixel of the PNG files in the package. */
  pictureScale: number;
  /** The sharpest the canvas is drawn, in device pixels per logical pixel. */
  maxResolution?: number;
}

/** Starts the renderer on the host's screen: the first canvas the host makes. */
export async function startHostRenderer(host: MiniGameRuntime, options: HostRendererOptions): Promise<GameRenderer> {
  const screen = withEventStubs(host.createCanvas());
  DOMAdapter.set(hostPixiAdapter(host));
  extensions.remove(ResizePlugin);
  const surface = new HostSurface(host);
  const { width, height } = surface.size();
  const info = host.getSystemInfoSync();
  const app = new Application();
  await app.init({
    canvas: screen as unknown as HTMLCanvasElement,
    width,
    height,
    resolution: Math.min(options.maxResolution ?? 3, Math.max(1, info.pixelRatio || 1)),
    autoDensity: false,
    background: options.background ?? '#1d1a2f',
    antialias: true,
    autoStart: false,
    preference: 'webgl',
    manageImports: false,
  });
  app.ticker?.stop();
  return startRendererOn(app, surface, { ...options, loadPicture: hostPictureLoader(host, { scale: options.pictureScale }) });
}

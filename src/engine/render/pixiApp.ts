// The pixi pieces the game renderer drives: a stage, a renderer and their lifetime. pixi's own
// Application fits (the mini-game hosts use it); the browser makes its WebGL renderer directly, which
// spares pixi's support probe (a throwaway WebGL context) and the fetch of the renderer's own chunk
// before the first picture. Where that renderer cannot start, pixi's detection picks another.
import { autoDetectRenderer, Container, WebGLRenderer, type AutoDetectOptions, type DestroyOptions, type Renderer } from 'pixi.js';

export interface PixiApp {
  readonly stage: Container;
  readonly renderer: Renderer;
  readonly canvas: HTMLCanvasElement;
  render(): void;
  destroy(removeCanvas?: boolean, options?: DestroyOptions): void;
}

class DirectApp implements PixiApp {
  readonly stage = new Container();

  constructor(readonly renderer: Renderer) {}

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas as HTMLCanvasElement;
  }

  render(): void {
    this.renderer.render({ container: this.stage });
  }

  destroy(removeCanvas = false, options?: DestroyOptions): void {
    this.stage.destroy(options);
    this.renderer.destroy(removeCanvas);
  }
}

/** A WebGL renderer made at once; when WebGL does not start, whatever pixi finds instead. */
export async function startPixiApp(options: Partial<AutoDetectOptions>): Promise<PixiApp> {
  const webgl = new WebGLRenderer();
  try {
    await webgl.init(options);
    return new DirectApp(webgl);
  } catch (e) {
    console.warn('WebGL did not start; looking for another renderer', e);
    try {
      webgl.destroy();
    } catch {
      // A renderer that never started may not take itself apart.
    }
  }
  return new DirectApp(await autoDetectRenderer(options));
}

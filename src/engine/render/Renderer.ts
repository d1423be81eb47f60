import { Graphics, type Texture } from 'pixi.js';
// The renderer's filter system must be registered before the renderer is made; pixi's other
// browser extensions (its pointer events, accessibility, DOM overlays) the game does not use.
import 'pixi.js/filters';
import { director, Rect, renderDirty, view as engineView, View, type Node } from '../core';
import { dispatchTouch } from '../input';
import { getEditBoxHost, setEditBoxHost } from '../ui/EditBoxHost';
import { installBuiltinEffects } from './builtinEffects';
import { browserPictureLoader, svgResolutionFor } from './browserPictures';
import type { DrawContext } from './DrawContext';
import { DomSurface } from './domSurface';
import { fitView } from './fit';
import type { TouchSink } from './pointerInput';
import { SceneMirror } from './SceneMirror';
import { ScreenSpace } from './screenSpace';
import type { Detach, RenderSurface, SurfaceEditBoxes } from './surface';
import { TextureStore, type PictureLoader } from './textures';
import { startPixiApp, type PixiApp } from './pixiApp';

/** What every renderer takes, wherever its canvas lives. */
export interface RendererCoreOptions {
  /** Canvas colour behind the scene. */
  background?: string;
  /** Where pointer touches go; the engine's input layer unless a caller routes them elsewhere. */
  touchSink?: TouchSink;
  /** Fit the design resolution to the container on every resize (the game's fit policy). */
  fit?: boolean;
  /** How picture files become texture sources (pixi's asset loader unless a host brings its own). */
  loadPicture?: PictureLoader;
}

export interface RendererOptions extends RendererCoreOptions {
  /** The page element the canvas fills; its size is the frame size. */
  container: HTMLElement;
}

/**
 * Draws the engine's scene into a pixi canvas. The scene's world space (y up, origin at the lower-left
 * of the visible area, design pixels) is flipped and scaled into the canvas once, at the stage.
 * Changes are taken in during the frame's render phase; the canvas is painted on the next animation
 * frame that has something new, so frozen time still shows taps and loaded pictures.
 */
export class GameRenderer {
  readonly screen: ScreenSpace;
  private readonly mirror: SceneMirror;
  private readonly ctx: DrawContext;
  private readonly detachInput: Detach;
  private readonly detachResize: Detach;
  private readonly editBoxes: SurfaceEditBoxes | null;
  private readonly onViewResize = () => {
    if (this.fitting) this.resizedWhileFitting = true;
    else this.layout();
  };
  /** A fit changes the policy and the frame one after the other: the canvas follows once, at the end. */
  private fitting = false;
  private resizedWhileFitting = false;
  private needsPaint = true;
  private stopped = false;
  private lastAnimatedFrame = -1;
  private paints = 0;

  constructor(
    readonly app: PixiApp,
    private readonly surface: RenderSurface,
    dotTexture: Texture,
    options: RendererCoreOptions,
  ) {
    // SVG pictures are rasterised for the screen's scale at the time they load.
    const loadPicture = options.loadPicture ?? browserPictureLoader({ svgResolution: () => svgResolutionFor(this.ctx.textResolution) });
    const textures = new TextureStore(() => (this.needsPaint = true), loadPicture);
    this.ctx = { textures, textResolution: 1, dotTexture };
    this.mirror = new SceneMirror(this.ctx);
    app.stage.addChild(this.mirror.stage);
    this.screen = new ScreenSpace(engineView, () => surface.canvasBox());
    this.detachInput = surface.attachInput(this.screen, options.touchSink ?? dispatchTouch);
    this.editBoxes = surface.editBoxes(this.screen);
    if (this.editBoxes) setEditBoxHost(this.editBoxes);
    engineView.on(View.RESIZE, this.onViewResize);
    const fit = options.fit ?? true;
    this.detachResize = surface.onResize(() => this.fitToContainer(fit));
    this.fitToContainer(fit);
    this.layout();
    this.install();
    requestAnimationFrame(this.paintLoop);
  }

  /** Puts the render phase back after an engine reset dropped it. */
  install(): void {
    director.registerSystem('render', 'render', { update: () => this.takeChanges() });
  }

  /** How many times the canvas was painted (tests wait for a paint after a change). */
  get paintCount(): number {
    return this.paints;
  }

  /** Pictures asked for and not drawable yet. */
  get picturesLoading(): number {
    return this.ctx.textures.pendingLoads;
  }

  /** Nothing left to show: no change waits to be painted and no picture is loading. */
  get idle(): boolean {
    return renderDirty.nodes.size === 0 && !this.needsPaint && this.ctx.textures.pendingLoads === 0;
  }

  /** A node's drawn rectangle on the page (CSS pixels), or null when it is not drawn. */
  pageBoundsOf(node: Node): Rect | null {
    const v = this.mirror.viewOf(node);
    if (!v || !v.root.parent) return null;
    const b = v.root.getBounds();
    const box = this.surface.canvasBox();
    return new Rect(box.left + b.x, box.top + b.y, b.width, b.height);
  }

  /** Paints now (tests and screenshots do not wait for the next animation frame). */
  paintNow(): void {
    this.takeChanges();
    this.paint();
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.detachResize();
    this.detachInput();
    this.editBoxes?.end();
    if (this.editBoxes && getEditBoxHost() === this.editBoxes) setEditBoxHost(null);
    engineView.off(View.RESIZE, this.onViewResize);
    director.unregisterSystem('render');
    renderDirty.enabled = false;
    renderDirty.nodes.clear();
    this.app.destroy(true, { children: true });
  }

  private readonly paintLoop = () => {
    if (this.stopped) return;
    this.takeChanges();
    if (this.needsPaint) this.paint();
    requestAnimationFrame(this.paintLoop);
  };

  private takeChanges(): void {
    // Particles and material uniforms move with frames; frozen time shows them still.
    const frame = director.frameCount;
    const animate = frame !== this.lastAnimatedFrame;
    this.lastAnimatedFrame = frame;
    if (this.mirror.sync(director.scene, animate)) this.needsPaint = true;
  }

  private paint(): void {
    this.needsPaint = false;
    this.app.render();
    this.paints += 1;
  }

  private fitToContainer(fit: boolean): void {
    const { width: w, height: h } = this.surface.size();
    this.fitting = true;
    this.resizedWhileFitting = false;
    try {
      if (fit) fitView(engineView, w, h);
      else engineView.setFrameSize(w, h);
    } finally {
      this.fitting = false;
    }
    if (this.resizedWhileFitting) this.layout();
  }

  private layout(): void {
    const frame = engineView.getFrameSize();
    const s = engineView.getScale();
    // Setting a canvas's size reallocates it even when the size stays: only a real change resizes.
    const screen = this.app.renderer.screen;
    if (screen.width !== frame.width || screen.height !== frame.height) this.app.renderer.resize(frame.width, frame.height);
    // y up: design y 0 is the bottom edge of the canvas.
    this.mirror.stage.scale.set(s, -s);
    this.mirror.stage.position.set(0, frame.height);
    const resolution = Math.min(4, Math.max(0.25, this.app.renderer.resolution * s));
    if (Math.abs(resolution - this.ctx.textResolution) > 1e-3) {
      this.ctx.textResolution = resolution;
      this.mirror.refreshAll();
    }
    this.needsPaint = true;
  }
}

/** Starts drawing the engine's scene into a canvas inside the container. */
export async function startRenderer(options: RendererOptions): Promise<GameRenderer> {
  const { container } = options;
  const app = await startPixiApp({
    width: Math.max(1, container.clientWidth),
    height: Math.max(1, container.clientHeight),
    background: options.background ?? '#1d1a2f',
    antialias: true,
    autoDensity: true,
    resolution: Math.min(3, window.devicePixelRatio || 1),
    preference: 'webgl',
    // Only the extensions imported above: the first download does not carry the rest.
    manageImports: false,
  });
  app.canvas.style.display = 'block';
  app.canvas.style.touchAction = 'none';
  container.appendChild(app.canvas);
  return startRendererOn(app, new DomSurface(container, app.canvas), options);
}

/** Starts drawing into an initialised pixi application whose canvas lives on the given surface. */
export function startRendererOn(app: PixiApp, surface: RenderSurface, options: RendererCoreOptions): GameRenderer {
  installBuiltinEffects();
  renderDirty.enabled = true;
  const dot = app.renderer.generateTexture(new Graphics().circle(16, 16, 16).fill({ color: 0xffffff }));
  return new GameRenderer(app, surface, dot, options);
}

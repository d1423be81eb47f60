/*
 * Connects the renderer to a page: the container gives the size, the canvas gives the position and
 * receives the pointer input.
 */
import { DomEditBoxHost } from './DomEditBoxHost';
import { PointerInput, type TouchSink } from './pointerInput';
import type { ScreenSpace } from './screenSpace';
import type { Detach, RenderSurface, SurfaceEditBoxes } from './surface';

/** A browser page element that the canvas fills; pointer events on the canvas become touches. */
export class DomSurface implements RenderSurface {
  constructor(
    private readonly container: HTMLElement,
    private readonly canvas: HTMLCanvasElement,
  ) {}

  size(): { width: number; height: number } {
    // A collapsed or hidden container measures 0; the floor of 1 keeps the frame size positive.
    return { width: Math.max(1, this.container.clientWidth), height: Math.max(1, this.container.clientHeight) };
  }

  canvasBox(): { left: number; top: number } {
    // Measured on each call, so scrolling or moving the canvas is followed.
    return this.canvas.getBoundingClientRect();
  }

  onResize(fn: () => void): Detach {
    // The observer also reports once soon after observing starts, without any resize.
    const observer = new ResizeObserver(fn);
    observer.observe(this.container);
    return () => observer.disconnect();
  }

  attachInput(screen: ScreenSpace, sink: TouchSink): Detach {
    const input = new PointerInput(this.canvas, screen, sink);
    return () => input.dispose();
  }

  editBoxes(screen: ScreenSpace): SurfaceEditBoxes {
    return new DomEditBoxHost(this.container, screen);
  }
}

import type { EditBoxHost } from '../ui/EditBoxHost';
import type { TouchSink } from './pointerInput';
import type { CanvasBox, ScreenSpace } from './screenSpace';

/** Something that stops when called (a listener taken off, an input detached). */
export type Detach = () => void;

/** An edit-box host that can close the box it shows. */
export interface SurfaceEditBoxes extends EditBoxHost {
  end(): void;
}

/**
 * Where the renderer's canvas lives: a page element in a browser, the host's screen in a mini-game.
 * The renderer asks it for the frame size, hears of resizes, and lets it deliver touches.
 */
export interface RenderSurface {
  /** The frame size in logical (CSS) pixels. */
  size(): { width: number; height: number };
  /** Where the canvas sits, for turning pointer positions into design space. */
  canvasBox(): CanvasBox;
  /** Calls back whenever the frame size may have changed. */
  onResize(fn: () => void): Detach;
  /** Starts delivering touches in design coordinates; the detach ends pressed touches as cancelled. */
  attachInput(screen: ScreenSpace, sink: TouchSink): Detach;
  /** The edit-box host of this surface, or null where text cannot be typed in place. */
  editBoxes(screen: ScreenSpace): SurfaceEditBoxes | null;
}

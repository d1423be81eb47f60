import { Graphics, type Filter } from 'pixi.js';
import type { Graphics as EngineGraphics } from '../ui/Graphics';
import { replayPaintOps } from './paintOps';

/** A graphics component's recorded drawing, replayed when its version moves. */
export class GraphicsDrawing {
  readonly display = new Graphics();
  private version = -1;

  constructor() {
    // Pixi draws a drawing of 400 points or more on its own, which splits the batch around it: a
    // screen of rounded cards and drawn art then costs a draw call per drawing. Batched, they share one.
    this.display.context.batchMode = 'batch';
  }

  update(graphics: EngineGraphics): void {
    if (graphics.version === this.version) return;
    this.version = graphics.version;
    replayPaintOps(this.display, graphics.paintOps);
  }

  setEffect(filter: Filter | null): void {
    this.display.filters = filter ? [filter] : null;
  }

  destroy(): void {
    this.display.destroy();
  }
}

import { Graphics, type Filter } from 'pixi.js';
import type { Graphics as EngineGraphics } from '../ui/Graphics';
import { replayPaintOps } from './paintOps';

/** A graphics component's recorded drawing, replayed when its version moves. */
export class GraphicsDrawing {
  readonly display = new Graphics();
  private version = -1;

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

// Tells when the start screen is on the canvas: its view in the scene, every picture it asked for
// loaded, and a paint made after that. Work that can wait (sound synthesis) waits for it, and the
// page carries a "start-screen-drawn" performance mark that start-time measurements read.
import type { Node } from '../engine/core';

export interface PaintSource {
  readonly paintCount: number;
  readonly picturesLoading: number;
}

export const START_SCREEN_MARK = 'start-screen-drawn';

/** Resolves on the first animation frame after a paint that showed the start screen complete. */
export function whenStartScreenDrawn(renderer: PaintSource, startScreen: () => Node | null): Promise<void> {
  return new Promise((resolve) => {
    let readyAtPaint = -1;
    const check = () => {
      const view = startScreen();
      const complete = view !== null && view.activeInHierarchy && renderer.picturesLoading === 0;
      if (!complete) readyAtPaint = -1;
      else if (readyAtPaint < 0) readyAtPaint = renderer.paintCount;
      else if (renderer.paintCount > readyAtPaint) {
        performance.mark(START_SCREEN_MARK);
        resolve();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

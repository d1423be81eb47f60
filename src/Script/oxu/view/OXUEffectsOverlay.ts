// What the juicer board uses of the screen's effects overlay: the guide finger and the combo counter.
import type { Vec2 } from '../../../engine/core';

export interface OXUEffectsOverlay {
  showtip(worldPos: Readonly<Vec2>): void;
  hideTip(): void;
  KOVRA_lianji(n: number): void;
}

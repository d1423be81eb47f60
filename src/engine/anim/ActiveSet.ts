import { frameState } from '../core';

export interface Steppable {
  /** Moves the component on by dt seconds of frame time. */
  stepAnimation(dt: number): void;
}

/** The enabled components of one kind, stepped once a frame in the order they were enabled. */
export class ActiveSet<T extends Steppable> {
  private readonly items = new Set<T>();

  add(item: T): void {
    this.items.add(item);
  }

  delete(item: T): void {
    this.items.delete(item);
  }

  update(dt: number): void {
    for (const item of Array.from(this.items)) if (this.items.has(item)) item.stepAnimation(dt);
  }

  clear(): void {
    this.items.clear();
  }
}

/** Like a tween, what starts during a tick first moves in the next one. */
export function startedThisTick(startTick: number): boolean {
  return startTick === frameState.tickIndex;
}

export function currentTick(): number {
  return frameState.tickIndex;
}

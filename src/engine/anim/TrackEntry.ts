import type { SkeletonAnimationData } from './SkeletonData';

/** One animation on one track of a skeleton. */
export class TrackEntry {
  /** Seconds played, loops included. */
  trackTime = 0;
  timeScale = 1;
  /** Seconds to wait before it starts (queued entries). */
  delay = 0;
  /** How many times it has come to its end. */
  completeCount = 0;
  /** @internal */ _startTick = -1;
  /** @internal The entry that follows once this one completes. */
  _next: TrackEntry | null = null;

  constructor(
    readonly trackIndex: number,
    readonly animation: Readonly<SkeletonAnimationData> & { readonly name: string },
    public loop: boolean,
  ) {}

  get animationName(): string {
    return this.animation.name;
  }

  /** Seconds into the current loop. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (d <= 0) return 0;
    return this.loop ? this.trackTime % d : Math.min(this.trackTime, d);
  }

  get isComplete(): boolean {
    return !this.loop && this.completeCount > 0;
  }
}

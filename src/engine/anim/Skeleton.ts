import { Component, type Node, type SpriteFrame } from '../core';
import { currentTick, startedThisTick } from './ActiveSet';
import { activeSkeletons } from './animationSystems';
import type { SkeletonData, SkeletonEventData } from './SkeletonData';
import { LOOK_NODE_NAME, makeLookNode, phaseOf, poseLook } from './SkeletonLookNode';
import { TrackEntry } from './TrackEntry';

export type TrackListener = (entry: TrackEntry) => void;
export type SkeletonEventListener = (entry: TrackEntry, event: SkeletonEventData) => void;

const EPS = 1e-6;

/** What a skeleton is playing now; a copied node starts with nothing playing and no listeners. */
class SkeletonRuntime {
  tracks: (TrackEntry | null)[] = [];
  complete: TrackListener | null = null;
  start: TrackListener | null = null;
  event: SkeletonEventListener | null = null;

  clone(): SkeletonRuntime {
    return new SkeletonRuntime();
  }
}

/**
 * A stand-in for a skeletal animation: named animations with lengths play on tracks, once or
 * looping, and report their timed events and each completion. It draws through a child node
 * whose breath-and-sway follows track 0.
 */
export class Skeleton extends Component {
  skeletonData: SkeletonData | null = null;
  /** Played on track 0 when the node first becomes active, when set. */
  defaultAnimation = '';
  /** Whether the default animation (and `animation =`) loops. */
  loop = true;
  timeScale = 1;
  paused = false;
  /** Draws the stand-in look as a child node. */
  drawLook = true;
  /** A picture this skeleton draws instead of its data's look; copies keep it. Change it with setLookPicture. */
  lookPicture: SpriteFrame | null = null;

  private runtime = new SkeletonRuntime();

  /** The name of the animation on track 0, or "". */
  get animation(): string {
    return this.runtime.tracks[0]?.animationName ?? '';
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  setCompleteListener(fn: TrackListener | null): void {
    this.runtime.complete = fn;
  }

  setStartListener(fn: TrackListener | null): void {
    this.runtime.start = fn;
  }

  setEventListener(fn: SkeletonEventListener | null): void {
    this.runtime.event = fn;
  }

  findAnimation(name: string): boolean {
    return this.skeletonData?.findAnimation(name) != null;
  }

  /** Starts the animation on the track now, replacing what played there; an unknown name plays nothing. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const entry = this.makeEntry(trackIndex, name, loop);
    if (!entry) return null;
    this.begin(entry);
    return entry;
  }

  /** Queues the animation after the track's current one completes (and `delay` more seconds). */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const entry = this.makeEntry(trackIndex, name, loop);
    if (!entry) return null;
    entry.delay = Math.max(0, delay);
    let last = this.runtime.tracks[trackIndex] ?? null;
    if (!last) {
      this.begin(entry);
      return entry;
    }
    while (last._next) last = last._next;
    last._next = entry;
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.runtime.tracks[trackIndex] ?? null;
  }

  clearTrack(trackIndex: number): void {
    if (trackIndex < this.runtime.tracks.length) this.runtime.tracks[trackIndex] = null;
  }

  clearTracks(): void {
    this.runtime.tracks = [];
  }

  /**
   * Draws this skeleton with a picture (null: back to its data's look). The data's look is shared by
   * every skeleton of that data, so a picture loaded later is set here, per skeleton; a look already
   * drawn is redrawn at once, in the same pose.
   */
  setLookPicture(frame: SpriteFrame | null): void {
    this.lookPicture = frame;
    const old = this._node?.getChildByName(LOOK_NODE_NAME);
    if (!old || !this.skeletonData) return;
    old.destroy();
    this.node.insertChild(this.makeLook(this.skeletonData), 0);
    this.poseLook();
  }

  onLoad(): void {
    if (this.drawLook && this.skeletonData && !this.node.getChildByName(LOOK_NODE_NAME)) {
      this.node.insertChild(this.makeLook(this.skeletonData), 0);
    }
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  onEnable(): void {
    activeSkeletons.add(this);
  }

  onDisable(): void {
    activeSkeletons.delete(this);
  }

  /** @internal */
  stepAnimation(dt: number): void {
    if (this.paused || !this._node) return;
    const tracks = this.runtime.tracks;
    for (let i = 0; i < tracks.length; i++) {
      const entry = tracks[i];
      if (entry && !startedThisTick(entry._startTick)) this.stepEntry(entry, dt * this.timeScale * entry.timeScale);
    }
    this.poseLook();
  }

  private makeLook(data: SkeletonData): Node {
    const look = this.lookPicture ? { ...data.look, spriteFrame: this.lookPicture } : data.look;
    return makeLookNode(look, this.node.width, this.node.height);
  }

  private makeEntry(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const data = this.skeletonData?.findAnimation(name) ?? null;
    if (!data) {
      console.warn(`[anim] skeleton "${this.skeletonData?.name ?? '(none)'}" on "${this._node?.name ?? '?'}" has no animation "${name}"`);
      return null;
    }
    return new TrackEntry(Math.max(0, Math.floor(trackIndex)), { ...data, name }, loop);
  }

  private begin(entry: TrackEntry): void {
    entry._startTick = currentTick();
    this.runtime.tracks[entry.trackIndex] = entry;
    this.runtime.start?.(entry);
  }

  private isCurrent(entry: TrackEntry): boolean {
    return this.runtime.tracks[entry.trackIndex] === entry;
  }

  private stepEntry(entry: TrackEntry, dt: number): void {
    let left = dt;
    if (entry.delay > 0) {
      const used = Math.min(entry.delay, left);
      entry.delay -= used;
      left -= used;
      if (entry.delay > EPS) return;
      entry.delay = 0;
    }
    if (entry.isComplete && !entry._next) return;
    const d = entry.animation.duration;
    const before = entry.trackTime;
    const after = entry.loop || d <= 0 ? before + left : Math.min(before + left, d);
    entry.trackTime = after;
    this.fireEvents(entry, before, after);
    if (!this.isCurrent(entry)) return;
    const completions = this.completionsBetween(entry, before, after);
    for (let k = 0; k < completions; k++) {
      entry.completeCount += 1;
      this.runtime.complete?.(entry);
      if (!this.isCurrent(entry)) return;
      if (entry._next) {
        this.begin(entry._next);
        return;
      }
    }
  }

  private completionsBetween(entry: TrackEntry, before: number, after: number): number {
    const d = entry.animation.duration;
    if (d <= 0) return entry.loop || entry.completeCount === 0 ? 1 : 0;
    if (!entry.loop) return entry.completeCount === 0 && after >= d - EPS ? 1 : 0;
    return Math.floor((after + EPS) / d) - Math.floor((before + EPS) / d);
  }

  /** Events whose time lies in (before, after], loop by loop. */
  private fireEvents(entry: TrackEntry, before: number, after: number): void {
    const events = entry.animation.events;
    const d = entry.animation.duration;
    if (!events?.length || d <= 0 || !this.runtime.event) return;
    const first = Math.floor(before / d);
    const last = entry.loop ? Math.floor(after / d) : 0;
    for (let k = first; k <= last; k++) {
      for (const e of events) {
        const t = k * d + e.time;
        if (t > before + EPS && t <= after + EPS) {
          this.runtime.event?.(entry, e);
          if (!this.isCurrent(entry)) return;
        }
      }
    }
  }

  private poseLook(): void {
    const look = this.drawLook ? this._node?.getChildByName(LOOK_NODE_NAME) : null;
    if (!look) return;
    const entry = this.runtime.tracks[0];
    const d = entry?.animation.duration ?? 0;
    if (!entry || d <= 0) poseLook(look, 0, 0);
    else poseLook(look, entry.animationTime / d, phaseOf(entry.animationName));
  }
}

import { Component, type EventHandler } from '../core';
import { currentTick, startedThisTick } from './ActiveSet';
import type { AnimationClip, WrapMode } from './AnimationClip';
import { AnimationState } from './AnimationState';
import { activeAnimations } from './animationSystems';
import { ComponentEvents } from './ComponentEvents';

/** Due times within this much of the clip's end count as reached (frame times do not add up exactly). */
const END_EPSILON = 1e-6;

export interface PlayOptions {
  /** Clip time to start at; the start (or, reversed, the end) when not given. */
  from?: number;
  speed?: number;
  reverse?: boolean;
  loop?: boolean;
}

/**
 * Plays keyframe clips on its node, one at a time. Events (on the component): "play", "pause",
 * "resume", "stop", "lastframe" (a loop came round) and "finished" (a clip that does not loop
 * reached its end); each handler gets the state.
 */
export class Animation extends Component {
  static readonly EventType = {
    PLAY: 'play',
    PAUSE: 'pause',
    RESUME: 'resume',
    STOP: 'stop',
    LASTFRAME: 'lastframe',
    FINISHED: 'finished',
  } as const;

  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  /** Plays the default clip when the node first becomes active. */
  playOnLoad = false;

  private current: AnimationState | null = null;
  private events = new ComponentEvents();

  on(type: string, fn: EventHandler, target?: unknown): void {
    this.events.on(type, fn, target);
  }

  once(type: string, fn: EventHandler, target?: unknown): void {
    this.events.once(type, fn, target);
  }

  off(type: string, fn?: EventHandler, target?: unknown): void {
    this.events.off(type, fn, target);
  }

  /** The state of the clip playing (or paused) now. */
  get currentState(): AnimationState | null {
    return this.current;
  }

  getClip(name: string): AnimationClip | null {
    return this.clips.find((c) => c.name === name) ?? (this.defaultClip?.name === name ? this.defaultClip : null);
  }

  addClip(clip: AnimationClip): void {
    if (!this.clips.includes(clip)) this.clips.push(clip);
  }

  /**
   * Plays the clip by name (the default clip when no name is given) from its start or from a time.
   * An unknown name is reported and plays nothing.
   */
  play(name?: string, options?: number | PlayOptions): AnimationState | null {
    const clip = name === undefined ? this.defaultClip : this.getClip(name);
    if (!clip) {
      console.warn(`[anim] no clip "${name ?? '(default)'}" on "${this._node?.name ?? '?'}"`);
      return null;
    }
    const opts: PlayOptions = typeof options === 'number' ? { from: options } : (options ?? {});
    if (this.current?.isPlaying) this.stopState(this.current);
    const state = new AnimationState(clip);
    if (opts.speed !== undefined) state.speed = opts.speed;
    if (opts.reverse !== undefined || opts.loop !== undefined) state.wrapMode = wrapOf(opts.reverse ?? state.reversed, opts.loop ?? state.loops);
    state.time = clamp(opts.from ?? (state.reversed ? clip.duration : 0), clip.duration);
    state.isPlaying = true;
    state._startTick = currentTick();
    this.current = state;
    if (this._node) clip.sample(this._node, state.time);
    this.events.emit(Animation.EventType.PLAY, state);
    return state;
  }

  /** Plays the clip backward from its end (or from a time). */
  playReverse(name?: string, from?: number): AnimationState | null {
    return this.play(name, { reverse: true, from });
  }

  pause(): void {
    const s = this.current;
    if (!s || !s.isPlaying || s.isPaused) return;
    s.isPaused = true;
    this.events.emit(Animation.EventType.PAUSE, s);
  }

  resume(): void {
    const s = this.current;
    if (!s || !s.isPlaying || !s.isPaused) return;
    s.isPaused = false;
    this.events.emit(Animation.EventType.RESUME, s);
  }

  /** Stops the clip where it stands. */
  stop(): void {
    if (this.current?.isPlaying) this.stopState(this.current);
  }

  onLoad(): void {
    if (this.defaultClip && !this.clips.includes(this.defaultClip)) this.clips.unshift(this.defaultClip);
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  onEnable(): void {
    activeAnimations.add(this);
  }

  onDisable(): void {
    activeAnimations.delete(this);
  }

  /** @internal Moves the playing clip on by dt seconds. */
  stepAnimation(dt: number): void {
    const s = this.current;
    if (!s || !s.isPlaying || s.isPaused || startedThisTick(s._startTick) || !this._node) return;
    const d = s.clip.duration;
    const dir = s.reversed ? -1 : 1;
    let t = s.time + dir * dt * s.speed;
    const pastEnd = dir > 0 ? t >= d - END_EPSILON : t <= END_EPSILON;
    if (!pastEnd || d <= 0) {
      if (d <= 0) t = 0;
      s.time = t;
      s.clip.sample(this._node, t);
      if (d <= 0) this.finish(s);
      return;
    }
    if (!s.loops) {
      s.time = dir > 0 ? d : 0;
      s.clip.sample(this._node, s.time);
      this.finish(s);
      return;
    }
    t = dir > 0 ? t % d : d - ((d - t) % d);
    s.time = t;
    s.clip.sample(this._node, t);
    this.events.emit(Animation.EventType.LASTFRAME, s);
  }

  private finish(s: AnimationState): void {
    s.isPlaying = false;
    this.events.emit(Animation.EventType.FINISHED, s);
  }

  private stopState(s: AnimationState): void {
    s.isPlaying = false;
    s.isPaused = false;
    this.events.emit(Animation.EventType.STOP, s);
  }
}

function wrapOf(reverse: boolean, loop: boolean): WrapMode {
  if (loop) return reverse ? 'loop-reverse' : 'loop';
  return reverse ? 'reverse' : 'normal';
}

function clamp(t: number, d: number): number {
  return Math.max(0, Math.min(d, t));
}

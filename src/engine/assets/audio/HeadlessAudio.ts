// The headless audio backend: nothing sounds, but every start is recorded in order, and a clip
// finishes once its duration has passed on the engine clock (paused time does not count).
import { Director, director } from '../../core';
import type { AudioClip } from '../AudioClip';
import type { AudioBackend, Playback, PlaybackOptions } from './AudioBackend';

export interface RecordedPlay {
  clip: string;
  loop: boolean;
  volume: number;
  /** Engine wall-clock ms when it started. */
  startedAt: number;
}

class RecordedPlayback implements Playback {
  onEnded: (() => void) | null = null;
  volume: number;
  paused = false;
  done = false;
  private elapsedMs = 0;
  private lastNow: number;

  constructor(
    readonly clip: AudioClip,
    readonly loop: boolean,
    volume: number,
  ) {
    this.volume = volume;
    this.lastNow = director.now();
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  pause(): void {
    if (this.paused || this.done) return;
    this.catchUp();
    this.paused = true;
  }

  resume(): void {
    if (!this.paused || this.done) return;
    this.paused = false;
    this.lastNow = director.now();
  }

  stop(): void {
    this.done = true;
  }

  /** Moves its time on to now; answers whether it reached its end. */
  catchUp(): boolean {
    if (this.done || this.paused) return false;
    const now = director.now();
    this.elapsedMs += now - this.lastNow;
    this.lastNow = now;
    return !this.loop && this.elapsedMs >= this.clip.duration * 1000 - 1e-6;
  }
}

export class HeadlessAudioRecorder implements AudioBackend {
  /** Every start, oldest first. */
  readonly played: RecordedPlay[] = [];
  private active: RecordedPlayback[] = [];
  private readonly pump = (): void => this.finishDue();

  play(clip: AudioClip, options: PlaybackOptions): Playback {
    const playback = new RecordedPlayback(clip, options.loop, options.volume);
    this.played.push({ clip: clip.name, loop: options.loop, volume: options.volume, startedAt: director.now() });
    this.active.push(playback);
    // A director reset drops listeners, so the recorder listens again whenever something starts.
    director.on(Director.EVENT_BEFORE_UPDATE, this.pump, this);
    return playback;
  }

  /** Names of the clips started, in order. */
  names(): string[] {
    return this.played.map((p) => p.clip);
  }

  /** Names of the clips sounding now (not stopped, not finished, paused included). */
  sounding(): string[] {
    this.finishDue();
    return this.active.map((p) => p.clip.name);
  }

  clear(): void {
    this.played.length = 0;
    this.active = [];
  }

  /** Ends every clip whose time is up; the engine clock runs this at the start of each frame. */
  finishDue(): void {
    const ended: RecordedPlayback[] = [];
    this.active = this.active.filter((p) => {
      if (p.done) return false;
      if (!p.catchUp()) return true;
      p.done = true;
      ended.push(p);
      return false;
    });
    for (const p of ended) p.onEnded?.();
  }
}

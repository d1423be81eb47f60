// One-shot effects by id with a global effect volume, and the playbacks of audio sources, all
// behind one backend so that pause all / resume all reaches every sound.
import { clamp01 } from '../../core';
import type { AudioClip } from '../AudioClip';
import type { AudioBackend, Playback, PlaybackOptions } from './AudioBackend';
import { HeadlessAudioRecorder } from './HeadlessAudio';
import { createWebAudioBackend } from './WebAudioBackend';

interface Effect {
  playback: Playback;
  finish: (() => void) | null;
}

export class AudioEngine {
  private _backend: AudioBackend | null = null;
  private readonly effects = new Map<number, Effect>();
  private readonly live = new Set<Playback>();
  private pausedByPauseAll = new Set<Playback>();
  private nextId = 1;
  private effectsVolume = 1;

  /** Web Audio in a browser, the recorder headless; chosen on first use unless set. */
  get backend(): AudioBackend {
    this._backend ??= createWebAudioBackend() ?? new HeadlessAudioRecorder();
    return this._backend;
  }

  /** Swaps the backend; sounds of the old one are stopped and forgotten. */
  setBackend(backend: AudioBackend): void {
    for (const playback of this.live) playback.stop();
    this.live.clear();
    this.effects.clear();
    this.pausedByPauseAll.clear();
    this._backend = backend;
  }

  /** Starts a clip once (or looping) at the global effect volume; gives its id. */
  playEffect(clip: AudioClip, loop = false): number {
    const id = this.nextId++;
    const playback = this.start(clip, { loop, volume: this.effectsVolume }, () => {
      const effect = this.effects.get(id);
      this.effects.delete(id);
      effect?.finish?.();
    });
    this.effects.set(id, { playback, finish: null });
    return id;
  }

  /** Runs fn when the effect ends by itself; a stopped effect never calls it. */
  setFinishCallback(id: number, fn: (() => void) | null): void {
    const effect = this.effects.get(id);
    if (effect) effect.finish = fn;
  }

  stopEffect(id: number): void {
    const effect = this.effects.get(id);
    if (!effect) return;
    this.effects.delete(id);
    this.silence(effect.playback);
  }

  stopAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.stopEffect(id);
  }

  isEffectPlaying(id: number): boolean {
    return this.effects.has(id);
  }

  /** Ids of the effects sounding, oldest first. */
  playingEffectIds(): number[] {
    return [...this.effects.keys()];
  }

  /** Sets the volume of every effect, playing ones included. */
  setEffectsVolume(volume: number): void {
    this.effectsVolume = clamp01(Number.isFinite(volume) ? volume : 0);
    for (const effect of this.effects.values()) effect.playback.setVolume(this.effectsVolume);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** Pauses every sound, music included; `resumeAll` brings back exactly those. */
  pauseAll(): void {
    for (const playback of this.live) {
      if (this.pausedByPauseAll.has(playback)) continue;
      playback.pause();
      this.pausedByPauseAll.add(playback);
    }
  }

  resumeAll(): void {
    const paused = this.pausedByPauseAll;
    this.pausedByPauseAll = new Set();
    for (const playback of paused) if (this.live.has(playback)) playback.resume();
  }

  /** @internal Starts a tracked playback; audio sources use it too. */
  start(clip: AudioClip, options: PlaybackOptions, onEnded: () => void): Playback {
    const playback = this.backend.play(clip, options);
    this.live.add(playback);
    playback.onEnded = () => {
      this.live.delete(playback);
      this.pausedByPauseAll.delete(playback);
      onEnded();
    };
    return playback;
  }

  /** @internal Stops a tracked playback. */
  silence(playback: Playback): void {
    this.live.delete(playback);
    this.pausedByPauseAll.delete(playback);
    playback.stop();
  }
}

export const audioEngine = new AudioEngine();

/** Puts a fresh recorder behind the audio engine (tests and headless runs) and gives it. */
export function useHeadlessAudio(): HeadlessAudioRecorder {
  const recorder = new HeadlessAudioRecorder();
  audioEngine.setBackend(recorder);
  return recorder;
}

// A component that plays one clip: the music track uses one, looping.
import { clamp01, Component } from '../../core';
import type { AudioClip } from '../AudioClip';
import type { Playback } from './AudioBackend';
import { audioEngine } from './audioEngine';

export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  /** Plays the clip when the component is enabled. */
  playOnLoad = false;
  private _volume = 1;
  private playback: Playback | null = null;
  private paused = false;

  get volume(): number {
    return this._volume;
  }

  set volume(value: number) {
    this._volume = clamp01(Number.isFinite(value) ? value : 0);
    this.playback?.setVolume(this._volume);
  }

  /** True while the clip sounds: from `play` until `stop` or its end, not while paused. */
  get playing(): boolean {
    return this.playback !== null && !this.paused;
  }

  onEnable(): void {
    if (this.playOnLoad && this.clip && !this.playback) this.play();
  }

  onDestroy(): void {
    this.stop();
  }

  /** Starts the clip from its beginning; does nothing without a clip. */
  play(): void {
    this.stop();
    const clip = this.clip;
    if (!clip || !clip.isValid) return;
    const playback = audioEngine.start(clip, { loop: this.loop, volume: this._volume }, () => {
      if (this.playback === playback) this.playback = null;
    });
    this.playback = playback;
  }

  stop(): void {
    const playback = this.playback;
    this.playback = null;
    this.paused = false;
    if (playback) audioEngine.silence(playback);
  }

  pause(): void {
    if (!this.playback || this.paused) return;
    this.paused = true;
    this.playback.pause();
  }

  resume(): void {
    if (!this.playback || !this.paused) return;
    this.paused = false;
    this.playback.resume();
  }
}

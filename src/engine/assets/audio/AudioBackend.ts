// What plays sounds: Web Audio in the browser, a recorder headless. The audio engine and the
// audio-source component talk only to this interface.
import type { AudioClip } from '../AudioClip';

export interface PlaybackOptions {
  loop: boolean;
  /** 0..1 */
  volume: number;
}

/** One clip sounding. */
export interface Playback {
  readonly clip: AudioClip;
  readonly loop: boolean;
  setVolume(volume: number): void;
  pause(): void;
  resume(): void;
  /** Silences it for good; `onEnded` does not run for a stop. */
  stop(): void;
  /** Runs once when the clip reaches its end by itself (never for loops). */
  onEnded: (() => void) | null;
}

export interface AudioBackend {
  play(clip: AudioClip, options: PlaybackOptions): Playback;
}

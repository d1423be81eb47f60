// Sound made before the start screen is drawn waits: synthesising the first clips takes tens of
// milliseconds of the main thread, which the first picture needs more. Each play asked for while held
// starts (with the volume, pause and stop it was given meanwhile) once the backend is released.
// The real backend may be made only then: opening the browser's audio device costs the first
// picture milliseconds too.
import type { AudioBackend, AudioClip, Playback, PlaybackOptions } from '../engine/assets';

class HeldPlayback implements Playback {
  onEnded: (() => void) | null = null;
  private inner: Playback | null = null;
  private paused = false;
  private stopped = false;

  constructor(
    readonly clip: AudioClip,
    readonly loop: boolean,
    private volume: number,
  ) {}

  /** Starts the real sound, unless it was stopped while held. */
  start(backend: AudioBackend): void {
    if (this.stopped) return;
    const inner = backend.play(this.clip, { loop: this.loop, volume: this.volume });
    inner.onEnded = () => this.onEnded?.();
    if (this.paused) inner.pause();
    this.inner = inner;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    this.inner?.setVolume(volume);
  }

  pause(): void {
    this.paused = true;
    this.inner?.pause();
  }

  resume(): void {
    this.paused = false;
    this.inner?.resume();
  }

  stop(): void {
    this.stopped = true;
    this.inner?.stop();
  }
}

export class HeldAudioBackend implements AudioBackend {
  private held: HeldPlayback[] | null = [];
  private made: AudioBackend | null;

  /** The backend, or how to make it once sound is released. */
  constructor(private readonly inner: AudioBackend | (() => AudioBackend)) {
    this.made = typeof inner === 'function' ? null : inner;
  }

  private backend(): AudioBackend {
    this.made ??= (this.inner as () => AudioBackend)();
    return this.made;
  }

  /** Whether the real backend exists yet. */
  get backendMade(): boolean {
    return this.made !== null;
  }

  play(clip: AudioClip, options: PlaybackOptions): Playback {
    if (!this.held) return this.backend().play(clip, options);
    const playback = new HeldPlayback(clip, options.loop, options.volume);
    this.held.push(playback);
    return playback;
  }

  /** From now on sounds play at once; the held ones start now, in the order they were asked for. */
  release(): void {
    const held = this.held ?? [];
    this.held = null;
    const backend = this.backend();
    for (const playback of held) playback.start(backend);
  }
}

// The browser audio backend: each clip becomes one AudioBuffer (synthesised at the context's rate),
// each play a buffer source through its own gain. Browsers keep the context suspended until the
// player touches the page, so the first gesture resumes it.
import type { AudioClip } from '../AudioClip';
import type { AudioBackend, Playback, PlaybackOptions } from './AudioBackend';

const UNLOCK_EVENTS = ['pointerdown', 'touchstart', 'touchend', 'mousedown', 'keydown'] as const;

class WebPlayback implements Playback {
  onEnded: (() => void) | null = null;
  private source: AudioBufferSourceNode | null = null;
  private readonly gain: GainNode;
  private startedAt = 0;
  /** Seconds into the buffer where a paused playback resumes. */
  private offset = 0;
  private stopped = false;

  constructor(
    private readonly ctx: AudioContext,
    private readonly buffer: AudioBuffer,
    readonly clip: AudioClip,
    readonly loop: boolean,
    volume: number,
  ) {
    this.gain = ctx.createGain();
    this.gain.gain.value = volume;
    this.gain.connect(ctx.destination);
    this.startSource();
  }

  setVolume(volume: number): void {
    this.gain.gain.value = volume;
  }

  pause(): void {
    if (!this.source || this.stopped) return;
    const played = this.ctx.currentTime - this.startedAt;
    this.offset = this.loop ? played % this.buffer.duration : Math.min(played, this.buffer.duration);
    this.silenceSource();
  }

  resume(): void {
    if (this.source || this.stopped) return;
    this.startSource();
  }

  stop(): void {
    this.stopped = true;
    this.silenceSource();
    this.gain.disconnect();
  }

  private startSource(): void {
    const source = this.ctx.createBufferSource();
    source.buffer = this.buffer;
    source.loop = this.loop;
    source.connect(this.gain);
    source.onended = () => {
      // onended also fires for our own stop() and pause(); only a natural end counts.
      if (this.source !== source) return;
      this.source = null;
      this.stopped = true;
      this.gain.disconnect();
      this.onEnded?.();
    };
    this.startedAt = this.ctx.currentTime - this.offset;
    source.start(0, this.offset);
    this.source = source;
  }

  private silenceSource(): void {
    const source = this.source;
    this.source = null;
    if (!source) return;
    source.onended = null;
    try {
      source.stop();
    } catch {
      // Already stopped by the browser.
    }
    source.disconnect();
  }
}

export class WebAudioBackend implements AudioBackend {
  private readonly buffers = new WeakMap<AudioClip, AudioBuffer>();

  constructor(
    readonly ctx: AudioContext,
    eventTarget: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ) {
    this.unlockOnFirstGesture(eventTarget);
  }

  play(clip: AudioClip, options: PlaybackOptions): Playback {
    return new WebPlayback(this.ctx, this.bufferOf(clip), clip, options.loop, options.volume);
  }

  private bufferOf(clip: AudioClip): AudioBuffer {
    let buffer = this.buffers.get(clip);
    if (!buffer) {
      const samples = clip.getSamples(this.ctx.sampleRate);
      buffer = this.ctx.createBuffer(1, samples.length, this.ctx.sampleRate);
      buffer.copyToChannel(samples as Float32Array<ArrayBuffer>, 0);
      this.buffers.set(clip, buffer);
    }
    return buffer;
  }

  private unlockOnFirstGesture(target: Pick<Window, 'addEventListener' | 'removeEventListener'>): void {
    if (this.ctx.state === 'running') return;
    const unlock = () => {
      void this.ctx.resume().catch((e: unknown) => console.warn('audio: the browser refused to start sound', e));
      for (const type of UNLOCK_EVENTS) target.removeEventListener(type, unlock, true);
    };
    for (const type of UNLOCK_EVENTS) target.addEventListener(type, unlock, true);
  }
}

/** A Web Audio backend when the page offers Web Audio, else null. */
export function createWebAudioBackend(): WebAudioBackend | null {
  const g = globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext; window?: Window };
  const Context = g.AudioContext ?? g.webkitAudioContext;
  if (!Context || !g.window) return null;
  try {
    return new WebAudioBackend(new Context());
  } catch (e) {
    console.warn('audio: Web Audio is not available', e);
    return null;
  }
}

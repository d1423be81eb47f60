import type { AnimationClip, WrapMode } from './AnimationClip';

/** One playing of a clip: where the playhead is, how fast and which way it moves. */
export class AnimationState {
  /** Clip time in seconds, 0..duration. */
  time = 0;
  speed: number;
  wrapMode: WrapMode;
  isPlaying = false;
  isPaused = false;
  /** @internal The tick the playing started in. */
  _startTick = -1;

  constructor(readonly clip: AnimationClip) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  /** A copied node plays on from the same point with a state of its own. */
  clone(): AnimationState {
    const c = new AnimationState(this.clip);
    Object.assign(c, { time: this.time, speed: this.speed, wrapMode: this.wrapMode, isPlaying: this.isPlaying, isPaused: this.isPaused, _startTick: this._startTick });
    return c;
  }

  get name(): string {
    return this.clip.name;
  }

  get duration(): number {
    return this.clip.duration;
  }

  get reversed(): boolean {
    return this.wrapMode === 'reverse' || this.wrapMode === 'loop-reverse';
  }

  get loops(): boolean {
    return this.wrapMode === 'loop' || this.wrapMode === 'loop-reverse';
  }
}

// The juice glass without its view: the layers poured, the running stream and the wave, moved on by
// frame time. The glass component shows what this answers and runs each pour's done when told.
import { random, type RandomSource } from '../../engine/core';
import { juiceLayerLooks, topShownLayer, type JuiceLayerLook } from './juiceLayers';
import { JuiceWave, type WaveFrameUniforms, type WaveResetUniforms } from './juiceWave';
import {
  POUR_DONE_S,
  bubblesShown,
  fillClipTimeAt,
  streamEmittingAt,
  streamHeightAt,
  streamHeights,
  type StreamHeights,
} from './juicePour';

export interface PourStart {
  /** Number of this pour within the glass's life, from 1; `advance` names it when it is done. */
  pourId: number;
  type: number;
  layers: JuiceLayerLook[];
  /** The node (0 to 2) that now carries the surface and the wave, -1 when none does. */
  topLayer: number;
  heights: StreamHeights;
  bubbles: boolean;
  /** Uniforms to set on the top surface, or null when no surface shows. */
  waveReset: WaveResetUniforms | null;
}

export interface GlassFrame {
  streamHeight: number;
  emitting: boolean;
  /** Where the top layer's fill-in clip stands. */
  fillClipTime: number;
  /** Pours whose done is due in this frame, in the order they began. */
  donePours: number[];
  /** Uniforms to send this frame, or null. */
  wave: WaveFrameUniforms | null;
}

/** Frame times add up in floating point; a due time this close counts as reached (as engine timers do). */
const DUE_EPSILON_S = 1e-6;

interface PendingDone {
  pourId: number;
  dueAt: number;
}

export class JuiceGlassModel {
  /** Fruit types poured, bottom first. */
  readonly waters: number[] = [];
  readonly wave: JuiceWave;
  /** Seconds of glass time; pours and their dones are measured on it. */
  private clock = 0;
  /** When the running stream began, or null when no pour has run since the last clear. */
  private streamStart: number | null = null;
  /** Layers in the glass when the running stream began; its heights follow from it. */
  private streamLayers = 1;
  private pending: PendingDone[] = [];
  private pours = 0;

  constructor(rng: RandomSource = random) {
    this.wave = new JuiceWave(rng);
  }

  get volumeSize(): number {
    return this.waters.length;
  }

  get bubbles(): boolean {
    return bubblesShown(this.waters.length);
  }

  /** Pours one layer; a stream still running starts again from 0. */
  addJuice(type: number): PourStart {
    this.waters.push(type);
    const layers = juiceLayerLooks(this.waters);
    const topLayer = topShownLayer(this.waters);
    const withSurface = topLayer >= 0 && layers[topLayer].surfaceShown;
    this.streamStart = this.clock;
    this.streamLayers = this.waters.length;
    this.pours += 1;
    this.pending.push({ pourId: this.pours, dueAt: this.clock + POUR_DONE_S });
    return {
      pourId: this.pours,
      type,
      layers,
      topLayer,
      heights: streamHeights(this.waters.length),
      bubbles: this.bubbles,
      waveReset: withSurface ? this.wave.reset() : null,
    };
  }

  /** Empties the glass. A pour already under way still reports done, so its caller is not left waiting. */
  clear(): void {
    this.waters.length = 0;
  }

  /** Moves the glass on by one frame. */
  advance(dt: number): GlassFrame {
    this.clock += dt;
    const sincePour = this.streamStart === null ? Infinity : this.clock - this.streamStart;
    const reached = (p: PendingDone): boolean => p.dueAt <= this.clock + DUE_EPSILON_S;
    const due = this.pending.filter(reached);
    this.pending = this.pending.filter((p) => !reached(p));
    return {
      streamHeight: this.streamStart === null ? 0 : streamHeightAt(sincePour, this.streamLayers),
      emitting: streamEmittingAt(sincePour),
      fillClipTime: this.streamStart === null ? 0 : fillClipTimeAt(sincePour),
      donePours: due.map((p) => p.pourId),
      wave: this.wave.step(dt),
    };
  }
}

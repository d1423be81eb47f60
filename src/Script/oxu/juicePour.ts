// Timing of one pour into the juice glass, as functions of the seconds since the pour began: the
// stream's height, when the pour reports done, the bubbles, and the layer's fill-in clip.
import { easings } from '../../engine/core';

/** The stream grows to its peak in this time (quadratic ease-out)... */
export const STREAM_RISE_S = 0.3;
/** ...then sinks to its low height (linear)... */
export const STREAM_SINK_S = 0.5;
/** ...then falls to 0 (quadratic ease-out), after which the particles stop. */
export const STREAM_FALL_S = 0.1;
/** The pour reports done as the stream begins its fall. */
export const POUR_DONE_S = STREAM_RISE_S + STREAM_SINK_S;
/** The stream is back at 0 and stops emitting. */
export const STREAM_END_S = POUR_DONE_S + STREAM_FALL_S;

/** The fill-in clip is paused this soon after it starts... */
export const FILL_PAUSE_S = 0.02;
/** ...and resumed when the stream reaches its peak. */
export const FILL_RESUME_S = STREAM_RISE_S;

export interface StreamHeights {
  peak: number;
  low: number;
}

/** Stream heights for a glass that holds `layers` layers after the pour: (124, 98), (98, 72), (72, 46). */
export function streamHeights(layers: number): StreamHeights {
  const low = 98 - 26 * (layers - 1);
  return { peak: low + 26, low };
}

/** Height of the stream `t` seconds after a pour began; every new pour starts again from 0. */
export function streamHeightAt(t: number, layers: number): number {
  const { peak, low } = streamHeights(layers);
  if (t <= 0) return 0;
  if (t < STREAM_RISE_S) return peak * easings.quadOut(t / STREAM_RISE_S);
  if (t < POUR_DONE_S) return peak + (low - peak) * ((t - STREAM_RISE_S) / STREAM_SINK_S);
  if (t < STREAM_END_S) return low * (1 - easings.quadOut((t - POUR_DONE_S) / STREAM_FALL_S));
  return 0;
}

/** Whether the stream's particles still emit at `t`. */
export function streamEmittingAt(t: number): boolean {
  return t >= 0 && t < STREAM_END_S;
}

/** Whether the pour has reported done by `t`. */
export function pourDoneAt(t: number): boolean {
  return t >= POUR_DONE_S;
}

/** The bubbles show once the glass holds more than one layer. */
export function bubblesShown(layers: number): boolean {
  return layers > 1;
}

/** Where the top layer's fill-in clip stands `t` seconds after the pour began (it waits for the stream). */
export function fillClipTimeAt(t: number): number {
  if (t <= 0) return 0;
  if (t < FILL_PAUSE_S) return t;
  if (t < FILL_RESUME_S) return FILL_PAUSE_S;
  return FILL_PAUSE_S + (t - FILL_RESUME_S);
}

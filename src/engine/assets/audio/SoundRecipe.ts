// A sound described by numbers: tones and noise bursts with envelopes, synthesised at load time.
// Effects are a few voices; music is a pattern of notes that loops seamlessly.

export type Waveform = 'sine' | 'square' | 'triangle' | 'sawtooth' | 'noise';

export interface Envelope {
  /** Seconds from silence to full volume. */
  attack: number;
  /** Seconds from full volume down to the sustain level. */
  decay: number;
  /** 0..1 of full volume held until the release. */
  sustain: number;
  /** Seconds from the sustain level to silence, at the end of the voice. */
  release: number;
}

export interface Voice {
  wave: Waveform;
  /** Start time in seconds from the start of the sound. */
  start: number;
  /** Seconds the voice lasts, release included. */
  duration: number;
  /** Frequency in Hz; [from, to] glides exponentially over the voice (ignored for noise). */
  freq: number | [number, number];
  /** 0..1 */
  volume: number;
  envelope?: Partial<Envelope>;
  /** Vibrato: depth in semitones and rate in Hz. */
  vibrato?: { depth: number; rate: number };
  /** One-pole low-pass cut-off in Hz (softens square, sawtooth and noise). */
  lowpass?: number;
}

export interface SoundRecipe {
  name: string;
  voices: Voice[];
  /** For loops: the exact length in seconds (voices wrap around it so the seam does not click). */
  loopLength?: number;
  /** 0..1 master level. */
  gain?: number;
}

/** The length of the sound in seconds: the loop length, or where its last voice ends. */
export function recipeDuration(recipe: SoundRecipe): number {
  if (recipe.loopLength !== undefined) return recipe.loopLength;
  return recipe.voices.reduce((end, v) => Math.max(end, v.start + v.duration), 0);
}

// Note names to frequencies, and a small score notation for melodies: "E5:1 G5:0.5 -:0.5" (name:beats, "-" rests).

import type { Envelope, Voice, Waveform } from '../../../src/engine/assets/audio/SoundRecipe';

const SEMITONE: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "A4" → 440, "C#5", "Bb3". */
export function hz(note: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!m) throw new Error(`bad note ${note}`);
  const midi = 12 * (Number(m[3]) + 1) + SEMITONE[m[1]!]! + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
  return Math.round(440 * Math.pow(2, (midi - 69) / 12) * 100) / 100;
}

export interface InstrumentOptions {
  wave: Waveform;
  volume: number;
  envelope: Partial<Envelope>;
  lowpass?: number;
  vibrato?: { depth: number; rate: number };
  /** Fraction of the written length the note sounds (staccato below 1). */
  gate?: number;
}

/** Voices of a melody line starting at `start` seconds; returns the voices and where the line ended. */
export function line(score: string, beat: number, start: number, ins: InstrumentOptions): Voice[] {
  const voices: Voice[] = [];
  let t = start;
  for (const token of score.trim().split(/\s+/)) {
    const [name, len] = token.split(':');
    const beats = Number(len ?? 1);
    if (name !== '-') {
      for (const n of name!.split('+')) {
        const v: Voice = { wave: ins.wave, start: t, duration: beats * beat * (ins.gate ?? 0.95), freq: hz(n), volume: ins.volume, envelope: ins.envelope };
        if (ins.lowpass) v.lowpass = ins.lowpass;
        if (ins.vibrato) v.vibrato = ins.vibrato;
        voices.push(v);
      }
    }
    t += beats * beat;
  }
  return voices;
}

/** Total beats of a score. */
export function beatsOf(score: string): number {
  return score.trim().split(/\s+/).reduce((s, tok) => s + Number(tok.split(':')[1] ?? 1), 0);
}

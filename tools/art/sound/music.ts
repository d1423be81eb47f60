// The three music loops. Each is eight bars; every voice ends before the loop length, so the seam is
// silent for a moment and the loop restarts without a click.

import type { SoundRecipe, Voice } from '../../../src/engine/assets/audio/SoundRecipe';
import { beatsOf, line, type InstrumentOptions } from './notes';

/**
 * The three scores are parallel tracks that start together at zero. Bars are split by "|", which
 * song strips before the notes are read, so a bar line is only for the reader.
 */
interface Song {
  name: string;
  bpm: number;
  /**
   * Its beats alone set the loop length, so bass and chords must not add up to more beats than
   * this.
   */
  melody: string;
  bass: string;
  chords: string;
  lead: InstrumentOptions;
  /** A soft noise tick on every beat (off on the home music). */
  ticks: boolean;
  gain: number;
}

const bassIns: InstrumentOptions = { wave: 'sine', volume: 0.55, envelope: { attack: 0.01, decay: 0.15, sustain: 0.6, release: 0.08 }, gate: 0.9 };
/**
 * Quiet because a chord token such as "C4+E4+G4:4" becomes three voices with the same start, so
 * their volumes add up to 3 × 0.16 = 0.48.
 */
const padIns: InstrumentOptions = { wave: 'triangle', volume: 0.16, envelope: { attack: 0.05, decay: 0.3, sustain: 0.5, release: 0.15 }, gate: 0.92 };

const SONGS: Song[] = [
  {
    name: 'bgm_home',
    bpm: 96,
    melody:
      'E5:1 G5:1 A5:1 G5:1 | E5:1.5 D5:0.5 C5:2 | A4:1 C5:1 D5:1 E5:1 | D5:3 -:1 | ' +
      'E5:1 G5:1 A5:1 C6:1 | B5:1.5 A5:0.5 G5:2 | F5:1 E5:1 D5:1 B4:1 | C5:3 -:1',
    bass: 'C3:2 G3:2 | C3:2 G3:2 | A2:2 E3:2 | A2:2 E3:2 | F2:2 C3:2 | F2:2 C3:2 | G2:2 D3:2 | G2:2 G2:2',
    chords: 'C4+E4+G4:4 | C4+E4+G4:4 | A3+C4+E4:4 | A3+C4+E4:4 | F3+A3+C4:4 | F3+A3+C4:4 | G3+B3+D4:4 | G3+B3+D4:4',
    lead: { wave: 'triangle', volume: 0.42, envelope: { attack: 0.01, decay: 0.2, sustain: 0.55, release: 0.1 }, gate: 0.9 },
    ticks: false,
    gain: 0.45,
  },
  {
    name: 'bgm_qum',
    bpm: 124,
    melody:
      'F5:0.5 A5:0.5 C6:0.5 A5:0.5 G5:1 F5:1 | D5:0.5 F5:0.5 A5:1 G5:2 | Bb4:0.5 D5:0.5 F5:0.5 D5:0.5 E5:1 C5:1 | C5:0.5 E5:0.5 G5:1 F5:2 | ' +
      'F5:0.5 A5:0.5 C6:0.5 D6:0.5 C6:1 A5:1 | Bb5:0.5 A5:0.5 G5:1 F5:2 | D5:0.5 E5:0.5 F5:0.5 G5:0.5 A5:1 G5:1 | F5:2 -:2',
    bass: 'F2:1 C3:1 F2:1 C3:1 | D2:1 A2:1 D2:1 A2:1 | Bb2:1 F3:1 Bb2:1 F3:1 | C3:1 G3:1 C3:1 G3:1 | F2:1 C3:1 F2:1 C3:1 | Bb2:1 F3:1 Bb2:1 F3:1 | C3:1 G3:1 C3:1 G3:1 | F2:1 C3:1 F2:2',
    chords: 'F4+A4+C5:4 | D4+F4+A4:4 | Bb3+D4+F4:4 | C4+E4+G4:4 | F4+A4+C5:4 | Bb3+D4+F4:4 | C4+E4+G4:4 | F4+A4+C5:4',
    lead: { wave: 'square', volume: 0.22, lowpass: 2400, envelope: { attack: 0.005, decay: 0.12, sustain: 0.45, release: 0.06 }, gate: 0.8 },
    ticks: true,
    gain: 0.42,
  },
  {
    name: 'bgm_luosi',
    bpm: 108,
    melody:
      'A4:0.5 C5:0.5 E5:0.5 A5:0.5 G5:1 E5:1 | F5:0.5 E5:0.5 D5:1 C5:2 | D5:0.5 F5:0.5 A5:0.5 F5:0.5 E5:1 D5:1 | E5:3 -:1 | ' +
      'A4:0.5 C5:0.5 E5:0.5 A5:0.5 B5:1 C6:1 | B5:0.5 A5:0.5 G5:1 E5:2 | F5:0.5 E5:0.5 D5:0.5 C5:0.5 B4:1 G#4:1 | A4:3 -:1',
    bass: 'A2:2 E3:2 | F2:2 C3:2 | D2:2 A2:2 | E2:2 B2:2 | A2:2 E3:2 | C3:2 G3:2 | D3:2 E3:2 | A2:2 A2:2',
    chords: 'A3+C4+E4:4 | F3+A3+C4:4 | D4+F4+A4:4 | E3+G#3+B3:4 | A3+C4+E4:4 | C4+E4+G4:4 | D4+F4+A4:2 E3+G#3+B3:2 | A3+C4+E4:4',
    lead: { wave: 'sine', volume: 0.5, envelope: { attack: 0.003, decay: 0.25, sustain: 0.15, release: 0.1 }, gate: 0.85 },
    ticks: true,
    gain: 0.45,
  },
];

/**
 * Must run on every score first: a lone "|" token would count as one beat in beatsOf and make hz
 * throw in line.
 */
const clean = (s: string) => s.replace(/\|/g, ' ');

function song(s: Song): SoundRecipe {
  const beat = 60 / s.bpm;
  const beats = beatsOf(clean(s.melody));
  // At 124 bpm, 32 beats give 15.48387 seconds, stored as 15.4839.
  const loopLength = Math.round(beats * beat * 10000) / 10000;
  const voices: Voice[] = [
    ...line(clean(s.melody), beat, 0, s.lead),
    ...line(clean(s.bass), beat, 0, bassIns),
    ...line(clean(s.chords), beat, 0, padIns),
  ];
  if (s.ticks) {
    for (let b = 0; b < beats; b++) {
      // Odd b is the second and fourth beat of a bar, so the louder 0.1 falls on the offbeats.
      voices.push({ wave: 'noise', start: b * beat, duration: 0.05, freq: 1000, volume: b % 2 ? 0.1 : 0.06, lowpass: 6000, envelope: { attack: 0.001, decay: 0.03, sustain: 0.1, release: 0.015 } });
    }
  }
  for (const v of voices) {
    // Rounded before the duration, because the cap below is measured from the stored start.
    // Changing voices in place is fine here: each is a fresh object, though voices of one
    // instrument share its envelope.
    v.start = Math.round(v.start * 10000) / 10000;
    // Caps the voice 5 ms before the loop end. The last home chord starts at 17.5 and lasts 2.5 ×
    // 0.92 = 2.3, so it ends at 19.8, under the 19.995 limit.
    v.duration = Math.round(Math.min(v.duration, loopLength - v.start - 0.005) * 10000) / 10000;
  }
  return { name: s.name, gain: s.gain, loopLength, voices };
}

/**
 * Built when the module loads, so a misspelt note throws at import.
 */
export const MUSIC: SoundRecipe[] = SONGS.map(song);

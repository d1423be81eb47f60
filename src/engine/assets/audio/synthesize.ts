// Turns a SoundRecipe into mono samples: each voice is an oscillator (or noise) shaped by an
// envelope, optionally gliding, wobbling and low-passed; voices add up and the master gain scales them.
import type { Envelope, SoundRecipe, Voice, Waveform } from './SoundRecipe';
import { recipeDuration } from './SoundRecipe';

const DEFAULT_ENVELOPE: Envelope = { attack: 0.005, decay: 0, sustain: 1, release: 0.02 };

/** Envelope level (0..1) at time t of a voice lasting `duration` seconds. */
export function envelopeAt(env: Envelope, t: number, duration: number): number {
  if (t < 0 || t >= duration) return 0;
  const releaseStart = Math.max(0, duration - env.release);
  let level: number;
  if (env.attack > 0 && t < env.attack) level = t / env.attack;
  else if (env.decay > 0 && t < env.attack + env.decay) level = 1 - ((t - env.attack) / env.decay) * (1 - env.sustain);
  else level = env.sustain;
  if (t >= releaseStart && env.release > 0) level *= (duration - t) / env.release;
  return level;
}

function oscillator(wave: Exclude<Waveform, 'noise'>, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'square':
      return p < 0.5 ? 1 : -1;
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'sawtooth':
      return 2 * p - 1;
  }
}

/** A small deterministic noise source, so a recipe always sounds the same. */
function noiseSource(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) / 0xffffffff) * 2 - 1;
  };
}

function frequencyAt(voice: Voice, t: number): number {
  let freq: number;
  if (Array.isArray(voice.freq)) {
    const [from, to] = voice.freq;
    const progress = voice.duration > 0 ? Math.min(1, t / voice.duration) : 0;
    freq = from > 0 && to > 0 ? from * Math.pow(to / from, progress) : from + (to - from) * progress;
  } else {
    freq = voice.freq;
  }
  if (voice.vibrato) freq *= Math.pow(2, (voice.vibrato.depth * Math.sin(2 * Math.PI * voice.vibrato.rate * t)) / 12);
  return freq;
}

function renderVoice(out: Float32Array, voice: Voice, sampleRate: number, seed: number, wrap: boolean): void {
  const env: Envelope = { ...DEFAULT_ENVELOPE, ...voice.envelope };
  const count = Math.round(voice.duration * sampleRate);
  const first = Math.round(voice.start * sampleRate);
  const noise = noiseSource(seed);
  // One-pole low-pass: y += a (x - y), with a from the cut-off.
  const alpha = voice.lowpass ? 1 - Math.exp((-2 * Math.PI * voice.lowpass) / sampleRate) : 1;
  let phase = 0;
  let filtered = 0;
  for (let i = 0; i < count; i++) {
    const t = i / sampleRate;
    let raw: number;
    if (voice.wave === 'noise') {
      raw = noise();
    } else {
      raw = oscillator(voice.wave, phase);
      phase += frequencyAt(voice, t) / sampleRate;
    }
    filtered += alpha * (raw - filtered);
    let index = first + i;
    if (index >= out.length) {
      if (!wrap) break;
      index %= out.length;
    }
    out[index] = (out[index] ?? 0) + filtered * voice.volume * envelopeAt(env, t, voice.duration);
  }
}

/** The recipe's samples at `sampleRate`, clamped to -1..1; loops wrap their voices around the seam. */
export function synthesize(recipe: SoundRecipe, sampleRate = 44100): Float32Array {
  const length = Math.max(1, Math.round(recipeDuration(recipe) * sampleRate));
  const out = new Float32Array(length);
  const wrap = recipe.loopLength !== undefined;
  recipe.voices.forEach((voice, index) => renderVoice(out, voice, sampleRate, 0x9e3779b9 + index * 7919, wrap));
  const gain = recipe.gain ?? 1;
  for (let i = 0; i < out.length; i++) out[i] = Math.max(-1, Math.min(1, (out[i] ?? 0) * gain));
  return out;
}

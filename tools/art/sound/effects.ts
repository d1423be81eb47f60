// The short effects: each a handful of voices, under two seconds, bright and soft-edged.

import type { SoundRecipe, Voice } from '../../../src/engine/assets/audio/SoundRecipe';
import { hz, line } from './notes';

/**
 * The default envelope of v. Times are in seconds and sustain is a level: the note peaks after
 * 0.004, falls to 0.3 by 0.084, and so still has time to ring in the arpeggio notes, which last
 * 0.15 to 0.25.
 */
const pluck = { attack: 0.004, decay: 0.08, sustain: 0.3, release: 0.06 };
/**
 * For sounds that should swell and hold rather than tick: the attack is ten times that of hit, and
 * the level stays at 0.6, twice that of pluck. It takes 0.11 seconds to settle, so it suits longer
 * voices; the shortest one using it through v lasts 0.14.
 */
const soft = { attack: 0.01, decay: 0.1, sustain: 0.6, release: 0.12 };
/**
 * For clicks and knocks: full level after a millisecond, then down to a fifth of it by 0.051
 * seconds. That keeps the start sharp even when the voice lasts longer, such as the 0.22 second
 * thud in 木头落地.
 */
const hit = { attack: 0.001, decay: 0.05, sustain: 0.2, release: 0.05 };

/**
 * Builds one voice from positional values. extra is spread last, so whatever it names wins, the
 * envelope included: passing envelope hit replaces pluck, and passing just a lowpass keeps pluck.
 * The envelope objects are shared by reference between voices, so treat them as constants;
 * changing one in place would alter all the sounds that use it.
 */
const v = (wave: Voice['wave'], start: number, duration: number, freq: Voice['freq'], volume: number, extra: Partial<Voice> = {}): Voice => ({
  wave, start, duration, freq, volume, envelope: pluck, ...extra,
});

/** Quick arpeggio of notes, `step` seconds apart. */
const arp = (notes: string[], step: number, len: number, wave: Voice['wave'], volume: number, extra: Partial<Voice> = {}): Voice[] =>
  notes.map((n, i) => v(wave, i * step, len, hz(n), volume, extra));

/**
 * Start times count from the beginning of the effect. arp begins at 0, so a later run is shifted
 * by copying its voices with a larger start: in 炸弹 the three notes at 0, 0.06 and 0.12 move to
 * 0.25, 0.31 and 0.37. The copy matters, as it leaves the original voice objects alone. Noise
 * voices all pass 1000 as freq and get their colour from lowpass, from 600 for the dull 木头落地 to
 * 5000 for 铁笼. The four 连击 sounds grow step by step, with 3, 4, 6 and 7 notes; keep that climb
 * when retuning one.
 */
export const EFFECTS: SoundRecipe[] = [
  { name: 'click', gain: 0.7, voices: [v('triangle', 0, 0.07, [880, 1320], 0.8, { envelope: hit }), v('sine', 0.01, 0.05, 1760, 0.3, { envelope: hit })] },
  { name: 'CloseButton', gain: 0.7, voices: [v('triangle', 0, 0.1, [900, 480], 0.8, { envelope: hit }), v('sine', 0.02, 0.08, 600, 0.3, { envelope: hit })] },
  {
    name: 'clickPig',
    gain: 0.6,
    voices: [
      v('sawtooth', 0, 0.16, [260, 180], 0.7, { lowpass: 900, vibrato: { depth: 1.5, rate: 30 }, envelope: soft }),
      v('sawtooth', 0.18, 0.14, [240, 200], 0.55, { lowpass: 900, vibrato: { depth: 1.5, rate: 30 }, envelope: soft }),
    ],
  },
  { name: '点击水果', gain: 0.7, voices: [v('sine', 0, 0.09, [480, 960], 0.9, { envelope: hit }), v('triangle', 0.02, 0.06, 1440, 0.25, { envelope: hit })] },
  { name: '碰撞', gain: 0.7, voices: [v('sine', 0, 0.14, [220, 90], 0.9, { envelope: hit }), v('noise', 0, 0.06, 1000, 0.25, { lowpass: 1200, envelope: hit })] },
  {
    name: '炸弹2',
    gain: 0.55,
    voices: [v('noise', 0, 0.45, 1000, 0.8, { lowpass: 1400, envelope: { attack: 0.002, decay: 0.2, sustain: 0.3, release: 0.2 } }), v('sine', 0, 0.4, [140, 40], 0.9, { envelope: soft })],
  },
  {
    name: '水果进入篮子',
    gain: 0.65,
    voices: [...arp(['G5', 'D6'], 0.07, 0.18, 'sine', 0.8), v('triangle', 0.12, 0.2, hz('G6'), 0.25, { envelope: pluck })],
  },
  {
    name: '炸弹',
    gain: 0.66,
    voices: [
      v('noise', 0, 0.7, 1000, 0.9, { lowpass: 1000, envelope: { attack: 0.002, decay: 0.25, sustain: 0.35, release: 0.3 } }),
      v('sine', 0, 0.6, [110, 32], 1, { envelope: soft }),
      ...arp(['C7', 'E7', 'G7'], 0.06, 0.15, 'sine', 0.15).map((x) => ({ ...x, start: x.start + 0.25 })),
    ],
  },
  {
    name: '刷新',
    gain: 0.6,
    voices: [
      v('noise', 0, 0.45, 1000, 0.35, { lowpass: 1800, envelope: { attack: 0.15, decay: 0.1, sustain: 0.6, release: 0.15 } }),
      v('sine', 0, 0.42, [300, 1200], 0.6, { envelope: soft }),
      v('triangle', 0.36, 0.12, hz('C7'), 0.25, { envelope: pluck }),
    ],
  },
  { name: '连击1', gain: 0.6, voices: arp(['C5', 'E5', 'G5'], 0.06, 0.16, 'triangle', 0.8) },
  { name: '连击2', gain: 0.6, voices: arp(['D5', 'F#5', 'A5', 'D6'], 0.055, 0.16, 'triangle', 0.8) },
  { name: '连击3', gain: 0.6, voices: [...arp(['E5', 'G#5', 'B5', 'E6'], 0.05, 0.18, 'triangle', 0.8), ...arp(['E6', 'B6'], 0.1, 0.2, 'sine', 0.3).map((x) => ({ ...x, start: x.start + 0.2 }))] },
  {
    name: '连击4',
    gain: 0.6,
    voices: [...arp(['C6', 'E6', 'G6', 'C7'], 0.05, 0.2, 'square', 0.45, { lowpass: 3500 }), ...arp(['G6', 'C7', 'E7'], 0.07, 0.25, 'sine', 0.35).map((x) => ({ ...x, start: x.start + 0.22 }))],
  },
  {
    name: '锤子音效',
    gain: 0.62,
    voices: [
      v('square', 0, 0.06, [1300, 1000], 0.5, { lowpass: 3000, envelope: hit }),
      v('noise', 0, 0.05, 1000, 0.5, { lowpass: 4000, envelope: hit }),
      v('triangle', 0, 0.18, [320, 260], 0.7, { envelope: hit }),
      v('square', 0.16, 0.05, [1200, 950], 0.35, { lowpass: 3000, envelope: hit }),
      v('triangle', 0.16, 0.15, [300, 250], 0.5, { envelope: hit }),
    ],
  },
  { name: '螺丝钉拆除', gain: 0.6, voices: [v('sine', 0, 0.18, [420, 1400], 0.7, { envelope: soft, vibrato: { depth: 0.4, rate: 25 } }), v('triangle', 0.18, 0.05, 2000, 0.3, { envelope: hit })] },
  { name: '木头落地', gain: 0.75, voices: [v('triangle', 0, 0.22, [170, 70], 1, { envelope: hit }), v('noise', 0, 0.12, 1000, 0.4, { lowpass: 600, envelope: hit })] },
  { name: '木头2', gain: 0.7, voices: [v('triangle', 0, 0.07, [560, 480], 0.9, { envelope: hit }), v('noise', 0, 0.04, 1000, 0.25, { lowpass: 2000, envelope: hit })] },
  {
    name: '榨汁',
    gain: 0.5,
    voices: [
      v('sawtooth', 0, 0.8, [100, 140], 0.5, { lowpass: 500, vibrato: { depth: 0.8, rate: 18 }, envelope: { attack: 0.08, decay: 0.1, sustain: 0.8, release: 0.2 } }),
      v('noise', 0, 0.8, 1000, 0.2, { lowpass: 1500, envelope: { attack: 0.1, decay: 0.1, sustain: 0.8, release: 0.2 } }),
    ],
  },
  { name: '进篮子的声音', gain: 0.65, voices: [v('sine', 0, 0.1, [300, 640], 0.9, { envelope: hit }), v('sine', 0.06, 0.09, 960, 0.35, { envelope: hit })] },
  { name: '收集成功', gain: 0.6, voices: [...arp(['C6', 'E6', 'G6'], 0.08, 0.2, 'triangle', 0.8), v('sine', 0.24, 0.35, hz('C7'), 0.35, { envelope: soft })] },
  {
    name: '游戏胜利',
    gain: 0.6,
    voices: [
      ...line('C5:0.5 E5:0.5 G5:0.5 C6:1.5', 0.16, 0, { wave: 'square', volume: 0.4, lowpass: 3000, envelope: pluck }),
      ...line('C5+E5+G5+C6:4', 0.2, 0.72, { wave: 'triangle', volume: 0.35, envelope: { attack: 0.01, decay: 0.2, sustain: 0.5, release: 0.3 } }),
      ...line('C3:1 G3:1 C4:2', 0.2, 0.72, { wave: 'sine', volume: 0.6, envelope: soft }),
    ],
  },
  {
    name: '失败音效',
    gain: 0.6,
    voices: [
      ...line('G4:1 F#4:1 F4:1 E4:3', 0.2, 0, { wave: 'triangle', volume: 0.7, envelope: soft, vibrato: { depth: 0.2, rate: 5 } }),
      v('sine', 0.6, 0.7, [hz('E3'), hz('C3')], 0.5, { envelope: soft }),
    ],
  },
  {
    name: '道具获取',
    gain: 0.6,
    voices: [...arp(['G5', 'B5', 'D6', 'G6'], 0.07, 0.22, 'triangle', 0.7), ...arp(['D7', 'G7', 'B7'], 0.05, 0.18, 'sine', 0.2).map((x) => ({ ...x, start: x.start + 0.3 }))],
  },
  { name: '木板', gain: 0.7, voices: [v('triangle', 0, 0.1, [420, 360], 0.9, { envelope: hit }), v('noise', 0, 0.05, 1000, 0.3, { lowpass: 1500, envelope: hit }), v('triangle', 0.09, 0.08, [380, 330], 0.5, { envelope: hit })] },
  {
    name: '倒水',
    gain: 0.55,
    voices: [
      v('noise', 0, 0.7, 1000, 0.18, { lowpass: 900, envelope: { attack: 0.05, decay: 0.1, sustain: 0.7, release: 0.2 } }),
      ...[620, 880, 720, 1040, 800, 960, 700].map((f, i) => v('sine', 0.05 + i * 0.085, 0.07, [f, f * 1.6], 0.45, { envelope: hit })),
    ],
  },
  {
    name: '铁笼',
    gain: 0.55,
    voices: [
      v('square', 0, 0.35, 440, 0.3, { lowpass: 2500, envelope: { attack: 0.001, decay: 0.1, sustain: 0.3, release: 0.2 } }),
      v('square', 0, 0.35, 663, 0.25, { lowpass: 2500, envelope: { attack: 0.001, decay: 0.1, sustain: 0.3, release: 0.2 } }),
      v('noise', 0, 0.06, 1000, 0.4, { lowpass: 5000, envelope: hit }),
      v('triangle', 0.12, 0.25, 990, 0.2, { envelope: pluck }),
    ],
  },
];

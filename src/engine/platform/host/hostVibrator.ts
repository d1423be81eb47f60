import type { Vibrator } from '../vibrate';
import type { MiniGameRuntime } from './miniGameRuntime';

/** The hosts vibrate short (about 15 ms) or long (400 ms); a pattern longer than this goes long. */
const LONG_FROM_MS = 200;

/** Vibration through the host: the pattern's total length picks the short or the long vibration. */
export function hostVibrator(host: MiniGameRuntime): Vibrator | null {
  if (typeof host.vibrateShort !== 'function' && typeof host.vibrateLong !== 'function') return null;
  return (pattern) => {
    const steps = Array.isArray(pattern) ? pattern.filter((_, i) => i % 2 === 0) : [pattern];
    const ms = steps.reduce((sum, n) => sum + Math.max(0, n), 0);
    if (ms <= 0) return true;
    const fail = (err: unknown) => console.warn('vibration refused', err);
    if (ms >= LONG_FROM_MS && host.vibrateLong) host.vibrateLong({ fail });
    else if (host.vibrateShort) host.vibrateShort({ type: 'medium', fail });
    else host.vibrateLong?.({ fail });
    return true;
  };
}

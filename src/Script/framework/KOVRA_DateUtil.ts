// Duration texts, as the stamina countdown shows them.

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const SECOND_MS = 1000;

export type KOVRA_DurationStyle = 'auto';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

export class KOVRA_DateUtil {
  /**
   * The text of the time from `from` to `to` (ms): "1天03小时", "02小时05分09秒", "02分05秒" or "9秒",
   * the largest unit first; "0" once the time has passed.
   */
  static KOVRA_timeRemaining(from: number, to: number, style: KOVRA_DurationStyle = 'auto'): string {
    const d = to - from;
    // A time that cannot be counted (a damaged stored timer) shows as over rather than as "NaN秒".
    if (!(d >= 0) || !Number.isFinite(d)) return '0';
    const days = Math.floor(d / DAY_MS);
    const hours = Math.floor((d % DAY_MS) / HOUR_MS);
    const minutes = Math.floor((d % HOUR_MS) / MINUTE_MS);
    const seconds = Math.floor((d % MINUTE_MS) / SECOND_MS);
    if (days > 0) return `${days}天${twoDigits(hours)}小时`;
    if (hours > 0) return `${twoDigits(hours)}小时${twoDigits(minutes)}分${twoDigits(seconds)}秒`;
    if (minutes > 0) return `${twoDigits(minutes)}分${twoDigits(seconds)}秒`;
    return `${seconds}秒`;
  }
}

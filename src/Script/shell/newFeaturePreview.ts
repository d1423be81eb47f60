// The win screen's preview of the next new feature: the first preview entry at or after the next
// level, and how far away it is.
import { NewPreviewLevel, type NewPreviewEntry } from '../KOVRA_GameType';

export interface FeaturePreview {
  /** The entry's type as text: the name of the icon child to show ("1" to "4"). */
  icon: string;
  tip: string;
}

/** The preview for the next level, or null when no feature is left ahead. */
export function featurePreviewFor(nextLevel: number, entries: readonly NewPreviewEntry[] = NewPreviewLevel): FeaturePreview | null {
  const entry = entries.find((e) => e.level >= nextLevel);
  if (!entry) return null;
  const tip = entry.level === nextLevel ? '下一关解锁新玩法' : '还剩' + (entry.level - nextLevel) + '关解锁新玩法';
  return { icon: String(entry.type), tip };
}

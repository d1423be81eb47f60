// The difficulty banner a board opens on the view layer ui2 when its level starts at a hard level.
import { UIPaths } from '../../framework/base/UIPaths';
import { ViewType } from '../../framework/base/KOVRA_ViewType';
import type { KOVRA_UIManager } from '../../framework/base/KOVRA_UIManager';

/** The level every mode but fruit-match opens the banner at; fruit-match also opens it at level 4. */
export const BANNER_LEVELS: readonly number[] = [3];

export interface DifficultyBannerOptions {
  /** The levels that open it. */
  levels?: readonly number[];
  /** Whether the loading overlay shows while the banner loads. */
  showOverlay?: boolean;
}

/** Opens the banner with pramas [level] when the level is one of the banner's levels. */
export function openDifficultyBanner(ui: Pick<KOVRA_UIManager, 'KOVRA_openView'> | null | undefined, level: number, options: DifficultyBannerOptions = {}): void {
  if (!(options.levels ?? BANNER_LEVELS).includes(level)) return;
  ui?.KOVRA_openView(UIPaths.KOVRA_NanduBs, { type: ViewType.ui2, pramas: [level] }, options.showOverlay ?? true);
}

// The skins screen's list: every skin in its screen order, and what each item shows for the profile.
import { KOVRA_SkinCfg, type KOVRA_ISkinCfg } from '../../framework/kovra/KOVRA_SkinCfg';

/** What the skins screen reads of the player profile. */
export interface SkinOwnership {
  readonly skinId: number;
  KOVRA_isLockSkin(id: number): boolean;
}

/** Which parts of a skin's item are visible. */
export interface SkinItemState {
  /** The "in use" mark: the skin is the selected one. */
  used: boolean;
  /** The use button: the skin is not the selected one. */
  use: boolean;
  /** The unlock-by-video button: the skin is locked. */
  video: boolean;
}

/** The skins in ascending `sort` (ties keep their table order). */
export function skinListOrder(rows: readonly Readonly<KOVRA_ISkinCfg>[] = KOVRA_SkinCfg.dataList): Readonly<KOVRA_ISkinCfg>[] {
  return [...rows].sort((a, b) => a.sort - b.sort);
}

export function skinItemState(profile: SkinOwnership, skinId: number): SkinItemState {
  const used = profile.skinId === skinId;
  return { used, use: !used, video: profile.KOVRA_isLockSkin(skinId) };
}

/** The preview card and the name plate of a skin. */
export function skinPictures(resid: number): { card: string; title: string } {
  return { card: `common/skin/skin_${resid}`, title: `common/skin/title_${resid}` };
}

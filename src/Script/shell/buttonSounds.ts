// The two button sounds: "click" for actions, "CloseButton" for closing.
import { KOVRA_AppBoot } from '../KOVRA_AppBoot';

export const CLICK_SOUND = 'click';
export const CLOSE_SOUND = 'CloseButton';

export function playClick(): void {
  KOVRA_AppBoot.inst.Sound.KOVRA_playSFX(CLICK_SOUND);
}

export function playClose(): void {
  KOVRA_AppBoot.inst.Sound.KOVRA_playSFX(CLOSE_SOUND);
}

// The player profile's share count, as the rewarded-video service and the video-button icon read it.
// The profile lives in the fruit-match controller; until it stands (or headless without a game) no
// share stands in for a video.
import { KOVRA_Platform } from '../KOVRA_Platform';

export interface ShareVideoProfile {
  /** Whether a share may stand in for a video now. */
  readonly isShareVideo: boolean;
  /** Counts a share that stood in for a video. */
  KOVRA_addShareVideoCount(): void;
}

type ProfileSource = () => ShareVideoProfile | null;

function fromApplication(): ShareVideoProfile | null {
  const root = KOVRA_Platform.root as { Game?: { kovraCtrl?: Partial<ShareVideoProfile> } } | null;
  const ctrl = root?.Game?.kovraCtrl;
  if (!ctrl || typeof ctrl.KOVRA_addShareVideoCount !== 'function') return null;
  return ctrl as ShareVideoProfile;
}

let source: ProfileSource = fromApplication;

export function shareVideoProfile(): ShareVideoProfile | null {
  return source();
}

/** Whether a share may stand in for a video; false without a profile. */
export function canShareForVideo(): boolean {
  return shareVideoProfile()?.isShareVideo === true;
}

/** Swaps where the profile comes from (tests); null puts the application's back. */
export function setShareVideoProfileSource(next: ProfileSource | null): void {
  source = next ?? fromApplication;
}

// Which button the host-sidebar dialog offers: "go to the sidebar", or "claim" for a player who came
// from it and has not claimed yet.

export interface SidebarButtons {
  go: boolean;
  claim: boolean;
}

/** The flag value that marks the sidebar reward as taken on this device. */
export const SIDEBAR_CLAIMED = '1';

/**
 * The host's launch record decides when it carries a share state: claim iff the game came up from
 * the sidebar, go otherwise. Without a share state only the go button shows. A device that already
 * took the reward is never offered the claim again.
 */
export function sidebarButtons(extParam: unknown, claimedFlag: string): SidebarButtons {
  const offer: SidebarButtons = { go: true, claim: false };
  const shareParam = isRecord(extParam) ? extParam.shareParam : undefined;
  if (!isRecord(shareParam)) return offer;
  const claim = shareParam.isSidebar === true && claimedFlag !== SIDEBAR_CLAIMED;
  return { go: !claim, claim };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

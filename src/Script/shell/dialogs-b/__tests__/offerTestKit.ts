// Test helpers for the offer dialogs: a boot on the web host whose rewarded videos wait for the test
// to answer them, opening a dialog with its arguments, and reading what the player sees.
import { vi } from 'vitest';
import { Vec2, type ComponentClass } from '../../../../engine/core';
import { simulateTouch } from '../../../../engine/input';
import { bootHeadless, type HeadlessGame, type HeadlessOptions } from '../../../../testing/headless';
import { KOVRA_AdvertHelp } from '../../../sdk/KOVRA_AdvertHelp';
import { ViewType } from '../../../framework/base/KOVRA_ViewType';
import type { KOVRA_ViewContent } from '../../../framework/base/KOVRA_ViewContent';

/** Seconds a dialog needs to stand (load plus pop-in). */
export const DIALOG_STANDS = 0.5;

/** Quiet consoles: the game's informal log lines are not what these tests read. */
export function quietConsole(): void {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
}

/** Boots on the web host; every rewarded video waits until the test answers it. */
export async function bootForOffers(options: HeadlessOptions = {}): Promise<HeadlessGame> {
  const game = await bootHeadless({ host: { host: 'web', ad: 'never' }, ...options });
  // The juicer's first run is over, so the start road leads home and leaves the dialogs alone.
  if (game.app.Game.oxuCtrl.isFirst !== 0) game.app.Game.oxuCtrl.KOVRA_falseFirst();
  await game.advance(3);
  return game;
}

/** Opens a dialog with its positional arguments and lets it stand. */
export async function openDialog(game: HeadlessGame, viewPath: string, pramas?: unknown[], type = ViewType.dialog): Promise<void> {
  game.app.Ui.KOVRA_openView(viewPath, { type, pramas });
  await game.advance(DIALOG_STANDS);
}

/** Videos asked for and not answered yet. */
export function waitingVideos(game: HeadlessGame): number {
  return game.host.videos?.open.length ?? 0;
}

/** Answers the oldest waiting video and lets the answer arrive. */
export async function answerVideo(game: HeadlessGame, kind: 'grant' | 'refuse'): Promise<void> {
  const request = game.host.videos?.open[0];
  if (!request) throw new Error('no rewarded video is waiting for an answer');
  request.answer(kind);
  await game.advance(1 / 60);
}

/** Watches the rewarded-video service (calls go through): the placement names and share flags asked for. */
export function watchPlacements(): { readonly placements: string[]; readonly shareFlags: boolean[] } {
  const spy = vi.spyOn(KOVRA_AdvertHelp.inst, 'showRewardedVideoAd');
  return {
    get placements() {
      return spy.mock.calls.map((call) => call[2] ?? '');
    },
    get shareFlags() {
      return spy.mock.calls.map((call) => call[1] ?? true);
    },
  };
}

/** Taps a dialog's dimmed backdrop beside its panel (the panel swallows taps on itself). */
export async function tapBackdrop(game: HeadlessGame, viewPath: string): Promise<void> {
  const backdrop = game.find(viewPath + '/background');
  if (!backdrop) throw new Error(`no backdrop in ${viewPath}`);
  const corner = backdrop.convertToWorldSpaceAR(new Vec2(-backdrop.width / 2 + 20, -backdrop.height / 2 + 20));
  simulateTouch(corner.x, corner.y, 'start');
  simulateTouch(corner.x, corner.y, 'end');
  await game.advance(1 / 60);
}

/** The view component of an open view, or null. */
export function viewOf<V extends KOVRA_ViewContent>(game: HeadlessGame, viewPath: string, cls: ComponentClass<V>): V | null {
  return game.app.Ui.findView(viewPath)?.getComponent(cls) ?? null;
}

/** Sets the player's stamina through the profile. */
export function setStamina(game: HeadlessGame, vit: number): void {
  const profile = game.app.Game.kovraCtrl;
  if (profile.vit > vit) profile.KOVRA_useVit(profile.vit - vit);
  else if (profile.vit < vit) profile.KOVRA_addVit(vit - profile.vit);
}

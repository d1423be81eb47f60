// A headless game past its start screen (not a first run, so no guide level opens), ready for menus.
import { vi } from 'vitest';
import { simulateTouch } from '../../../../engine/input';
import { bootHeadless, type HeadlessGame, type HeadlessOptions } from '../../../../testing/headless';
import { ViewType } from '../../../framework/base/KOVRA_ViewType';
import type { ViewOpenOptions } from '../../../framework/base/KOVRA_UIManager';

export const DEVICE_ID = '12345678-1234-4234-8234-123456789abc';

export interface MenuBootOptions extends Omit<HeadlessOptions, 'storage'> {
  /** The juicer's next level. */
  juicerLevel?: number;
  /** More private items of the device. */
  privateItems?: Record<string, string>;
}

/** Quiet console: the view manager logs every open and close. */
export function quietConsole(): void {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
}

export async function bootMenus(options: MenuBootOptions = {}): Promise<HeadlessGame> {
  const { juicerLevel = 1, privateItems = {}, ...rest } = options;
  const juicer = JSON.stringify({ isUnlock: true, level: juicerLevel, isFirst: 0, tryCount: 0 });
  const record = JSON.stringify({ oxu_dat: juicer, ...privateItems });
  const game = await bootHeadless({ ...rest, storage: { device_uuid: DEVICE_ID, ['pondar_' + DEVICE_ID]: record } });
  await game.advance(3);
  return game;
}

/** Opens a view as a dialog (unless told otherwise) and lets its pop-in finish. */
export async function openMenu(game: HeadlessGame, path: string, options: Partial<ViewOpenOptions> = {}): Promise<void> {
  game.app.Ui.KOVRA_openView(path, { type: ViewType.dialog, ...options });
  await game.advance(0.5);
}

/** A tap on the dimmed backdrop beside the panel (its centre lies under the panel). */
export async function tapBackdrop(game: HeadlessGame): Promise<void> {
  simulateTouch(12, 12, 'start');
  simulateTouch(12, 12, 'end');
  await game.advance(0.05);
}

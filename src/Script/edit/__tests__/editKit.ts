// Headless helpers for the editors: a boot on the home screen, the editor opened the way the home
// screen's hidden buttons open it, its fields filled as a designer would type them.
import type { Node } from '../../../engine/core';
import { EditBox } from '../../../engine/ui';
import type { HeadlessGame } from '../../../testing/headless';
import { UIPaths } from '../../framework/base/UIPaths';
import { bootShell } from '../../shell/__tests__/shellTestKit';
import { KOVRA_EditUI } from '../../../bundles/kovra/edit/KOVRA_EditUI';
import { KOVRA_EditLuosiUI } from '../../../bundles/kovra/edit/KOVRA_EditLuosiUI';

export const FRUIT_EDITOR = UIPaths.KOVRA_EditUI;
export const SCREW_EDITOR = UIPaths.KOVRA_EditLuosiUI;

async function openFrom<T>(handler: string, path: string, cls: abstract new (...a: never[]) => T): Promise<{ game: HeadlessGame; view: T }> {
  const game = await bootShell();
  game.app.Ui.KOVRA_invokeView(UIPaths.KOVRA_HomeUI, handler);
  for (let t = 0; t < 3 && !game.app.Ui.findView(path); t += 0.1) await game.advance(0.1);
  await game.advance(0.2);
  const view = game.app.Ui.findView(path)?.getComponent(cls as never) as T | null;
  if (!view) throw new Error(`${path} did not open; open views: ${game.openViews().join(', ')}`);
  return { game, view };
}

/** The fruit editor, opened by the home screen's "Content/btn_debug" handler. */
export function openFruitEditor(): Promise<{ game: HeadlessGame; view: KOVRA_EditUI }> {
  return openFrom('onClickDebug', FRUIT_EDITOR, KOVRA_EditUI);
}

/** The screw editor, opened by the home screen's "Content/btn_debug_luosi" handler. */
export function openScrewEditor(): Promise<{ game: HeadlessGame; view: KOVRA_EditLuosiUI }> {
  return openFrom('onClickDebugLuosi', SCREW_EDITOR, KOVRA_EditLuosiUI);
}

/** Types a text into a field of an editor, as the edit-box host would. */
export function typeInto(game: HeadlessGame, path: string, text: string): void {
  const box = game.find(path)?.getComponent(EditBox);
  if (!box) throw new Error(`no text field at "${path}"`);
  box.enterText(text);
}

/** The node's position in world space. */
export function worldOf(node: Node): { x: number; y: number } {
  const p = node.worldPosition;
  return { x: p.x, y: p.y };
}

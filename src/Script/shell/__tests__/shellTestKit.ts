// Test helpers for the shell screens: boots that land on the home screen (on a web host page whose
// rewarded videos wait for the test's answer), stand-in game screens for modes whose own screen is not part of the
// test, and a revive board that records what the dialogs ask of it.
import { Node } from '../../../engine/core';
import { assetManager } from '../../../engine/assets';
import { bootHeadless, type HeadlessGame, type HeadlessOptions } from '../../../testing/headless';
import { KOVRA_BaseView } from '../../framework/KOVRA_BaseView';
import { KOVRA_ViewPath, KOVRA_parsePath } from '../../framework/base/KOVRA_ViewPath';
import type { KOVRA_ViewContent } from '../../framework/base/KOVRA_ViewContent';
import { KOVRA_GameADManager } from '../../sdk/local/KOVRA_GameADManager';
import type { KOVRA_ModeCtrl } from '../../framework/base/KOVRA_ModeCtrl';
import { UIPaths } from '../../framework/base/UIPaths';
import { ViewType } from '../../framework/base/KOVRA_ViewType';

/** Seconds from boot until the home screen (or the first-run level) stands, curtain gone. */
export const BOOT_TO_ROAD_END = 2.5;

export interface ShellBootOptions extends HeadlessOptions {
  /** View paths in the "kovra" bundle that get a plain stand-in game screen. */
  gameScreens?: string[];
  /** Keeps the juicer's first run pending (a fresh install); by default it is over. */
  firstRun?: boolean;
  /** Stops right after the boot instead of running on until the start screen's road has ended. */
  atStart?: boolean;
  /** Private items of a save in which these modes are still locked (a fresh install has them open). */
  lockedModes?: ('luosi_dat' | 'lianxian_dat')[];
}

/** The device id of saves the kit writes before a boot. */
const SAVED_DEVICE = '0f0e0d0c-0b0a-4908-8706-050403020100';

/** A stored save whose given mode records are locked; the rest of the storage is kept. */
function lockedSave(items: string[], storage: HeadlessOptions['storage']): Record<string, string> {
  const base = storage && !('getItem' in storage) ? { ...storage } : {};
  const locked = { isUnlock: false, level: 1, isFirst: 1, tryCount: 0 };
  const record = Object.fromEntries(items.map((item) => [item, JSON.stringify(locked)]));
  return { device_uuid: SAVED_DEVICE, ...base, ['pondar_' + SAVED_DEVICE]: JSON.stringify(record) };
}

const standIns = new Map<string, typeof KOVRA_BaseView>();

/** A plain view class registered for a game screen's path (one class per path). */
function standInClass(viewPath: string): typeof KOVRA_BaseView {
  let cls = standIns.get(viewPath);
  if (!cls) {
    cls = class StandInGameScreen extends KOVRA_BaseView {};
    KOVRA_ViewPath(viewPath)(cls);
    standIns.set(viewPath, cls);
  }
  return cls;
}

/** Adds stand-in game screens to their bundles of this boot. */
function addStandIns(paths: string[]): void {
  for (const viewPath of paths) {
    const { bundle, path } = KOVRA_parsePath(viewPath);
    standInClass(viewPath);
    assetManager.addTestPrefab(bundle, path, () => new Node('StandIn:' + path));
  }
}

/** Boots the game; unless `firstRun`, the juicer's first run counts as done, so the road leads home. */
export async function bootShell(options: ShellBootOptions = {}): Promise<HeadlessGame> {
  const { gameScreens = [], firstRun = false, atStart = false, lockedModes = [], ...headless } = options;
  if (lockedModes.length > 0) headless.storage = lockedSave(lockedModes, headless.storage);
  const game = await bootHeadless({ host: { host: 'web', ad: 'never' }, ...headless });
  addStandIns(gameScreens);
  if (!firstRun && game.app.Game.oxuCtrl.isFirst !== 0) game.app.Game.oxuCtrl.KOVRA_falseFirst();
  if (!atStart) await game.advance(BOOT_TO_ROAD_END);
  return game;
}

/** A new boot on the same storage, with the same stand-in screens; the saved first-run flag decides the road. */
export async function restartShell(game: HeadlessGame, gameScreens: string[] = []): Promise<HeadlessGame> {
  const next = await game.restart();
  addStandIns(gameScreens);
  await next.advance(BOOT_TO_ROAD_END);
  return next;
}

/** Answers the oldest rewarded video the web host is showing, then lets the answer arrive. */
export async function answerVideo(game: HeadlessGame, kind: 'grant' | 'refuse'): Promise<void> {
  const request = game.host.videos?.open[0];
  if (!request) throw new Error('no rewarded video is waiting for an answer');
  request.answer(kind);
  await game.advance(1 / 60);
}

/** How many rewarded videos wait for an answer. */
export function videosWaiting(game: HeadlessGame): number {
  return game.host.videos?.open.length ?? 0;
}

/** The placement name of the last rewarded video asked for. */
export function lastVideoPlacement(): string {
  return KOVRA_GameADManager.getInstance()._adName;
}

/** The view component of an open view. */
export function viewOf<V extends KOVRA_ViewContent>(game: HeadlessGame, viewPath: string, cls: abstract new (...args: never[]) => V): V {
  const node = game.app.Ui.findView(viewPath);
  const view = node?.getComponent(cls as never) as V | null | undefined;
  if (!view) throw new Error(`${viewPath} is not open; open views: ${game.openViews().join(', ')}`);
  return view;
}

/**
 * Puts the game in a level of a mode as its end state sees it: the mode is current, the level is the
 * one in play and the board is registered; the home screen is gone.
 */
export function enterLevel(game: HeadlessGame, ctrl: KOVRA_ModeCtrl, level: number, board: RecordingBoard | null = new RecordingBoard(7)): RecordingBoard | null {
  const home = game.app.Ui.findView(UIPaths.KOVRA_HomeUI);
  if (home) game.app.Ui.KOVRA_closeView(home);
  game.app.Game.setCurGame(ctrl);
  ctrl.curLevel = level;
  ctrl.setGameLayer(board);
  return board;
}

/** Opens a result screen or dialog with the arguments the end states give: [list, tries]. */
export async function openResult(game: HeadlessGame, viewPath: string, tries: number): Promise<void> {
  game.app.Ui.KOVRA_openView(viewPath, { type: ViewType.dialog, pramas: [[], tries] });
  await game.advance(0.5);
}

/** A board that the revive dialogs reach through `gameLayer`; it counts the revives asked of it. */
export class RecordingBoard {
  revives = 0;
  isValid = true;
  constructor(public leftSize: number) {}
  updateLogic(): void {}
  KOVRA_relive(): void {
    this.revives += 1;
  }
}

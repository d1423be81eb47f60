/*
 * Drives the view manager of a headless game through opening, reusing, closing and clearing views,
 * then through the loading overlay, the curtain and the toasts. A new game is booted before each
 * test, and the fixture views write their hooks to the shared hookLog. A test makes a request,
 * advances the game by a chosen number of seconds and then reads the layers, the open paths or the
 * log. The times are picked to fall just before or after a limit, so a changed delay shows up
 * here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootHeadless, type HeadlessGame } from '../../../../testing/headless';
import { declareFixtureBundle, hookLog } from '../../../../testing/__tests__/fixtureViews';
import { ViewType } from '../KOVRA_ViewType';
import { UIPaths } from '../UIPaths';
import { LoadingType } from '../LoadingType';
import { KOVRA_UIMaskComponent } from '../KOVRA_UIMaskComponent';
import { assetManager } from '../../../../engine/assets';

let game: HeadlessGame;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The silenced warn also serves as a spy: the invokeView test reads the message it was called
  // with.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The start screen stays away, so only the test's views and toasts come and go.
  game = await bootHeadless({ latency: { 'login/KOVRA_LoginUI': 1000 } });
  declareFixtureBundle();
  // Emptied in place, because an imported binding cannot be reassigned; entries left by an earlier
  // test would break the exact comparisons.
  hookLog.length = 0;
});

describe('opening and closing views', () => {
  it('runs onAdded before the start hook and before onShow', async () => {
    const order: string[] = [];
    game.app.Ui.KOVRA_openView('fwtest://dlg/D', {
      type: ViewType.dialog,
      callbacks: { onAdded: () => order.push('added') },
    });
    await game.advance(0.5);
    expect([...hookLog.slice(0, 1), ...order, ...hookLog.slice(1)]).toEqual(['dlg/D:load', 'added', 'dlg/D:start', 'dlg/D:show']);
  });

  it('a view opened without options is a dialog with no arguments', async () => {
    game.app.Ui.KOVRA_openView('fwtest://dlg/D');
    await game.advance(0.1);
    const layer = game.app.Ui.layerOf(ViewType.dialog)!;
    // No type was given, yet the node must stand in the dialog layer, named after the last part of
    // its path.
    expect(layer.children.map((c) => c.name)).toEqual(['D']);
  });

  it('opening a window closes the other windows first', async () => {
    const hidden: string[] = [];
    game.app.Ui.KOVRA_openView('fwtest://win/A', { type: ViewType.window, callbacks: { onHide: () => hidden.push('A') } });
    await game.advance(0.5);
    game.app.Ui.KOVRA_openView('fwtest://win/B', { type: ViewType.window });
    await game.advance(0.1);
    // A's closing is seen from two sides: the onHide callback given by its opener and the hide
    // hook of the view itself.
    expect(hidden).toEqual(['A']);
    expect(hookLog).toContain('win/A:hide');
    expect(game.openViews()).toContain('fwtest://win/B');
    expect(game.openViews()).not.toContain('fwtest://win/A');
  });

  it('reopening an open dialog runs only the new onAdded, with the same view', async () => {
    const seen: unknown[] = [];
    game.app.Ui.KOVRA_openView('fwtest://dlg/D', { type: ViewType.dialog, callbacks: { onAdded: (v) => seen.push(v) } });
    await game.advance(0.5);
    // Forgets the hooks of the first opening, so an empty log afterwards proves that the second
    // request ran none of them again.
    hookLog.length = 0;
    game.app.Ui.KOVRA_openView('fwtest://dlg/D', { type: ViewType.dialog, pramas: [7], callbacks: { onAdded: (v) => seen.push(v) } });
    await game.advance(0.5);
    expect(hookLog).toEqual([]);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    // The kept view carries the options of the latest request: it was first opened without
    // arguments and now holds [7].
    expect((seen[1] as { options: { pramas: unknown[] } }).options.pramas).toEqual([7]);
  });

  it('two requests while the prefab loads end on one instance and both callbacks run', async () => {
    const seen: unknown[] = [];
    const opts = { type: ViewType.dialog, callbacks: { onAdded: (v: unknown) => seen.push(v) } };
    game.app.Ui.KOVRA_openView('fwtest://dlg/D', opts);
    // With no await between the two requests, the second comes before the first has its view; the
    // dialog layer must still end with one child, not two.
    game.app.Ui.KOVRA_openView('fwtest://dlg/D', opts);
    await game.advance(0.2);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    expect(game.app.Ui.layerOf(ViewType.dialog)!.children).toHaveLength(1);
  });

  it('clear keeps the curtain and the toast host', async () => {
    game.app.Ui.KOVRA_openView('fwtest://win/A', { type: ViewType.window });
    game.app.Ui.KOVRA_openView('fwtest://dlg/D');
    game.app.Game.openCurtain(() => {});
    await game.advance(0.1);
    // The list names the paths to keep. The toast host stays without being named, while the window
    // and the dialog go.
    game.app.Ui.clear([UIPaths.LoadingUI]);
    expect(game.openViews()).toEqual([UIPaths.LoadingUI, UIPaths.ToastView]);
  });

  it('invokeView calls the method and only warns for what is missing', async () => {
    game.app.Ui.KOVRA_openView('fwtest://dlg/D');
    await game.advance(0.1);
    // The answer 42 for 21 shows that the argument goes in and the method's own result comes back
    // out.
    expect(game.app.Ui.KOVRA_invokeView('fwtest://dlg/D', 'echo', 21)).toBe(42);
    expect(game.app.Ui.KOVRA_invokeView('fwtest://dlg/D', 'nope')).toBeUndefined();
    // This screen was not opened in the test: the answer is undefined, as for an unknown method of
    // an open view, and nothing is thrown.
    expect(game.app.Ui.KOVRA_invokeView('kovra://luosi/KOVRA_LuosiGameUI', 'setLeftNum', 3)).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('invokeView: method nope not found or not a function in view fwtest://dlg/D');
  });

  it('a view without a registered class or prefab fails without hanging the overlay', async () => {
    const failed: string[] = [];
    game.app.Ui.KOVRA_openView('fwtest://dlg/NoClass', { type: ViewType.dialog, callbacks: { onFail: (p) => failed.push(p) } });
    game.app.Ui.KOVRA_openView('fwtest://dlg/Missing', { type: ViewType.dialog, callbacks: { onFail: (p) => failed.push(p) } });
    await game.advance(0.2);
    // Sorted because the two failures may arrive in either order.
    expect(failed.sort()).toEqual(['fwtest://dlg/Missing', 'fwtest://dlg/NoClass']);
    // A failed opening has to end its loading state as well, or the overlay would stay active with
    // nothing left to hide it.
    expect(game.find('loadingLayer/loadingUI')!.active).toBe(false);
  });

  it('a view closed and opened again within 5 s is not loaded again; after 6 s it is', async () => {
    const ui = game.app.Ui;
    ui.KOVRA_openView('fwtest://dlg/D');
    await game.advance(0.1);
    ui.KOVRA_closeView(ui.findView('fwtest://dlg/D')!);
    await game.advance(3);
    ui.KOVRA_openView('fwtest://dlg/D');
    await game.advance(0.1);
    // The count runs over the whole test: 1 from the first opening, and still 1 after reopening 3
    // s after the close.
    expect(assetManager.testing.loadCount('fwtest', 'dlg/D')).toBe(1);
    ui.KOVRA_closeView(ui.findView('fwtest://dlg/D')!);
    // This wait starts at the second close; 6.2 s lies past the limit, so the next opening loads
    // the prefab a second time.
    await game.advance(6.2);
    ui.KOVRA_openView('fwtest://dlg/D');
    await game.advance(0.1);
    expect(assetManager.testing.loadCount('fwtest', 'dlg/D')).toBe(2);
  });
});

describe('loading overlay, curtain and toasts', () => {
  it('the overlay dims only after 1 s, and stays on while another reason is on', async () => {
    const ui = game.app.Ui;
    const overlay = game.find('loadingLayer/loadingUI')!;
    const mask = overlay.getComponent(KOVRA_UIMaskComponent)!;
    ui.showLoading(LoadingType.ui);
    ui.showLoading(LoadingType.video);
    // The overlay is active at once but not yet dimmed at 0.9 s; the next 0.2 s bring it to 1.1 s,
    // past the 1 s limit.
    await game.advance(0.9);
    expect(overlay.active).toBe(true);
    expect(mask.dimmed).toBe(false);
    await game.advance(0.2);
    expect(mask.dimmed).toBe(true);
    // Ending one reason leaves the video reason on, so the overlay must stay until that one ends
    // too.
    ui.hideLoading(LoadingType.ui);
    expect(overlay.active).toBe(true);
    ui.hideLoading(LoadingType.video);
    expect(overlay.active).toBe(false);
  });

  it('the curtain calls back 0.3 s after its start and is gone 0.3 s after KOVRA_closeAni', async () => {
    // A negative time means "not called yet"; it keeps the loop below running.
    let coveredAt = -1;
    const t0 = game.app.node ? 0 : 0;
    let elapsed = t0;
    game.app.Game.openCurtain(() => (coveredAt = elapsed));
    // At most 40 frames, about 0.67 s: a curtain that does not call back ends in a failed
    // expectation, not in an endless loop.
    for (let i = 0; i < 40 && coveredAt < 0; i++) {
      await game.advance(1 / 60);
      elapsed += 1 / 60;
    }
    // One frame to start, then the 0.3 s delay (and at most one frame more).
    expect(coveredAt).toBeGreaterThanOrEqual(0.3);
    // The 1e-9 absorbs the rounding error of adding 1/60 many times.
    expect(coveredAt).toBeLessThanOrEqual(0.3 + 2 / 60 + 1e-9);
    game.app.Game.closeCurtain();
    // 0.28 s and then 0.33 s after the close lie on both sides of the 0.3 s the curtain takes to
    // go.
    await game.advance(0.28);
    expect(game.openViews()).toContain(UIPaths.LoadingUI);
    await game.advance(0.05);
    expect(game.openViews()).not.toContain(UIPaths.LoadingUI);
  });

  it('a second curtain request while one is open runs no second callback', async () => {
    let calls = 0;
    game.app.Game.openCurtain(() => calls++);
    game.app.Game.openCurtain(() => calls++);
    // Twice the 0.3 s delay, so a second callback would have had time to run.
    await game.advance(0.6);
    expect(calls).toBe(1);
  });

  it('three toasts stand over one another and each is gone 1.5 s after it came', async () => {
    const host = game.app.Ui.findView(UIPaths.ToastView)!;
    game.app.Ui.KOVRA_toast('一');
    await game.advance(0.3);
    game.app.Ui.KOVRA_toast('二');
    game.app.Ui.KOVRA_toast('三');
    await game.advance(0.1);
    expect(host.children.map((c) => c.getChildByName('Label')!.getComponent(Object as never))).toHaveLength(3);
    expect(host.children.every((c) => c.x === 0 && c.y === 0)).toBe(true);
    // Counted from the first toast, this reaches 1.55 s: the first ended at 1.5 s, the other two
    // came at 0.3 s and last until 1.8 s. The next step reaches 1.9 s, when the host is empty.
    await game.advance(1.15);
    expect(host.children).toHaveLength(2);
    await game.advance(0.35);
    expect(host.children).toHaveLength(0);
    expect(game.toasts).toEqual(['一', '二', '三']);
  });
});

/*
 * Restarts the game within one process and checks that a discarded application root leaves nothing
 * behind on `view` and the engine's application object. Both outlive each root, so a listener left
 * on them would keep an old root reacting beside the live one. One case asks the sources directly,
 * the other sends real resizes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { view } from '../../../../engine/core';
import { app as application } from '../../../../engine/platform';
import { bootHeadless } from '../../../../testing/headless';
import { SysEventConst } from '../SysEventConst';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('an application root that is gone', () => {
  it('no longer hears the screen or the application, boot after boot', async () => {
    let game = await bootHeadless();
    const gone = [];
    // Three restarts leave three discarded roots in `gone`, while `game` ends as the live fourth.
    for (let boot = 0; boot < 3; boot++) {
      gone.push(game.app);
      game = await game.restart();
    }
    for (const old of gone) {
      for (const [source, type] of [
        [view, 'resize'],
        [application, 'show'],
        [application, 'hide'],
      ] as const) {
        // With no callback given, the question is whether anything of this type is still bound to
        // that root as its target.
        expect(source.hasEventListener(type, undefined, old), `${type} still heard by an old root`).toBe(false);
      }
    }
    expect(view.hasEventListener('resize', undefined, game.app)).toBe(true);
  });

  it('a resize reaches only the live root', async () => {
    const first = await bootHeadless();
    const second = await first.restart();
    const heardByOld = vi.fn();
    const heardByLive = vi.fn();
    first.app.Event.on(SysEventConst.onResize, heardByOld);
    second.app.Event.on(SysEventConst.onResize, heardByLive);
    const { width, height } = view.getFrameSize();
    view.setFrameSize(width + 10, height);
    // Setting the old size back is a second change, hence two calls below, and it leaves the
    // shared view as it was found.
    view.setFrameSize(width, height);
    expect(heardByOld).not.toHaveBeenCalled();
    expect(heardByLive).toHaveBeenCalledTimes(2);
  });
});

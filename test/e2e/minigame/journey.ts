// The journey each mini-game package is taken on in the simulated host, beside its headless twin:
// the start screen, the first run's juicer level 1 played to a win with touches, then relaunches
// that open the fruit-match and screw boards from the home screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { unguardedEval } from '../../../tools/minigame/evalCheck';
import { MAIN_PACKAGE_LIMIT, WHOLE_PACKAGE_LIMIT, type HostName } from '../../../tools/minigame/hosts';
import { launchChromium } from '../chromium';
import { FRUIT_GAME, GUIDE, HOME, HOME_BUTTONS, JUICER, LOGIN, MODE_BUTTONS, SCREW_GAME, WIN } from '../paths';
import { framesIn } from './frames';
import { buildAndServe, distinctColours, Lockstep, SimulatedHost, type BuiltHost } from './simulatedHost';
import { GameTwin } from './twin';

/** The juicer's saved level inside the device's private record. */
function juicerLevel(storage: Record<string, string>): number | null {
  // The save is nested JSON: `device_uuid` names the record, so an id of "a1" leads to the key
  // "pondar_a1", and that record's `oxu_dat` is itself a JSON string that needs a second parse. A
  // missing id, record or `oxu_dat` gives null, which fails a level check with a plain mismatch
  // instead of a parse error.
  const uuid = storage.device_uuid;
  const record = uuid ? storage[`pondar_${uuid}`] : undefined;
  if (!record) return null;
  const oxu = (JSON.parse(record) as Record<string, string>).oxu_dat;
  return oxu ? (JSON.parse(oxu) as { level: number }).level : null;
}

export function describePackage(host: HostName): void {
  describe(`the ${host === 'wx' ? 'WeChat' : 'Douyin'} package`, () => {
    let built: BuiltHost;
    let browser: Browser;
    const startMs = Date.UTC(2027, 0, 1, 9, 0, 0);
    // Filled by the juicer win and read by both relaunch tests, so the tests depend on their order
    // and a relaunch test cannot pass when run by itself.
    let saved: Record<string, string> = {};

    beforeAll(async () => {
      // The twin's game logs as it goes (views opened, assets released); its warnings and errors still show.
      vi.spyOn(console, 'log').mockImplementation(() => {});
      built = await buildAndServe(host);
      browser = await launchChromium();
    }, 180_000);

    // This also runs when `beforeAll` failed halfway, so `browser` and `built` may still be unset;
    // the optional calls keep that first failure from being followed by a second one here.
    afterAll(async () => {
      vi.restoreAllMocks();
      await browser?.close();
      await built?.server.close();
    });

    it('fits the hosts’ size limits and carries no eval outside capability probes', () => {
      const { report } = built;
      expect(report.mainBytes).toBeLessThanOrEqual(MAIN_PACKAGE_LIMIT);
      expect(report.wholeBytes).toBeLessThanOrEqual(WHOLE_PACKAGE_LIMIT);
      // Without at least one subpackage, the comparison with game.json below could pass on two
      // empty lists.
      expect(report.subpackages.length).toBeGreaterThan(0);
      const code = readFileSync(join(report.outDir, 'game.js'), 'utf8');
      expect(unguardedEval(code)).toEqual([]);
      const gameJson = JSON.parse(readFileSync(join(report.outDir, 'game.json'), 'utf8')) as { deviceOrientation: string; subpackages: unknown[] };
      expect(gameJson.deviceOrientation).toBe('portrait');
      // A leading "art-" is dropped to form the folder: "art-fruit" would give the root
      // "art/fruit/". The order of the entries has to match too.
      expect(gameJson.subpackages).toEqual(report.subpackages.map((s) => ({ name: s.name, root: `art/${s.name.replace(/^art-/, '')}/` })));
      const project = JSON.parse(readFileSync(join(report.outDir, 'project.config.json'), 'utf8')) as { compileType: string };
      expect(project.compileType).toBe('game');
    });

    it('runs under a policy that refuses eval, and counts the refusal as an error', async () => {
      const sim = await SimulatedHost.launch(browser, built.server.url, { host, startMs });
      try {
        // Code run through the test driver is exempt from the policy; a page script is not.
        await sim.page.addScriptTag({ url: '/probe-eval.js' });
        const outcome = await sim.page.evaluate(() => (window as unknown as { __evalProbe?: string }).__evalProbe);
        expect(outcome).toBe('refused');
        // The later tests take an empty error list as proof of a good run, which holds for eval
        // only because a refusal is shown here to reach that list.
        expect((await sim.errors()).some((e) => /policy violation|unsafe-eval/.test(e))).toBe(true);
      } finally {
        await sim.close();
      }
    });

    it('boots to the start screen and wins the first run’s juicer level 1 with touches', async () => {
      // Twin and host get the same start time and then move only through `both`, so a view or
      // fruit position read from the twin can stand for the host's. Stepping one alone would break
      // that.
      const twin = await GameTwin.boot({ host, startMs });
      const sim = await SimulatedHost.launch(browser, built.server.url, { host, startMs });
      const both = new Lockstep(twin, sim);
      try {
        await both.frames(framesIn(0.4));
        expect(twin.game.openViews()).toContain(LOGIN);
        const start = await sim.screenshot('start-screen');
        expect(await distinctColours(browser, start)).toBeGreaterThan(100);

        await both.frames(framesIn(3));
        expect(twin.game.openViews()).toEqual(expect.arrayContaining([JUICER, GUIDE]));
        await sim.screenshot('first-run-guide');
        await both.tapPath(`${GUIDE}/TouchMask`);
        await both.frames(framesIn(2));

        let taps = 0;
        // At most 120 rounds of 27 frames (0.45 s at 60 a second), about 54 s of game time.
        // Running out of rounds, or losing the juicer, ends the loop and fails the `game_end`
        // check below.
        for (let i = 0; i < 120 && twin.juicer && twin.juicer.State !== 'game_end'; i++) {
          const fruit = twin.nextJuicerFruit();
          // With no fruit to tap, the round still runs its frames, so the game can move on until
          // there is one.
          if (fruit) {
            await both.tap(fruit);
            taps += 1;
          }
          await both.frames(framesIn(0.45));
          if (taps === 6) await sim.screenshot('juicer-level-1-in-play');
        }
        expect(twin.juicer?.State).toBe('game_end');
        await both.frames(framesIn(2));
        expect(twin.game.openViews()).toContain(WIN);
        const win = await sim.screenshot('juicer-level-1-won');
        expect(await distinctColours(browser, win)).toBeGreaterThan(100);
        saved = await sim.storage();
        // Checking the twin first tells the causes apart: if it passes and the next check fails,
        // the win was counted but did not reach the host's storage.
        expect(juicerLevel(twin.storage())).toBe(2);
        expect(juicerLevel(saved), 'the package saved the win in the host storage').toBe(2);
        expect(await sim.errors()).toEqual([]);
      } finally {
        await sim.close();
      }
    }, 240_000);

    it.each([
      ['fruit-match', HOME_BUTTONS.fruit, FRUIT_GAME],
      ['screw', MODE_BUTTONS.screw, SCREW_GAME],
    ])('opens the %s board from the home screen after a relaunch', async (name, button, screen) => {
      expect(juicerLevel(saved), 'needs the saved game of the juicer win').toBe(2);
      // One hour (3,600,000 ms) after the first launch, so the clock has moved forward between the
      // save and the relaunch.
      const launchMs = startMs + 3_600_000;
      const twin = await GameTwin.boot({ host, startMs: launchMs, storage: saved });
      const sim = await SimulatedHost.launch(browser, built.server.url, { host, startMs: launchMs, storage: saved });
      const both = new Lockstep(twin, sim);
      try {
        await both.frames(framesIn(3));
        expect(twin.game.openViews()).toContain(HOME);
        const home = await sim.screenshot(`home-before-${name}`);
        await both.tapPath(button);
        await both.frames(framesIn(3));
        expect(twin.game.openViews()).toContain(screen);
        const board = await sim.screenshot(`${name}-board`);
        // The open views are read from the twin only; the changed picture shows that the host left
        // the home screen as well.
        expect(board.equals(home)).toBe(false);
        expect(await distinctColours(browser, board)).toBeGreaterThan(100);
        expect(await sim.errors()).toEqual([]);
      } finally {
        await sim.close();
      }
    }, 120_000);
  });
}

// Moves a frozen game's time by hand, inside the page, until what a test waits for is true: a dialog's
// pop-in or a walk-in takes no real time, and the page paints only when time moved, not at 60 frames
// a second. Every step first waits for the asset loads in flight, so time never outruns a load.
import type { GamePage } from './gamePage';

/** What the game should show; every given field must hold. */
export interface Wanted {
  /** This view is open and done with its show animation. */
  shown?: string;
  /** This view is no longer open. */
  gone?: string;
  /** No curtain or loading overlay, every open view shown. */
  settled?: boolean;
  /** These fields of the game's state have these values. */
  state?: Record<string, unknown>;
  /** No node under this path has a tween running. */
  still?: string;
  /** Nothing under this path is shown in the layout report (a banner that flew in and faded away). */
  hidden?: string;
}

/** One step of game time between two looks at the page. */
const STEP_S = 1 / 10;

interface DrivingVerbs {
  advance(seconds: number): number;
  viewShown(path: string): boolean;
  openViews(): string[];
  settled(): boolean;
  gameState(): Record<string, unknown>;
  moving(path: string): number;
  layout(): { items: { path: string }[] };
  loadsAnswered(): Promise<void>;
}

/**
 * Runs game time in steps until `wanted` holds (the game must be frozen). Fails with what was still
 * missing after `maxSeconds` of game time.
 */
export async function driveUntil(page: GamePage, wanted: Wanted, maxSeconds = 30): Promise<void> {
  const missing = await page.page.evaluate(
    async ({ w, step, max }) => {
      const g = window.__game as unknown as DrivingVerbs;
      const unmet = (): string[] => {
        const out: string[] = [];
        if (w.shown && !g.viewShown(w.shown)) out.push(`shown ${w.shown}`);
        if (w.gone && g.openViews().includes(w.gone)) out.push(`gone ${w.gone}`);
        if (w.settled && !g.settled()) out.push('settled');
        if (w.state) {
          const now = g.gameState();
          for (const [key, value] of Object.entries(w.state)) if (JSON.stringify(now[key]) !== JSON.stringify(value)) out.push(`state ${key}`);
        }
        if (w.still && g.moving(w.still) > 0) out.push(`still ${w.still}`);
        if (w.hidden) {
          const p = w.hidden;
          if (g.layout().items.some((i) => i.path === p || i.path.startsWith(`${p}/`))) out.push(`hidden ${p}`);
        }
        return out;
      };
      for (let t = 0; t <= max; t += step) {
        await g.loadsAnswered();
        if (unmet().length === 0) return [];
        g.advance(step);
        // A macrotask turn (a message, which timers' 4 ms clamp does not slow), so answers of loads
        // and promise work run between steps.
        await new Promise<void>((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(null);
        });
      }
      return unmet();
    },
    { w: wanted, step: STEP_S, max: maxSeconds },
  );
  if (missing.length > 0) throw new Error(`after ${maxSeconds} s of game time, still waiting for: ${missing.join(', ')}`);
}

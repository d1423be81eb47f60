// Playing the boards with a real pointer: the page tells where a press reaches a fruit, a screw, a bulb
// or an animal (the play verbs of src/testing/gameBridge.ts), and the mouse presses there.
import type { PagePoint } from '../../src/testing/bridge';
import type {
  FruitBoardSnapshot,
  FruitTarget,
  JuiceGlassSnapshot,
  LinkBoardSnapshot,
  PigBoardSnapshot,
  ScrewBoardSnapshot,
} from '../../src/testing/gameBridge';
import type { GamePage } from './gamePage';

/** The play verbs on the bridge. */
export interface PlayVerbs {
  fruitBoard(): FruitBoardSnapshot | null;
  screwBoard(): ScrewBoardSnapshot | null;
  linkBoard(): LinkBoardSnapshot | null;
  pigBoard(): PigBoardSnapshot | null;
  pourJuice(slot: number, type: number): boolean;
  juiceGlass(slot: number): JuiceGlassSnapshot | null;
}

/** How long a wait on a board may take before the test fails. */
const WAIT_MS = 20_000;

/**
 * Runs `probe` in the page on every frame until it answers something other than null, false or
 * undefined, and gives that answer. `probe` runs in the page: it may use only its argument and the page.
 */
export async function waitForValue<T, A>(page: GamePage, what: string, probe: (arg: A) => T | null | false | undefined, arg: A): Promise<T> {
  try {
    // The probe is sent to the page as source text; its argument arrives there as plain JSON.
    const handle = await page.page.waitForFunction(probe as (a: unknown) => unknown, arg, { timeout: WAIT_MS });
    return (await handle.jsonValue()) as T;
  } catch (e) {
    throw new Error(`waited in vain for ${what}: ${(e as Error).message.split('\n')[0]}`);
  }
}

export function fruitBoard(page: GamePage): Promise<FruitBoardSnapshot | null> {
  return page.page.evaluate(() => (window.__game as unknown as PlayVerbs).fruitBoard());
}

export interface FruitWanted {
  /** Only a fruit of this type. */
  type?: number;
  /** No fruit of these types. */
  notTypes?: number[];
}

/** Waits until the board is in play and a tap reaches a fruit as wanted, and gives that fruit. */
export function waitForFruitTarget(page: GamePage, wanted: FruitWanted = {}): Promise<FruitTarget> {
  return waitForValue(
    page,
    `a fruit to tap ${JSON.stringify(wanted)}`,
    (w) => {
      const board = (window.__game as unknown as PlayVerbs).fruitBoard();
      if (!board || board.state !== 'gaming') return null;
      return board.targets.find((t) => (w.type === undefined || t.type === w.type) && !(w.notTypes ?? []).includes(t.type)) ?? null;
    },
    wanted,
  );
}

/** Waits until the tapped fruit lies in the box. */
export async function waitForFruitInBox(page: GamePage, idx: number): Promise<void> {
  await waitForValue(page, `fruit ${idx} in the box`, (i) => (window.__game as unknown as PlayVerbs).fruitBoard()?.dropped.find((d) => d.idx === i)?.inBox === true, idx);
}

/** Waits until none of the fruit is left uncollected: each matched, on its way to the basket or gone. */
export async function waitForFruitCollected(page: GamePage, idxs: number[]): Promise<void> {
  await waitForValue(
    page,
    `fruit ${idxs.join(', ')} collected`,
    (list) => {
      const board = (window.__game as unknown as PlayVerbs).fruitBoard();
      return !board || list.every((i) => board.dropped.find((d) => d.idx === i)?.collected ?? true);
    },
    idxs,
  );
}

/** A real mouse click at a page point. */
export async function clickAt(page: GamePage, p: PagePoint): Promise<void> {
  await page.page.mouse.click(p.x, p.y);
}

/** A real mouse drag from one page point to another, in small moves as a finger would go. */
export async function dragBetween(page: GamePage, from: PagePoint, to: PagePoint, steps = 8): Promise<void> {
  const mouse = page.page.mouse;
  await mouse.move(from.x, from.y);
  await mouse.down();
  await mouse.move(to.x, to.y, { steps });
  await mouse.up();
}

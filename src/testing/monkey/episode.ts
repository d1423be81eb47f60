// One attempt of one level by one simulated player: boot, open the level, play with moves, props,
// pauses and revives at random moments, watch the invariants, and answer what happened.
import { bootHeadless, type HeadlessGame } from '../headless';
import type { HostFakeOptions } from '../hosts';
import { UIPaths } from '../../Script/framework/base/UIPaths';
import { KOVRA_openLevelSettings } from '../../Script/shell/menus/openSettings';
import type { BoardReading, DriverFactory, ModeDriver } from './driver';
import { InvariantWatch, type Violation } from './invariants';
import { PlayerRandom } from './rng';
import { tapAnyButton } from './screenTaps';
import { warmBundleFiles } from './warmUp';

/** random: any move; greedy: the driver's best move or a wait; hasty: the driver's bolder best move, where it has one. */
export type PlayerKind = 'random' | 'greedy' | 'hasty';
export type Outcome = 'win' | 'lose' | 'timeout';

export interface EpisodeOptions {
  level: number;
  seed: number;
  player: PlayerKind;
  /** Game seconds after which the attempt is left as it stands. */
  seconds: number;
  /** Chance per decision to press a prop, to pause, to tap any button of any open screen. */
  propRate?: number;
  pauseRate?: number;
  screenTapRate?: number;
  /** Chance per reading, while the result comes, to press a prop. */
  endTapRate?: number;
  /** Chance that an offered revive is taken (its video asked for). */
  reviveRate?: number;
  host?: HostFakeOptions;
  /** Gives the player this many of every prop before the level opens. */
  props?: number;
  /** Hears every reading with the open views (for tracing a failing case). */
  trace?: (at: number, reading: BoardReading, views: string[]) => void;
  /** Hears every action the player takes, by its label (for tracing a failing case). */
  onAction?: (at: number, label: string) => void;
}

export interface EpisodeResult {
  outcome: Outcome;
  seconds: number;
  moves: number;
  violations: Violation[];
}

/** Seconds between two readings of the board. */
const STEP = 0.1;
const BOOT_TO_HOME = 2.5;
const PROP_IDS = [10, 11, 12];

/** Any dialog the player answers: a revive, a prop or unlock offer, a reward. */
async function answerDialogs(game: HeadlessGame, rng: PlayerRandom, reviveRate: number): Promise<void> {
  const views = game.openViews();
  if (views.includes(UIPaths.KOVRA_ReviveDialog)) {
    const button = rng.chance(reviveRate) ? 'btn_video' : 'btn_close';
    await game.tap(`${UIPaths.KOVRA_ReviveDialog}/Content/${button}`);
    return;
  }
  // Offers with a video: watched half the time (the host fake answers), else closed.
  // Settings opened by a tap that landed on their button are closed again.
  const settings = views.includes(UIPaths.KOVRA_SettingUI) ? game.app.Ui.findView(UIPaths.KOVRA_SettingUI) : null;
  if (settings) game.app.Ui.KOVRA_closeView(settings);
  for (const path of [UIPaths.KOVRA_PropUseDialog, UIPaths.KOVRA_UnlockDialog, UIPaths.KOVRA_YaoyiyaoDialog, UIPaths.KOVRA_GetReward]) {
    const node = views.includes(path) ? game.app.Ui.findView(path) : null;
    if (!node) continue;
    const video = node.getChildByPath('Content/btn_video');
    if (video?.activeInHierarchy && rng.chance(0.5)) await game.tap(`${path}/Content/btn_video`);
    if (node.isValid) game.app.Ui.KOVRA_closeView(node);
  }
}

/** The result screen that ended the attempt, if one is open. */
function resultShown(game: HeadlessGame): Outcome | null {
  const views = game.openViews();
  if (views.includes(UIPaths.KOVRA_GameWinUI) || views.includes(UIPaths.KOVRA_PigGameWinUI)) return 'win';
  if (views.includes(UIPaths.KOVRA_GameFailUI) || views.includes(UIPaths.KOVRA_PigGameFailUI)) return 'lose';
  return null;
}

/** The settings over the level for a while, then closed (they open on a later turn, once loaded). */
async function pauseAWhile(game: HeadlessGame, rng: PlayerRandom, watch: InvariantWatch, driver: ModeDriver): Promise<void> {
  KOVRA_openLevelSettings(game.app);
  const seconds = 0.2 + rng.next() * 1.5;
  let open = 0;
  for (let t = 0; t < seconds + 3 && open < seconds; t += STEP) {
    await game.advance(STEP);
    watch.observe(driver.read(), STEP, true);
    if (game.app.Ui.findView(UIPaths.KOVRA_SettingUI)) open += STEP;
  }
  const node = game.app.Ui.findView(UIPaths.KOVRA_SettingUI);
  if (node) game.app.Ui.KOVRA_closeView(node);
}

function chooseMove(player: PlayerKind, driver: ModeDriver, rng: PlayerRandom) {
  if (player === 'random') return rng.pick(driver.moves());
  if (player === 'greedy') return driver.greedy();
  return driver.hasty?.() ?? driver.greedy();
}

/** Boots the game at home on a fresh device, with every prop given. */
export async function bootForMonkey(options: Pick<EpisodeOptions, 'seed' | 'host' | 'props'>): Promise<HeadlessGame> {
  await warmBundleFiles();
  const game = await bootHeadless({ seed: options.seed, host: options.host ?? { host: 'web', ad: 'grant' } });
  if (game.app.Game.oxuCtrl.isFirst !== 0) game.app.Game.oxuCtrl.KOVRA_falseFirst();
  await game.advance(BOOT_TO_HOME);
  const props = options.props ?? 30;
  if (props > 0) game.app.Game.kovraCtrl.KOVRA_addProps(PROP_IDS.map((id) => ({ id, num: props })));
  return game;
}

/** Plays one attempt and reports what the invariants saw. */
export async function runEpisode(makeDriver: DriverFactory, options: EpisodeOptions): Promise<EpisodeResult> {
  const rng = new PlayerRandom(options.seed * 7919 + options.level);
  const errors: string[] = [];
  const { log, warn, error: consoleError } = console;
  // The game narrates as it plays; only its errors matter here.
  console.log = console.warn = () => {};
  console.error = (...args: unknown[]) => void errors.push(args.map(String).join(' '));
  const driver = makeDriver();
  const watch = new InvariantWatch({ maxHolding: driver.maxHolding, resultHold: driver.resultHold });
  let moves = 0;
  let outcome: Outcome = 'timeout';
  try {
    const game = await bootForMonkey(options);
    await driver.open(game, options.level);
    const { propRate = 0.04, pauseRate = 0.02, screenTapRate = 0, reviveRate = 0.5, endTapRate = 0.2 } = options;
    while (watch.seconds < options.seconds) {
      await answerDialogs(game, rng, reviveRate);
      const shown = resultShown(game);
      if (shown) {
        outcome = shown;
        if (shown === 'lose') watch.failed();
        break;
      }
      const reading = driver.read();
      watch.observe(reading, STEP, game.app.Game.KOVRA_isPause());
      options.trace?.(watch.seconds, reading, game.openViews());
      // A board that stopped for good shows nothing more worth watching.
      if (watch.violations.some((v) => v.kind === 'stuck' || v.kind === 'holding')) break;
      if (reading.state === 'game_end' && rng.chance(endTapRate)) {
        // Taps while the result comes: a prop button pressed after the last move.
        const prop = rng.pick(driver.props());
        if (prop) await prop.run();
      } else if (reading.state === 'gaming' && !game.app.Game.KOVRA_isPause()) {
        const roll = rng.next();
        if (roll < propRate) {
          const prop = rng.pick(driver.props());
          options.onAction?.(watch.seconds, prop ? `prop ${prop.label}` : 'no prop');
          if (prop) await prop.run();
        } else if (roll < propRate + pauseRate) {
          options.onAction?.(watch.seconds, 'pause');
          await pauseAWhile(game, rng, watch, driver);
        } else if (roll < propRate + pauseRate + screenTapRate) {
          // Tapped first: a listener only hears of it, so a traced run plays as an untraced one.
          const tapped = await tapAnyButton(game, rng);
          options.onAction?.(watch.seconds, `screen tap ${tapped}`);
        } else {
          const move = chooseMove(options.player, driver, rng);
          if (move) {
            options.onAction?.(watch.seconds, move.label);
            await move.run();
            moves += 1;
            // A player looks before the next tap.
            const think = rng.next() * 0.4;
            for (let t = 0; t < think; t += STEP) {
              await game.advance(STEP);
              watch.observe(driver.read(), STEP, game.app.Game.KOVRA_isPause());
            }
          }
        }
      }
      await game.advance(STEP);
    }
  } catch (e) {
    watch.error(`thrown: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
  } finally {
    Object.assign(console, { log, warn, error: consoleError });
  }
  for (const text of errors) watch.error(`logged: ${text}`);
  return { outcome, seconds: watch.seconds, moves, violations: watch.violations };
}

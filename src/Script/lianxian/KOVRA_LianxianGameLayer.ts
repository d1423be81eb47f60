// The number-link game layer: loads the level and builds the bulb board, runs the attempt's state
// machine (ready banner, play, end), opens the result dialogs, and carries the level-1 guide and hints.
import { Component, Prefab, Vec2, instantiate, type Node } from '../../engine/core';
import { Animation } from '../../engine/anim';
import { JsonAsset } from '../../engine/assets';
import { Label } from '../../engine/ui';
import { KOVRA_GameFSMState as S, KOVRA_GameFSMStateOn as E, type KOVRA_GameFSMEventId } from '../framework/fsm/KOVRA_GameFSMConst';
import { Verdict } from '../framework/fsm/attempt/AttemptVerdict';
import type { KOVRA_AttemptPort } from '../framework/fsm/attempt/KOVRA_AttemptPort';
import { attemptResultScreens, type AttemptResultScreens } from '../framework/fsm/attempt/attemptResultScreens';
import { openDifficultyBanner } from '../kovra/boardKit/difficultyBanner';
import { KOVRA_missingServices } from '../framework/base/KOVRA_BoardServices';
import { lianxianScreen, type LianxianServices } from './lianxianServices';
import { KOVRA_LianxianGameFSM } from './fms/KOVRA_LianxianGameFSM';
import { KOVRA_LianxianLevelCfg, LIANXIAN_BUNDLE } from './KOVRA_LianxianLevelCfg';
import { KOVRA_LianxianLevelInfo } from './KOVRA_LianxianLevelInfo';
import { KOVRA_LianxianNumLayout, type LianxianBoardOwner } from './KOVRA_LianxianNumLayout';
import { KOVRA_LianxianNumObj } from './KOVRA_LianxianNumObj';
import { GUIDE_START, GUIDE_TEXTS, guideAfterStep, type GuideCall } from './rules/guideRules';

/** Seconds between the layer's start and the level file's load. */
const LOAD_DELAY = 0.02;
/** Seconds between the pop-ins of neighbouring diagonals. */
const POP_STEP = 0.02;
/** Seconds the ready banner plays before play starts. */
const READY_HOLD = 0.1;
/** Hints show only below this level. */
const HINT_LEVELS_BELOW = 3;

export class KOVRA_LianxianGameLayer extends Component implements LianxianBoardOwner, KOVRA_AttemptPort {
  numLayout: KOVRA_LianxianNumLayout | null = null;
  numPrefab: Prefab | null = null;
  private readonly _levelInfo = new KOVRA_LianxianLevelInfo();
  private _state: KOVRA_LianxianGameFSM | null = null;
  _isInited = false;
  _guide_setp = 0;
  private readonly resultScreens: AttemptResultScreens = attemptResultScreens(() =>
    this._state ? { ui: this.services.ui, passLevel: () => this.ctrl.KOVRA_passLevel(), flow: this._state.flow } : null,
  );

  private _services: LianxianServices | null = null;
  /** The screen's methods, by name and checked by the typecheck. */
  readonly screen = lianxianScreen(() => this._services);

  /** What the layer and its bulb board use of the application; the screen hands it over when it loads. */
  get services(): LianxianServices {
    if (!this._services) throw KOVRA_missingServices('the number-link game layer');
    return this._services;
  }
  set services(services: LianxianServices) {
    this._services = services;
  }

  private get ctrl() {
    return this.services.ctrl;
  }

  private get curLevel(): number {
    return this.ctrl.curLevel;
  }

  get levelInfo(): KOVRA_LianxianLevelInfo {
    return this._levelInfo;
  }

  get State(): string {
    return this._state?.getState() ?? S.Init;
  }

  /** Links still to make before the win; the revive offer may read it. */
  get leftSize(): number {
    const board = this.numLayout;
    return board ? Math.max(0, board._numObjs.size - 1 - board._numDrawed.size) : 0;
  }

  get revivesLeft(): number {
    return this._state?.revivesLeft ?? 0;
  }

  onLoad(): void {
    this._levelInfo.KOVRA_fillData(this.curLevel);
    if (this.numLayout) this.numLayout.owner = this;
  }

  start(): void {
    this._state = this.node.addComponent(KOVRA_LianxianGameFSM);
    this._state.port = this;
    openDifficultyBanner(this.services.ui, this.curLevel, { showOverlay: false });
    this.scheduleOnce(() => this.loadLevel(), LOAD_DELAY);
  }

  private loadLevel(): void {
    const path = KOVRA_LianxianLevelCfg.filePath(this._levelInfo.level);
    this.services.res.KOVRA_loadRes(path, LIANXIAN_BUNDLE, this, (asset: JsonAsset | null) => {
      if (!asset) {
        console.error(`加载失败 ${LIANXIAN_BUNDLE}://${path}`);
        return;
      }
      const problem = this._levelInfo.generate(asset.json);
      if (problem) {
        console.error(`加载失败 ${LIANXIAN_BUNDLE}://${path}: ${problem}`);
        return;
      }
      this.buildBoard();
    }, JsonAsset);
  }

  /** Every bulb from the bottom row up, popping in along the diagonals; then the board is ready. */
  private buildBoard(): void {
    const board = this.numLayout;
    const prefab = this.numPrefab;
    if (!board || !prefab) return;
    const { row, col } = KOVRA_LianxianLevelCfg.getCfg(this._levelInfo.level);
    const grids = this._levelInfo.mapInfo.grids;
    board.setLayout(col, row);
    for (let cy = 0; cy < row; cy++) {
      for (let cx = 0; cx < col; cx++) {
        const entry = grids[cx]?.[cy];
        const bulb = instantiate(prefab).getComponent(KOVRA_LianxianNumObj);
        if (!entry || !bulb) continue;
        board.BRIMO__addNum(bulb, cx, cy);
        bulb.setNum(entry.num, entry.isVisiable);
        bulb.playShowIn(POP_STEP * (cx + cy));
      }
    }
    this.scheduleOnce(() => {
      this._isInited = true;
      if (this.curLevel === 1) this.runGuide(GUIDE_START);
      this.setState(E.EReady);
    }, POP_STEP * (col - 1 + (row - 1)));
  }

  /** One frame of the attempt; the pause gate holds it. */
  updateLogic(dt: number): void {
    if (this._isInited) this._state?.onUpdate(dt);
  }

  setState(event: string, reason = ''): void {
    if (!this.node.isValid) {
      console.warn(`number-link: "${event}" arrived after the game layer was closed`);
      return;
    }
    // The end of play is a verdict: it is decided at once in play, and a win is never lost.
    if (event === E.EGameEnd) this._state?.reportVerdict(reason === 'win' ? Verdict.Win : Verdict.Lose);
    else this._state?.dispatch(event as KOVRA_GameFSMEventId, reason);
  }

  gameOver(): void {
    this.setState(E.EGameEnd, 'lose');
  }

  /** A paid revive: lives back on the screen, then play again. */
  KOVRA_relive(): void {
    if (this.State !== S.GameEnd || !this._state?.flow.isLost) return;
    this.screen.call('KOVRA_relive');
    this.setState(E.ERelive);
  }

  /** The number-link mode has no prop actions. */
  clearFruits(): void {}
  KOVRA_suff(): void {}

  // ---- what the attempt states ask ----

  /** No frame decides here: a winning step or the last life ends play as it happens. */
  judge(): Verdict {
    return Verdict.Play;
  }

  onReady(): void {
    this.ctrl.KOVRA_falseFirst();
    this.showReady(() => this.setState(E.EGaming));
  }

  setPhysicsRunning(on: boolean): void {
    if (on) this.services.physics.KOVRA_resumePhysics();
    else this.services.physics.KOVRA_pausePhysics();
  }

  get tryCount(): number {
    return this.ctrl.tryCount;
  }

  showWin(tries: number): void {
    this.resultScreens.showWin(tries);
  }

  showRevive(tries: number): void {
    this.resultScreens.showRevive(tries);
  }

  showFail(tries: number): void {
    this.resultScreens.showFail(tries);
  }

  /** The ready banner beside the layer: level title and its clip; play starts 0.1 s later. */
  showReady(done: () => void): void {
    const banner: Node | null = this.node.parent?.getChildByName('InAnim') ?? null;
    if (banner) {
      const label = banner.getChildByPath('toast_di/levelLb')?.getComponent(Label);
      if (label) label.string = '关卡 ' + this.curLevel;
      banner.active = true;
      banner.getComponent(Animation)?.play('anim_001', 0);
    }
    this.scheduleOnce(done, READY_HOLD);
  }

  // ---- hints and guide ----

  /** After every passing step: unless a guide step is on, the finger, the text and the mask go. */
  resetHoldTipTime(): void {
    if (this._guide_setp !== 0) return;
    this.screen.call('hideTipFinger');
    this.screen.call('hideGuideText');
    this.numLayout?.hideMatchsTipMask();
  }

  /** The hint on the first levels: bobbing bulbs, the finger along them, and the mask around them. */
  BRIMO__autoTip(count = 2, withMask = true): void {
    const board = this.numLayout;
    if (!board || this.curLevel >= HINT_LEVELS_BELOW) return;
    const list = board.BRIMO__findAutoTip(count);
    if (list.length < 2) return;
    for (const bulb of list) bulb.BRIMO__playFlowTip();
    this.screen.call('showTipFinger', list.map((b) => b.node.convertToWorldSpaceAR(new Vec2(0, 0))));
    if (withMask) board.showMatchsTipMask(list);
  }

  guide1(count = 2): void {
    this.runGuide({ step: 1, count });
  }
  guide2(): void {
    this.runGuide({ step: 2, count: 2 });
  }
  guide3(count = 2): void {
    this.runGuide({ step: 3, count });
  }
  guide4(): void {
    this.runGuide({ step: 4, count: 2 });
  }
  guide5(): void {
    this.runGuide({ step: 5, count: 0 });
  }

  private runGuide(call: GuideCall): void {
    this._guide_setp = call.step;
    if (call.count > 0) this.BRIMO__autoTip(call.count);
    this.screen.call('showGuideText', GUIDE_TEXTS[call.step]);
  }

  /** The level-1 guide follows the moves it shows; a move elsewhere never leaves the board locked. */
  BRIMO__checkGuide(_from: KOVRA_LianxianNumObj, to: KOVRA_LianxianNumObj): void {
    if (this.curLevel !== 1 || this._guide_setp === 0) return;
    const reaction = guideAfterStep(this._guide_setp, to.num);
    if (reaction.resetFirst) {
      this._guide_setp = 0;
      this.resetHoldTipTime();
    }
    for (const call of reaction.calls) this.runGuide(call);
    this.unlockMaskIfStuck();
  }

  /** When no bulb above the mask can start a drag: hint afresh, and drop the mask if that does not help. */
  private unlockMaskIfStuck(): void {
    const board = this.numLayout;
    if (!board || board.maskLeavesAStart) return;
    this.BRIMO__autoTip(2);
    if (!board.maskLeavesAStart) board.hideMatchsTipMask();
  }
}

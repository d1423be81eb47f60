// The board area of a screw attempt: builds the level, opens play, watches the container, decides the
// result, and runs the clear and shuffle props, the revive and the unlocking of container slots.
import { Component, Node, Prefab, Vec2, instantiate, tween } from '../../engine/core';
import { Collider, CircleCollider } from '../../engine/physics';
import { JsonAsset, assetManager } from '../../engine/assets';
import { MaxLuosiLayer, MaxPropClearNum } from '../KOVRA_GameType';
import { KOVRA_Utils } from '../framework/KOVRA_Utils';
import type { KOVRA_ModeBoard } from '../framework/base/KOVRA_ModeCtrl';
import { KOVRA_GameFSMState, KOVRA_GameFSMStateOn } from '../framework/fsm/KOVRA_GameFSMConst';
import { KOVRA_Platform } from '../sdk/KOVRA_Platform';
import type { KOVRA_BoardObj } from './KOVRA_BoardObj';
import { KOVRA_LuosiLevelCfg } from './KOVRA_LuosiLevelCfg';
import { KOVRA_LuosiLevelInfo } from './KOVRA_LuosiLevelInfo';
import type { KOVRA_NailObj } from './KOVRA_NailObj';
import { KOVRA_LuosiGameFSM } from './fms/KOVRA_LuosiGameFSM';
import type { LuosiServices } from './luosiServices';
import { KOVRA_missingServices } from '../framework/base/KOVRA_BoardServices';
import { KOVRA_Screens } from '../framework/base/KOVRA_Screens';
import type { KOVRA_LuosiLock, KOVRA_LuosiPieceHost, KOVRA_LuosiTipMask } from './luosiHost';
import { initBoards, initBoardsByJson, sortByLayerDown, type LuosiBuildResult, type LuosiBuildTarget } from './luosiLevelBuild';
import { clearCandidates, pickClearPairs } from './rules/luosiClearPick';
import { BASE_CONTAINER_SIZE, ContainerResult, judgeContainer, type ContainerRect } from './rules/luosiContainer';
import { arrivalPairs } from './rules/luosiArrivalPairs';
import { KOVRA_parseLuosiLevelFile, type KOVRA_LuosiLevelFile } from './rules/luosiLevelFile';
import { REVEAL_DONE_AFTER, revealBaseLayer, revealDelay } from './rules/luosiReveal';
import { boxAreaIn } from '../kovra/boardKit/boxArea';
import { openDifficultyBanner } from '../kovra/boardKit/difficultyBanner';
import { playFullWarning } from '../kovra/boardKit/fullWarning';

const BUNDLE = 'kovra';
/** The level root of the file form sits this high in the board area. */
const LEVEL_ROOT_Y = 250;

export class KOVRA_LuosiGameLayer extends Component implements KOVRA_LuosiPieceHost, KOVRA_ModeBoard {
  /** The screw prefab. */
  nailObj: Prefab | Node | null = null;
  /** The container node; its child "jingjiexian" is the warning line. */
  kuangObj: Node | null = null;
  /** Its bounding box, in board-area coordinates, is the inside of the container. */
  kuangBox: Node | null = null;
  /** The lock blocks still closing a slot, first one first. */
  lockFruit: KOVRA_LuosiLock[] = [];
  tipMask: KOVRA_LuosiTipMask | null = null;

  readonly layers = new Map<number, Node>();
  readonly boardMaps = new Map<number, KOVRA_BoardObj[]>();
  /** Screws still in a board, by idx. */
  readonly nailMap = new Map<number, KOVRA_NailObj>();
  /** Unscrewed copies until they are removed, by idx. */
  readonly fruitMap = new Map<number, KOVRA_NailObj>();
  _curLayer = 0;
  readonly _containerSize = BASE_CONTAINER_SIZE;
  _unLockContainerSize = 0;
  _inFruits: KOVRA_NailObj[] = [];
  _isFull = false;
  /** Pairs the next clear prop removes. */
  prop_clear_num = 1;
  _levelInfo = new KOVRA_LuosiLevelInfo();
  _state: KOVRA_LuosiGameFSM | null = null;
  _isInited = false;
  /** Why the last build stopped, for the console and the tests. */
  buildError: string | null = null;

  private _services: LuosiServices | null = null;

  /** What the board area and the attempt's states use of the application, handed over by the screen. */
  get services(): LuosiServices {
    if (!this._services) throw KOVRA_missingServices('the screw board area');
    return this._services;
  }
  set services(services: LuosiServices) {
    this._services = services;
  }
  get State(): string {
    return this._state?.getState() ?? KOVRA_GameFSMState.Init;
  }
  get leftSize(): number {
    return this.nailMap.size + this.fruitMap.size;
  }
  get lanzi(): Node | null {
    return this.node.getChildByName('lanzi');
  }
  get capacity(): number {
    return this._containerSize + this._unLockContainerSize;
  }
  private get levelRoot(): Node | null {
    return this.node.getChildByName('LevelParent');
  }

  onLoad(): void {
    for (const guide of ['Line2Y', 'GenMinY']) {
      const n = this.node.getChildByName(guide);
      if (n) n.active = false;
    }
    this._levelInfo.KOVRA_fillData(this.services.ctrl.curLevel);
    for (const lock of this.lockFruit) lock.serve(this, this.services.ui);
    this.tipMask?.serve(this.services.sound);
    this.setPhysicsActive(false);
  }

  start(): void {
    this.setPhysicsActive(true);
    this._state = this.node.addComponent(KOVRA_LuosiGameFSM, { board: this });
    openDifficultyBanner(this.services.ui, this.services.ctrl.curLevel);
    this.generateBoard(() => {
      this._isInited = true;
      this._state?.dispatch(KOVRA_GameFSMStateOn.EReady);
      this.setLeftNum(this.leftSize);
      this.scheduleOnce(() => this.showNextBoard(() => this.onStateGaming()), 0.4);
    });
    this.schedule(() => this.KOVRA_tipFull(), 1.3);
  }

  onDestroy(): void {
    this.layers.clear();
    this.boardMaps.clear();
    this.nailMap.clear();
    this.fruitMap.clear();
    this._inFruits = [];
  }

  /** Run by the controller every frame while the mode is current and not paused. */
  updateLogic(dt: number): void {
    if (this._isInited) this._state?.onUpdate(dt);
  }

  // ---- building ----

  /** Builds the attempt's level; done runs once it stands. */
  generateBoard(done?: () => void): void {
    this.initLayers();
    const cfg = KOVRA_LuosiLevelCfg.getCfg(this._levelInfo.level);
    const finish = (result: LuosiBuildResult): void => {
      if (!result.ok) {
        this.buildError = result.message;
        console.error(`[luosi] level ${this._levelInfo.level} did not build: ${result.message}`);
        return;
      }
      this._curLayer = result.curLayer;
      done?.();
    };
    if (cfg.map === 'test') return finish(this.buildFromJson(KOVRA_LuosiLevelCfg.testMap, 'test'));
    if (cfg.isJsonMap) {
      this.services.res.KOVRA_loadRes('luosi/levelJson/' + cfg.map, BUNDLE, this, (asset: JsonAsset | null) => {
        if (!asset) return finish({ ok: false, message: `level file "${cfg.map}" did not load` });
        finish(this.buildFromJson(asset.json, cfg.map));
      }, JsonAsset);
      return;
    }
    this.layers.clear();
    this.services.res.KOVRA_loadRes('luosi/levels/lv_' + cfg.map, BUNDLE, this, (prefab: Prefab | null) => {
      if (!prefab) return finish({ ok: false, message: `prefab level "${cfg.map}" did not load` });
      this.levelRoot?.destroy();
      const root = instantiate(prefab);
      root.name = 'LevelParent';
      this.node.insertChild(root, 2);
      finish(initBoards(this.buildTarget(), root));
    }, Prefab);
  }

  /** The 24 empty layer nodes of the file form, under the level root. */
  initLayers(): void {
    const root = this.levelRoot;
    this.layers.clear();
    if (!root) return;
    for (let i = 1; i <= MaxLuosiLayer; i++) {
      const layer = root.getChildByName('layer_' + i) ?? new Node('layer_' + i);
      if (!layer.parent) root.addChild(layer);
      this.layers.set(i, layer);
    }
  }

  private buildFromJson(json: unknown, name: string): LuosiBuildResult {
    const parsed = KOVRA_parseLuosiLevelFile(json, name);
    if (!parsed.ok) return { ok: false, message: parsed.message };
    return this.initBoardsByJson(parsed.file);
  }

  initBoardsByJson(level: KOVRA_LuosiLevelFile): LuosiBuildResult {
    const root = this.levelRoot;
    if (root) root.y = LEVEL_ROOT_Y;
    return initBoardsByJson(this.buildTarget(), level);
  }

  getLayer(index: number): Node | null {
    return this.layers.get(index) ?? null;
  }

  private buildTarget(): LuosiBuildTarget {
    return {
      host: this,
      nailObj: this.nailObj,
      levelInfo: this._levelInfo,
      layers: this.layers,
      boardMaps: this.boardMaps,
      nailMap: this.nailMap,
      boardPrefab: (name) => assetManager.getBundle(BUNDLE)?.get('luosi/boards/' + name, Prefab) ?? null,
    };
  }

  /** Every built board, highest layer first. */
  allBoards(): KOVRA_BoardObj[] {
    return sortByLayerDown([...this.boardMaps.values()].flat());
  }

  // ---- pieces ----

  /** Whether no shown board of a higher layer lies over the screw. */
  KOVRA_isTouchenEnabled(screw: KOVRA_NailObj): boolean {
    const own = screw.board;
    const ownLayer = own?.layerIdx ?? -1;
    for (const boards of this.boardMaps.values()) {
      for (const b of boards) {
        if (b === own || b.isLock || !b.node.isValid || b.layerIdx <= ownLayer) continue;
        if (this.isCollided(screw, b)) return false;
      }
    }
    return true;
  }

  /** Whether the screw's circle overlaps the board's collider, in world coordinates. */
  isCollided(screw: KOVRA_NailObj, board: KOVRA_BoardObj): boolean {
    const circle = screw.getComponent(CircleCollider);
    const shape = board.getComponent(Collider);
    if (!circle || !shape) return false;
    const m = screw.node.getWorldMatrix();
    return shape.overlapsCircle(screw.node.worldPosition, circle.radius * Math.abs(m.scaleX));
  }

  /**
   * Reveal: hidden boards down to five layers below the current one fade in, deeper ones first. When
   * that would leave no screw on a shown board, it counts from the highest hidden layer instead.
   */
  showNextBoard(done?: () => void): void {
    const boards = this.allBoards();
    const base = revealBaseLayer(
      this._curLayer,
      boards.map((b) => ({ layer: b.layerIdx, hidden: b.isLock, screws: b.nailsSize })),
    );
    for (const board of boards) {
      if (!board.isLock) continue;
      const delay = revealDelay(base, board.layerIdx);
      if (delay !== null) board.playShowInAnim(delay);
    }
    if (done) this.scheduleOnce(done, REVEAL_DONE_AFTER);
  }

  KOVRA_dropFruit(board: KOVRA_BoardObj, copy: KOVRA_NailObj): void {
    this.fruitMap.set(copy.idx, copy);
    this.removeNailFormBord(board, copy);
  }

  removeNailFormBord(board: KOVRA_BoardObj, copy: KOVRA_NailObj): void {
    this._curLayer = board.layerIdx;
    this.nailMap.delete(copy.idx);
    if (board.nailsSize === 0) board.KOVRA_playDarkBoard();
  }

  KOVRA_removeBoard(board: KOVRA_BoardObj): void {
    const list = this.boardMaps.get(board.layerIdx);
    const at = list?.indexOf(board) ?? -1;
    if (list && at >= 0) list.splice(at, 1);
    this.showNextBoard();
    this.playSound('木头落地');
  }

  KOVRA_checkNextGenerate(): void {
    this.tipMask?.hideTip();
  }

  /** Two flagged copies of one colour touched: both fly to the basket and go. */
  KOVRA_dispel(a: KOVRA_NailObj, b: KOVRA_NailObj): void {
    this.tipMask?.KOVRA_lianji(2);
    a.KOVRA_playDispelAnim(null);
    b.KOVRA_playDispelAnim(null, () => {
      this.removeFruit(a);
      this.removeFruit(b);
      this.setLeftNum(this.leftSize);
    });
  }

  removeFruit(copy: KOVRA_NailObj): void {
    if (this.fruitMap.get(copy.idx) === copy || !this.fruitMap.get(copy.idx)?.node.isValid) this.fruitMap.delete(copy.idx);
    if (copy.node.isValid) copy.node.destroy();
  }

  KOVRA_lanziPlayAnim(): void {
    this.playSound('水果进入篮子');
    const basket = this.lanzi;
    if (!basket) return;
    tween(basket).to(0.1, { scale: new Vec2(1.08, 0.92) }).to(0.15, { scale: 1 }, { easing: 'backOut' }).start();
  }

  // ---- container and result ----

  /** The container rectangle in board-area coordinates. */
  private containerRect(): ContainerRect {
    return boxAreaIn(this.node, this.kuangBox) ?? { x: 0, y: 0, width: 0, height: 0 };
  }


  /** The container test: 0 play on, 1 won, 2 lost. */
  KOVRA_checkMatchs(): ContainerResult {
    if (this.leftSize <= 0) return ContainerResult.Won;
    const copies = [...this.fruitMap.values()]
      .filter((c) => c.node.isValid && c.node.parent === this.node)
      .map((nail) => ({ nail, matchIdx: nail.matchIdx, isTouched: nail.isTouched, x: nail.node.x, y: nail.node.y }));
    let verdict = judgeContainer(this.leftSize, copies, this.containerRect(), this.capacity);
    if (this.pairArrivals(verdict.inside.map((c) => c.nail))) {
      verdict = judgeContainer(this.leftSize, copies.map((c) => ({ ...c, matchIdx: c.nail.matchIdx })), this.containerRect(), this.capacity);
    }
    this._inFruits = verdict.inside.map((c) => c.nail);
    this._isFull = verdict.isFull;
    return verdict.result;
  }

  /** Flags the copies inside; those first counted while already touching a waiting copy of their colour pair now. */
  private pairArrivals(inside: KOVRA_NailObj[]): boolean {
    const counted = inside.map((nail) => ({ nail, type: nail.type, matchIdx: nail.matchIdx, x: nail.node.x, y: nail.node.y, radius: nail.getComponent(CircleCollider)?.radius ?? nail.radius }));
    const arrived = counted.filter((c) => !c.nail.isContact);
    for (const nail of inside) nail.isContact = true;
    if (arrived.length === 0) return false;
    const pairs = arrivalPairs(arrived, counted);
    for (const [a, b] of pairs) {
      a.nail.setMatchIdx(b.nail.idx);
      b.nail.setMatchIdx(a.nail.idx);
      this.KOVRA_dispel(a.nail, b.nail);
    }
    return pairs.length > 0;
  }

  /** The full warning, every 1.3 s: text (in play), red blinks and the warning line. */
  KOVRA_tipFull(): void {
    playFullWarning({
      isFull: this._isFull,
      inPlay: this.State === KOVRA_GameFSMState.Gaming,
      showText: () => this.tipMask?.KOVRA_tipFullText(),
      pieces: this._inFruits.filter((nail) => nail.node.isValid),
      line: this.kuangObj?.getChildByName('jingjiexian') ?? null,
      lineStyle: 'fade',
    });
  }

  onStateGaming(): void {
    this._state?.dispatch(KOVRA_GameFSMStateOn.EGaming);
    if (this.services.ctrl.curLevel < 2) this.guideTip();
  }

  /** The guide finger at the lowest screw that can be taken now, top layers first. */
  guideTip(): void {
    let best: KOVRA_NailObj | null = null;
    let minY = 10000;
    const screws = [...this.nailMap.values()]
      .filter((s) => s.board && !s.board.isLock)
      .map((s, i) => ({ s, i }))
      .sort((p, q) => q.s.board!.layerIdx - p.s.board!.layerIdx || p.i - q.i);
    for (const { s } of screws) {
      if (s.node.y < minY && this.KOVRA_isTouchenEnabled(s)) {
        minY = s.node.y;
        best = s;
      }
    }
    if (best) this.showtip(best.node.worldPosition);
  }

  showtip(worldPos: Readonly<Vec2>): void {
    this.tipMask?.showtip(worldPos);
  }

  tipFullText(): void {
    this.tipMask?.KOVRA_tipFullText();
  }

  // ---- props ----

  /** The clear prop: up to n pairs, the container's copies first, fly to the basket. */
  clearFruits(n: number): void {
    if (this.State !== KOVRA_GameFSMState.Gaming) return;
    const boardScrews = [...this.nailMap.values()]
      .filter((s) => s.board && !s.board.isLock)
      .map((screw) => ({ screw, layer: screw.board!.layerIdx }));
    // The container list is the last test's: a pair that touched since then is already flying.
    const waiting = this._inFruits.filter((c) => c.node.isValid && c.matchIdx < 0);
    const chosen = pickClearPairs(clearCandidates(waiting, boardScrews), n);
    if (chosen.length === 0) {
      this.toast('没有可消除的钉子');
      return;
    }
    // Chosen copies are spoken for at once, so a contact cannot pair them a second time.
    for (let i = 0; i + 1 < chosen.length; i += 2) {
      chosen[i]!.setMatchIdx(chosen[i + 1]!.idx);
      chosen[i + 1]!.setMatchIdx(chosen[i]!.idx);
    }
    for (const screw of chosen) this.tipMask?.KOVRA_playBoom(screw.node.worldPosition);
    this._state?.dispatch(KOVRA_GameFSMStateOn.EHolding);
    this.scheduleOnce(() => {
      this.vibrate();
      this.playSound('炸弹');
      this.KOVRA_dispelFruits(null, chosen, () => {
        this._state?.dispatch(KOVRA_GameFSMStateOn.EGaming);
        this.setLeftNum(this.leftSize);
      });
    }, 0.5);
  }

  /** Takes the chosen screws out of boards or the container and flies them to the basket. */
  KOVRA_dispelFruits(_ignored: unknown, list: KOVRA_NailObj[], done: () => void): void {
    this.tipMask?.KOVRA_lianji(list.length);
    const flying: { idx: number; copy: KOVRA_NailObj }[] = [];
    for (const screw of list) {
      if (!screw.node.isValid) continue;
      const idx = screw.idx;
      const board = screw.board;
      const copy = screw.KOVRA_remove();
      if (!copy) continue;
      if (board) this.removeNailFormBord(board, copy);
      else if (this.fruitMap.has(idx)) this.fruitMap.set(idx, copy);
      flying.push({ idx, copy });
    }
    let left = flying.length;
    if (left === 0) return done();
    for (const { copy } of flying) {
      copy.KOVRA_playDispelAnim(null, () => {
        left -= 1;
        if (left > 0) return;
        for (const f of flying) {
          this.fruitMap.delete(f.idx);
          if (f.copy.node.isValid) f.copy.node.destroy();
        }
        done();
      });
    }
  }

  /** The shuffle prop: every screw still in a board takes another screw's colour. */
  KOVRA_suff(): void {
    if (this.State !== KOVRA_GameFSMState.Gaming) return;
    const screws = [...this.nailMap.values()].filter((s) => s.matchIdx < 0 && !s.isTouched);
    if (screws.length < 2) return;
    this._state?.dispatch(KOVRA_GameFSMStateOn.EHolding);
    const infos = screws.map((s) => s.info!);
    KOVRA_Utils.KOVRA_shuffleArray(infos);
    this.nailMap.clear();
    screws.forEach((screw, i) => {
      const info = infos[i]!;
      screw.playHideAnim(() => {
        screw.KOVRA_changeInfo(info);
        this.nailMap.set(info.idx, screw);
        screw.playShowAnim();
      });
    });
    this.tipMask?.KOVRA_playShuaxin();
    this.scheduleOnce(() => {
      this.vibrate();
      this.playSound('刷新');
      this._state?.dispatch(KOVRA_GameFSMStateOn.EGaming);
    }, 0.3);
  }

  /** The revive: play resumes and up to three pairs leave, the container's first. */
  KOVRA_relive(): void {
    this._state?.dispatch(KOVRA_GameFSMStateOn.ERelive);
    KOVRA_Platform.KOVRA_trackEvent('stage_onRunning', {
      stageId: this.services.ctrl.curLevel,
      stageName: '螺丝',
      event: 'tools',
      params: { name: '复活' },
    });
    this.clearFruits(Math.min(MaxPropClearNum, this._inFruits.length));
  }

  /** One more container slot; the first lock block is hammered away. */
  KOVRA_unLockGezi(): void {
    const lock = this.lockFruit.shift();
    if (!lock) return;
    this._unLockContainerSize += 1;
    const at = lock.node.isValid ? lock.node.worldPosition : this.node.worldPosition;
    const removeLock = (): void => {
      this.setUnlockState();
      if (lock.node.isValid) lock.KOVRA_playRemoveAnim();
    };
    if (this.tipMask) this.tipMask.KOVRA_playUnlockAnim(at, removeLock);
    else removeLock();
  }

  /** Only the first remaining lock shows the video icon. */
  setUnlockState(): void {
    this.lockFruit.forEach((lock, i) => lock.setVideoVisiable(i === 0));
  }

  /** Shows or hides the container and its locks. */
  setPhysicsActive(on: boolean): void {
    if (this.kuangObj) this.kuangObj.active = on;
    for (const lock of this.lockFruit) if (lock.node.isValid) lock.node.active = on;
    if (on) this.setUnlockState();
  }

  // ---- out ----

  setLeftNum(n: number): void {
    KOVRA_Screens.screwGame(() => this._services?.ui).call('setLeftNum', n);
  }

  toast(text: string): void {
    this.services.ui.KOVRA_toast(text);
  }

  playSound(name: string): void {
    this.services.sound.KOVRA_playSFX(name);
  }

  vibrate(): void {
    this.services.sound.KOVRA_shotVibrate();
  }
}

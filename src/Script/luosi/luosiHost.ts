// What a board and a screw ask of the board area that runs their attempt, and what the board area
// asks of the screen's effects overlay and lock blocks. Interfaces only, so the pieces and the
// board area do not import each other in a circle.
import type { Node, Vec2 } from '../../engine/core';
import type { KOVRA_SoundManager } from '../framework/base/KOVRA_SoundManager';
import type { KOVRA_UIManager } from '../framework/base/KOVRA_UIManager';
import type { KOVRA_BoardObj } from './KOVRA_BoardObj';
import type { KOVRA_NailObj } from './KOVRA_NailObj';

export interface KOVRA_LuosiPieceHost {
  readonly node: Node;
  /** The attempt's state name ("gaming" when taps work). */
  readonly State: string;
  /** The basket the collected screws fly into. */
  readonly lanzi: Node | null;
  readonly tipMask: KOVRA_LuosiTipMask | null;
  KOVRA_isTouchenEnabled(screw: KOVRA_NailObj): boolean;
  KOVRA_dropFruit(board: KOVRA_BoardObj, copy: KOVRA_NailObj): void;
  KOVRA_checkNextGenerate(): void;
  KOVRA_dispel(a: KOVRA_NailObj, b: KOVRA_NailObj): void;
  KOVRA_removeBoard(board: KOVRA_BoardObj): void;
  KOVRA_lanziPlayAnim(): void;
  toast(text: string): void;
  playSound(name: string): void;
  vibrate(): void;
}

/** The effects and hints overlay of the screw screen (points in world coordinates). */
export interface KOVRA_LuosiTipMask {
  showtip(worldPos: Readonly<Vec2>): void;
  hideTip(): void;
  KOVRA_tipFullText(): void;
  KOVRA_playShuaxin(cb?: () => void): void;
  KOVRA_playBoom(worldPos: Readonly<Vec2>, cb?: () => void): void;
  KOVRA_playUnlockAnim(worldPos: Readonly<Vec2>, cb: () => void): void;
  KOVRA_lianji(n: number): void;
  KOVRA_yezi(worldPos: Readonly<Vec2>): void;
  /** The board area hands over the sounds its effects play. */
  serve(sound: Pick<KOVRA_SoundManager, 'KOVRA_playSFX'>): void;
}

/** What a lock block asks of the board area it closes a slot of. */
export interface KOVRA_LuosiLockBoard {
  readonly State: string;
  KOVRA_unLockGezi(): void;
}

/** A lock block of the container. */
export interface KOVRA_LuosiLock {
  readonly node: Node;
  setVideoVisiable(visible: boolean): void;
  KOVRA_playRemoveAnim(): void;
  /** The board area hands over itself and the views its refusal and unlock offer open in. */
  serve(board: KOVRA_LuosiLockBoard, ui: Pick<KOVRA_UIManager, 'KOVRA_toast' | 'KOVRA_openView'>): void;
}

// What an imported level file may hold before an editor takes it: no more than a level can hold, so a
// stray or hostile file cannot keep the editor drawing for minutes. Each check answers the problem as
// a line for the log, or null.
import { ESpecialType } from '../KOVRA_GameType';
import type { KOVRA_ILevelFile } from '../kovra/KOVRA_LevelFile';
import type { KOVRA_LuosiLevelFile } from '../luosi/rules/luosiLevelFile';
import { KOVRA_LuosiBoardCfg } from '../luosi/KOVRA_LuosiBoardCfg';
import { MaxHoleContents } from './KOVRA_FruitEditModel';

/** The longest level file read, in characters: a full fruit level with every hole full is about 0.5 MB. */
export const MaxLevelFileLength = 1_000_000;
/** Fruit a level can hold: the cells of the editor's Down lattice (7 columns × 242 rows). */
export const MaxLevelFruits = 7 * 242;
/** Boards one layer of the board area holds side by side (the largest shipped layer has 9). */
export const MaxBoardsPerLayer = 12;
/** Boards a screw level holds over all its layers (the largest shipped level has 75). */
export const MaxLevelBoards = 120;
/** Farthest a position may lie from the origin: well beyond every lattice cell and the board area. */
export const MaxLevelCoordinate = 100_000;

/** The problem of a text too long to be a level file, or null. */
export function fileLengthProblem(text: string): string | null {
  return text.length > MaxLevelFileLength ? `the file has ${text.length} characters, more than a level file holds (${MaxLevelFileLength})` : null;
}

const farOut = (x: number, y: number): boolean => Math.abs(x) > MaxLevelCoordinate || Math.abs(y) > MaxLevelCoordinate;

/** What stops a checked fruit level file from being edited: more fruit than a level holds, a full hole overfilled, a position far out. */
export function fruitImportProblem(file: KOVRA_ILevelFile): string | null {
  if (file.fruits.length > MaxLevelFruits) return `${file.fruits.length} fruit, more than a level holds (${MaxLevelFruits})`;
  for (const [k, entry] of file.fruits.entries()) {
    if (farOut(entry.x, entry.y)) return `fruit ${k}: position (${entry.x}, ${entry.y}) lies beyond ±${MaxLevelCoordinate}`;
    if (entry.s === ESpecialType.BlackHole && Array.isArray(entry.e) && entry.e.length > MaxHoleContents) {
      return `fruit ${k}: a black hole holds at most ${MaxHoleContents} fruit, the file gives ${entry.e.length}`;
    }
  }
  return null;
}

/**
 * What stops a checked screw level file from being edited without loss: more boards than a level
 * holds, a board id outside the table, a colour on a hole the board does not have, or a position far out.
 */
export function luosiSizeProblem(file: KOVRA_LuosiLevelFile): string | null {
  const perLayer = new Map<number, number>();
  let total = 0;
  for (const layer of file.layers) {
    total += layer.boards.length;
    perLayer.set(layer.layerIdx, (perLayer.get(layer.layerIdx) ?? 0) + layer.boards.length);
  }
  if (total > MaxLevelBoards) return `${total} boards, more than a level holds (${MaxLevelBoards})`;
  for (const [layerIdx, n] of perLayer) {
    if (n > MaxBoardsPerLayer) return `layer ${layerIdx}: ${n} boards, more than a layer holds (${MaxBoardsPerLayer})`;
  }
  for (const layer of file.layers) {
    for (const [k, board] of layer.boards.entries()) {
      const where = `layer ${layer.layerIdx}, board ${k}`;
      if (farOut(board.x, board.y)) return `${where}: position (${board.x}, ${board.y}) lies beyond ±${MaxLevelCoordinate}`;
      const holes = KOVRA_LuosiBoardCfg.getCfg(board.id)?.hole;
      if (holes === undefined) continue;
      // A hole is named by its index as plain decimal text ("1", never "01"), as the board reads it.
      const missing = Object.keys(board.c).find((hole) => String(Number(hole)) !== hole || Number(hole) >= holes);
      if (missing !== undefined) return `${where}: a colour on hole "${missing}", but board ${board.id} has holes 0 to ${holes - 1}`;
    }
  }
  return null;
}

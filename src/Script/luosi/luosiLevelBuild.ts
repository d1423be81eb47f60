// Builds an attempt's boards and screws from a level file or a prefab level, and colours the screws.
// The board area owns the maps; these steps fill them.
import { Node, Prefab, instantiate } from '../../engine/core';
import type { KOVRA_IFruitInfo } from '../KOVRA_GameType';
import { ESpecialType } from '../KOVRA_GameType';
import { KOVRA_BoardObj } from './KOVRA_BoardObj';
import { KOVRA_LuosiBoardCfg } from './KOVRA_LuosiBoardCfg';
import type { KOVRA_LuosiLevelInfo } from './KOVRA_LuosiLevelInfo';
import type { KOVRA_NailObj } from './KOVRA_NailObj';
import type { KOVRA_LuosiPieceHost } from './luosiHost';
import { listedColour, type KOVRA_LuosiBoardJson, type KOVRA_LuosiLevelFile } from './rules/luosiLevelFile';

/** What the build fills in. */
export interface LuosiBuildTarget {
  host: KOVRA_LuosiPieceHost;
  nailObj: Prefab | Node | null;
  levelInfo: KOVRA_LuosiLevelInfo;
  layers: Map<number, Node>;
  boardMaps: Map<number, KOVRA_BoardObj[]>;
  nailMap: Map<number, KOVRA_NailObj>;
  /** The loaded board prefab of a shape name, or null. */
  boardPrefab(name: string): Prefab | null;
}

export type LuosiBuildResult = { ok: true; screws: number; curLayer: number } | { ok: false; message: string };

/** Boards sorted from the highest layer down; boards of one layer keep their build order. */
export function sortByLayerDown(boards: readonly KOVRA_BoardObj[]): KOVRA_BoardObj[] {
  return boards
    .map((b, i) => ({ b, i }))
    .sort((p, q) => q.b.layerIdx - p.b.layerIdx || p.i - q.i)
    .map((p) => p.b);
}

/** A board of a shape, under its layer node, with its screws in place. */
export function createBoard(target: LuosiBuildTarget, name: string, layerIdx: number): KOVRA_BoardObj | null {
  const prefab = target.boardPrefab(name);
  const layer = target.layers.get(layerIdx);
  if (!prefab || !layer || !target.nailObj) {
    console.error('prefabName not found!:', name);
    return null;
  }
  const node = instantiate(prefab);
  const board = node.getComponent(KOVRA_BoardObj);
  if (!board) {
    console.error('prefabName not found!:', name);
    node.destroy();
    return null;
  }
  board.host = target.host;
  layer.addChild(node);
  board.KOVRA_fillData(layerIdx, target.nailObj);
  return board;
}

/** A board of the table by id, placed and listed on its layer. */
export function addBoard(target: LuosiBuildTarget, id: number, layerIdx = 1, x = 0, y = 0, a = 0): KOVRA_BoardObj | null {
  const cfg = KOVRA_LuosiBoardCfg.getCfg(id);
  if (!cfg) return null;
  const board = createBoard(target, cfg.name, layerIdx);
  if (!board) return null;
  board.node.name = String(id);
  board.node.setPosition(x, y);
  board.node.angle = a;
  const list = target.boardMaps.get(layerIdx) ?? [];
  list.push(board);
  target.boardMaps.set(layerIdx, list);
  return board;
}

/** Gives each screw of a board its info, with the file's colour or 0 for a random one. */
export function initNails(target: LuosiBuildTarget, board: KOVRA_BoardObj, entry: KOVRA_LuosiBoardJson): void {
  board.screws.forEach((screw, i) => {
    const info = target.levelInfo.KOVRA_createFruitInfo(listedColour(entry, i), ESpecialType.None);
    target.levelInfo.KOVRA_addNailInfo(info);
    screw.KOVRA_fillData(info);
    target.nailMap.set(info.idx, screw);
  });
}

function checkCount(count: number): string | null {
  if (count % 2 === 1) {
    console.error('数量错误!!!', count);
    return `odd number of screws: ${count}`;
  }
  return null;
}

/** The file form: boards in file order, screws coloured by the file and in random pairs. */
export function initBoardsByJson(target: LuosiBuildTarget, level: KOVRA_LuosiLevelFile): LuosiBuildResult {
  const built: KOVRA_BoardObj[] = [];
  let count = 0;
  let curLayer = 0;
  for (const layer of level.layers) {
    for (const entry of layer.boards) {
      if (!KOVRA_LuosiBoardCfg.getCfg(entry.id)) continue;
      const board = addBoard(target, entry.id, layer.layerIdx, entry.x, entry.y, entry.a);
      if (!board) return { ok: false, message: `board ${entry.id} could not be made` };
      initNails(target, board, entry);
      count += board.nailsSize;
      curLayer = Math.max(curLayer, layer.layerIdx);
      board.node.active = false;
      built.push(board);
    }
  }
  const odd = checkCount(count);
  if (odd) return { ok: false, message: odd };
  target.levelInfo.KOVRA_generateNailsByJson(count / 2);
  if (target.levelInfo.fruitInfos.length === 0) {
    console.error('没有可生成的螺丝');
    return { ok: false, message: 'no screws' };
  }
  for (const board of sortByLayerDown(built)) for (const screw of board.screws) if (screw.info) screw.KOVRA_fillData(screw.info);
  return { ok: true, screws: count, curLayer };
}

/** The prefab form: the root's active children are layers 0, 1, 2, ...; screws get the prefab form's pairs. */
export function initBoards(target: LuosiBuildTarget, root: Node): LuosiBuildResult {
  const built: KOVRA_BoardObj[] = [];
  let count = 0;
  let curLayer = 0;
  let n = 0;
  for (const child of root.children) {
    if (!child.active) continue;
    const boards = child.getComponentsInChildren(KOVRA_BoardObj);
    target.layers.set(n, child);
    target.boardMaps.set(n, boards);
    for (const board of boards) {
      board.host = target.host;
      if (target.nailObj) board.KOVRA_fillData(n, target.nailObj);
      count += board.nailsSize;
      curLayer = Math.max(curLayer, n);
      board.node.active = false;
      built.push(board);
    }
    n++;
  }
  const odd = checkCount(count);
  if (odd) return { ok: false, message: odd };
  target.levelInfo.KOVRA_generateFruits(count / 2);
  const infos: KOVRA_IFruitInfo[] = target.levelInfo.fruitInfos;
  if (infos.length === 0) {
    console.error('没有可生成的螺丝');
    return { ok: false, message: 'no screws' };
  }
  let p = 0;
  for (const board of sortByLayerDown(built)) {
    for (const screw of board.screws) {
      const info = infos[p++]!;
      screw.KOVRA_fillData(info);
      target.nailMap.set(info.idx, screw);
    }
  }
  return { ok: true, screws: count, curLayer };
}

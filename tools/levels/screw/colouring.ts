// The colours a level's screws get in the game, for a given seed of the engine's random source:
// the game's own level info colours them, so the tools judge exactly what a player may meet.
import { random } from '../../../src/engine/core';
import { KOVRA_LuosiBoardCfg } from '../../../src/Script/luosi/KOVRA_LuosiBoardCfg';
import { KOVRA_LuosiLevelInfo } from '../../../src/Script/luosi/KOVRA_LuosiLevelInfo';
import { listedColour, type KOVRA_LuosiLevelFile } from '../../../src/Script/luosi/rules/luosiLevelFile';
import type { ModelBoard, ModelLevel } from './screwModel';

/** The seeds every level must be won with. */
export const CHECK_SEEDS: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);

/** Levels are proven with two unpaired screws at most in the container, one place short of full. */
export const CAREFUL_CAPACITY = 2;

/** The boards of a level file that the game builds (ids outside the table are skipped). */
export function fileBoards(file: KOVRA_LuosiLevelFile): { board: ModelBoard; c: Record<string, number> }[] {
  return file.layers.flatMap((layer) =>
    layer.boards.flatMap((b) => {
      const cfg = KOVRA_LuosiBoardCfg.getCfg(b.id);
      return cfg ? [{ board: { shape: cfg.name, layer: layer.layerIdx, x: b.x, y: b.y, a: b.a }, c: b.c }] : [];
    }),
  );
}

/** The file form: infos in file order, random pairs for the holes the file leaves open. */
export function colourFile(level: number, file: KOVRA_LuosiLevelFile, seed: number): ModelLevel {
  random.setSeed(seed);
  const info = new KOVRA_LuosiLevelInfo();
  info.KOVRA_fillData(level);
  const entries = fileBoards(file);
  const perBoard = entries.map(({ board, c }) => {
    const holes = KOVRA_LuosiBoardCfg.getCfg(KOVRA_LuosiBoardCfg.getIdByName(board.shape))!.hole;
    return Array.from({ length: holes }, (_, i) => {
      const f = info.KOVRA_createFruitInfo(listedColour({ id: 0, x: 0, y: 0, a: 0, c }, i));
      info.KOVRA_addNailInfo(f);
      return f;
    });
  });
  info.KOVRA_generateNailsByJson(info.fruitInfos.length / 2);
  return { boards: entries.map((e) => e.board), colours: perBoard.map((list) => list.map((f) => f.type)) };
}

/** The prefab form: pairs handed out to the boards from the highest layer down. */
export function colourPrefab(level: number, boards: ModelBoard[], seed: number): ModelLevel {
  random.setSeed(seed);
  const info = new KOVRA_LuosiLevelInfo();
  info.KOVRA_fillData(level);
  const holes = boards.map((b) => KOVRA_LuosiBoardCfg.getCfg(KOVRA_LuosiBoardCfg.getIdByName(b.shape))!.hole);
  info.KOVRA_generateFruits(holes.reduce((s, h) => s + h, 0) / 2);
  const order = boards.map((b, i) => ({ b, i })).sort((p, q) => q.b.layer - p.b.layer || p.i - q.i);
  const colours: number[][] = boards.map(() => []);
  let p = 0;
  for (const { i } of order) for (let h = 0; h < holes[i]!; h++) colours[i]!.push(info.fruitInfos[p++]!.type);
  return { boards, colours };
}

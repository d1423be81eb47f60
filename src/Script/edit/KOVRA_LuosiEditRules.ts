// The screw editor's rules without nodes: the level file written from what the designer laid out, the
// pair check, the angle field, paint colours, and what an imported file must hold before it replaces
// the level.
import { Color } from '../../engine/core';
import { ELuosiColorHex } from '../kovra/ELuosiColorHex';
import { KOVRA_LuosiBoardCfg } from '../luosi/KOVRA_LuosiBoardCfg';
import { REVEAL_DEPTH } from '../luosi/rules/luosiReveal';
import type { KOVRA_LuosiBoardJson, KOVRA_LuosiLayerJson, KOVRA_LuosiLevelFile } from '../luosi/rules/luosiLevelFile';

/** The screw colour ids, 1 to 13. */
export const LuosiColourIds: readonly number[] = Object.freeze(Object.keys(ELuosiColorHex).map(Number).sort((a, b) => a - b));
/** The angle field takes degrees within this many either way. */
export const MaxBoardAngle = 360;

/** A hole as laid out: its tint is white (unpainted) or not, and the colour id last recorded for it. */
export interface EditedHole {
  white: boolean;
  colourId: number | null;
}

/** A board as laid out: its node name (the board id as text), place, angle and holes in hole order. */
export interface EditedBoard {
  name: string;
  x: number;
  y: number;
  angle: number;
  holes: readonly EditedHole[];
}

/** A layer node as laid out: its name ("layer_" + index) and its boards in child order. */
export interface EditedLayer {
  name: string;
  boards: readonly EditedBoard[];
}

/** The layer index in a layer node's name, or null for another name. */
export function layerIndexOf(name: string): number | null {
  const m = /^layer_(\d+)$/.exec(name);
  return m ? Number(m[1]) : null;
}

const round2 = (v: number): number => Math.round(v * 100) / 100;

/**
 * The level file: "layers" first, then "holeTotal" (every hole of every board, painted or not).
 * Each board lists in "c" the holes whose tint is not white, with their recorded colour (0 for none).
 * Layers without boards are left out; the rest are sorted by layer index.
 */
export function buildLuosiLevelFile(layers: readonly EditedLayer[]): Required<KOVRA_LuosiLevelFile> {
  let holeTotal = 0;
  const out: KOVRA_LuosiLayerJson[] = [];
  for (const layer of layers) {
    const layerIdx = layerIndexOf(layer.name);
    if (layerIdx === null || layer.boards.length === 0) continue;
    const boards = layer.boards.map((b): KOVRA_LuosiBoardJson => {
      holeTotal += b.holes.length;
      const c: Record<string, number> = {};
      b.holes.forEach((h, i) => {
        if (!h.white) c[String(i)] = h.colourId ?? 0;
      });
      return { id: KOVRA_LuosiBoardCfg.getIdByName(b.name), x: Math.floor(b.x), y: Math.floor(b.y), a: round2(b.angle), c };
    });
    out.push({ layerIdx, boards });
  }
  out.sort((p, q) => p.layerIdx - q.layerIdx);
  return { layers: out, holeTotal };
}

/** The level pairs up: an even number of holes, and every listed colour an even number of times. */
export function luosiPairsUp(file: Required<KOVRA_LuosiLevelFile>): boolean {
  if (file.holeTotal % 2 !== 0) return false;
  const counts = new Map<number, number>();
  for (const layer of file.layers) {
    for (const board of layer.boards) {
      for (const id of Object.values(board.c)) counts.set(id, (counts.get(id) ?? 0) + 1);
    }
  }
  return [...counts.values()].every((n) => n % 2 === 0);
}

/** The angle the field asks for, kept within ±360; null for a text that is not a number. */
export function readBoardAngle(text: string): number | null {
  const t = text.trim();
  if (t === '' || !Number.isFinite(Number(t))) return null;
  return Math.max(-MaxBoardAngle, Math.min(MaxBoardAngle, Number(t)));
}

/** The id of a screw colour, or null for any other colour (white among them). */
export function luosiColourIdOf(color: Readonly<Color>): number | null {
  for (const id of LuosiColourIds) if (ELuosiColorHex[id].equals(color)) return id;
  return null;
}

/** The tint of a colour id: its screw colour, white for 0 or an id outside the table. */
export function luosiTintOf(id: number | null | undefined): Color {
  const c = id === null || id === undefined ? undefined : ELuosiColorHex[id];
  return c ? c.clone() : Color.WHITE.clone();
}

/**
 * What stops a checked level file from being edited without loss: a board id outside the table (it
 * could not be shown) or a colour the editor cannot paint. Null when the file can be taken as it is.
 */
export function luosiImportProblem(file: KOVRA_LuosiLevelFile): string | null {
  for (const layer of file.layers) {
    for (const [k, board] of layer.boards.entries()) {
      const where = `layer ${layer.layerIdx}, board ${k}`;
      if (!KOVRA_LuosiBoardCfg.getCfg(board.id)) return `${where}: no board of id ${board.id}`;
      for (const [hole, id] of Object.entries(board.c)) {
        if (id !== 0 && !ELuosiColorHex[id]) return `${where}, hole ${hole}: no screw colour ${id}`;
      }
    }
  }
  return null;
}

/** Whether the level has a board at all: a level without one can never start its play. */
export function luosiHasBoards(file: KOVRA_LuosiLevelFile): boolean {
  return file.layers.some((layer) => layer.boards.length > 0);
}

/**
 * The layers whose boards can never show: a board shows only within `REVEAL_DEPTH` layers below the
 * layer of the last screw taken, which starts at the top layer. Going down from the top, a gap of
 * that many layers or more between two used layers hides every layer below it for good.
 */
export function luosiHiddenLayers(file: KOVRA_LuosiLevelFile): number[] {
  const used = [...new Set(file.layers.filter((l) => l.boards.length > 0).map((l) => l.layerIdx))].sort((p, q) => q - p);
  const gapAt = used.findIndex((layer, k) => k > 0 && used[k - 1]! - layer >= REVEAL_DEPTH);
  return gapAt < 0 ? [] : used.slice(gapAt).reverse();
}

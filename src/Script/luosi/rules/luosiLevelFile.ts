// The screw level file: its shape, and the check that turns outside JSON (a shipped file, the
// editor's test map) into it with a message that names every problem.
import { z } from 'zod';
import { MaxLuosiLayer } from '../../KOVRA_GameType';

export interface KOVRA_LuosiBoardJson {
  /** Board shape id (`KOVRA_LuosiBoardCfg`); an id outside the table is skipped with its holes. */
  id: number;
  x: number;
  y: number;
  /** Degrees, counter-clockwise. */
  a: number;
  /** Hole index (decimal text) → colour id; an unlisted hole or colour 0 gets a random colour. */
  c: Record<string, number>;
}

export interface KOVRA_LuosiLayerJson {
  layerIdx: number;
  boards: KOVRA_LuosiBoardJson[];
}

export interface KOVRA_LuosiLevelFile {
  holeTotal?: number;
  layers: KOVRA_LuosiLayerJson[];
}

const boardSchema = z.object({
  id: z.number().int(),
  x: z.number(),
  y: z.number(),
  a: z.number().default(0),
  c: z.record(z.string().regex(/^\d+$/), z.number().int().min(0)).default({}),
});

const layerSchema = z.object({
  layerIdx: z.number().int().min(1).max(MaxLuosiLayer),
  boards: z.array(boardSchema),
});

/** Schema of a level file as the game reads it (unknown keys are ignored; "holeTotal" is not relied on). */
export const luosiLevelFileSchema = z.object({
  holeTotal: z.number().int().min(0).optional(),
  layers: z.array(layerSchema),
});

export type KOVRA_LuosiLevelFileResult = { ok: true; file: KOVRA_LuosiLevelFile } | { ok: false; message: string };

/** Checks outside JSON against the screw level format. */
export function KOVRA_parseLuosiLevelFile(json: unknown, name: string): KOVRA_LuosiLevelFileResult {
  const r = luosiLevelFileSchema.safeParse(json);
  if (r.success) return { ok: true, file: r.data };
  return { ok: false, message: `screw level "${name}" is malformed:\n${z.prettifyError(r.error)}` };
}

/** The colour a level file gives hole i of a board, 0 when it leaves it to chance. */
export function listedColour(board: KOVRA_LuosiBoardJson, hole: number): number {
  return board.c[String(hole)] ?? 0;
}

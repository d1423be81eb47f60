// The fruit level file {"fruits": [...]}: its shape and the check that turns outside JSON into it.
import { z } from 'zod';
import { ESpecialType } from '../KOVRA_GameType';

/** A black hole's content: only "t" is played; "x", "y" are its display offset in the editor. */
export interface KOVRA_ILevelContent {
  t: number;
  s: number;
  x: number;
  y: number;
}

export interface KOVRA_ILevelEntry {
  /** Fruit type 0 to 28; 0 = random, typed in pairs at load. */
  t: number;
  /** Special type (`ESpecialType`). */
  s: ESpecialType;
  x: number;
  y: number;
  /** Black hole: its contents in release order; ice: the finished pairs it waits for. */
  e?: KOVRA_ILevelContent[] | number;
}

export interface KOVRA_ILevelFile {
  fruits: KOVRA_ILevelEntry[];
}

const fruitType = z.number().int().min(0).max(28);
const contentSchema = z.object({ t: fruitType, s: z.number().int().default(0), x: z.number(), y: z.number() });
const entrySchema = z.object({
  t: fruitType,
  // Absent means an ordinary fruit, as the editor's import reads it.
  s: z.enum(ESpecialType).default(ESpecialType.None),
  x: z.number(),
  y: z.number(),
  e: z.union([z.array(contentSchema), z.number()]).optional(),
});

/** Schema of a level file as the game reads it (unknown keys are ignored). */
export const levelFileSchema = z.object({ fruits: z.array(entrySchema) });

export type KOVRA_LevelFileResult = { ok: true; file: KOVRA_ILevelFile } | { ok: false; message: string };

/** Checks outside JSON against the level file format; the message names the file and every problem. */
export function KOVRA_parseLevelFile(json: unknown, name: string): KOVRA_LevelFileResult {
  const r = levelFileSchema.safeParse(json);
  if (r.success) return { ok: true, file: r.data };
  return { ok: false, message: `level file "${name}" is malformed:\n${z.prettifyError(r.error)}` };
}

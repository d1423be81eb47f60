// The strict form of a fruit level file as the editor writes it: exact keys, whole numbers, and an
// "e" only where its kind has one.
import { z } from 'zod';

const int = z.number().int();
const fruit = int.min(1).max(28);
const content = z.strictObject({ t: fruit, s: z.literal(0), x: int, y: int });

const entry = z.discriminatedUnion('s', [
  // Only an ordinary entry may be random (type 0); it is typed in pairs when the level loads.
  z.strictObject({ t: int.min(0).max(28), s: z.literal(0), x: int, y: int }),
  z.strictObject({ t: fruit, s: z.literal(1), x: int, y: int }),
  z.strictObject({ t: fruit, s: z.literal(3), x: int, y: int, e: z.array(content).min(3).max(7) }),
  z.strictObject({ t: fruit, s: z.literal(4), x: int, y: int, e: int.min(4).max(90) }),
]);

export const authoredLevelSchema = z.strictObject({ fruits: z.array(entry) });
export type AuthoredLevel = z.infer<typeof authoredLevelSchema>;

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ENGINE = join(process.cwd(), 'src/engine');
/** This guard spells the words it looks for. */
const SELF = 'engineKnowsNoGame.test.ts';
/** Words of the game's modes: fruit, juice, screws and their layers, and the game's own names. */
const GAME_WORDS = /fruit|juice|screw|luosi|oxu|kovra|layer_\d/i;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|json|svg)$/.test(entry.name) ? [path] : [];
  });
}

describe('the engine', () => {
  it('names nothing of the game: its tables and effects come from the game at boot', () => {
    const naming = sourceFiles(ENGINE)
      .filter((file) => relative(ENGINE, file) !== SELF)
      .filter((file) => GAME_WORDS.test(relative(ENGINE, file)) || GAME_WORDS.test(readFileSync(file, 'utf8')))
      .map((file) => relative(ENGINE, file));
    expect(naming).toEqual([]);
  });
});

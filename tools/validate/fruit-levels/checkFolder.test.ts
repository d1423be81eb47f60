/*
 * Runs the folder check on the real level files, then on temporary copies that are damaged on
 * purpose, so the repository's files are never written to. Each damaged case looks for its own
 * messages among the failures instead of comparing the whole list, since one change can break
 * several rules.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { FruitLevelDir } from '../../levels/fruit/generate';
import { checkFruitLevelFolder } from './checkFolder';

/**
 * The copy the current test works on. A test may make only one, as a second call would overwrite
 * the path and leave the first folder behind.
 */
let dir = '';
function copyOfLevels(): string {
  dir = mkdtempSync(join(tmpdir(), 'fruit-levels-'));
  cpSync(FruitLevelDir, dir, { recursive: true });
  return dir;
}
afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

describe('checkFruitLevelFolder', () => {
  it('passes the 41 files of the level folder', () => {
    expect(checkFruitLevelFolder()).toEqual({ checked: 41, failures: [] });
  });

  it('names missing, unexpected and broken files', () => {
    const d = copyOfLevels();
    rmSync(join(d, '38.json'));
    writeFileSync(join(d, '99.json'), '{"fruits":[]}');
    writeFileSync(join(d, 'temp.json'), '{"fruits": [');
    const { checked, failures } = checkFruitLevelFolder(d);
    // Of 41 files, 38 is gone. 99 is not counted, as only expected names are read, while the
    // broken temp still is: 40.
    expect(checked).toBe(40);
    expect(failures).toEqual(
      expect.arrayContaining([expect.stringMatching(/^38: missing/), expect.stringMatching(/^99: a file no level/), expect.stringMatching(/^temp: not JSON/)]),
    );
  });

  it('finds an odd type and a hand edit in a level file', () => {
    const d = copyOfLevels();
    const path = join(d, '12.json');
    const level = JSON.parse(readFileSync(path, 'utf8')) as { fruits: { t: number }[] };
    const last = level.fruits[level.fruits.length - 1];
    // Moving one fruit to another type changes two counts by one, which turns even counts odd.
    last.t = last.t === 1 ? 2 : 1;
    writeFileSync(path, JSON.stringify(level));
    const failures = checkFruitLevelFolder(d).failures.filter((f) => f.startsWith('12:'));
    expect(failures.some((f) => f.includes('(odd)'))).toBe(true);
    expect(failures.some((f) => f.includes("differs from the generator's output"))).toBe(true);
  });
});

// The editors' import guard: level files, sound or damaged in every way (cut-off text, wrong types,
// Infinity, too many fruit or boards, overfull holes, colours on missing holes, far-out positions, deep
// junk, broken UTF-16), are either taken and export back to the same level, or refused with
// "导入失败，文件格式错误" with the level on screen unchanged.
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KOVRA_LuosiBoardCfg } from '../../luosi/KOVRA_LuosiBoardCfg';
import { MaxBoardsPerLayer, MaxLevelBoards, MaxLevelCoordinate, MaxLevelFruits } from '../importLimits';
import { openFruitEditor, openScrewEditor } from './editKit';

/**
 * The toast is the only word a user gets about a refusal, so the tests compare its exact text
 * along with the returned boolean.
 */
const REFUSED = '导入失败，文件格式错误';
const TAKEN = '导入成功';

// A refused import writes its reason to the console, and 500 cases per test would flood the
// output.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A file as text, and whether a sound editor must take it. */
interface Case<F> {
  /**
   * Holds the file as it was before any damage. Its expected export is computed only when the
   * import was taken.
   */
  file: F;
  text: string;
  valid: boolean;
}

/**
 * Negative fractions matter here: positions are rounded down, not towards zero, so -0.5 has to
 * come back as -1.
 */
const coord = fc.oneof(fc.integer({ min: -2000, max: 20000 }), fc.double({ min: -2000, max: 2000, noNaN: true }));
/**
 * Built once and shared by the cases. A reader that walks unknown members with one call per level
 * could run out of stack on 100,000 nested lists.
 */
const deepJunk = '['.repeat(100_000) + ']'.repeat(100_000);

/** Junk that a reader must ignore: unknown members, some nested deep, some with broken UTF-16. */
function withJunk(text: string, junk: number): string {
  // The junk goes in right after the opening brace, so `text` must be an object with at least one
  // member, or the added comma would be left dangling. With junk 3, `{"fruits":[]}` becomes
  // `{"extra":[1,{"a":null}],"fruits":[]}`. The values 3 and 4 both give this last form.
  if (junk === 0) return text;
  const member = junk === 1 ? '"note":"\ud800x"' : junk === 2 ? `"junk":${deepJunk}` : '"extra":[1,{"a":null}]';
  return '{' + member + ',' + text.slice(1);
}

/** A sound file turned into one a reader must refuse. */
function damaged<F>(file: F, damage: (f: F) => unknown, asText = (f: unknown) => JSON.stringify(f)): Case<F> {
  // The damage works on a copy, so `file` stays sound even if the damage changes its argument in
  // place.
  return { file, text: asText(damage(structured(file))), valid: false };
}

const structured = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

// ---- fruit ----

interface FruitEntry {
  /**
   * What `e` means hangs on `s`: a list of contents for 3, a number for 4, and a value that the
   * export drops for 0, 1 and 2. A missing `s` counts as 0.
   */
  t: number;
  s?: number;
  x: number;
  y: number;
  e?: unknown;
}
interface FruitFile {
  fruits: FruitEntry[];
}

/**
 * 28 is the highest type taken; the damages use 29 as the first one refused.
 */
const fruitType = fc.integer({ min: 0, max: 28 });
/**
 * The `s` of a contained fruit runs from -3 to 9 on purpose: the editor must take such values and
 * export them as 0.
 */
const content = fc.record({ t: fruitType, s: fc.integer({ min: -3, max: 9 }), x: coord, y: coord });
/**
 * Three shapes, one for each way `e` is read. `s` may be missing only in the first, because an
 * entry without it falls back to 0. Some entries with `s` 3 carry an integer instead of a list,
 * which must still be taken and exported as an empty list.
 */
const fruitEntry: fc.Arbitrary<FruitEntry> = fc.oneof(
  fc.record({ t: fruitType, s: fc.constantFrom(0, 1, 2), x: coord, y: coord, e: fc.oneof(fc.integer(), fc.array(content, { maxLength: 2 })) }, { requiredKeys: ['t', 'x', 'y'] }),
  fc.record({ t: fruitType, s: fc.constant(3), x: coord, y: coord, e: fc.oneof({ weight: 4, arbitrary: fc.array(content, { maxLength: 8 }) }, fc.integer()) }, { requiredKeys: ['t', 's', 'x', 'y'] }),
  fc.record({ t: fruitType, s: fc.constant(4), x: coord, y: coord, e: fc.oneof(fc.integer({ min: 0, max: 9 }), fc.double({ noNaN: true, noDefaultInfinity: true })) }, { requiredKeys: ['t', 's', 'x', 'y'] }),
);
const fruitFile: fc.Arbitrary<FruitFile> = fc.record({ fruits: fc.array(fruitEntry, { maxLength: 30 }) });

/** Damages that leave no fruit level behind. */
const fruitDamages: ((f: FruitFile) => Case<FruitFile>)[] = [
  (f) => ({ file: f, text: JSON.stringify(f).slice(0, -1), valid: false }),
  (f) => damaged(f, () => ({ fruit: f.fruits })),
  (f) => damaged(f, () => [f]),
  (f) => damaged(f, (g) => ({ fruits: [...g.fruits, { t: 29, x: 0, y: 0 }] })),
  (f) => damaged(f, (g) => ({ fruits: [...g.fruits, { t: '3', x: 0, y: 0 }] })),
  (f) => damaged(f, (g) => ({ fruits: [{ t: 1, x: null, y: 0 }, ...g.fruits] })),
  (f) => damaged(f, (g) => ({ fruits: [...g.fruits, { t: 1, s: 7, x: 0, y: 0 }] })),
  (f) => damaged(f, (g) => ({ fruits: [...g.fruits, { t: 1, x: MaxLevelCoordinate + 1, y: 0 }] })),
  (f) => damaged(f, (g) => ({ fruits: [...g.fruits, { t: 1, s: 3, x: 0, y: 0, e: Array.from({ length: 9 }, () => ({ t: 2, s: 0, x: 0, y: 0 })) }] })),
  (f) => damaged(f, (g) => ({ fruits: Array.from({ length: MaxLevelFruits + 1 }, (_, i) => g.fruits[i % Math.max(1, g.fruits.length)] ?? { t: 1, x: 0, y: 0 }) })),
  (f) => ({ file: f, text: JSON.stringify(f).replace(/^\{"fruits":\[/, '{"fruits":[{"t":1,"x":1e400,"y":0},').replace('},]', '}]'), valid: false }),
];

/**
 * About three cases in seven are sound, the rest get one of the damages above. The 1e400 damage
 * edits the text itself, because JSON.stringify writes Infinity as null, while JSON.parse reads
 * 1e400 as Infinity. On an empty fruit list that edit leaves `},]`, which the second replace mends
 * so that the text still parses.
 */
const fruitCase: fc.Arbitrary<Case<FruitFile>> = fc.oneof(
  { weight: 3, arbitrary: fc.tuple(fruitFile, fc.integer({ min: 0, max: 4 })).map(([file, junk]) => ({ file, text: withJunk(JSON.stringify(file), junk), valid: true })) },
  { weight: 4, arbitrary: fc.tuple(fruitFile, fc.nat({ max: fruitDamages.length - 1 })).map(([file, k]) => fruitDamages[k]!(file)) },
);

/** The level a sound editor exports after taking a fruit file: positions rounded down, what is not played dropped. */
function fruitExport(file: FruitFile): FruitFile {
  // The result is compared as JSON text, so the order of keys counts too: t, s, x, y, then `e`
  // where there is one.
  return {
    fruits: file.fruits.map((f) => {
      const s = f.s ?? 0;
      const out: FruitEntry = { t: f.t, s, x: Math.floor(f.x), y: Math.floor(f.y) };
      if (s === 3) {
        // A missing `e` or a plain number gives an empty list, not a refusal.
        const contents = Array.isArray(f.e) ? (f.e as FruitEntry[]) : [];
        // A content of t 2, s 7, x 1.9, y -0.5 comes out as t 2, s 0, x 1, y -1.
        out.e = contents.map((c) => ({ t: c.t, s: 0, x: Math.floor(c.x), y: Math.floor(c.y) }));
      } else if (s === 4) {
        // Unlike positions, this number is kept unrounded; 0 stands in when it is missing or not a
        // number.
        out.e = typeof f.e === 'number' ? f.e : 0;
      }
      return out;
    }),
  };
}

// ---- screw ----

interface ScrewBoard {
  /**
   * The id picks the board's row in the board table, and that row sets how many holes it has. `c`
   * maps a hole's index, written as a string, to a colour id.
   */
  id: number;
  x: number;
  y: number;
  a: number;
  c: Record<string, number>;
}
interface ScrewFile {
  /**
   * The generator picks this without looking at the boards, so a wrong total must be taken; the
   * export counts the holes afresh.
   */
  holeTotal?: number;
  layers: { layerIdx: number; boards: ScrewBoard[] }[];
}

/**
 * The id must be in the table, or reading `hole` throws. The callers pass ids made by
 * `screwBoard`, which run from 1 to 22.
 */
const holesOf = (id: number): number => KOVRA_LuosiBoardCfg.getCfg(id)!.hole;
/**
 * The id is drawn first because the hole names depend on it: a board with 4 holes may have colours
 * on "0" to "3" only.
 */
const screwBoard: fc.Arbitrary<ScrewBoard> = fc.integer({ min: 1, max: 22 }).chain((id) =>
  fc.record({
    id: fc.constant(id),
    x: coord,
    y: coord,
    a: fc.oneof(fc.integer({ min: -360, max: 360 }), fc.double({ min: -360, max: 360, noNaN: true })),
    c: fc.dictionary(fc.integer({ min: 0, max: holesOf(id) - 1 }).map(String), fc.integer({ min: 0, max: 13 }), { maxKeys: holesOf(id) }),
  }),
);
/**
 * Nothing keeps layer numbers apart or in order, so one file may name a layer twice or hold layers
 * without boards. `screwExport` has to merge, sort and drop accordingly.
 */
const screwFile: fc.Arbitrary<ScrewFile> = fc.record(
  {
    holeTotal: fc.nat({ max: 500 }),
    layers: fc.array(fc.record({ layerIdx: fc.integer({ min: 1, max: 24 }), boards: fc.array(screwBoard, { maxLength: 3 }) }), { maxLength: 4 }),
  },
  { requiredKeys: ['layers'] },
);

/** A file with a board added on a layer (the first, or layer 1). */
const plusBoard = (g: ScrewFile, board: unknown, layerIdx: unknown = 1): unknown => ({ layers: [...g.layers, { layerIdx, boards: [board] }] });
/**
 * Rounding up gives at least `n` boards, at times more: 10 boards on 4 layers become 3 on each, 12
 * in all.
 */
const manyBoards = (n: number, layers: number): unknown => ({
  layers: Array.from({ length: layers }, (_, k) => ({ layerIdx: k + 1, boards: Array.from({ length: Math.ceil(n / layers) }, () => ({ id: 1, x: 0, y: 0, a: 0, c: {} })) })),
});

/**
 * Most entries add a single fault to a sound file, so one missing check lets a case through. Board
 * 18 has holes "0" and "1", so "2" is out of range, and "01" is refused although it reads as the
 * number 1. In the 1e400 entry the replace may hit an earlier board at 0.5, giving `1e400.5`; that
 * is not JSON and is refused as well.
 */
const screwDamages: ((f: ScrewFile) => Case<ScrewFile>)[] = [
  (f) => ({ file: f, text: JSON.stringify(f).slice(0, -1), valid: false }),
  (f) => damaged(f, () => ({ layer: f.layers })),
  (f) => damaged(f, () => ({ layers: {} })),
  (f) => damaged(f, (g) => plusBoard(g, { id: 1, x: 0, y: 0, a: 0, c: {} }, 25)),
  (f) => damaged(f, (g) => plusBoard(g, { id: 1, x: 0, y: 0, a: 0, c: {} }, '3')),
  (f) => damaged(f, (g) => plusBoard(g, { id: 23, x: 0, y: 0, a: 0, c: {} })),
  (f) => damaged(f, (g) => plusBoard(g, { id: '2', x: 0, y: 0, a: 0, c: {} })),
  (f) => damaged(f, (g) => plusBoard(g, { id: 18, x: 0, y: 0, a: 0, c: { '2': 1 } })),
  (f) => damaged(f, (g) => plusBoard(g, { id: 18, x: 0, y: 0, a: 0, c: { '01': 1 } })),
  (f) => damaged(f, (g) => plusBoard(g, { id: 2, x: 0, y: 0, a: 0, c: { '0': 14 } })),
  (f) => damaged(f, (g) => plusBoard(g, { id: 2, x: 0, y: 0, a: 0, c: { '0': -1 } })),
  (f) => damaged(f, (g) => plusBoard(g, { id: 2, x: -MaxLevelCoordinate - 1, y: 0, a: 0, c: {} })),
  (f) => damaged(f, (g) => plusBoard(g, { id: 2, x: 0, y: null, a: 0, c: {} })),
  (f) => damaged(f, () => manyBoards(MaxLevelBoards + 1, 24)),
  (f) => damaged(f, () => manyBoards(MaxBoardsPerLayer + 1, 1)),
  (f) => ({ file: f, text: JSON.stringify(plusBoard(f, { id: 2, x: 0, y: 0, a: 0, c: {} })).replace('"x":0', '"x":1e400'), valid: false }),
];

/**
 * Works like `fruitCase`: the junk is put only into sound files, and a damaged one gets a single
 * entry of the list.
 */
const screwCase: fc.Arbitrary<Case<ScrewFile>> = fc.oneof(
  { weight: 3, arbitrary: fc.tuple(screwFile, fc.integer({ min: 0, max: 4 })).map(([file, junk]) => ({ file, text: withJunk(JSON.stringify(file), junk), valid: true })) },
  { weight: 4, arbitrary: fc.tuple(screwFile, fc.nat({ max: screwDamages.length - 1 })).map(([file, k]) => screwDamages[k]!(file)) },
);

/** The level a sound editor exports after taking a screw file: layers merged and sorted, places rounded, white holes left out. */
function screwExport(file: ScrewFile): ScrewFile {
  // Entries that name the same layer are joined in file order, so layers 3, 1, 3 become one layer
  // 3 with the boards of the first entry ahead of those of the third.
  const byLayer = new Map<number, ScrewBoard[]>();
  for (const layer of file.layers) byLayer.set(layer.layerIdx, [...(byLayer.get(layer.layerIdx) ?? []), ...layer.boards]);
  let holeTotal = 0;
  // Layers are filtered after the merge, so an empty entry does not remove a layer that has boards
  // elsewhere in the file.
  const layers = [...byLayer]
    .filter(([, boards]) => boards.length > 0)
    .sort(([p], [q]) => p - q)
    .map(([layerIdx, boards]) => ({
      layerIdx,
      boards: boards.map((b) => {
        // The sum grows while the boards are mapped, so `holeTotal` is complete only after the
        // chain has run. It counts a board's holes whether painted or not.
        holeTotal += holesOf(b.id);
        // Colour 0 means no fixed colour and is dropped: `{"0":0,"1":5}` is exported as `{"1":5}`.
        const c = Object.fromEntries(Object.entries(b.c).filter(([, id]) => id !== 0).sort(([p], [q]) => Number(p) - Number(q)));
        // Places are rounded down, but angles go to the nearest hundredth: 12.3456 becomes 12.35.
        return { id: b.id, x: Math.floor(b.x), y: Math.floor(b.y), a: Math.round(b.a * 100) / 100, c };
      }),
    }));
  // `layers` has to come first, since the test compares texts.
  return { layers, holeTotal };
}

// ---- the guard ----

describe('the import guard', () => {
  // One editor serves all 500 cases, so a case starts from the level that the last taken file
  // left. This also tests that a new file replaces the old level in full.
  it('the fruit editor takes every sound file back to the same level and refuses every damaged one', async () => {
    const { game, view } = await openFruitEditor();
    fc.assert(
      fc.property(fruitCase, ({ file, text, valid }) => {
        // Must be read before the import, as it is what a refusal has to leave behind.
        const before = JSON.stringify(view.model.toLevelFile());
        const taken = view.importText(text);
        // Only the newest toast counts, because the list keeps growing over the cases.
        expect(game.toasts.at(-1)).toBe(taken ? TAKEN : REFUSED);
        expect(taken).toBe(valid);
        expect(JSON.stringify(view.model.toLevelFile())).toBe(taken ? JSON.stringify(fruitExport(file)) : before);
      }),
      { numRuns: 500 },
    );
  }, 120_000);

  it('the screw editor takes every sound file back to the same level and refuses every damaged one', async () => {
    const { game, view } = await openScrewEditor();
    fc.assert(
      fc.property(screwCase, ({ file, text, valid }) => {
        // As in the fruit test, the level is read first, so that a refusal after a partial load
        // would show up as a difference.
        const before = JSON.stringify(view.levelFile());
        const taken = view.importText(text);
        expect(game.toasts.at(-1)).toBe(taken ? TAKEN : REFUSED);
        expect(taken).toBe(valid);
        expect(JSON.stringify(view.levelFile())).toBe(taken ? JSON.stringify(screwExport(file)) : before);
      }),
      { numRuns: 500 },
    );
  }, 120_000);
});

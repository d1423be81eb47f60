// The fruit level being edited, without any nodes: placing fruit on the lattice, removing them, the
// hidden / black-hole / ice switches, black-hole contents, moving the view or the layout, the pair
// check, and the level file written and read. The editor screen mirrors what this model holds.
import { ESpecialType, type KOVRA_IFruitInfo, type KOVRA_IPoint } from '../KOVRA_GameType';
import { KOVRA_FruitCfg } from '../kovra/KOVRA_FruitCfg';
import { KOVRA_LevelInfo } from '../kovra/KOVRA_LevelInfo';
import type { KOVRA_ILevelEntry, KOVRA_ILevelFile } from '../kovra/KOVRA_LevelFile';
import { MapDirection } from '../kovra/KOVRA_MapTypes';

/** A black hole holds at most this many contents. */
export const MaxHoleContents = 8;
/** Where a black hole shows its contents, by index, around its centre. */
export const HoleContentOffsets: readonly KOVRA_IPoint[] = Object.freeze([
  { x: 0, y: 50 },
  { x: 36, y: 36 },
  { x: 50, y: 0 },
  { x: 36, y: -36 },
  { x: 0, y: -50 },
  { x: -36, y: -36 },
  { x: -50, y: 0 },
  { x: -36, y: 36 },
]);
/** The view offset of a fresh editor: level y 0 sits 500 below the field's centre. */
export const InitialMapOffset: Readonly<KOVRA_IPoint> = Object.freeze({ x: 0, y: -500 });

/** The display offset of a black hole's content of index i (the ring repeats past eight). */
export function holeContentOffset(i: number): KOVRA_IPoint {
  const o = HoleContentOffsets[i % HoleContentOffsets.length];
  return { x: o.x, y: o.y };
}

/** Whether the fruit table has a row for a typed type (0, the random placeholder, has one). */
export function isKnownFruitType(type: number | null): type is number {
  return type !== null && KOVRA_FruitCfg.getCfg(type) !== undefined;
}

/** The contents of a black hole info (none for anything else). */
export function contentsOf(info: KOVRA_IFruitInfo): KOVRA_IFruitInfo[] {
  return info.specialType === ESpecialType.BlackHole && Array.isArray(info.extar) ? info.extar : [];
}

/** Every type must come an even number of times, over the board fruit and all black-hole contents. */
export function pairsUp(infos: readonly KOVRA_IFruitInfo[]): boolean {
  const counts = new Map<number, number>();
  const count = (t: number): void => void counts.set(t, (counts.get(t) ?? 0) + 1);
  for (const info of infos) {
    count(info.type);
    for (const c of contentsOf(info)) count(c.type);
  }
  return [...counts.values()].every((n) => n % 2 === 0);
}

/** The level file of the board fruit, in list order, positions rounded down. */
export function toLevelFile(infos: readonly KOVRA_IFruitInfo[]): KOVRA_ILevelFile {
  return {
    fruits: infos.map((info) => {
      const entry: KOVRA_ILevelEntry = { t: info.type, s: info.specialType, x: Math.floor(info.pos.x), y: Math.floor(info.pos.y) };
      if (info.specialType === ESpecialType.BlackHole) {
        entry.e = contentsOf(info).map((c) => ({ t: c.type, s: ESpecialType.None, x: Math.floor(c.pos.x), y: Math.floor(c.pos.y) }));
      } else if (info.specialType === ESpecialType.Ice) {
        entry.e = iceValueOf(info);
      }
      return entry;
    }),
  };
}

/** An ice fruit's value as written: its number, or 0 when it has none. */
export function iceValueOf(info: KOVRA_IFruitInfo): number {
  return typeof info.extar === 'number' && Number.isFinite(info.extar) ? info.extar : 0;
}

/** What a black-hole content addition made: the board fruit that keeps the pair, and the content. */
export interface HoleContentAdded {
  boardFruit: KOVRA_IFruitInfo;
  content: KOVRA_IFruitInfo;
}

export class KOVRA_FruitEditModel {
  /** The board fruit in export order; contents live in their hole's `extar`. */
  fruitInfos: KOVRA_IFruitInfo[] = [];
  /** The fruit-info factory and placement lattice. */
  levelInfo: KOVRA_LevelInfo;
  /** Where level position (0, 0) shows in the field. */
  readonly mapOffset: KOVRA_IPoint = { ...InitialMapOffset };
  private _mapDir: MapDirection;

  constructor(mapDir: MapDirection = MapDirection.Down) {
    this._mapDir = mapDir;
    this.levelInfo = this.freshLevelInfo();
  }

  get mapDir(): MapDirection {
    return this._mapDir;
  }

  /** A new direction re-makes the lattice; fruit already placed stay where they are. */
  setMapDir(dir: MapDirection): void {
    this._mapDir = dir;
    this.levelInfo.mapDir = dir;
    this.levelInfo.KOVRA_initPosGenerator(0, 0);
  }

  /** Adds `count` fruit of a type (0 = random placeholders) on the first free cells; none for a bad type or count. */
  addFruits(type: number | null, count: number | null): KOVRA_IFruitInfo[] {
    if (!isKnownFruitType(type) || count === null || count <= 0) return [];
    const added = Array.from({ length: count }, () => this.levelInfo.KOVRA_createFruitInfo(type, ESpecialType.None));
    return this.appendAndPlace(added);
  }

  /** Adds random pairs of types 1 to 20 (an odd last one is dropped); the typed type must still be known. */
  addRandomPairs(type: number | null, count: number | null): KOVRA_IFruitInfo[] {
    if (!isKnownFruitType(type) || count === null || count <= 0) return [];
    const made = Array.from({ length: count }, () => this.levelInfo.KOVRA_createFruitInfo(0, ESpecialType.None));
    return this.appendAndPlace(this.levelInfo.KOVRA_randomFruitInfos(made, 20));
  }

  /** Takes a board fruit (and a black hole's contents with it) out of the level. */
  remove(info: KOVRA_IFruitInfo): boolean {
    const at = this.fruitInfos.indexOf(info);
    if (at < 0) return false;
    this.fruitInfos.splice(at, 1);
    return true;
  }

  /**
   * "隐藏": an ordinary fruit becomes hidden and back. Black holes and ice fruit are left alone, so
   * the switch never spoils what they hold. Answers whether the fruit changed (it then moves to the
   * end of the list, as a rebuilt fruit does).
   */
  toggleHide(info: KOVRA_IFruitInfo): boolean {
    if (info.specialType === ESpecialType.Hide) return this.rebuild(info, ESpecialType.None);
    if (info.specialType === ESpecialType.None) return this.rebuild(info, ESpecialType.Hide);
    return false;
  }

  /** "黑洞": an ordinary fruit becomes an empty black hole; a black hole becomes ordinary (its contents go). */
  toggleBlackHole(info: KOVRA_IFruitInfo): boolean {
    if (info.specialType === ESpecialType.BlackHole) return this.rebuild(info, ESpecialType.None);
    if (info.specialType === ESpecialType.None) {
      const changed = this.rebuild(info, ESpecialType.BlackHole);
      if (changed) info.extar = [];
      return changed;
    }
    return false;
  }

  /** "冰块": an ordinary fruit becomes ice with the typed value (none when not a number); ice becomes ordinary. */
  toggleIce(info: KOVRA_IFruitInfo, iceValue: number | null): boolean {
    if (info.specialType === ESpecialType.Ice) return this.rebuild(info, ESpecialType.None);
    if (info.specialType === ESpecialType.None) {
      const changed = this.rebuild(info, ESpecialType.Ice);
      if (changed && iceValue !== null) info.extar = iceValue;
      return changed;
    }
    return false;
  }

  /**
   * "黑洞+1": one more content of a type for a black hole, with a board fruit of the same type so the
   * type keeps its pair. Nothing for a fruit that is not a black hole, a full hole, an unknown type,
   * or the random placeholder 0 (a content is never typed at load, so it could never pair).
   */
  addHoleContent(hole: KOVRA_IFruitInfo, type: number | null): HoleContentAdded | null {
    if (hole.specialType !== ESpecialType.BlackHole || !isKnownFruitType(type)) return null;
    if (type === KOVRA_FruitCfg.RandomType) return null;
    const contents = contentsOf(hole);
    if (contents.length >= MaxHoleContents) return null;
    const [boardFruit] = this.appendAndPlace([this.levelInfo.KOVRA_createFruitInfo(type, ESpecialType.None)]);
    const content = this.levelInfo.KOVRA_createFruitInfo(type, ESpecialType.None, holeContentOffset(contents.length));
    hole.extar = [...contents, content];
    return { boardFruit, content };
  }

  /** Whether the level may be exported or tested: every type pairs up. */
  checkPairs(): boolean {
    return pairsUp(this.fruitInfos);
  }

  toLevelFile(): KOVRA_ILevelFile {
    return toLevelFile(this.fruitInfos);
  }

  /** Replaces the level by a checked level file: positions as written, the current direction kept. */
  load(file: KOVRA_ILevelFile): void {
    this.levelInfo = this.freshLevelInfo();
    const li = this.levelInfo;
    this.fruitInfos = file.fruits.map((entry) => {
      const info = li.KOVRA_createFruitInfo(entry.t, entry.s, { x: entry.x, y: entry.y });
      if (entry.s === ESpecialType.BlackHole) {
        const contents = Array.isArray(entry.e) ? entry.e : [];
        info.extar = contents.map((c) => li.KOVRA_createFruitInfo(c.t, ESpecialType.None, { x: c.x, y: c.y }));
      } else if (entry.s === ESpecialType.Ice) {
        info.extar = typeof entry.e === 'number' ? entry.e : 0;
      }
      return info;
    });
  }

  /** Scrolls the view: level position (0, 0) moves by the step. */
  moveView(step: KOVRA_IPoint): void {
    this.mapOffset.x += step.x;
    this.mapOffset.y += step.y;
  }

  /** Moves the whole layout by the step in level coordinates (the view stays). */
  moveLayout(step: KOVRA_IPoint): void {
    for (const info of this.fruitInfos) {
      info.pos.x += step.x;
      info.pos.y += step.y;
    }
  }

  /** Where an info shows in the field. */
  shownAt(info: KOVRA_IFruitInfo): KOVRA_IPoint {
    return { x: info.pos.x + this.mapOffset.x, y: info.pos.y + this.mapOffset.y };
  }

  /** A fruit dragged to a field point takes that point minus the view offset. */
  dragTo(info: KOVRA_IFruitInfo, fieldPoint: KOVRA_IPoint): void {
    info.pos.x = fieldPoint.x - this.mapOffset.x;
    info.pos.y = fieldPoint.y - this.mapOffset.y;
  }

  private freshLevelInfo(): KOVRA_LevelInfo {
    const info = new KOVRA_LevelInfo();
    info.mapDir = this._mapDir;
    info.KOVRA_initPosGenerator(0, 0);
    return info;
  }

  /**
   * New infos join the list before they are placed, so the ones still waiting at the origin keep
   * the cells near it taken; the lattice's skip test sees the view offset raised by 500 (level y 0
   * at the field's lower guide).
   */
  private appendAndPlace(infos: KOVRA_IFruitInfo[]): KOVRA_IFruitInfo[] {
    this.fruitInfos.push(...infos);
    const offset = { x: this.mapOffset.x, y: this.mapOffset.y - InitialMapOffset.y };
    this.levelInfo.fruitPosGenerator.insertFruitsPosByHexagonal(infos, this.fruitInfos, offset);
    return infos;
  }

  /** A fruit of a new kind moves to the end of the list; leaving a special kind drops what it held. */
  private rebuild(info: KOVRA_IFruitInfo, to: ESpecialType): boolean {
    if (!this.remove(info)) return false;
    info.specialType = to;
    if (to === ESpecialType.None || to === ESpecialType.Hide) delete info.extar;
    this.fruitInfos.push(info);
    return true;
  }
}

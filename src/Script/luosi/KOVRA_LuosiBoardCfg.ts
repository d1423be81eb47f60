// The table of the 22 screw board shapes: id, board prefab name ("luosi/boards/" + name) and holes.
import { random } from '../../engine/core';

export interface KOVRA_LuosiBoardEntry {
  id: number;
  name: string;
  hole: number;
}

const ROWS: readonly (readonly [string, number])[] = [
  ['circle_0.5x', 1],
  ['circle_1x', 4],
  ['ellipse_0.5x', 1],
  ['ellipse_1x', 4],
  ['love', 3],
  ['lshape_0.5x', 3],
  ['lshape_1x', 3],
  ['octagon_0.5x', 1],
  ['octagon_1x', 4],
  ['pentagon_0.5x', 1],
  ['pentagon_1x', 4],
  ['plum_blossom', 4],
  ['rectangle_0.5x', 4],
  ['rectangle_0.5x_3', 3],
  ['rectangle_1x', 4],
  ['spade', 3],
  ['square_0.5x', 1],
  ['square_1x', 2],
  ['sunflower_0.5x', 1],
  ['sunflower_1x', 6],
  ['triangle_0.5x', 1],
  ['triangle_1x', 3],
];

export class KOVRA_LuosiBoardCfg {
  /** The entries by id 1 to 22. */
  static readonly entries: readonly KOVRA_LuosiBoardEntry[] = Object.freeze(
    ROWS.map(([name, hole], i) => Object.freeze({ id: i + 1, name, hole })),
  );

  /** The entry of an id, or undefined outside the table. */
  static getCfg(id: number): KOVRA_LuosiBoardEntry | undefined {
    return Number.isInteger(id) ? KOVRA_LuosiBoardCfg.entries[id - 1] : undefined;
  }

  /** The id of the shape named so; otherwise the name read as a whole number (the editor names boards by id). */
  static getIdByName(name: string): number {
    const found = KOVRA_LuosiBoardCfg.entries.find((e) => e.name === name);
    return found ? found.id : parseInt(name, 10);
  }

  /** A random shape id, 1 to 22. */
  static getRandomId(): number {
    return Math.floor(KOVRA_LuosiBoardCfg.entries.length * random.next()) + 1;
  }
}

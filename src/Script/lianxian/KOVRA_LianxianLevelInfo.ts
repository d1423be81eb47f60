// One attempt's level: its number and the parsed level file.
import { KOVRA_LianxianLevelCfg } from './KOVRA_LianxianLevelCfg';
import { praseJson } from './rules/levelFile';
import { emptyMapInfo, type BRIMO_MapInfo } from './rules/mapInfo';

export class KOVRA_LianxianLevelInfo {
  level = 0;
  private _mapInfo: BRIMO_MapInfo = emptyMapInfo();

  get mapInfo(): BRIMO_MapInfo {
    return this._mapInfo;
  }

  KOVRA_fillData(level: number): void {
    this.level = level;
  }

  /** Parses the level file's content for this level's grid; answers the problem when it cannot be read. */
  generate(json: unknown): string | null {
    const { row, col } = KOVRA_LianxianLevelCfg.getCfg(this.level);
    const parsed = praseJson(json, row, col);
    if (!parsed.ok) return parsed.error;
    this._mapInfo = parsed.mapInfo;
    return null;
  }
}

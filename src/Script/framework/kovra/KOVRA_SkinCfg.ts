// The four skins: their names, their order on the skins screen and the number that names their pictures.

export interface KOVRA_ISkinCfg {
  id: number;
  name: string;
  /** Position on the skins screen. */
  sort: number;
  /** Names the skin's pictures ("common/themes/home_bg_" + resid, ...). */
  resid: number;
}

const rows: readonly Readonly<KOVRA_ISkinCfg>[] = Object.freeze(
  [
    { id: 1, name: '花园农场', sort: 2, resid: 1 },
    { id: 2, name: '默认皮肤', sort: 1, resid: 4 },
    { id: 3, name: '水果园', sort: 3, resid: 2 },
    { id: 4, name: '皇室宫殿', sort: 4, resid: 3 },
  ].map((row) => Object.freeze(row)),
);

export class KOVRA_SkinCfg {
  /** The skin of this id, or undefined when there is none. */
  static getCfg(id: number): Readonly<KOVRA_ISkinCfg> | undefined {
    return rows.find((row) => row.id === id);
  }

  /** Every skin in id order. */
  static get dataList(): readonly Readonly<KOVRA_ISkinCfg>[] {
    return rows;
  }
}

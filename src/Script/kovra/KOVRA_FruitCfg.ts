// The fruit type table of the fruit-match mode; type 0 is the random placeholder of level files.
import { random } from '../../engine/core';

export { ELuosiColorHex } from './ELuosiColorHex';

export interface KOVRA_IFruitCfgRow {
  type: number;
  name: string;
  radius: number;
}

const names = [
  '随机', '草莓', '牛油果', '香蕉', '红苹果', '紫皮李子', '紫葡萄', '树莓', '菠萝', '黄葡萄',
  '水蜜桃', '甜玉米', '甜椒', '橙子', '杨桃', '柠檬', '火龙果', '香梨', '蓝莓', '柿子',
  '杏子', '南瓜', '芒果', '榴莲', '石榴', '猕猴桃', '番石榴', '台芒', '西兰花',
];

const rows: readonly Readonly<KOVRA_IFruitCfgRow>[] = Object.freeze(
  names.map((name, type) => Object.freeze({ type, name, radius: 50 })),
);

export class KOVRA_FruitCfg {
  /** The random placeholder of level files. */
  static readonly RandomType = 0;
  /** The highest fruit type. */
  static readonly MaxType = 28;

  /** Every row in type order, the placeholder first. */
  static get dataList(): readonly Readonly<KOVRA_IFruitCfgRow>[] {
    return rows;
  }

  /** The row of a type, or nothing for a type outside 0 to 28 (editors accept typed numbers with it). */
  static getCfg(type: number): Readonly<KOVRA_IFruitCfgRow> | undefined {
    return Number.isInteger(type) ? rows[type] : undefined;
  }

  /** A random fruit type in [min, max]. */
  static KOVRA_randomType(min = 1, max = KOVRA_FruitCfg.MaxType): number {
    return Math.floor(random.next() * (max - min + 1)) + min;
  }
}

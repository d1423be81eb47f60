// The juice colour table: the 28 fruit types with their names and the colours of their juice.

/** One fruit of the table; `type` is also the number of its picture "common/fruit/<type>". */
export interface WaterFruitRow {
  readonly type: number;
  readonly name: string;
  /** Juice colour, "#rrggbb" (either case). */
  readonly base: string;
  /** Surface colour, "#rrggbb" or "#rrggbbaa". */
  readonly surface: string;
}

const ROWS: readonly WaterFruitRow[] = Object.freeze(
  (
    [
      [1, '草莓', '#ec4937', '#FF6464'],
      [2, '牛油果', '#5eb528', '#a7ec78'],
      [3, '香蕉', '#ffcc38', '#ffff8d'],
      [4, '苹果', '#ec4937', '#FF6464'],
      [5, '山竹', '#fbe9db', '#ffffff'],
      [6, '紫葡萄', '#b059ef', '#f2a8ff'],
      [7, '杨桃', '#ffcc38', '#ffff8d'],
      [8, '橙子', '#FF7F00', '#FFAF5F'],
      [9, '哈密瓜', '#ffcc38', '#ffff8d'],
      [10, '水蜜桃', '#f18f84', '#ffd0c8'],
      [11, '荔枝', '#fbe9db', '#ffffff'],
      [12, '椰子', '#fbe9db', '#ffffff'],
      [13, '胡萝卜', '#FF7F00', '#FFAF5F'],
      [14, '羊角蜜', '#5eb528', '#a7ec78'],
      [15, '火龙果', '#f18f84', '#ffd0c8'],
      [16, '菠萝', '#ffcc38', '#ffff8d'],
      [17, '蓝莓', '#3c96eb', '#7fc4ea'],
      [18, '番茄', '#ec4937', '#FF6464'],
      [19, '黄桃', '#ffcc38', '#ffff8d'],
      [20, '南瓜', '#f98723', '#ffcb7b'],
      [21, '芒果', '#f98723', '#ffcb7b'],
      [22, '柠檬', '#ffcc38', '#ffff8d'],
      [23, '石榴', '#ec6137', '#eb987fff'],
      [24, '猕猴桃', '#5eb528', '#a7ec78'],
      [25, '榴莲', '#fbe9db', '#ffffff'],
      [26, '西瓜', '#ec4937', '#FF6464'],
      [27, '西兰花', '#5eb528', '#a7ec78'],
      // A green apple; type 4 is the red one.
      [28, '苹果', '#5eb528', '#a7ec78'],
    ] as const
  ).map(([type, name, base, surface]) => Object.freeze({ type, name, base, surface })),
);

const BY_TYPE: ReadonlyMap<number, WaterFruitRow> = new Map(ROWS.map((row) => [row.type, row]));

export class WaterFruitCfg {
  /** All rows in order of `type`. */
  static get dataList(): readonly WaterFruitRow[] {
    return ROWS;
  }

  /** The row of a fruit type, or undefined for a number outside 1 to 28. */
  static getCfg(type: number): WaterFruitRow | undefined {
    return BY_TYPE.get(type);
  }
}

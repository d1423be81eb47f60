// Which drawing each fruit number shows. The fruit-match board ("common/fruit2/<type>") follows the
// fruit-match table; the juicer, the fruit book and the reward popup ("common/fruit/<type>") follow the
// juice table. Both tables number 28 fruits; many fruits appear in both.

import type { Part } from './parts';
import * as F from './otherFruits';
import * as R from './roundFruits';

export interface FruitEntry {
  type: number;
  name: string;
  draw: () => Part[];
}

const entry = (type: number, name: string, draw: () => Part[]): FruitEntry => ({ type, name, draw });

/** The fruit-match table: the board shows these 28, all on one board at once. */
export const MATCH_FRUITS: FruitEntry[] = [
  entry(1, '草莓', F.strawberry), entry(2, '牛油果', F.avocado), entry(3, '香蕉', F.banana), entry(4, '红苹果', R.redApple),
  entry(5, '紫皮李子', R.plum), entry(6, '紫葡萄', F.purpleGrapes), entry(7, '树莓', F.raspberry), entry(8, '菠萝', F.pineapple),
  entry(9, '黄葡萄', F.yellowGrapes), entry(10, '水蜜桃', R.peach), entry(11, '甜玉米', F.corn), entry(12, '甜椒', F.bellPepper),
  entry(13, '橙子', R.orange), entry(14, '杨桃', F.starfruit), entry(15, '柠檬', F.lemon), entry(16, '火龙果', F.dragonfruit),
  entry(17, '香梨', F.pear), entry(18, '蓝莓', F.blueberry), entry(19, '柿子', R.persimmon), entry(20, '杏子', R.apricot),
  entry(21, '南瓜', R.pumpkin), entry(22, '芒果', F.mango), entry(23, '榴莲', R.durian), entry(24, '石榴', R.pomegranate),
  entry(25, '猕猴桃', R.kiwi), entry(26, '番石榴', R.guava), entry(27, '台芒', F.taiMango), entry(28, '西兰花', F.broccoli),
];

/** The juice table: the juicer's plates, orders, the fruit book and the reward popup. */
export const JUICE_FRUITS: FruitEntry[] = [
  entry(1, '草莓', F.strawberry), entry(2, '牛油果', F.avocado), entry(3, '香蕉', F.banana), entry(4, '苹果', R.redApple),
  entry(5, '山竹', R.mangosteen), entry(6, '紫葡萄', F.purpleGrapes), entry(7, '杨桃', F.starfruit), entry(8, '橙子', R.orange),
  entry(9, '哈密瓜', F.hamiMelon), entry(10, '水蜜桃', R.peach), entry(11, '荔枝', R.lychee), entry(12, '椰子', R.coconut),
  entry(13, '胡萝卜', F.carrot), entry(14, '羊角蜜', F.hornMelon), entry(15, '火龙果', F.dragonfruit), entry(16, '菠萝', F.pineapple),
  entry(17, '蓝莓', F.blueberry), entry(18, '番茄', R.tomato), entry(19, '黄桃', R.yellowPeach), entry(20, '南瓜', R.pumpkin),
  entry(21, '芒果', F.mango), entry(22, '柠檬', F.lemon), entry(23, '石榴', R.pomegranate), entry(24, '猕猴桃', R.kiwi),
  entry(25, '榴莲', R.durian), entry(26, '西瓜', F.watermelon), entry(27, '西兰花', F.broccoli), entry(28, '苹果', R.greenApple),
];

/** The picture a hidden fruit wears until it is revealed. */
export const HIDDEN_FRUIT: FruitEntry = entry(0, '神秘水果', R.mystery);

// The order card prefab: its slots show a task's wanted fruit dark until a fruit flies in and fills them.
import { beforeEach, describe, expect, it } from 'vitest';
import { Prefab, Vec2, director, instantiate } from '../../../engine/core';
import { assetManager, type AssetBundle } from '../../../engine/assets';
import { Label } from '../../../engine/ui';
import { installGameSystems } from '../../../installGameSystems';
import { ESpecialType, IFruitTaskType, type KOVRA_IFruitInfo, type KOVRA_IFruitTaskInfo } from '../../KOVRA_GameType';
import { KOVRA_TaskObj } from '../KOVRA_TaskObj';

/**
 * Builds a fruit with no special type unless one is given; radius and position are the same for
 * each, so idx, type and special type are what the tests vary.
 */
const fruit = (idx: number, type: number, specialType = ESpecialType.None): KOVRA_IFruitInfo => ({ idx, type, specialType, radius: 40, pos: { x: 0, y: 0 } });

beforeEach(() => {
  director.reset();
  installGameSystems();
});

/**
 * Loads the prefab through two callback APIs wrapped as promises, which reject on an error or a
 * missing result, so a failed load fails the test. The stub services are set before the node joins
 * the scene, so code that runs on entering it already finds them.
 */
async function card(): Promise<KOVRA_TaskObj> {
  const bundle = await new Promise<AssetBundle>((resolve, reject) => assetManager.loadBundle('kovra', (e, b) => (e || !b ? reject(e) : resolve(b))));
  const prefab = await new Promise<Prefab>((resolve, reject) => bundle.load('game/TaskObj', Prefab, (e, p) => (e || !p ? reject(e) : resolve(p))));
  const node = instantiate(prefab);
  const obj = node.getComponent(KOVRA_TaskObj)!;
  obj.services = { res: { setSprite: () => Promise.resolve(0), KOVRA_loadRes: () => {} } };
  director.scene.addChild(node);
  return obj;
}

describe('the order card "game/TaskObj"', () => {
  it('is titled 订单, shows a pair task dark, and fills each slot once its fruit has flown in', async () => {
    const obj = await card();
    expect(obj.node.getChildByName('title')?.getComponent(Label)?.string).toBe('订单');
    expect(obj.node.getChildByName('tempFly')?.active).toBe(false);
    // Both slots want type 5 and currentSet is empty, so both start dark. The set's keys count
    // from 0, while the slot nodes count from 1: key 0 is item1.
    const task: KOVRA_IFruitTaskInfo = { idx: 1, type: IFruitTaskType.Two, targetSet: new Map([[0, fruit(1, 5)], [1, fruit(2, 5)]]), currentSet: new Map() };
    obj.setSuit(task);
    const dark = (i: number) => obj.node.getChildByPath(`Layout/item${i}/icon_dark`)!.active;
    expect([dark(1), dark(2)]).toEqual([true, true]);
    expect(obj.KOVRA_checkNeedCard(fruit(3, 6))).toBe(false);
    // The type matches here, but the special type alone is enough to refuse the fruit.
    expect(obj.KOVRA_checkNeedCard(fruit(3, 5, ESpecialType.Bomb))).toBe(false);

    let filled = 0;
    obj.KOVRA_addToTaskProcess(fruit(3, 5), new Vec2(0, 0), () => (filled += 1));
    obj.KOVRA_addToTaskProcess(fruit(4, 5), new Vec2(0, 0), () => (filled += 1));
    // The fruits are still flying: their callbacks wait for game time, which passes here only
    // through director.advance.
    expect(filled).toBe(0);
    director.advance(0.6);
    expect(filled).toBe(2);
    expect([dark(1), dark(2)]).toEqual([false, false]);
    expect(obj.isNeedRemove).toBe(true);
  });
});

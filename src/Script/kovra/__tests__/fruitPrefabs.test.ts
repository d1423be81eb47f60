// Every fruit prefab the board asks for exists in the "kovra" bundle with its body, collider and parts.
import { describe, expect, it } from 'vitest';
import { Prefab, instantiate } from '../../../engine/core';
import { assetManager, type AssetBundle } from '../../../engine/assets';
import { CircleCollider, PolygonCollider, RigidBody } from '../../../engine/physics';
import { KOVRA_FruitObj } from '../KOVRA_FruitObj';

/**
 * The 29 generated names run from g0 to g28; with s1, s3 and s4 that makes 32 cases.
 */
const names = [...Array.from({ length: 29 }, (_, t) => `g${t}`), 's1', 's3', 's4'];

async function fruitFolder(): Promise<AssetBundle> {
  const bundle = await new Promise<AssetBundle>((resolve, reject) => assetManager.loadBundle('kovra', (e, b) => (e || !b ? reject(e) : resolve(b))));
  // The folder must finish loading first, because bundle.get in the test returns at once with what
  // is already loaded.
  await new Promise<void>((resolve, reject) => bundle.loadDir('game/fruits2', Prefab, (e) => (e ? reject(e) : resolve())));
  return bundle;
}

describe('the fruit prefabs', () => {
  it.each(names)('"game/fruits2/%s" is a fruit with a static body and its parts', async (name) => {
    const bundle = await fruitFolder();
    const prefab = bundle.get(`game/fruits2/${name}`, Prefab);
    expect(prefab).not.toBeNull();
    const node = instantiate(prefab!);
    expect(node.getComponent(KOVRA_FruitObj)).not.toBeNull();
    expect(node.getComponent(RigidBody)?.type).toBe('static');
    expect(node.getComponent(RigidBody)?.enabledContactListener).toBe(true);
    // Only s3 is round and has a circle collider; the other names need a polygon.
    const collider = name === 's3' ? node.getComponent(CircleCollider) : node.getComponent(PolygonCollider);
    // A missing collider gives undefined here, which is not 0, so this line also proves that the
    // collider exists.
    expect(collider?.friction).toBe(0);
    for (const part of ['body/shadow', 'body/icon', 'body/icon_font']) expect(node.getChildByPath(part)).not.toBeNull();
    // s3 and s4 each carry an extra number node, at different paths, which the other fruits are
    // not checked for.
    if (name === 's3') expect(node.getChildByPath('yuan/num')).not.toBeNull();
    if (name === 's4') expect(node.getChildByPath('body/ice/num')).not.toBeNull();
  });
});

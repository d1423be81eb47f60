// The fruit-match board's fruit prefabs: "game/fruits2/g0".."g28", "s1", "s3" and "s4".
import { buildFruitNode } from '../../../../Script/kovra/KOVRA_FruitPrefab';
import type { AssetProvider } from '../../../../engine/assets';

export default function fruitPrefabs(): AssetProvider {
  const provider: AssetProvider = {
    s1: () => buildFruitNode('s1', 'hideOutline'),
    s3: () => buildFruitNode('s3', 'blackHole'),
    s4: () => buildFruitNode('s4', 'ice'),
  };
  // Both ends count, giving 29 prefabs, g0 to g28. Each arrow function keeps its own type because
  // let binds a new one per pass; nodes are built only when a provider entry is called.
  for (let type = 0; type <= 28; type++) provider[`g${type}`] = () => buildFruitNode(`g${type}`, 'fruit', type);
  return provider;
}

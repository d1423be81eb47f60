// The 22 board prefabs "luosi/boards/<shape name>", made from the shape table.
import type { AssetProvider } from '../../../../engine/assets';
import { buildBoard } from '../../../../Script/luosi/prefabs/boardPrefab';
import { KOVRA_LuosiBoardCfg } from '../../../../Script/luosi/KOVRA_LuosiBoardCfg';

export default function boards(): AssetProvider {
  return Object.fromEntries(KOVRA_LuosiBoardCfg.entries.map((e) => [e.name, () => buildBoard(e.name)]));
}

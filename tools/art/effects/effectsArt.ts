// The board effects' pictures ("kovra" bundle, game/effects/<name>): one drawing per effect node.
import { burstSvg } from './burst';
import { hammerSvg } from './hammer';
import { leafSvg } from './leaf';
import { swirlSvg } from './swirl';
import { thumbSvg } from './thumb';

export const EFFECTS_DIR = 'src/bundles/kovra/game/effects';

/** Effect node name → its picture. */
export const EFFECT_PAINTERS: Readonly<Record<string, () => string>> = {
  shuaxin: swirlSvg,
  baoza: burstSvg,
  chuizi: hammerSvg,
  dianzan: thumbSvg,
  yezi: leafSvg,
};

/** Every effect picture by its path from the project root. */
export function effectFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const [name, paint] of Object.entries(EFFECT_PAINTERS)) files.set(`${EFFECTS_DIR}/${name}.svg`, paint());
  return files;
}

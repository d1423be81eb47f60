// How the glass's three layer nodes look for the juice poured so far (bottom first): which show, which
// carries the surface, their colours, and the blend each body takes from the layer below it.
import { WaterFruitCfg } from './WaterColorCfg';

/** The glass has three layer nodes. */
export const GLASS_LAYER_NODES = 3;

/** Colour of a type the table does not know, so a stray pour shows plain juice instead of failing. */
const UNKNOWN_JUICE = { base: '#ffffff', surface: '#ffffff' };

export interface JuiceLayerLook {
  shown: boolean;
  /** Only the top layer shows its surface (and carries the wave). */
  surfaceShown: boolean;
  /** Juice colour of the body. */
  base: string;
  /** Colour of the surface sprite. */
  surface: string;
  /** The body's gradient colour "color1": the lower layer's juice when it differs, else its own. */
  color1: string;
  /** Layers below the top are filled completely; the top layer's fill is its clip's. */
  fullFill: boolean;
}

function colours(type: number): { base: string; surface: string } {
  return WaterFruitCfg.getCfg(type) ?? UNKNOWN_JUICE;
}

const HIDDEN: JuiceLayerLook = Object.freeze({
  shown: false,
  surfaceShown: false,
  base: UNKNOWN_JUICE.base,
  surface: UNKNOWN_JUICE.surface,
  color1: UNKNOWN_JUICE.base,
  fullFill: false,
});

/** The look of each of the three layer nodes, bottom first. */
export function juiceLayerLooks(waters: readonly number[]): JuiceLayerLook[] {
  const count = waters.length;
  const looks: JuiceLayerLook[] = [];
  for (let i = 0; i < GLASS_LAYER_NODES; i++) {
    if (i >= count) {
      looks.push(HIDDEN);
      continue;
    }
    const type = waters[i];
    const own = colours(type);
    const top = i === count - 1;
    const below = i > 0 && waters[i - 1] !== type ? colours(waters[i - 1]).base : own.base;
    looks.push({ shown: true, surfaceShown: top, base: own.base, surface: own.surface, color1: below, fullFill: !top });
  }
  return looks;
}

/** Index of the highest shown layer node, the one whose surface gets the wave; -1 when none shows. */
export function topShownLayer(waters: readonly number[]): number {
  return Math.min(waters.length, GLASS_LAYER_NODES) - 1;
}

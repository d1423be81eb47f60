// The editor's hold buttons: which way a held button moves the view or the layout, and by how much.
import type { KOVRA_IPoint } from '../KOVRA_GameType';
import { MapDirection } from '../kovra/KOVRA_MapTypes';

export type HoldDirection = 'none' | 'up' | 'down' | 'left' | 'right';

/** Units per second a held button moves. */
export const HoldSpeed = 200;
/** Seconds between two hold steps. */
export const HoldInterval = 0.1;

/** On a level that extends to the right, "up" moves right and "down" moves left. */
export function holdDirectionFor(pressed: HoldDirection, mapDir: MapDirection): HoldDirection {
  if (mapDir !== MapDirection.Left) return pressed;
  if (pressed === 'up') return 'right';
  if (pressed === 'down') return 'left';
  return pressed;
}

/** The move of one hold step of `seconds` in a direction. */
export function holdStep(dir: HoldDirection, seconds: number): KOVRA_IPoint {
  const d = HoldSpeed * seconds;
  switch (dir) {
    case 'up':
      return { x: 0, y: d };
    case 'down':
      return { x: 0, y: -d };
    case 'right':
      return { x: d, y: 0 };
    case 'left':
      return { x: -d, y: 0 };
    default:
      return { x: 0, y: 0 };
  }
}

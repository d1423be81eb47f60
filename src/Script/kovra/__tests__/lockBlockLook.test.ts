// The lock blocks of the box wear the kit's look: a wooden slot along the sloped top, the padlock, the video badge.
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/core';
import { KOVRA_KitPicture } from '../../shell/KOVRA_KitPicture';
import { buildGameLayerNode } from '../KOVRA_BoardPrefab';
import { lockOutline, LockPlaces } from '../KOVRA_BoardLayout';
import { insetOutline } from '../KOVRA_LockBlockLook';

beforeEach(() => director.reset());

describe('lock block look', () => {
  it.each(LockPlaces.map((p) => p.name))('%s shows the padlock and keeps its video icon at "body/video"', (name) => {
    const lock = buildGameLayerNode().getChildByName(name)!;
    expect(lock.getChildByName('padlock')?.getComponent(KOVRA_KitPicture)?.path).toBe('common/ui/icon_lock');
    expect(lock.getChildByPath('body/video')?.getComponent(KOVRA_KitPicture)?.path).toBe('common/ui/icon_video');
  });

  it('draws the inner panel inside the block outline, the same distance from every side', () => {
    const { points } = lockOutline(LockPlaces[0].x);
    const inner = insetOutline(points, 8);
    expect(inner).toHaveLength(points.length);
    const xs = points.map((p) => p.x);
    for (const p of inner) {
      expect(p.x).toBeGreaterThan(Math.min(...xs) + 7.9);
      expect(p.x).toBeLessThan(Math.max(...xs) - 7.9);
    }
    // The bottom edge moves up by exactly the inset.
    expect(inner[0].y - points[0].y).toBeCloseTo(8, 5);
  });
});

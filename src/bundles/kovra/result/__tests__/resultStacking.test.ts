/*
 * Checks how the reward popup places itself: lowered when a win screen lies under it, centred when
 * it opens alone. Both cases open the same popup through openReward and differ only in what was
 * opened before it. Positions are compared in world space because the nodes belong to different
 * views.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/core';
import { UIPaths } from '../../../../Script/framework/base/UIPaths';
import { ViewType } from '../../../../Script/framework/base/KOVRA_ViewType';
import { bootShell, enterLevel, openResult } from '../../../../Script/shell/__tests__/shellTestKit';
import type { HeadlessGame } from '../../../../testing/headless';

const WIN = UIPaths.KOVRA_GameWinUI;
const REWARD = UIPaths.KOVRA_GetReward;

/** The node's rectangle in world space. */
function worldBox(node: Node): { top: number; bottom: number } {
  // The rectangle's y is its lower edge and yMax its upper one, as y grows upwards.
  const r = node.getBoundingBoxToWorld();
  return { top: r.yMax, bottom: r.y };
}

async function openReward(game: HeadlessGame): Promise<void> {
  game.app.Ui.KOVRA_openView(REWARD, { type: ViewType.dialog, pramas: [3, [{ id: 10, num: 1 }]] });
  // Lets the opening finish before anything is measured, so the boxes are those of the settled
  // popup.
  await game.advance(1);
}

describe('the reward popup over a result screen', () => {
  it('stands with its title bar below the win ribbon and dims the win screen behind it', async () => {
    const game = await bootShell();
    const fruit = game.app.Game.kovraCtrl;
    enterLevel(game, fruit, 1);
    fruit.KOVRA_passLevel();
    await openResult(game, WIN, 1);
    await openReward(game);
    const ribbon = worldBox(game.find(`${WIN}/Content/ribbon`)!);
    const title = worldBox(game.find(`${REWARD}/Content/title`)!);
    const panel = worldBox(game.find(`${REWARD}/Content`)!);
    expect(panel.top).toBeLessThan(ribbon.bottom);
    expect(title.top).toBeLessThan(ribbon.bottom);
    // An alpha of 200 out of 255 is about 78 percent cover, enough to set the win screen back
    // visually.
    expect(game.find(`${REWARD}/background`)!.color.a).toBeGreaterThanOrEqual(200);
  });

  it('stands in the middle of the screen when nothing lies under it', async () => {
    const game = await bootShell();
    await openReward(game);
    expect(game.find(`${REWARD}/Content`)!.y).toBe(0);
  });
});

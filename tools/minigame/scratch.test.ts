/*
 * Boots the game twin as the wx host, drives it by frames and taps, and prints the open views at
 * stages lettered A to G. The first boot plays on from the guide, and its storage is handed to two
 * later boots, each tapping a different button of the home view. Nothing is asserted, so the run
 * fails only by throwing or by passing its time limit.
 */
import { it } from 'vitest';
import { GameTwin } from '../../test/e2e/minigame/twin';
import type { Node } from '../../src/engine/core';
/**
 * Lists a node and its descendants, indented two spaces a level; a depth of 3 gives the node and
 * three levels below it.
 */
function names(n: Node, depth: number, pre = ''): string[] {
  const out = [`${pre}${n.name}${n.active ? '' : ' (off)'}`];
  if (depth > 0) for (const c of n.children) out.push(...names(c, depth - 1, pre + '  '));
  return out;
}
it('x', async () => {
  const start = 1_800_000_000_000;
  let t = await GameTwin.boot({ host: 'wx', startMs: start });
  await t.frames(20);
  console.info('A', t.game.openViews().join(','));
  await t.frames(160);
  console.info('B', t.game.openViews().join(','));
  t.tap(t.pointOf('kovra://home/KOVRA_GuideFirst/TouchMask'));
  await t.frames(120);
  let n = 0;
  // Ends when the juicer is gone, its state is game_end, or 200 rounds have passed. A round
  // without a fruit only waits, so n counts taps and not rounds.
  for (let i = 0; i < 200 && t.juicer && t.juicer.State !== 'game_end'; i++) {
    const p = t.nextJuicerFruit();
    if (p) { t.tap(p); n++; }
    await t.frames(36);
  }
  console.info('C', n, t.juicer?.State, t.game.openViews().join(','));
  await t.frames(180);
  console.info('D', t.game.openViews().join(','));
  for (const v of t.game.openViews().slice(1, 3)) console.info(names(t.game.app.Ui.findView(v)!, 3).join('\n'));
  console.info(JSON.stringify(t.storage()).slice(0, 1500));
  const saved = t.storage();
  t = await GameTwin.boot({ host: 'wx', startMs: start + 100000, storage: saved });
  await t.frames(240);
  console.info('E', t.game.openViews().join(','));
  t.tap(t.pointOf('kovra://home/KOVRA_HomeUI/Content/btn_start'));
  await t.frames(240);
  console.info('F', t.game.openViews().join(','));
  t = await GameTwin.boot({ host: 'wx', startMs: start + 200000, storage: saved });
  await t.frames(240);
  t.tap(t.pointOf('kovra://home/KOVRA_HomeUI/Content/btn_start_luosi'));
  await t.frames(240);
  console.info('G', t.game.openViews().join(','));
}, 120000);

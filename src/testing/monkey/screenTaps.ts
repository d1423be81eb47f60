// Random taps on whatever the open screens show: any active button of any open view.
import type { Node } from '../../engine/core';
import { tapNode } from '../../engine/input';
import { Button } from '../../engine/ui';
import type { HeadlessGame } from '../headless';
import type { PlayerRandom } from './rng';

function buttonsUnder(node: Node, into: Node[]): Node[] {
  if (!node.activeInHierarchy) return into;
  if (node.getComponent(Button)) into.push(node);
  for (const child of node.children) buttonsUnder(child, into);
  return into;
}

/** Taps one active button of one open view, chosen at random; answers its name, or null when none. */
export async function tapAnyButton(game: HeadlessGame, rng: PlayerRandom): Promise<string | null> {
  const views = game.openViews().map((p) => game.app.Ui.findView(p)).filter((n): n is Node => !!n);
  const buttons = views.flatMap((v) => buttonsUnder(v, []));
  const button = rng.pick(buttons);
  if (!button) return null;
  tapNode(button);
  await game.advance(1 / 60);
  return button.name;
}

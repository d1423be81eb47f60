// Parts the result screens share: the try-count line "tip" with its number "num", the pulse of the
// button that goes on, and reading the try count from the screens' arguments.
import { Node, tween, type Tween } from '../../../engine/core';
import { Label } from '../../../engine/ui';
import { makeStaminaBar } from '../dialogs-b/staminaBar';
import { makeLabel, makePicture } from '../nodes';
import { Palette, TypeSize } from '../palette';

/** The try-count line "tip": a caption and the number "num". */
export function makeTriesTip(parent: Node, y: number): Node {
  const tip = makePicture('tip', parent, 'common/ui/panel_inner', { y, width: 420, height: 80 }, { left: 30, right: 30, top: 30, bottom: 30 });
  makeLabel('text', tip, '本关挑战次数', { fontSize: TypeSize.body }, { x: -50 });
  makeLabel('num', tip, '1', { fontSize: TypeSize.title, color: Palette.orangeDeep }, { x: 140 });
  return tip;
}

/** Writes the try count into "Content/tip/num". */
export function showTries(view: Node, tries: number): void {
  const num = view.getChildByPath('Content/tip/num')?.getComponent(Label);
  if (num) num.string = String(tries);
}

/** The try count of a result screen's arguments [list, tries]; 0 when it is missing or not a number. */
export function triesOf(pramas: readonly unknown[] | undefined): number {
  const tries = pramas?.[1];
  return typeof tries === 'number' && Number.isFinite(tries) ? tries : 0;
}

/** The button grows to 1.05 and back in 0.5 s each way, for ever. */
export function pulse(node: Node): Tween<Node> {
  return tween(node)
    .repeatForever(tween(node).to(0.5, { scale: 1.05 }).to(0.5, { scale: 1 }))
    .start();
}

/** The stamina counter and countdown at the top of the screen; their add button does nothing here. */
export function makeStaminaSlot(root: Node): Node {
  return makeStaminaBar(root, { y: 560 }).bar;
}

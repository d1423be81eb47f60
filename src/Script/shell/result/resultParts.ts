// Parts the result screens share: the try-count line "tip" with its number "num", the pulse of the
// button that goes on, reading the try count from the screens' arguments, and the stamina row.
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

/**
 * Where the result screens show stamina: under the title bands of the game screens they open over (the
 * lowest reaches down to 527) and over their own ribbon (760 tall dialogs put its top at 391).
 */
export const STAMINA_ROW = { y: 470, height: 72 } as const;
/** Between the counter and the countdown on its right. */
const STAMINA_GAP = 16;

/**
 * The stamina counter, centred, and its countdown side by side on its right (the countdown hides while
 * the stamina is full); their add button does nothing here.
 */
export function makeStaminaSlot(root: Node): Node {
  const { bar, counter, countdown } = makeStaminaBar(root, { y: STAMINA_ROW.y, height: STAMINA_ROW.height });
  counter.node.setPosition(0, 0);
  countdown.node.setPosition((counter.node.width + countdown.node.width) / 2 + STAMINA_GAP, 0);
  return bar;
}

/** The countdown hangs this far under the counter's middle. */
const COUNTDOWN_DROP = 58;

/**
 * The stamina row inside a result dialog's panel, clear of the game screen's header behind it: the
 * counter, centred, and under it its countdown (hidden while the stamina is full); the add button does
 * nothing.
 */
export function makePanelStaminaRow(content: Node, y: number): Node {
  const { bar, counter, countdown } = makeStaminaBar(content, { y, width: 240, height: STAMINA_ROW.height });
  counter.node.setPosition(0, 0);
  countdown.node.setPosition(0, -COUNTDOWN_DROP);
  return bar;
}

/** The line that tells what the attempt came to, "achieved": empty until the screen writes it. */
export function makeAchievedLine(content: Node, y: number): Node {
  return makeLabel('achieved', content, '', { fontSize: TypeSize.caption, color: Palette.orangeInk }, { y });
}

/** Writes what the attempt came to into "Content/achieved"; an empty text leaves the line blank. */
export function showAchieved(view: Node, text: string): void {
  const line = view.getChildByPath('Content/achieved')?.getComponent(Label);
  if (line) line.string = text;
}

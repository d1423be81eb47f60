// The settings dialog's on/off switch: a Toggle whose check mark is the "on" picture and whose child
// "Background" is the "off" look, shown exactly while the switch is off.
import type { Node } from '../../../engine/core';
import { Toggle } from '../../../engine/ui';
import { makeNode, makePicture, type Place } from '../nodes';

const SWITCH_SIZE = { width: 124, height: 68 } as const;

/** A switch node with its two looks; it starts on. */
export function makeSettingSwitch(name: string, parent: Node, place: Place = {}): Node {
  const node = makeNode(name, parent, { ...SWITCH_SIZE, ...place });
  const size = { width: node.width, height: node.height };
  makePicture('Background', node, 'common/ui/toggle_off', size);
  const mark = makePicture('checkmark', node, 'common/ui/toggle_on', size);
  const toggle = node.addComponent(Toggle);
  toggle.transition = 'none';
  toggle.checkMark = mark;
  return node;
}

/** Shows the switch's state without telling its listeners. */
export function drawSettingSwitch(node: Node | null, on: boolean): void {
  if (!node) return;
  node.getComponent(Toggle)?.setIsCheckedWithoutNotify(on);
  const offLook = node.getChildByName('Background');
  if (offLook) offLook.active = !on;
  const onLook = node.getChildByName('checkmark');
  if (onLook) onLook.active = on;
}

/** The state the switch shows now (after a tap flipped it). */
export function isSwitchOn(node: Node | null): boolean {
  return node?.getComponent(Toggle)?.isChecked ?? false;
}

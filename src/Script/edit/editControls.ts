// The editors' controls, built from the shell's pieces: small buttons, captioned text fields,
// check buttons (a toggle whose "Background" and "checkmark" both carry a "title"), toggle groups,
// and reading them back.
import { Color, type Node } from '../../engine/core';
import { BlockInputEvents, EditBox, Label, Toggle, ToggleContainer, type EditBoxInputMode } from '../../engine/ui';
import { makePillButton } from '../shell/buttons';
import { addPicture, makeFullChild, makeLabel, makeNode, makePicture, type Place } from '../shell/nodes';
import { Palette, TypeSize } from '../shell/palette';

export interface ToolButtonOptions extends Place {
  caption: string;
  primary?: boolean;
}

/** A plain white square of the editors' own pictures; tinted, it shows exactly its colour. */
export const SOLID_PICTURE = 'edit/pic/solid';

/** Width and height of a tool button; five fit a row of the 750 design with 24 px margins. */
export const TOOL_BUTTON = { width: 128, height: 64 } as const;

/** An opaque backdrop "background" that hides the screen under the editor and takes stray touches. */
export function makeEditorBackdrop(root: Node): Node {
  const background = makeFullChild('background', root);
  addPicture(background, SOLID_PICTURE);
  background.color = Color.fromHex(Palette.creamDeep);
  background.addComponent(BlockInputEvents);
  return background;
}

/** A small pill button of the editors' tool rows; its caption shrinks to stay inside the pill. */
export function makeToolButton(name: string, parent: Node, options: ToolButtonOptions): Node {
  const node = makePillButton(name, parent, {
    face: options.primary ? 'primary' : 'grey',
    ...TOOL_BUTTON,
    ...options,
  });
  const caption = node.getChildByName('Label');
  const label = caption?.getComponent(Label);
  if (caption && label) {
    label.fontSize = TypeSize.body;
    label.outline = { color: label.outline?.color ?? Color.fromHex(Palette.ink), width: 4 };
    label.overflow = 'shrink';
    // The pill's round ends hold no text: the caption shrinks to fit its flat face.
    caption.setContentSize(node.width - node.height * 0.6, node.height - 8);
  }
  return node;
}

export interface TextFieldOptions extends Place {
  caption: string;
  maxLength?: number;
  inputMode?: EditBoxInputMode;
  text?: string;
}

/** A caption ("种类:") left of a text field; the field node carries the name and the EditBox. */
export function makeTextField(name: string, parent: Node, options: TextFieldOptions): Node {
  const width = options.width ?? 110;
  const height = options.height ?? 56;
  const x = options.x ?? 0;
  const y = options.y ?? 0;
  makeLabel(name + '_caption', parent, options.caption, { fontSize: TypeSize.small, align: 'right' }, { x: x - width / 2 - 44, y, width: 80, height });
  const field = makePicture(name, parent, 'common/ui/panel_inner', { x, y, width, height }, { left: 20, right: 20, top: 20, bottom: 20 });
  const box = field.addComponent(EditBox);
  box.maxLength = options.maxLength ?? 6;
  box.inputMode = options.inputMode ?? 'number';
  box.fontSize = TypeSize.small;
  box.fontColor = Color.fromHex(Palette.ink);
  box.string = options.text ?? '';
  return field;
}

/** The text of a field node ('' when it has none). */
export function fieldText(node: Node | null): string {
  return node?.getComponent(EditBox)?.string ?? '';
}

/** Writes a field's text from code. */
export function setFieldText(node: Node | null, text: string): void {
  const box = node?.getComponent(EditBox);
  if (box) box.string = text;
}

export interface CheckButtonOptions extends Place {
  caption: string;
  checked?: boolean;
}

/** A check button: grey "Background" while off, green "checkmark" while on, each with its "title". */
export function makeCheckButton(name: string, parent: Node, options: CheckButtonOptions): Node {
  const width = options.width ?? 136;
  const height = options.height ?? 56;
  const node = makeNode(name, parent, { ...options, width, height });
  const size = { width, height };
  const insets = { left: 30, right: 30, top: 20, bottom: 20 };
  // Titles shrink to stay inside the pill (layer names run to "layer_24").
  const titleBox = { width: width - 16, height: height - 4 };
  const off = makePicture('Background', node, 'common/ui/btn_grey', size, insets);
  makeLabel('title', off, options.caption, { fontSize: TypeSize.small, color: Palette.ink, fitBox: true }, titleBox);
  const on = makePicture('checkmark', node, 'common/ui/btn_primary', size, insets);
  makeLabel('title', on, options.caption, { fontSize: TypeSize.small, color: Palette.white, outline: Palette.greenInk, outlineWidth: 3, fitBox: true }, titleBox);
  const toggle = node.addComponent(Toggle);
  toggle.transition = 'none';
  toggle.checkMark = on;
  toggle.setIsCheckedWithoutNotify(options.checked ?? false);
  on.active = options.checked ?? false;
  return node;
}

/** Both titles of a check button. */
export function setCheckTitle(node: Node, text: string): void {
  for (const path of ['Background/title', 'checkmark/title']) {
    const label = node.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = text;
  }
}

/** A node whose toggle children form one group (at most one checked). */
export function makeToggleGroup(name: string, parent: Node, place: Place = {}, allowSwitchOff = false): Node {
  const node = makeNode(name, parent, place);
  node.addComponent(ToggleContainer).allowSwitchOff = allowSwitchOff;
  return node;
}

/** Runs handler with the toggle whenever the toggle on this node changes by a tap or by code. */
export function onToggle(node: Node | null, handler: (toggle: Toggle) => void, target: object): void {
  node?.on(Toggle.EVENT_TOGGLE, handler, target);
}

export function isChecked(node: Node | null): boolean {
  return node?.getComponent(Toggle)?.isChecked ?? false;
}


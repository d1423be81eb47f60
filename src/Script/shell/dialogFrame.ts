// The frame every dialog shares: a dimmed backdrop "background" that swallows every tap (views bind it
// to close where they close on it), and the panel "Content" that swallows taps on itself, drawn as the
// kit's dialog body with its title bar, or as a result ribbon with a title.
import { Color, Node } from '../../engine/core';
import { BlockInputEvents } from '../../engine/ui';
import { KOVRA_UIOpenAnim } from '../framework/KOVRA_UIOpenAnim';
import { makeCloseButton } from './buttons';
import { addPicture, makeCaption, makeFullChild, makeNode, makePicture, makeScreenRoot } from './nodes';
import { Palette, TypeSize } from './palette';

export interface DialogFrameOptions {
  /** Name of the root node (the prefab's name). */
  name: string;
  width?: number;
  height?: number;
  /** Caption of the title bar. */
  title?: string;
  /** Puts the title on the red ribbon above the panel (result screens) instead of the title bar. */
  ribbon?: boolean;
  /** Adds the close button "Content/btn_close". */
  closeButton?: boolean;
  /** Carries the pop-in show animation. */
  popIn?: boolean;
  /** Alpha of the backdrop's dimming (0..255). */
  dim?: number;
}

export interface DialogFrame {
  root: Node;
  background: Node;
  content: Node;
}

const FRAME_INSETS = { left: 70, right: 70, top: 130, bottom: 70 };
/** The title bar's caption is centred 48 px below the top of the frame. */
const TITLE_FROM_TOP = 48;

/**
 * The title bar (with its lip) is the frame's width less 240 wide and 104 tall, centred 54 px below
 * the top; the ribbon's band is 320 / 420 of the ribbon's width and 84 / 110 of its height, 8 px above
 * its middle at this height, so this size and place hide the bar under the band. The ribbon keeps its
 * picture's proportions (420 × 110), so it grows evenly with the frame.
 */
const RIBBON_FROM_TOP = 62;
const RIBBON_PICTURE = { width: 420, height: 110 } as const;
export function ribbonSize(frameWidth: number): { width: number; height: number } {
  const bar = Math.max(0, frameWidth - 240);
  const width = Math.max(RIBBON_PICTURE.width, Math.ceil(((bar + 16) * RIBBON_PICTURE.width) / 320));
  return { width, height: (width * RIBBON_PICTURE.height) / RIBBON_PICTURE.width };
}

export function makeDialogFrame(options: DialogFrameOptions): DialogFrame {
  const root = makeScreenRoot(options.name);
  const background = makeFullChild('background', root);
  addPicture(background, 'common/ui/dim');
  background.color = new Color(0, 0, 0, options.dim ?? 160);
  background.addComponent(BlockInputEvents);

  const width = options.width ?? 600;
  const height = options.height ?? 640;
  const content = makeNode('Content', root, { width, height });
  content.addComponent(BlockInputEvents);
  makePicture('frame', content, 'common/ui/dialog_frame', { width, height }, FRAME_INSETS);
  if (options.title !== undefined) {
    if (options.ribbon) {
      // The ribbon covers the frame's title bar: its band is wider and taller than the bar.
      const ribbon = makePicture('ribbon', content, 'common/ui/title_ribbon', { y: height / 2 - RIBBON_FROM_TOP, ...ribbonSize(width) });
      makeCaption('title', ribbon, options.title, Palette.redInk, { y: 8 }, TypeSize.title);
    } else {
      makeCaption('title', content, options.title, Palette.orangeInk, { y: height / 2 - TITLE_FROM_TOP }, TypeSize.title);
    }
  }
  if (options.closeButton) makeCloseButton(content);
  if (options.popIn) root.addComponent(KOVRA_UIOpenAnim);
  return { root, background, content };
}

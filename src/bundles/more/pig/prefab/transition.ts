// The pig difficulty banner prefab "pig/prefab/transition": a full-screen blocker with the word
// "难度飙升" waiting off to the right.
import { Color, type Node } from '../../../../engine/core';
import { BlockInputEvents, Graphics } from '../../../../engine/ui';
import { transition } from '../../../../Script/pig/code/com/transition';
import { addPicture, makeFullChild, makeNode, makeScreenRoot } from '../../../../Script/shell/nodes';

/** Where the word waits before it slides in. */
export const WORD_START = { x: 1000, y: 0 } as const;

export default function build(): Node {
  const root = makeScreenRoot('transition');
  root.addComponent(BlockInputEvents);
  const shade = makeFullChild('shade', root);
  const g = shade.addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, 90);
  // Wide enough for any screen shape: the widget resizes the node, not the drawing.
  g.rect(-1500, -1500, 3000, 3000);
  g.fill();
  const word = makeNode('word', root, { ...WORD_START, width: 560, height: 160 });
  addPicture(word, 'pig/art/word', { bundle: 'more' });
  const banner = root.addComponent(transition);
  banner.word = word;
  return root;
}

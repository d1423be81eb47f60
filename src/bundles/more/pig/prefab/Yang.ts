// The animal prefab "pig/prefab/Yang": a node as large as its two cells (facing up at angle 0), with
// the shadow and the body, each a picture driven by its skeleton.
import { Node } from '../../../../engine/core';
import { Skeleton, SkeletonData } from '../../../../engine/anim';
import { Yang, PIG_ANIMATIONS } from '../../../../Script/pig/code/com/Yang';
import { CELL_SIZE } from '../../../../Script/pig/code/pigGeometry';
import { addPicture, makeNode } from '../../../../Script/shell/nodes';

const PIG_SKELETON = new SkeletonData('pig', PIG_ANIMATIONS);
const SHADOW_SKELETON = new SkeletonData('pig_ying', PIG_ANIMATIONS);

function skeletonPicture(name: string, parent: Node, picture: string, data: SkeletonData, place: { x?: number; y?: number }): Skeleton {
  // The pictures are twice as tall as wide: a little inside the animal's two cells, at that proportion.
  const node = makeNode(name, parent, { ...place, width: CELL_SIZE - 4, height: 2 * (CELL_SIZE - 4) });
  addPicture(node, picture, { bundle: 'more' });
  const skeleton = node.addComponent(Skeleton);
  skeleton.drawLook = false;
  skeleton.skeletonData = data;
  skeleton.defaultAnimation = 'wait';
  return skeleton;
}

export default function build(): Node {
  const root = makeNode('Yang', null, { width: CELL_SIZE, height: 2 * CELL_SIZE });
  const shadow = skeletonPicture('shadow', root, 'pig/art/pig_ying', SHADOW_SKELETON, { x: 3, y: -4 });
  const body = skeletonPicture('body', root, 'pig/art/pig', PIG_SKELETON, {});
  const yang = root.addComponent(Yang);
  yang.shadow = shadow;
  yang.yangSp = body;
  return root;
}

// The gas trail prefab "pig/prefab/gas": a puff behind a running animal; its first child's skeleton
// plays "walk".
import { Node } from '../../../../engine/core';
import { Skeleton, SkeletonData } from '../../../../engine/anim';
import { CELL_SIZE } from '../../../../Script/pig/code/pigGeometry';
import { addPicture, makeNode } from '../../../../Script/shell/nodes';

const GAS_SKELETON = new SkeletonData('gas', { walk: { duration: 0.6 } });

export default function build(): Node {
  const root = makeNode('gas', null, { width: CELL_SIZE, height: 2 * CELL_SIZE });
  // The puff trails behind the animal, which faces up at angle 0.
  const puff = makeNode('puff', root, { y: -1.6 * CELL_SIZE, width: 40, height: 60 });
  addPicture(puff, 'pig/art/gas', { bundle: 'more' });
  const skeleton = puff.addComponent(Skeleton);
  skeleton.drawLook = false;
  skeleton.skeletonData = GAS_SKELETON;
  return root;
}

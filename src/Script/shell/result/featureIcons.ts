// The icons of the new features the win screen previews, one child per feature type ("1" to "4"):
// the random box, ice, the push to the left and the black hole.
import { Color, type Node } from '../../../engine/core';
import { Graphics } from '../../../engine/ui';
import { makeCaption, makeNode, makePicture, type Place } from '../nodes';
import { Palette, TypeSize, paletteColor } from '../palette';

function drawMysteryBox(node: Node): void {
  const g = node.addComponent(Graphics);
  g.lineWidth = 4;
  g.strokeColor = Color.fromHex(Palette.ink);
  g.fillColor = paletteColor('purple');
  g.roundRect(-36, -36, 72, 72, 14);
  g.fillAndStroke();
  g.fillColor = paletteColor('yellow');
  g.rect(-36, -6, 72, 12);
  g.fill();
  makeCaption('q', node, '?', Palette.ink, {}, TypeSize.title);
}

/** Every preview icon, hidden; the win screen shows the one it needs. */
export function buildFeatureIcons(parent: Node, place: Place): void {
  const box = makeNode('1', parent, { ...place, width: 90, height: 90, active: false });
  drawMysteryBox(box);
  makePicture('2', parent, 'common/ui/ice', { ...place, width: 90, height: 90, active: false });
  const left = makePicture('3', parent, 'common/ui/arrow', { ...place, width: 64, height: 84, active: false });
  left.angle = -90;
  makePicture('4', parent, 'common/ui/hole_badge', { ...place, width: 80, height: 80, active: false });
}

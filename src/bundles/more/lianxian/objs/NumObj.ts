// The bulb prefab: a glass bulb (dark until it links out, then lit) on a disc, its selection ring, its
// number with the underline of a number shown from the start, and the link toward its successor: a
// rounded yellow line, like the lit bulbs it joins.
import { Color, type Node } from '../../../../engine/core';
import { Label, Widget } from '../../../../engine/ui';
import { BULB_UNIT, KOVRA_LianxianNumObj } from '../../../../Script/lianxian/KOVRA_LianxianNumObj';
import { addPicture, makeNode } from '../../../../Script/shell/nodes';

const more = { bundle: 'more' };

export default function build(): Node {
  const root = makeNode('NumObj', null, { width: BULB_UNIT, height: BULB_UNIT });
  // First child, so it is drawn under the bulb's own body. The link's own picture is the soft edge
  // that takes the linked tint; its coloured line "fill" follows the link's length.
  const line = makeNode('lineNd', root, { width: 32, height: 128, active: false });
  line.setAnchorPoint(0.5, 0);
  addPicture(line, 'lianxian/pic/link', { bundle: 'more', insets: { left: 15, right: 15, top: 16, bottom: 16 } });
  const fill = makeNode('fill', line, { width: 20, height: 120 });
  addPicture(fill, 'lianxian/pic/link_fill', { bundle: 'more', insets: { left: 9, right: 9, top: 10, bottom: 10 } });
  const follow = fill.addComponent(Widget);
  follow.isAlignTop = follow.isAlignBottom = true;
  follow.top = follow.bottom = 6;
  follow.isAlignHorizontalCenter = true;
  const body = makeNode('body', root, { width: 100, height: 100 });
  addPicture(makeNode('colorNd', body, { width: 112, height: 112 }), 'lianxian/pic/bulb_disc', more);
  addPicture(makeNode('darkNd', body, { width: 100, height: 100 }), 'lianxian/pic/bulb_dark', more);
  // The lit bulb glows over its disc, whose linked tint would otherwise show as a dark ring.
  addPicture(makeNode('lightNd', body, { width: 120, height: 120, active: false }), 'lianxian/pic/bulb_light', more);
  addPicture(makeNode('outlineNd', body, { width: 120, height: 120, active: false }), 'lianxian/pic/bulb_ring', more);
  const num = makeNode('numNd', body, { width: 90, height: 60, active: false });
  const label = num.addComponent(Label);
  label.fontSize = 52;
  label.bold = true;
  label.outline = { color: new Color(0, 0, 0, 255), width: 4 };
  addPicture(makeNode('underline', num, { y: -30, width: 44, height: 7, active: false }), 'lianxian/pic/underline', more);
  root.addComponent(KOVRA_LianxianNumObj);
  return root;
}

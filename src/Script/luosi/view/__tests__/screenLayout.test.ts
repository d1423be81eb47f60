/*
 * Checks the screw screen's layout by building its real node tree, aligning it at several visible
 * sizes and comparing boxes measured in the root's coordinates. The origin is the screen's centre,
 * so the edges lie at plus and minus half the visible size. The layout tests share one tree per
 * size and only read it. The hint test builds its own tree, because it switches nodes on and off.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Vec2, director, type Node } from '../../../../engine/core';
import { Widget } from '../../../../engine/ui';
import { boxIn, childAt, overlaps, type Box } from '../../../shell/__tests__/layoutBox';
import { CONTAINER } from '../boardAreaPrefab';
import { KOVRA_LuosiEffects } from '../KOVRA_LuosiEffects';
import { SCREEN_MARGIN, buildLuosiScreen } from '../luosiScreenPrefab';

/** The visible sizes the fit policies give: the design, a tall phone at fixed width, a wide window at fixed height. */
const VISIBLE = [
  ['the design', 750, 1334],
  ['a tall phone', 750, 1624],
  ['a wide window', 1200, 1334],
] as const;

const BUTTONS = ['btn_clear', 'btn_suff'] as const;

beforeEach(() => {
  director.reset();
});

/** The screen laid out on a visible area of width × height. */
function screenOn(width: number, height: number): Node {
  // The size has to be set before the alignment pass, since the widgets measure from their
  // parent's edges. At 1624 high the bottom bar's centre lands at -812 + 24 + 80 = -708, against
  // -563 on the design.
  const root = buildLuosiScreen();
  root.setContentSize(width, height);
  Widget.updateAlignmentUnder(root);
  return root;
}

/** The box of a node and all its shown pictures and captions below it. */
function wholeBox(node: Node, root: Node): Box {
  const boxes: Box[] = [];
  node.walk((n) => {
    // A node's own active flag is enough, whatever its parents' state. If nothing were collected,
    // the maxima below would be -Infinity and the minima Infinity, so the measured node itself
    // should be shown.
    if (n.activeInHierarchy || n.active) boxes.push(boxIn(n, root));
  });
  return {
    top: Math.max(...boxes.map((b) => b.top)),
    bottom: Math.min(...boxes.map((b) => b.bottom)),
    left: Math.min(...boxes.map((b) => b.left)),
    right: Math.max(...boxes.map((b) => b.right)),
  };
}

// This body runs while the tests are being collected, before the first beforeEach, so the tree and
// the container's box are computed once for the tests below.
describe.each(VISIBLE)('the screw screen on %s', (_name, width, height) => {
  const root = screenOn(width, height);
  const edge = { top: height / 2, bottom: -height / 2, left: -width / 2, right: width / 2 };
  const container = boxIn(childAt(root, 'Content/gameLayer/KuangObj'), root);

  it.each(BUTTONS)('shows %s whole, caption and badge included, over the bottom edge and under the container', (name) => {
    const button = wholeBox(childAt(root, `Content/bottom/${name}`), root);
    // The caption is the lowest part and may reach 4 below the margin line: on the design the
    // limit is -667 + 24 - 4 = -647.
    expect(button.bottom).toBeGreaterThanOrEqual(edge.bottom + SCREEN_MARGIN - 4);
    expect(button.left).toBeGreaterThanOrEqual(edge.left);
    expect(button.right).toBeLessThanOrEqual(edge.right);
    // The tightest gap is here. On the design the button's centre is at -543 and its video icon
    // reaches 70 above that, to -473, while the container picture starts at -460.
    expect(button.top).toBeLessThan(container.bottom);
    for (const lock of ['lock01', 'lock02']) expect(overlaps(button, boxIn(childAt(root, `Content/gameLayer/${lock}`), root))).toBe(false);
  });

  it('keeps the caption of a button under its button, inside the screen', () => {
    const caption = boxIn(childAt(root, 'Content/bottom/btn_clear/caption'), root);
    const face = boxIn(childAt(root, 'Content/bottom/btn_clear'), root);
    expect(caption.top).toBeLessThanOrEqual(face.bottom + 4);
    expect(caption.bottom).toBeGreaterThan(edge.bottom);
  });

  it('holds the top bar and the settings button to the top edge, clear of each other', () => {
    const plate = boxIn(childAt(root, 'Content/top/left_plate'), root);
    const setting = boxIn(childAt(root, 'btn_setting'), root);
    const title = boxIn(childAt(root, 'Content/top/lb_level'), root);
    for (const box of [plate, setting]) {
      expect(box.top).toBeLessThanOrEqual(edge.top - SCREEN_MARGIN);
      // The window of 16 is there because the 84 high plate is centred in a bar of 100, which puts
      // its top 8 under the margin line, while the settings button is held to that line directly.
      expect(box.top).toBeGreaterThanOrEqual(edge.top - SCREEN_MARGIN - 16);
      expect(box.left).toBeGreaterThanOrEqual(edge.left);
      expect(box.right).toBeLessThanOrEqual(edge.right);
    }
    expect(overlaps(plate, title)).toBe(false);
    expect(overlaps(setting, title)).toBe(false);
    expect(boxIn(childAt(root, 'Content/top/lb_left_num'), root).right).toBeLessThanOrEqual(plate.right);
    expect(boxIn(childAt(root, 'Content/top/hint'), root).top).toBeLessThan(Math.min(plate.bottom, setting.bottom));
  });

  it('keeps the container in the design column, its counting box over its well', () => {
    expect(container.bottom).toBeGreaterThanOrEqual(-1334 / 2);
    const box = boxIn(childAt(root, 'Content/gameLayer/KuangBox'), root);
    // Exact equality ties the counting box to the physical floor: its centre -270 less half of its
    // height 240 gives -390.
    expect(box.bottom).toBe(CONTAINER.floor);
    expect(box.left).toBeGreaterThan(container.left);
    expect(box.right).toBeLessThan(container.right);
  });
});

describe('the screw screen\'s hint', () => {
  it('says "点击取下钉子" once: the standing hint steps aside while the guide finger and its words show', () => {
    const root = buildLuosiScreen();
    const hint = childAt(root, 'Content/top/hint');
    const guide = childAt(root, 'TipMask/guide_tip');
    const effects = childAt(root, 'TipMask').getComponent(KOVRA_LuosiEffects)!;
    effects.showtip(new Vec2(0, 0));
    expect([guide.active, hint.active]).toEqual([true, false]);
    effects.hideTip();
    expect([guide.active, hint.active]).toEqual([false, true]);
  });
});

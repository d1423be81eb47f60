// A scene that shows every kind of drawing the renderer knows, the right way up, with one button
// that counts taps. Browser tests and developers open it with "?scene=demo".
import { Color, Component, director, Node, NodeEventType, SpriteFrame, Texture2D, view, View } from '../engine/core';
import { EditBox } from '../engine/ui/EditBox';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { Mask } from '../engine/ui/Mask';
import { Material } from '../engine/ui/Material';
import { Sprite } from '../engine/ui/Sprite';
import appleUrl from './demo/apple.svg?url';
import arrowUrl from './demo/arrow.svg?url';
import panelUrl from './demo/panel.svg?url';

/**
 * Builds a fixed 750 x 1334 tree of sprites, labels and vector shapes, and hangs it in the running
 * scene under one well-known root name. buildDemoScene makes three sprite frames, then adds the
 * nodes through small helpers that share one set of placement options; it returns the tree
 * detached, and showDemoScene attaches it. Two components give it behaviour: one re-centres the
 * root when the view resizes, the other turns taps on the button into a new count text and a
 * longer bar.
 */
export const DEMO_ROOT = 'demo';

/** Keeps a design-sized root in the middle of the visible area, whatever the window's shape. */
class CenterInView extends Component {
  /**
   * An arrow field keeps `this` bound and gives on and off the same function reference, which the
   * removal in onDisable depends on.
   */
  private readonly recenter = () => {
    const visible = view.getVisibleSize();
    // The root's anchor is (0, 0), so this places its lower-left corner: a visible width of 1000
    // gives x = (1000 - 750) / 2 = 125. A view smaller than the root gives a negative offset,
    // cutting both sides equally.
    this.node.setPosition((visible.width - this.node.width) / 2, (visible.height - this.node.height) / 2);
  };

  onEnable(): void {
    view.on(View.RESIZE, this.recenter);
    // The listener only hears later resizes, so the first placement has to be made here.
    this.recenter();
  }

  onDisable(): void {
    view.off(View.RESIZE, this.recenter);
  }
}

/** Counts taps on its node, shows the count in a label and grows a progress bar a tenth per tap. */
class TapCounter extends Component {
  taps = 0;
  display: Label | null = null;
  bar: Sprite | null = null;

  onLoad(): void {
    // Listening to the start makes the node take the touch; the end counts it.
    this.node.on(NodeEventType.TOUCH_START, () => {}, this);
    this.node.on(NodeEventType.TOUCH_END, () => this.count(), this);
  }

  onDestroy(): void {
    // Removes both touch listeners at once, because onLoad registered them with this component as
    // their target.
    this.node.targetOff(this);
  }

  private count(): void {
    this.taps += 1;
    if (this.display) this.display.string = `已点击 ${this.taps} 次`;
    // From the starting 0.65 the taps give 0.75, 0.85, 0.95, then 1 through the cap; the tap after
    // a full bar starts over at 0.1.
    if (this.bar) this.bar.fillRange = this.bar.fillRange >= 1 ? 0.1 : Math.min(1, this.bar.fillRange + 0.1);
  }
}

function frameOf(name: string, url: string, width: number, height: number): SpriteFrame {
  return SpriteFrame.fromTexture(new Texture2D(name, width, height, url));
}

interface NodeOptions {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  angle?: number;
  anchorX?: number;
  anchorY?: number;
}

function place(parent: Node, name: string, o: NodeOptions = {}): Node {
  const n = new Node(name);
  n.setPosition(o.x ?? 0, o.y ?? 0);
  // Giving just one dimension sets the other to 0; giving neither leaves the node's size
  // untouched.
  if (o.width !== undefined || o.height !== undefined) n.setContentSize(o.width ?? 0, o.height ?? 0);
  n.setAnchorPoint(o.anchorX ?? 0.5, o.anchorY ?? 0.5);
  if (o.angle) n.angle = o.angle;
  parent.addChild(n);
  return n;
}

function text(parent: Node, name: string, value: string, o: NodeOptions & { fontSize?: number; color?: Color; outline?: Color }): Label {
  const n = place(parent, name, o);
  if (o.color) n.color = o.color;
  const label = n.addComponent(Label);
  label.fontSize = o.fontSize ?? 40;
  if (o.outline) label.outline = { color: o.outline, width: 3 };
  label.string = value;
  return label;
}

function picture(parent: Node, name: string, frame: SpriteFrame, o: NodeOptions, setup?: (s: Sprite) => void): Sprite {
  const n = place(parent, name, o);
  const s = n.addComponent(Sprite);
  if (o.width !== undefined) s.sizeMode = 'custom';
  // Runs before the frame is assigned, so the type, fill and material are already chosen when the
  // sprite receives its picture.
  setup?.(s);
  s.spriteFrame = frame;
  return s;
}

/** Builds the demo tree (not yet in the scene). */
export function buildDemoScene(): Node {
  const apple = frameOf('demo/apple', appleUrl, 128, 128);
  const arrow = frameOf('demo/arrow', arrowUrl, 64, 96);
  const panel = frameOf('demo/panel', panelUrl, 96, 96);
  // Leaves a 32 x 32 centre to stretch (96 - 32 - 32). The panel, both bar sprites, the button and
  // the name field share this frame, so a change here reaches them all.
  panel.insets = { left: 32, right: 32, top: 32, bottom: 32 };

  const root = new Node(DEMO_ROOT);
  // Puts the origin at the lower-left corner, so the children's x runs from 0 to 750 and y from 0
  // to 1334, upwards.
  root.setAnchorPoint(0, 0);
  root.setContentSize(750, 1334);

  const bg = place(root, 'background').addComponent(Graphics);
  bg.fillColor = Color.fromHex('#fff8e7');
  bg.rect(0, 0, 750, 1334);
  bg.fill();
  bg.fillColor = Color.fromHex('#ffe9b8');
  // The band ends exactly at the top edge: 1160 + 174 = 1334.
  bg.rect(0, 1160, 750, 174);
  bg.fill();

  text(root, 'title', '水果派对 · 渲染测试', { x: 410, y: 1250, fontSize: 56, color: Color.fromHex('#ffffff'), outline: Color.fromHex('#b2641a') });
  picture(root, 'upArrow', arrow, { x: 56, y: 1262 });
  text(root, 'topLabel', '上', { x: 56, y: 1186, fontSize: 36, color: Color.fromHex('#2e7dd7') });
  text(root, 'bottomLabel', '下', { x: 375, y: 24, fontSize: 30, color: Color.fromHex('#2e7dd7') });

  picture(root, 'apple', apple, { x: 140, y: 1010 });
  picture(root, 'appleTurned', apple, { x: 375, y: 1010, angle: 30 });
  picture(root, 'appleGray', apple, { x: 610, y: 1010 }, (s) => (s.grayscale = true));
  text(root, 'appleNote', '原图 · 逆时针30° · 灰度', { x: 375, y: 900, fontSize: 28, color: Color.fromHex('#6b4226') });

  const sliced = picture(root, 'panel', panel, { x: 375, y: 780, width: 560, height: 120 }, (s) => (s.type = 'sliced'));
  text(sliced.node, 'text', '九宫格面板 拉伸不变形', { fontSize: 36, color: Color.fromHex('#6b4226') });

  picture(root, 'barBack', panel, { x: 375, y: 640, width: 560, height: 48 }, (s) => (s.type = 'sliced')).node.color = Color.fromHex('#c8c8c8');
  // Anchored at its left end, so x = 375 - 560 / 2 = 95 lines it up with barBack, which is
  // anchored in the middle.
  const bar = picture(root, 'bar', panel, { x: 95, y: 640, width: 560, height: 48, anchorX: 0 }, (s) => {
    s.type = 'filled';
    s.fillType = 'horizontal';
    s.fillRange = 0.65;
  });

  const windowNode = place(root, 'window', { x: 200, y: 450, width: 300, height: 200 });
  windowNode.addComponent(Mask).type = 'ellipse';
  const stripes = place(windowNode, 'stripes').addComponent(Graphics);
  for (let i = 0; i < 8; i++) {
    stripes.fillColor = i % 2 === 0 ? Color.fromHex('#7cc576') : Color.fromHex('#3f8f3a');
    // Eight stripes of 50 span -200 to 200, wider than the 300 x 200 window, so the ellipse mask
    // has something to cut on every side.
    stripes.rect(-200 + i * 50, -150, 50, 300);
    stripes.fill();
  }
  picture(windowNode, 'bigApple', apple, { width: 260, height: 260, x: 60 });

  picture(root, 'pie', apple, { x: 560, y: 450, width: 180, height: 180 }, (s) => {
    s.type = 'filled';
    s.fillType = 'radial';
    s.fillStart = 0;
    s.fillRange = 0.75;
    s.material = new Material('brightness', { amount: 1.25 });
  });

  const shapes = place(root, 'shapes', { x: 140, y: 250 }).addComponent(Graphics);
  shapes.lineWidth = 8;
  shapes.strokeColor = Color.fromHex('#e8453c');
  shapes.fillColor = Color.fromHex('#ffd54f');
  shapes.roundRect(-80, -60, 160, 120, 24);
  shapes.fillAndStroke();
  // A quarter arc from the right edge up to the top: counter-clockwise, y up.
  shapes.strokeColor = Color.fromHex('#2e7dd7');
  // With radius 40 the arc runs from (40, 0) to (0, 40) around the node's own origin, inside the
  // rounded rectangle.
  shapes.arc(0, 0, 40, 0, Math.PI / 2, true);
  shapes.stroke();

  const button = picture(root, 'button', panel, { x: 450, y: 250, width: 300, height: 110 }, (s) => (s.type = 'sliced')).node;
  text(button, 'label', '点我', { fontSize: 44, color: Color.fromHex('#ffffff'), outline: Color.fromHex('#b2641a') });
  const count = text(root, 'count', '已点击 0 次', { x: 450, y: 150, fontSize: 36, color: Color.fromHex('#6b4226') });
  // Hands over the label and the bar built above; the label's initial 0 matches the counter's
  // starting value.
  button.addComponent(TapCounter, { display: count, bar });

  const field = picture(root, 'name', panel, { x: 375, y: 84, width: 420, height: 60 }, (s) => (s.type = 'sliced')).node;
  field.addComponent(EditBox, { placeholder: '点此输入名字', maxLength: 12, fontColor: Color.fromHex('#6b4226') });

  root.addComponent(CenterInView);
  return root;
}

/** Puts the demo into the running scene (replacing an earlier one). */
export function showDemoScene(): Node {
  // The lookup is by name among the scene's direct children, so it must come before the new root,
  // which has the same name, is added.
  director.scene.getChildByName(DEMO_ROOT)?.destroy();
  const root = buildDemoScene();
  director.scene.addChild(root);
  return root;
}

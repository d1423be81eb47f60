// One toast line: a rounded dark band with the message, fading in, staying 1 s and fading out.
import { Color, Component, Node, Prefab, tween } from '../../../engine/core';
import { Graphics, Label } from '../../../engine/ui';

const FADE_IN = 0.25;
const STAY = 1;
const FADE_OUT = 0.25;
const PADDING_X = 48;
const HEIGHT = 84;

export interface ToastMessage {
  content: string;
  position?: { x: number; y: number };
}

export class KOVRA_ToastItem1 extends Component {
  /** Shows the message at its position and removes itself 1.5 s later. */
  show(message: ToastMessage): void {
    const label = this.node.getChildByName('Label')!.getComponent(Label)!;
    label.string = message.content;
    const width = Math.max(label.layout().width + PADDING_X * 2, 240);
    this.node.setContentSize(width, HEIGHT);
    this.paintBackground(width);
    const at = message.position ?? { x: 0, y: 0 };
    this.node.setPosition(at.x, at.y);
    this.node.opacity = 0;
    tween(this.node)
      .to(FADE_IN, { opacity: 255 }, { easing: 'sineOut' })
      .delay(STAY)
      .to(FADE_OUT, { opacity: 0 }, { easing: 'sineIn' })
      .call(() => this.node.destroy())
      .start();
  }

  private paintBackground(width: number): void {
    const g = this.node.getComponent(Graphics)!;
    g.clear();
    g.fillColor = new Color(40, 30, 60, 215);
    g.roundRect(-width / 2, -HEIGHT / 2, width, HEIGHT, HEIGHT / 2);
    g.fill();
  }
}

/** The prefab of one toast line. */
export const toastItemPrefab = new Prefab('common/ui/ToastItem', () => {
  const item = new Node('ToastItem');
  item.addComponent(Graphics);
  const text = new Node('Label');
  const label = text.addComponent(Label);
  label.fontSize = 32;
  text.color = new Color(255, 255, 255);
  label.overflow = 'none';
  item.addChild(text);
  item.addComponent(KOVRA_ToastItem1);
  return item;
});

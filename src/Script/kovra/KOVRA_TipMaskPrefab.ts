// The fruit screen's effects overlay node "tipMask": the guide finger, the text tips, the video finger,
// the skeletal effect templates (copied for each play) and the combo counter "lianji".
import { Color, Node, Size } from '../../engine/core';
import { Skeleton, type SkeletonData } from '../../engine/anim';
import { Graphics, Label, ProgressBar, Sprite, measureLine } from '../../engine/ui';
import { EffectLooks } from './KOVRA_EffectLooks';
import { KOVRA_LianjiComponent } from './KOVRA_LianjiComponent';
import { KOVRA_TipMask } from './KOVRA_TipMask';

function textNode(name: string, text: string, fontSize = 36): Node {
  const n = new Node(name);
  n.setContentSize(new Size(600, 60));
  n.addComponent(Label, { string: text, fontSize, bold: true, outline: { color: new Color(60, 30, 10, 255), width: 3 } });
  return n;
}

/** The band under a text tip: the toasts' dark rounded band, so the words read over any fruit. */
const TIP_BAND = { height: 76, paddingX: 40, color: new Color(40, 30, 60, 215) } as const;

/** A hidden text tip the overlay flashes: its words on a dark band. */
function tipNode(name: string, text: string, y: number): Node {
  const n = new Node(name);
  const width = measureLine(text, 36, true) + TIP_BAND.paddingX * 2;
  n.setContentSize(new Size(width, TIP_BAND.height));
  const band = n.addComponent(Graphics);
  band.fillColor = TIP_BAND.color.clone();
  band.roundRect(-width / 2, -TIP_BAND.height / 2, width, TIP_BAND.height, TIP_BAND.height / 2);
  band.fill();
  n.addChild(textNode('text', text));
  n.setPosition(0, y);
  n.opacity = 0;
  n.active = false;
  return n;
}

function finger(name: string): Node {
  const n = textNode(name, '☝', 64);
  n.setContentSize(new Size(80, 80));
  return n;
}

function effectTemplate(name: string, data: SkeletonData): Node {
  const n = new Node(name);
  n.setContentSize(new Size(data.look.width ?? 100, data.look.height ?? 100));
  n.addComponent(Skeleton, { skeletonData: data, loop: false });
  n.active = false;
  return n;
}

export interface ComboCounterOptions {
  /** Where the counter stands on its overlay; the fruit screen's top left by default. */
  x?: number;
  y?: number;
  /** The count sits under the tier word, so it hides with the word when the window ends. */
  countHidesWithWord?: boolean;
}

/** The combo counter "lianji": tier word, count and time-left bar. */
export function comboCounter({ x = -230, y = 420, countHidesWithWord = false }: ComboCounterOptions = {}): Node {
  const n = new Node('lianji');
  n.setPosition(x, y);
  n.setContentSize(new Size(200, 120));
  const word = new Node('zi');
  word.setContentSize(new Size(160, 60));
  word.setPosition(0, 30);
  const ziSp = word.addComponent(Sprite, { sizeMode: 'custom' });
  const num = textNode('num', '', 48);
  num.setContentSize(new Size(120, 60));
  num.setPosition(0, -20);
  const barNode = new Node('bar');
  barNode.setContentSize(new Size(160, 12));
  barNode.setPosition(0, -60);
  const fill = new Node('fill');
  fill.setContentSize(new Size(160, 12));
  fill.color = new Color(255, 200, 60, 255);
  const fillSprite = fill.addComponent(Sprite, { sizeMode: 'custom' });
  barNode.addChild(fill);
  const processBar = barNode.addComponent(ProgressBar, { totalLength: 160 });
  processBar.barSprite = fillSprite;
  n.addChild(word);
  if (countHidesWithWord) {
    num.setPosition(num.position.x - word.position.x, num.position.y - word.position.y);
    word.addChild(num);
  } else {
    n.addChild(num);
  }
  n.addChild(barNode);
  n.addComponent(KOVRA_LianjiComponent, { numLabel: num.getComponent(Label), processBar, ziSp });
  return n;
}

/** A fresh overlay node for the fruit screen (centred on the screen, like the board). */
export function buildTipMaskNode(): Node {
  const root = new Node('tipMask');
  root.setContentSize(new Size(750, 1334));
  const guide = new Node('guide_tip');
  guide.addChild(finger('tip_finger'));
  guide.addChild(textNode('text', '点击水果', 30));
  guide.active = false;
  root.addChild(guide);
  root.addChild(tipNode('fullTip', '水果篮满了！', 120));
  root.addChild(tipNode('downTip', '从上往下移动', 120));
  root.addChild(tipNode('leftTip', '从右往左移动', 120));
  const video = new Node('video_tip');
  video.addChild(finger('finger'));
  const videoText = textNode('text', '卡住啦, 快解锁一个砖块吧', 28);
  videoText.setPosition(0, 80);
  video.addChild(videoText);
  video.active = false;
  root.addChild(video);
  root.addChild(effectTemplate('shuaxin', EffectLooks.shuaxin));
  root.addChild(effectTemplate('baoza', EffectLooks.baoza));
  root.addChild(effectTemplate('chuizi', EffectLooks.chuizi));
  root.addChild(effectTemplate('dianzan', EffectLooks.dianzan));
  root.addChild(effectTemplate('yezi', EffectLooks.yezi));
  root.addChild(comboCounter());
  root.addComponent(KOVRA_TipMask);
  return root;
}

// The loading curtain: covers every change of screen, calls its opener back once the screen is covered,
// and uncovers and closes on KOVRA_closeAni.
import { Color, Node } from '../../../../engine/core';
import { Animation, AnimationClip } from '../../../../engine/anim';
import { BlockInputEvents, Graphics, Label, Widget } from '../../../../engine/ui';
import { KOVRA_BaseView } from '../../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../../Script/framework/base/UIPaths';

/**
 * The clip names are shared by the code that plays them and the code that builds them, so the two
 * can't drift apart.
 */
const SHOW_IN = 'LoadingUI_ShowIn';
const SHOW_OUT = 'LoadingUI_ShowOut';

/**
 * The opener passes a callback and a delay as the view's parameters. The callback runs while the
 * curtain is up, and the curtain then stays until KOVRA_closeAni is called.
 */
export class KOVRA_LoadingUI extends KOVRA_BaseView {
  private covered: (() => void) | null = null;
  private delay = 0.3;

  onLoad(): void {
    // Without parameters both values are undefined, which leaves no callback and a delay of 0.3 s.
    // A delay of 0 is a number and is kept.
    const [covered, delay] = this.options.pramas ?? [];
    this.covered = typeof covered === 'function' ? (covered as () => void) : null;
    this.delay = typeof delay === 'number' ? delay : 0.3;
  }

  start(): void {
    this.contentAnimation()?.play(SHOW_IN);
    // The fade takes 0.25 s, so the default 0.3 s calls back 0.05 s after full cover. A delay
    // under 0.25 s would let the change of screen show through.
    this.scheduleOnce(() => this.covered?.(), this.delay);
  }

  /** Uncovers the screen and closes the curtain once the animation has run. */
  KOVRA_closeAni(): void {
    this.contentAnimation()?.play(SHOW_OUT);
    this.scheduleOnce(() => this.KOVRA_close(), this.delay);
  }

  /**
   * Gives null if the node or its animation is missing; the fades are then skipped, but the timers
   * still run.
   */
  private contentAnimation(): Animation | null {
    return this.node.getChildByName('content')?.getComponent(Animation) ?? null;
  }
}
KOVRA_ViewPath(UIPaths.LoadingUI)(KOVRA_LoadingUI);

/**
 * Larger than the 750 by 1334 root, so the paint reaches past its edges.
 */
const CURTAIN_SIZE = { width: 1600, height: 2800 };

function curtainClips(): AnimationClip[] {
  return [
    new AnimationClip({
      name: SHOW_IN,
      tracks: [{ property: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.25, value: 255, easing: 'sineOut' }] }],
    }),
    new AnimationClip({
      name: SHOW_OUT,
      tracks: [{ property: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.25, value: 0, easing: 'sineIn' }] }],
    }),
  ];
}

function paintCurtain(node: Node): void {
  const g = node.addComponent(Graphics);
  g.fillColor = Color.fromHex('#ffb347');
  g.rect(-CURTAIN_SIZE.width / 2, -CURTAIN_SIZE.height / 2, CURTAIN_SIZE.width, CURTAIN_SIZE.height);
  g.fill();
  // Soft dots of juice colours, a calm pattern behind the glass.
  const dots = ['#ffd36e', '#ff8f6b', '#ffe29a'];
  for (let row = -7; row <= 7; row++) {
    for (let col = -4; col <= 4; col++) {
      // The lowest sum is -7 - 4 + 30 = 19, so the remainder can't be negative and always picks a
      // colour.
      g.fillColor = Color.fromHex(dots[(row + col + 30) % dots.length]!);
      // Odd rows shift by half the 170 spacing. For negative odd rows the remainder is -1 and the
      // shift goes left, which still falls on the same staggered grid.
      g.circle(col * 170 + (row % 2) * 85, row * 170, 26);
      g.fill();
    }
  }
}

/** A decorative juice glass; it stays idle on the curtain. */
function buildGlass(): Node {
  const glass = new Node('grass');
  glass.setContentSize(180, 240);
  const g = glass.addComponent(Graphics);
  g.fillColor = new Color(255, 255, 255, 150);
  g.roundRect(-90, -120, 180, 240, 28);
  g.fill();
  g.fillColor = Color.fromHex('#ff7a45');
  g.roundRect(-78, -108, 156, 130, 20);
  g.fill();
  g.fillColor = Color.fromHex('#ffc53d');
  // Starts at 22, exactly where the lower fill ends (-108 + 130).
  g.roundRect(-78, 22, 156, 40, 16);
  g.fill();
  g.lineWidth = 8;
  g.strokeColor = new Color(255, 255, 255, 230);
  // The outline is drawn last so that it lies over the fills.
  g.roundRect(-90, -120, 180, 240, 28);
  g.stroke();
  glass.setPosition(0, 60);
  return glass;
}

export default function buildLoadingUI(): Node {
  const root = new Node('LoadingUI');
  root.setContentSize(750, 1334);
  root.addComponent(Widget).alignAllEdges();
  root.addComponent(BlockInputEvents);
  // contentAnimation finds this node by its name; under another name the curtain would not fade.
  const content = new Node('content');
  content.setContentSize(CURTAIN_SIZE.width, CURTAIN_SIZE.height);
  paintCurtain(content);
  content.addChild(buildGlass());
  const title = new Node('tip');
  const label = title.addComponent(Label);
  label.string = '加载中…';
  label.fontSize = 40;
  label.bold = true;
  title.color = Color.fromHex('#7a3b12');
  title.setPosition(0, -140);
  content.addChild(title);
  const animation = content.addComponent(Animation);
  for (const clip of curtainClips()) animation.addClip(clip);
  root.addChild(content);
  root.addComponent(KOVRA_LoadingUI);
  return root;
}

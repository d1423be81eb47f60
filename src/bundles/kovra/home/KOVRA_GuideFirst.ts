// The first-run guide: a beach girl greets the player over the juicer's first level, her words typed
// out; a tap anywhere goes to the next words, and after the last the guide closes (its opener then
// lets the level run).
import { Color, Node } from '../../../engine/core';
import { Animation, AnimationClip, Skeleton, SkeletonData } from '../../../engine/anim';
import { BlockInputEvents, Graphics, Label } from '../../../engine/ui';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { makeFullChild, makeLabel, makeNode, makePicture, makeScreenRoot } from '../../../Script/shell/nodes';
import { Palette, TypeSize, paletteColor } from '../../../Script/shell/palette';
import { typedText, typingTime } from '../../../Script/shell/typewriter';

/** Seconds per typed character. */
export const GUIDE_CHAR_TIME = 0.04;

interface Typing {
  label: Label;
  text: string;
  elapsed: number;
}

export class KOVRA_GuideFirst extends KOVRA_BaseView {
  /** One node per step, set in the prefab. */
  stepNodes: Node[] = [];
  /** The words of each step; each starts with four blanks. */
  readonly steps: readonly string[] = ['    欢迎来到阳光沙滩!', '    ...'];
  stepIndex = 0;
  private shown: Node | null = null;
  private typing: Typing | null = null;

  onLoad(): void {
    this.AddButtonListener('TouchMask', this.onTouchStepNext);
  }

  start(): void {
    this.showStep(0);
  }

  update(dt: number): void {
    const typing = this.typing;
    if (!typing) return;
    typing.elapsed += dt;
    if (!typing.label.isValid) {
      this.typing = null;
      return;
    }
    typing.label.string = typedText(typing.text, typing.elapsed, GUIDE_CHAR_TIME);
    if (typing.elapsed >= typingTime(typing.text, GUIDE_CHAR_TIME)) {
      typing.label.string = typing.text;
      this.typing = null;
    }
  }

  /** Whether words are still being typed. */
  get isTyping(): boolean {
    return this.typing !== null;
  }

  /** A tap: the next words, or the end of the guide (also while the words are still being typed). */
  onTouchStepNext(): void {
    this.stepIndex += 1;
    if (this.stepIndex >= this.steps.length || !this.stepNodes[this.stepIndex]) {
      this.typing = null;
      this.KOVRA_close();
      return;
    }
    this.showStep(this.stepIndex);
  }

  private showStep(index: number): void {
    const node = this.stepNodes[index];
    if (!node) {
      this.KOVRA_close();
      return;
    }
    if (this.shown && this.shown !== node && this.shown.isValid) this.shown.active = false;
    node.active = true;
    this.shown = node;
    const label = node.getChildByName('text')?.getComponent(Label) ?? null;
    this.typing = null;
    if (!label) return;
    label.string = '';
    this.typing = { label, text: this.steps[index] ?? '', elapsed: 0 };
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_GuideFirst)(KOVRA_GuideFirst);

/** The girl's entrance; the prefab carries it, nothing plays it. */
function entranceClip(): AnimationClip {
  return new AnimationClip({
    name: 'GuideFirstUI',
    tracks: [
      {
        path: 'Step1/nv_1',
        property: 'position',
        keys: [
          { time: 0, value: { x: -520, y: -60 } },
          { time: 0.5, value: { x: -200, y: -60 }, easing: 'quartOut' },
        ],
      },
    ],
  });
}

/** A friendly beach girl in a sun hat, drawn in the kit's outline style. */
function drawGirl(node: Node): void {
  const g = node.addComponent(Graphics);
  g.lineWidth = 4;
  g.lineJoin = 'round';
  g.strokeColor = Color.fromHex(Palette.ink);
  // Dress.
  g.fillColor = paletteColor('blue');
  g.moveTo(-70, -170);
  g.lineTo(70, -170);
  g.lineTo(40, -40);
  g.lineTo(-40, -40);
  g.close();
  g.fillAndStroke();
  // Face.
  g.fillColor = Color.fromHex('#ffd9b8');
  g.circle(0, 20, 62);
  g.fillAndStroke();
  // Hair.
  g.fillColor = Color.fromHex('#7a4a22');
  g.ellipse(-52, 0, 20, 46);
  g.fillAndStroke();
  g.ellipse(52, 0, 20, 46);
  g.fillAndStroke();
  // Sun hat.
  g.fillColor = paletteColor('yellow');
  g.ellipse(0, 68, 110, 26);
  g.fillAndStroke();
  g.roundRect(-56, 64, 112, 58, 28);
  g.fillAndStroke();
  g.fillColor = paletteColor('red');
  g.rect(-56, 70, 112, 14);
  g.fill();
  // Eyes and smile.
  g.fillColor = Color.fromHex(Palette.ink);
  g.circle(-22, 26, 7);
  g.fill();
  g.circle(22, 26, 7);
  g.fill();
  g.arc(0, 4, 22, Math.PI * 1.15, Math.PI * 1.85, false);
  g.stroke();
  g.fillColor = new Color(255, 140, 140, 150);
  g.circle(-38, 4, 10);
  g.fill();
  g.circle(38, 4, 10);
  g.fill();
}

function buildStep(parent: Node): Node {
  const step = makeNode('Step1', parent, { y: -300, width: 750, height: 420, active: false });
  const girl = makeNode('nv_1', step, { x: -200, y: -60, width: 240, height: 340 });
  drawGirl(girl);
  const skeleton = girl.addComponent(Skeleton);
  skeleton.skeletonData = new SkeletonData('nv_1', { dengdai: { duration: 1.6 } });
  skeleton.drawLook = false;
  skeleton.defaultAnimation = 'dengdai';
  skeleton.loop = true;
  makePicture('bubble', step, 'common/ui/panel', { x: 130, y: 90, width: 440, height: 200 }, {
    left: 48,
    right: 48,
    top: 48,
    bottom: 52,
  });
  makeLabel('text', step, '', { fontSize: TypeSize.body, align: 'left', fitBox: true }, { x: 130, y: 90, width: 380, height: 160 });
  makeLabel('hint', step, '点击任意处继续', { fontSize: TypeSize.small, color: Palette.white, outline: Palette.ink, outlineWidth: 4 }, { x: 130, y: -44 });
  return step;
}

/** Half the side of the dimming square, in design pixels. */
const DIM_REACH = 6000;

export default function build(): Node {
  const root = makeScreenRoot('KOVRA_GuideFirst');
  const dim = makeFullChild('dim', root);
  const g = dim.addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, 110);
  // Far wider and taller than any window's visible area: the first run dims the whole window.
  g.rect(-DIM_REACH, -DIM_REACH, DIM_REACH * 2, DIM_REACH * 2);
  g.fill();
  const step = buildStep(root);
  const touchMask = makeFullChild('TouchMask', root);
  touchMask.addComponent(BlockInputEvents);
  const view = root.addComponent(KOVRA_GuideFirst);
  view.stepNodes = [step];
  const animation = root.addComponent(Animation);
  animation.addClip(entranceClip());
  return root;
}

// The difficulty banner at the start of a hard level: half a second after it is added the banner
// flies in ("animation" at level 3, "animation1" at any other level), and 1.5 s later it closes
// itself. Nothing waits for it and it takes no taps.
import { Color, tween, type Node } from '../../../engine/core';
import { Skeleton, SkeletonData } from '../../../engine/anim';
import { Graphics } from '../../../engine/ui';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { numberArg } from '../../../Script/shell/dialogs-b/dialogArgs';
import { makeCaption, makeNode, makeScreenRoot } from '../../../Script/shell/nodes';
import { Palette, TypeSize, paletteColor } from '../../../Script/shell/palette';

/** Seconds from being added to the banner's entrance. */
export const BANNER_DELAY = 0.5;
/** Seconds the banner plays before it closes. */
export const BANNER_PLAY = 1.5;
export const BANNER_PATH = 'Content/bs';

/** The banner's animation for a level: the first hard level has its own. */
export function bannerAnimation(level: number): string {
  return level === 3 ? 'animation' : 'animation1';
}

export class KOVRA_NanduBs extends KOVRA_BaseView {
  level = 0;

  onLoad(): void {
    this.level = numberArg(this.options.pramas, 0, 0);
  }

  /** Its own show road: wait, play the banner, and count the show as ended when it has played. */
  showAnim(callback: () => void): void {
    this.scheduleOnce(() => {
      this.playBanner();
      this.scheduleOnce(() => callback(), BANNER_PLAY);
    }, BANNER_DELAY);
  }

  onShow(): void {
    this.KOVRA_close();
  }

  private playBanner(): void {
    const bs = this.node.getChildByPath(BANNER_PATH);
    if (!bs) return;
    const name = bannerAnimation(this.level);
    bs.active = true;
    for (const child of bs.children) if (child.name.startsWith('look_')) child.active = child.name === 'look_' + name;
    bs.getComponent(Skeleton)?.setAnimation(0, name, false);
    bs.setScale(0.3, 0.3);
    tween(bs).to(0.25, { scale: 1 }, { easing: 'backOut' }).start();
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_NanduBs)(KOVRA_NanduBs);

/** A red ribbon with folded ends. */
function drawRibbon(node: Node): void {
  const g = node.addComponent(Graphics);
  g.lineWidth = 4;
  g.lineJoin = 'round';
  g.strokeColor = Color.fromHex(Palette.redInk);
  g.fillColor = paletteColor('redDeep');
  for (const side of [-1, 1]) {
    g.moveTo(side * 230, 40);
    g.lineTo(side * 320, 40);
    g.lineTo(side * 290, 0);
    g.lineTo(side * 320, -40);
    g.lineTo(side * 230, -40);
    g.close();
    g.fillAndStroke();
  }
  g.fillColor = paletteColor('red');
  g.roundRect(-250, -56, 500, 112, 28);
  g.fillAndStroke();
}

export default function build(): Node {
  const root = makeScreenRoot('KOVRA_NanduBs');
  const content = makeNode('Content', root, { y: 160, width: 660, height: 160 });
  const bs = makeNode('bs', content, { width: 660, height: 160, active: false });
  drawRibbon(makeNode('ribbon', bs, { width: 640, height: 112 }));
  makeCaption('look_animation', bs, '难度提升', Palette.redInk, { y: 4 }, TypeSize.title + 12);
  makeCaption('look_animation1', bs, '超高难度', Palette.redInk, { y: 4, active: false }, TypeSize.title + 12);
  const skeleton = bs.addComponent(Skeleton);
  skeleton.skeletonData = new SkeletonData('nandu_bs', {
    animation: { duration: BANNER_PLAY },
    animation1: { duration: BANNER_PLAY },
  });
  skeleton.drawLook = false;
  skeleton.loop = false;
  root.addComponent(KOVRA_NanduBs);
  return root;
}

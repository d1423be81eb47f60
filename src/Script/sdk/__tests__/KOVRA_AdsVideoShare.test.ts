/*
 * Drives the icon component on a node in the director's scene and reads back the frame its sprite
 * holds. Three inputs are varied: the flag reported by the share profile, the component's
 * canShare, and the refresh event on a bus that belongs to this suite alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, EventTarget, Node, SpriteFrame, Texture2D } from '../../../engine/core';
import { Sprite } from '../../../engine/ui/Sprite';
import { KOVRA_AdsVideoShare } from '../../framework/KOVRA_AdsVideoShare';
import { SysEventConst } from '../../framework/base/SysEventConst';
import { setShareVideoProfileSource } from '../host/shareProfile';

function frame(name: string): SpriteFrame {
  return SpriteFrame.fromTexture(new Texture2D(name, 8, 8), name);
}

describe('KOVRA_AdsVideoShare', () => {
  let shareAllowed = false;
  const bus = new EventTarget();
  const video = frame('video');
  const share = frame('share');

  function icon(canShare = true): KOVRA_AdsVideoShare {
    const node = new Node('icon');
    const comp = node.addComponent(KOVRA_AdsVideoShare, { video_sp: video, share_sp: share, canShare, events: bus });
    director.scene.addChild(node);
    return comp;
  }
  const shown = (comp: KOVRA_AdsVideoShare) => comp.getComponent(Sprite)?.spriteFrame;

  beforeEach(() => {
    director.reset();
    shareAllowed = false;
    // The source builds its answer from shareAllowed at call time, so a case can flip the variable
    // after the icon exists without installing another source.
    setShareVideoProfileSource(() => ({ isShareVideo: shareAllowed, KOVRA_addShareVideoCount() {} }));
  });
  afterEach(() => setShareVideoProfileSource(null));

  it('shows the video icon while no share may stand in', () => {
    expect(shown(icon())).toBe(video);
  });

  it('shows the share icon when shares may stand in, and follows the share count', () => {
    const comp = icon();
    shareAllowed = true;
    // Flipping the variable notifies nobody; the event is what prompts the icon to look at the
    // profile again.
    bus.emit(SysEventConst.SHARE_VIDEO_COUNT_REFRESH);
    expect(shown(comp)).toBe(share);
    comp.setShare(false);
    expect(shown(comp)).toBe(video);
  });

  it('always shows the video icon with canShare false', () => {
    shareAllowed = true;
    expect(shown(icon(false))).toBe(video);
  });

  it('stops following the bus once destroyed', () => {
    const comp = icon();
    comp.node.destroy();
    // A frame passes before the event, so the check holds whether destroy acts at once or at the
    // end of a frame.
    director.tick(1 / 60);
    shareAllowed = true;
    bus.emit(SysEventConst.SHARE_VIDEO_COUNT_REFRESH);
    expect(shown(comp)).toBe(video);
  });
});

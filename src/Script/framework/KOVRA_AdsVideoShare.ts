// The icon of a video button: the share icon while a share may stand in for the video, else the
// video icon. It follows the share count on the application event bus until it is destroyed.
import { Component, type SpriteFrame } from '../../engine/core';
import { Sprite } from '../../engine/ui/Sprite';
import { KOVRA_Platform } from '../sdk/KOVRA_Platform';
import { canShareForVideo } from '../sdk/host/shareProfile';
import type { SdkApp } from '../sdk/host/SdkApp';
import { SysEventConst } from './base/SysEventConst';

export class KOVRA_AdsVideoShare extends Component {
  /** Sprite frame of the video icon. */
  video_sp: SpriteFrame | null = null;
  /** Sprite frame of the share icon. */
  share_sp: SpriteFrame | null = null;
  canShare = true;
  /** The event bus it follows; the application's when not set before load. */
  events: SdkApp['Event'] | null = null;

  onLoad(): void {
    this.events ??= KOVRA_Platform.root?.Event ?? null;
    this.events?.on(SysEventConst.SHARE_VIDEO_COUNT_REFRESH, this.refresh, this);
    this.refresh();
  }

  onDestroy(): void {
    this.events?.off(SysEventConst.SHARE_VIDEO_COUNT_REFRESH, this.refresh, this);
  }

  setShare(allow: boolean): void {
    this.canShare = allow;
    this.refresh();
  }

  /** Shows the icon that fits the share state. */
  refresh(): void {
    const sprite = this.getComponent(Sprite) ?? this.addComponent(Sprite);
    sprite.spriteFrame = this.canShare && canShareForVideo() ? this.share_sp : this.video_sp;
  }
}

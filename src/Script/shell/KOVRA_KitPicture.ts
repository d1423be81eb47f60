// A prefab's picture: the sprite on this node shows a bundle picture, loaded when the node first joins
// the scene and held for as long as the node lives. A picture that fails to load leaves the sprite
// as it was (empty, or whatever Graphics draw beside it).
import { Component, SpriteFrame, type SliceInsets } from '../../engine/core';
import { Sprite } from '../../engine/ui';
import { KOVRA_AppBoot } from '../KOVRA_AppBoot';

export class KOVRA_KitPicture extends Component {
  bundle = 'kovra';
  path = '';
  /** Nine-slice insets of the picture (pixels); the sprite then stretches as a sliced sprite. */
  insets: SliceInsets | null = null;

  onLoad(): void {
    if (this.path) this.show(this.path, this.bundle);
  }

  /** Shows another picture on the same sprite. */
  show(path: string, bundle = this.bundle): void {
    this.path = path;
    this.bundle = bundle;
    const sprite = this.getComponent(Sprite) ?? this.addComponent(Sprite);
    sprite.sizeMode = 'custom';
    if (this.insets) sprite.type = 'sliced';
    const res = KOVRA_AppBoot.inst?.Res;
    if (!res) return;
    res.KOVRA_loadRes(path, bundle, this, (frame: SpriteFrame | null) => {
      // A later show() wins over an earlier load that answers late.
      if (!frame || this.path !== path || !sprite.isValid) return;
      if (this.insets) frame.insets = { ...this.insets };
      sprite.spriteFrame = frame;
    }, SpriteFrame);
  }
}

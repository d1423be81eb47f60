// Paints a linear colour gradient into the node's sprite (the backgrounds of the board game screens).
import { Color, Component, SpriteFrame, Texture2D } from '../../engine/core';
import { Sprite } from '../../engine/ui';
import { GradientDirection, gradientTexels } from './KOVRA_gradientTexels';

export class KOVRA_ColorGradient extends Component {
  /** Evenly spaced colour stops; their alpha is forced to 255. */
  colors: Color[] = [];
  direction = GradientDirection.VERTICAL;
  /** Texels along the gradient, clamped to 32 to 1024. */
  textureSize = 256;
  private sprite: Sprite | null = null;
  private texture: Texture2D | null = null;
  private dirty = true;

  onLoad(): void {
    this.sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    this.sprite.type = 'simple';
    for (const stop of this.colors) stop.a = 255;
  }

  onEnable(): void {
    this.dirty = true;
    if (this.node.activeInHierarchy && this.sprite) this.scheduleOnce(() => this.rebuild(), 0);
  }

  start(): void {
    this.rebuild();
  }

  /** Asks for a new texture, e.g. after the stops changed. */
  markDirty(): void {
    this.dirty = true;
    this.rebuild();
  }

  onDestroy(): void {
    this.texture?.destroy();
    this.texture = null;
  }

  private rebuild(): void {
    if (!this.sprite || this.colors.length === 0 || !this.dirty) return;
    this.texture?.destroy();
    const texels = gradientTexels({ colors: this.colors, direction: this.direction, textureSize: this.textureSize });
    this.texture = Texture2D.fromPixels(texels.width, texels.height, texels.pixels, 'gradient');
    const { width, height } = this.node.size;
    this.sprite.sizeMode = 'custom';
    this.sprite.spriteFrame = SpriteFrame.fromTexture(this.texture);
    this.node.setContentSize(width, height);
    this.dirty = false;
  }
}

import { Color, type SpriteFrame } from '../core';

export interface SkeletonEventData {
  /** Seconds into the animation. */
  time: number;
  name: string;
}

export interface SkeletonAnimationData {
  /** Seconds. */
  duration: number;
  events?: SkeletonEventData[];
}

/** How the stand-in draws: a picture when given, else a soft blob in the colour. */
export interface SkeletonLook {
  color?: Color;
  spriteFrame?: SpriteFrame | null;
  /** Size of the drawing when the node has none. */
  width?: number;
  height?: number;
}

/** A skeleton's animations by name, with their lengths and timed events. */
export class SkeletonData {
  readonly look: SkeletonLook;

  constructor(
    readonly name: string,
    readonly animations: Readonly<Record<string, SkeletonAnimationData>>,
    look: SkeletonLook = {},
  ) {
    for (const [anim, data] of Object.entries(animations)) {
      if (!(data.duration >= 0)) throw new Error(`skeleton "${name}": animation "${anim}" needs a duration of 0 or more`);
    }
    this.look = { ...look, color: look.color?.clone() ?? new Color(255, 200, 90, 255) };
  }

  findAnimation(name: string): SkeletonAnimationData | null {
    return Object.prototype.hasOwnProperty.call(this.animations, name) ? this.animations[name] : null;
  }

  get animationNames(): string[] {
    return Object.keys(this.animations);
  }
}

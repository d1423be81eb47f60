// The animal on its node: the body's skeleton ("pig") and its shadow's ("pig_ying") play together:
// "wait" at rest, "walk" while moving, "Bump" once when it runs into another animal.
import { Component } from '../../../../engine/core';
import type { Skeleton, TrackEntry } from '../../../../engine/anim';

export const PIG_ANIMATIONS = {
  wait: { duration: 1.2 },
  walk: { duration: 0.4 },
  Bump: { duration: 0.5 },
} as const;

export type PigAnimation = keyof typeof PIG_ANIMATIONS;

export class Yang extends Component {
  yangSp: Skeleton | null = null;
  shadow: Skeleton | null = null;

  onLoad(): void {
    // Back to rest once the bump is over.
    this.yangSp?.setCompleteListener((entry: TrackEntry) => {
      if (entry.animationName === 'Bump') this.showNormal();
    });
  }

  showRun(): void {
    this.play('walk', true);
  }

  dizziness(): void {
    this.play('Bump', false);
  }

  showNormal(): void {
    this.play('wait', true);
  }

  /** The animation on both skeletons. */
  get animation(): string {
    return this.yangSp?.animation ?? '';
  }

  private play(name: PigAnimation, loop: boolean): void {
    for (const skeleton of [this.yangSp, this.shadow]) {
      if (skeleton?.isValid) skeleton.setAnimation(0, name, loop);
    }
  }
}

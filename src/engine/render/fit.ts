import { Size, type ResolutionPolicy, type View } from '../core';

/** The game's design resolution: a portrait phone screen. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/**
 * The game's fit: a window at least as wide (for its height) as the design keeps the design height,
 * a narrower one keeps the design width, so the design area is never cut on its short side.
 */
export function chooseResolutionPolicy(frame: Readonly<Size>, design: Readonly<Size>): ResolutionPolicy {
  if (frame.width <= 0 || frame.height <= 0) return 'fixed-width';
  return frame.width / frame.height >= design.width / design.height ? 'fixed-height' : 'fixed-width';
}

/** Gives the view a new window size and the policy that suits it; the view emits "resize" when either changes. */
export function fitView(target: View, frameWidth: number, frameHeight: number): void {
  const design = target.getDesignResolutionSize();
  const policy = chooseResolutionPolicy(new Size(frameWidth, frameHeight), design);
  target.setDesignResolutionSize(design.width, design.height, policy);
  target.setFrameSize(frameWidth, frameHeight);
}

// The canvas keeps the design height on screens wider than the design aspect, the design width otherwise.
import type { View } from '../../../engine/core';

export function fitResolutionPolicy(target: View): void {
  const frame = target.getFrameSize();
  const design = target.getDesignResolutionSize();
  const wider = frame.width / frame.height >= design.width / design.height;
  target.setDesignResolutionSize(design.width, design.height, wider ? 'fixed-height' : 'fixed-width');
}

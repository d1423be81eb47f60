import type { Node } from './Node';

/** What changed on a node since the renderer last looked at it. */
export const DirtyFlag = {
  Transform: 1,
  Appearance: 2,
  Children: 4,
  Content: 8,
  All: 15,
} as const;

/** Nodes changed since the last drawing; collected only while a renderer listens. */
export const renderDirty = {
  enabled: false,
  nodes: new Set<Node>(),
};

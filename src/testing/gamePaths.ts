// How tests name nodes: a path from the canvas root ("context/layer5/..."), or a path inside an open
// view that starts with its view path ("kovra://home/KOVRA_HomeUI/btnStart").
import type { Node } from '../engine/core';
import type { KOVRA_AppBoot } from '../Script/KOVRA_AppBoot';

export function findGameNode(app: KOVRA_AppBoot, path: string): Node | null {
  if (path.indexOf('://') < 0) return app.Root.getChildByPath(path);
  const parts = path.split('/');
  // The longest prefix that is an open view; "bundle:" and "" are the first two parts.
  for (let cut = parts.length; cut >= 3; cut--) {
    const viewNode = app.Ui.findView(parts.slice(0, cut).join('/'));
    if (viewNode) return cut === parts.length ? viewNode : viewNode.getChildByPath(parts.slice(cut).join('/'));
  }
  return null;
}

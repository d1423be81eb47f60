// The game's verbs on the browser test bridge, the same names as the headless harness.
import { KOVRA_ToastView } from '../bundles/common/ui/ToastView';
import { UIPaths } from '../Script/framework/base/UIPaths';
import type { KOVRA_AppBoot } from '../Script/KOVRA_AppBoot';
import { extendBridge, setNodeResolver } from './bridge';
import { findGameNode } from './gamePaths';

export function installGameBridge(app: KOVRA_AppBoot): void {
  setNodeResolver((path) => findGameNode(app, path));
  extendBridge({
    openViews: () => app.Ui.openViewPaths(),
    toasts: () => [...(app.Ui.findView(UIPaths.ToastView)?.getComponent(KOVRA_ToastView)?.shown ?? [])],
  });
}

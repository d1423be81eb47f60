// The toast host on the sys layer: every "ShowToastMsg" becomes a toast line above the earlier ones.
import { Node, Prefab, instantiate } from '../../../engine/core';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { SysEventConst } from '../../../Script/framework/base/SysEventConst';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { KOVRA_ToastItem1, toastItemPrefab, type ToastMessage } from './KOVRA_ToastItem1';

export class KOVRA_ToastView extends KOVRA_BaseView {
  /** The prefab of one toast line. */
  tempItem: Prefab = toastItemPrefab;
  /** Texts shown so far (read by tests and the browser bridge). */
  readonly shown: string[] = [];

  onLoad(): void {
    this.app.Event.on(SysEventConst.ShowToastMsg, (message: ToastMessage) => this.showToast(message), this);
  }

  private showToast(message: ToastMessage): void {
    const line = instantiate(this.tempItem);
    this.node.addChild(line);
    line.getComponent(KOVRA_ToastItem1)!.show(message);
    this.shown.push(message.content);
  }
}
KOVRA_ViewPath(UIPaths.ToastView)(KOVRA_ToastView);

export default function buildToastView(): Node {
  const root = new Node('ToastView');
  root.addComponent(KOVRA_ToastView);
  return root;
}

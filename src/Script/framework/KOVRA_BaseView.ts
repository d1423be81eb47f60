// The class every screen and dialog derives from: pop-in, closing, button binding and clean-up of the
// listeners it put on the application bus.
import { NodeEventType } from '../../engine/core';
import { Button } from '../../engine/ui';
import { KOVRA_AppBoot } from '../KOVRA_AppBoot';
import { KOVRA_ViewContent } from './base/KOVRA_ViewContent';
import { KOVRA_UIOpenAnim } from './KOVRA_UIOpenAnim';

export class KOVRA_BaseView extends KOVRA_ViewContent {
  /** The application root. */
  protected get app(): KOVRA_AppBoot {
    return KOVRA_AppBoot.inst;
  }

  /** The pop-in when the node carries one; otherwise calls back after 0.02 s. */
  showAnim(callback: () => void): void {
    const openAnim = this.node.getComponent(KOVRA_UIOpenAnim);
    if (openAnim) openAnim.KOVRA_play(callback);
    else this.scheduleOnce(() => callback(), 0.02);
  }

  /** Closes the view when its node is still valid. */
  KOVRA_close(): void {
    if (this.node.isValid) this.app.Ui.KOVRA_closeView(this.node);
  }

  /** Runs handler on a click of the child's button, or on the end of a touch when it has none. */
  AddButtonListener(childPath: string, handler: (this: this) => void): void {
    const child = this.node.getChildByPath(childPath);
    if (!child) return;
    const run = (): void => handler.call(this);
    if (child.getComponent(Button)) child.on(Button.EVENT_CLICK, run, this);
    else child.on(NodeEventType.TOUCH_END, run, this);
  }

  onDestroy(): void {
    KOVRA_AppBoot.inst?.Event.targetOff(this);
  }
}

// Dresses a screen in the selected skin: the home background, the game background and the slope picture,
// whichever of the three the screen has. Follows every skin change while it exists.
import { Component } from '../../../engine/core';
import type { Sprite } from '../../../engine/ui/Sprite';
import { KOVRA_AppBoot } from '../../KOVRA_AppBoot';
import { SysEventConst } from '../base/SysEventConst';
import { KOVRA_SkinCfg } from './KOVRA_SkinCfg';

const THEME_BUNDLE = 'kovra';

/** The picture path of each themed sprite, by the skin's resid. */
const THEMED_PICTURES = {
  homebg: (resid: number) => `common/themes/home_bg_${resid}`,
  bg: (resid: number) => `common/themes/game_bg_${resid}`,
  xiepo: (resid: number) => `common/themes/xiepo_${resid}`,
} as const;

type ThemedSprite = keyof typeof THEMED_PICTURES;

export class KOVRA_Theme extends Component {
  homebg: Sprite | null = null;
  bg: Sprite | null = null;
  xiepo: Sprite | null = null;

  private get app(): KOVRA_AppBoot {
    return KOVRA_AppBoot.inst;
  }

  onLoad(): void {
    this.app.Event.on(SysEventConst.SKIN_CHANGE, this.onSkinChange, this);
  }

  onDestroy(): void {
    KOVRA_AppBoot.inst?.Event.targetOff(this);
  }

  /** Loads the skin's pictures into the sprites this screen has; an unknown skin changes nothing. */
  setTheme(skinId: number): void {
    const skin = KOVRA_SkinCfg.getCfg(skinId);
    if (!skin) return;
    for (const name of Object.keys(THEMED_PICTURES) as ThemedSprite[]) {
      const sprite = this[name];
      if (sprite) void this.app.Res.setSprite(sprite, THEME_BUNDLE, THEMED_PICTURES[name](skin.resid), this);
    }
  }

  private onSkinChange(): void {
    this.setTheme(this.app.Game.kovraCtrl.skinId);
  }
}

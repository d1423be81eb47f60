// The view paths and node paths the browser journeys tap and look at.
export const LOGIN = 'kovra://login/KOVRA_LoginUI';
export const HOME = 'kovra://home/KOVRA_HomeUI';
export const GUIDE = 'kovra://home/KOVRA_GuideFirst';
export const JUICER = 'kovra://oxu/KOVRA_OXUGameUI';
export const SETTINGS = 'kovra://home/KOVRA_SettingUI';
export const SKINS = 'kovra://skin/KOVRA_SkinUI';
export const REWARD = 'kovra://useful/KOVRA_GetReward';
export const FRUIT_GAME = 'kovra://game/KOVRA_GameUI';
export const WIN = 'kovra://result/KOVRA_GameWinUI';
export const FAIL = 'kovra://result/KOVRA_GameFailUI';
export const REVIVE = 'kovra://useful/KOVRA_ReviveDialog';
export const REVIVE_CONFIRM = 'kovra://useful/KOVRA_ReviveConfirmDialog';

/**
 * Keys are what tests call the buttons, values are full node paths: the juicer's button, for one,
 * ends in `btn_start_oxu`.
 */
export const HOME_BUTTONS = {
  setting: `${HOME}/Content/menu_l/btn_setting`,
  skin: `${HOME}/Content/menu_l/btn_skin`,
  fruit: `${HOME}/Content/btn_start`,
  juicer: `${HOME}/Content/btn_start_oxu`,
} as const;

/**
 * Shared parent of the three switches; a change in the dialog's nesting is made here once.
 */
const SWITCHES = `${SETTINGS}/Content/di_kuang/layout1`;
export const SETTING_SWITCHES = {
  music: `${SWITCHES}/music_toggle`,
  sound: `${SWITCHES}/sound_toggle`,
  vibrate: `${SWITCHES}/vibrate_toggle`,
} as const;
export const SETTINGS_CLOSE = `${SETTINGS}/Content/btn_close`;

/** The skin dialog's item of a skin, and its buttons. */
export function skinItem(skinId: number, child?: 'btn_use' | 'btn_video' | 'used'): string {
  return `${SKINS}/Content/listLayout/item${skinId}${child ? `/${child}` : ''}`;
}
export const SKINS_CLOSE = `${SKINS}/Content/btn_close`;
/**
 * Sits beside `btn_ok` in the same popup, so a test has to pick the button that fits the reward
 * shown.
 */
export const REWARD_USE = `${REWARD}/Content/btn_use`;

export const SCREW_GAME = 'kovra://luosi/KOVRA_LuosiGameUI';
export const LINK_GAME = 'more://lianxian/KOVRA_LianxianGameUI';
export const PIG_GAME = 'more://pig/KOVRA_PigGameUI';
/** The home screen's start buttons of the screw, number-link and pig-moving modes. */
export const MODE_BUTTONS = {
  screw: `${HOME}/Content/btn_start_luosi`,
  link: `${HOME}/btn_lianxian`,
  pig: `${HOME}/btn_pig`,
} as const;
/**
 * Goes through `topInfo/animNode/Ly`, so it breaks if one of those nodes is renamed.
 */
export const FRUIT_LEVEL_LABEL = `${FRUIT_GAME}/Content/topInfo/animNode/Ly/level`;
export const REWARD_OK = `${REWARD}/Content/btn_ok`;

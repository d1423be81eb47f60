// Every picture and sound clip the game loads by path, with who loads it. The art tools write them;
// required-assets.test.ts checks that each file is there.

export interface RequiredPicture {
  /**
   * Folder of the bundle under src/bundles.
   */
  bundle: string;
  /**
   * Path inside the bundle without an extension; the test accepts .svg or .png.
   */
  path: string;
  /**
   * Who draws the picture. It appears only in the message for a missing file, to show what would
   * be affected.
   */
  usedBy: string;
}

/**
 * Whole numbers with both ends included: range(1, 4) has length 4 and gives 1, 2, 3, 4. If "to" is
 * below "from" the list is empty.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Gives a group of paths the same user, one record for each path.
 */
const kovra = (paths: string[], usedBy: string): RequiredPicture[] => paths.map((path) => ({ bundle: 'kovra', path, usedBy }));

/** The shared kit that the screens' prefabs draw with ("common/ui/<name>" in the "kovra" bundle). */
export const KIT_NAMES = [
  'panel', 'panel_inner', 'dialog_frame', 'title_ribbon', 'btn_primary', 'btn_secondary', 'btn_video', 'btn_grey',
  'btn_round', 'btn_close', 'cost_badge', 'red_dot', 'toast_bg', 'progress_track', 'progress_fill', 'toggle_on',
  'toggle_off', 'dim', 'icon_video', 'icon_share', 'icon_lock', 'icon_stamina', 'icon_vitplus', 'finger', 'arrow',
  'spinner', 'icon_setting', 'icon_book', 'icon_skin', 'icon_rank', 'icon_sidebar', 'icon_home', 'icon_retry',
  'icon_shake', 'icon_star', 'basket', 'lock_slot', 'ice', 'hole_badge',
];

/**
 * Each record becomes a test of its own, titled with bundle and path, so a failure points at one
 * picture. A numbered series is extended by raising the end of its range.
 */
export const REQUIRED_PICTURES: RequiredPicture[] = [
  ...kovra(range(1, 28).map((t) => `common/fruit/${t}`), 'juicer fruit and orders, fruit book, reward popup'),
  ...kovra(range(1, 28).map((t) => `common/fruit/outline/${t}`), 'fruit book (not yet collected)'),
  ...kovra(range(1, 28).map((t) => `common/fruit2/${t}`), 'fruit-match fruit, order card'),
  ...kovra(['common/fruit2/s1'], 'hidden fruit'),
  ...kovra(range(1, 4).map((r) => `common/skin/skin_${r}`), 'skin dialog, reward popup'),
  ...kovra(range(1, 4).map((r) => `common/skin/title_${r}`), 'skin dialog'),
  ...kovra(range(1, 4).map((r) => `common/themes/home_bg_${r}`), 'home screen theme'),
  ...kovra(range(1, 4).map((r) => `common/themes/game_bg_${r}`), 'fruit-match and screw screen theme'),
  ...kovra(range(1, 4).map((r) => `common/themes/xiepo_${r}`), 'fruit-match and screw screen theme (slopes)'),
  ...kovra(range(1, 6).map((n) => `game/lianji/l${n}`), 'combo counter tier word'),
  ...kovra([10, 11, 12].map((id) => `common/prop/prop_${id}`), 'prop offer, reward popup'),
  ...kovra(['shuaxin', 'baoza', 'chuizi', 'dianzan', 'yezi'].map((n) => `game/effects/${n}`), 'board effects (shuffle, explosion, hammer, thumbs-up, leaves)'),
  ...kovra(KIT_NAMES.map((n) => `common/ui/${n}`), 'screens and dialogs (shared kit)'),
  ...kovra(
    ['add_button', 'angry_bubble', 'counter', 'dish', 'game_bg', 'glass_back', 'glass_front', 'guest1', 'guest2', 'lock', 'machine', 'order_card', 'plate', 'shelf', 'tick'].map(
      (n) => `oxu/art/${n}`,
    ),
    'juicer board and screen',
  ),
];

/** Clips of the "audio" bundle, by bare name; the first three are music loops. */
export const MUSIC_CLIPS = ['bgm_home', 'bgm_qum', 'bgm_luosi'];

/**
 * Each name is used twice: as the file name before ".sound.ts" in the audio bundle and as the
 * recipe's own name, and the two must agree. Names differing only by a digit, such as "炸弹" and
 * "炸弹2", are separate clips. The test expects 29 names with the music, so adding a clip means
 * raising that number.
 */
export const EFFECT_CLIPS = [
  'click', 'CloseButton', 'clickPig', '点击水果', '碰撞', '炸弹2', '水果进入篮子', '炸弹', '刷新', '连击1', '连击2', '连击3',
  '连击4', '锤子音效', '螺丝钉拆除', '木头落地', '木头2', '榨汁', '进篮子的声音', '收集成功', '游戏胜利', '失败音效', '道具获取',
  '木板', '倒水', '铁笼',
];

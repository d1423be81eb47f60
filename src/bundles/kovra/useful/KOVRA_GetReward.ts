// The reward popup: shows what its opener has already granted (a juicer fruit, a skin or props). It
// grants nothing itself; for a skin its "use" button selects the skin, when the player owns it.
import { Color, instantiate, type Node } from '../../../engine/core';
import { Label, Layout, Sprite } from '../../../engine/ui';
import { PropName, type EPropId } from '../../../Script/KOVRA_GameType';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_SkinCfg } from '../../../Script/framework/kovra/KOVRA_SkinCfg';
import { WaterFruitCfg } from '../../../Script/oxu/WaterColorCfg';
import { makePillButton } from '../../../Script/shell/buttons';
import { playClick, playClose } from '../../../Script/shell/buttonSounds';
import { makeDialogFrame } from '../../../Script/shell/dialogFrame';
import { numberArg } from '../../../Script/shell/dialogs-b/dialogArgs';
import { makeLabel, makeNode, makePicture } from '../../../Script/shell/nodes';
import { TypeSize } from '../../../Script/shell/palette';

export const REWARD_SOUND = '道具获取';

/**
 * Argument 0 of the opening call arrives as a plain number and is compared with these values, so
 * renumbering them breaks openers that pass a literal (the sidebar dialog passes 3). The kind also
 * fixes what argument 1 means: a fruit type, a skin id or a list of prop entries.
 */
export enum RewardKind {
  Fruit = 1,
  Skin = 2,
  Props = 3,
}

/** One granted prop as the popup lists it. */
export interface RewardEntry {
  id: number;
  num: number;
}

/** The text under a prop: its name, "x", the count ("清除x1"). */
export function propRewardText(entry: RewardEntry): string {
  // An id without a name leaves only the count, so two of an unnamed prop read "x2".
  return (PropName[entry.id as EPropId] ?? '') + 'x' + entry.num;
}

/** The prop entries of argument 1; entries that are not {id, num} numbers are left out. */
export function rewardEntries(value: unknown): RewardEntry[] {
  // Anything but an array counts as no entries, so a bad argument opens the popup with an empty
  // row instead of throwing.
  if (!Array.isArray(value)) return [];
  // Number.isFinite does not convert, so { id: '2', num: 1 } is dropped, as are NaN and infinite
  // values. A zero or negative count still passes.
  return value.filter(
    (e): e is RewardEntry => !!e && typeof e === 'object' && Number.isFinite((e as RewardEntry).id) && Number.isFinite((e as RewardEntry).num),
  );
}

/**
 * Over a result screen (a first juicer win hands out a fruit at once) the popup stands lower, its title
 * bar clear of the result's ribbon, and dims the result behind it further, so both titles read.
 */
export const OVER_RESULT = { y: -60, dim: 210 } as const;
const RESULT_SCREENS = [UIPaths.KOVRA_GameWinUI, UIPaths.KOVRA_GameFailUI];

/**
 * The panels from build() all start hidden, and onLoad reveals the one that matches the kind. An
 * unknown kind reveals none, yet the popup can still be closed through the ok button or the
 * backdrop.
 */
export class KOVRA_GetReward extends KOVRA_BaseView {
  kind = 0;
  /** The skin of a skin reward, or 0. */
  skinId = 0;

  onLoad(): void {
    const args = this.options.pramas;
    this.kind = numberArg(args, 0, 0);
    this.AddButtonListener('Content/btn_ok', this.onClickClose);
    // The backdrop closes a skin reward too, which leaves the selected skin as it was.
    this.AddButtonListener('background', this.onClickClose);
    this.AddButtonListener('Content/btn_use', this.onClickUse);
    if (this.kind === RewardKind.Fruit) this.showFruit(numberArg(args, 1, 0));
    else if (this.kind === RewardKind.Skin) this.showSkin(numberArg(args, 1, 0));
    else if (this.kind === RewardKind.Props) this.showProps(rewardEntries(args?.[1]));
    // The two buttons stand on the same spot, so exactly one of them may be active: "use" for a
    // skin, "ok" for every other kind, including an unknown one.
    this.setActive('Content/btn_ok', this.kind !== RewardKind.Skin);
    this.setActive('Content/btn_use', this.kind === RewardKind.Skin);
    // Checked once, at load: one of the two result screens must already be found then for the
    // popup to move and dim.
    if (RESULT_SCREENS.some((path) => this.app.Ui.findView(path))) this.standClearOfResult();
  }

  private standClearOfResult(): void {
    const content = this.node.getChildByName('Content');
    if (content) content.y = OVER_RESULT.y;
    const backdrop = this.node.getChildByName('background');
    // Keeps the backdrop's red, green and blue and replaces only its alpha: 210 of 255 is about
    // 82% opaque.
    if (backdrop) backdrop.color = new Color(backdrop.color.r, backdrop.color.g, backdrop.color.b, OVER_RESULT.dim);
  }

  onShow(): void {
    this.app.Sound.KOVRA_playSFX(REWARD_SOUND);
  }

  onClickClose(): void {
    playClose();
    this.KOVRA_close();
  }

  /** Closes, then selects the rewarded skin; a skin the player does not own is never selected. */
  onClickUse(): void {
    playClick();
    this.KOVRA_close();
    // Kind and skin id sit on this component, so they can still be read after the close. The
    // button is hidden for the other kinds; this guard covers a direct call.
    if (this.kind !== RewardKind.Skin) return;
    const profile = this.app.Game.kovraCtrl;
    // The opener has to unlock the skin before the player presses "use"; showSkin stores whatever
    // id it was given without checking ownership.
    if (profile.KOVRA_isLockSkin(this.skinId)) {
      console.warn(`reward popup: skin ${this.skinId} is not owned; it stays unselected`);
      return;
    }
    profile.setUseSkinId(this.skinId);
  }

  /**
   * Type 3 loads 'common/fruit/3'. A missing argument arrives as 0, which has no picture request
   * and leaves the icon empty.
   */
  private showFruit(type: number): void {
    const panel = this.setActive('Content/reward1', true);
    if (!panel) return;
    this.setText(panel, 'name', WaterFruitCfg.getCfg(type)?.name ?? '');
    if (type > 0) this.setPicture(panel, 'icon', 'common/fruit/' + type);
  }

  private showSkin(id: number): void {
    // Stored before the panel lookup, because onClickUse needs the id even when there is no panel
    // to fill.
    this.skinId = id;
    const panel = this.setActive('Content/reward2', true);
    if (!panel) return;
    const skin = KOVRA_SkinCfg.getCfg(id);
    this.setText(panel, 'name', skin?.name ?? '');
    // The file name comes from the skin's resid, not from its id, so an id without a config entry
    // gets neither name nor picture.
    if (skin) this.setPicture(panel, 'icon', 'common/skin/skin_' + skin.resid);
  }

  /**
   * Clones the hidden 'item' node once per entry into the row. Entries are not merged, so the same
   * prop listed twice shows as two items.
   */
  private showProps(entries: readonly RewardEntry[]): void {
    const panel = this.setActive('Content/reward3', true);
    const template = panel?.getChildByName('item');
    const layout = panel?.getChildByName('rewardLayout');
    if (!template || !layout) return;
    template.active = false;
    for (const entry of entries) {
      const item = instantiate(template);
      // The template was switched off just above, so each clone has to be switched on by itself.
      item.active = true;
      layout.addChild(item);
      item.setPosition(item.position.x, 0);
      this.setText(item, 'name', propRewardText(entry));
      this.setPicture(item, 'icon', 'common/prop/prop_' + entry.id);
    }
    // Runs after the last clone is added, so the row is spaced with its final number of items: two
    // items of 160 with a gap of 24 span 344.
    layout.getComponent(Layout)?.updateLayout();
  }

  /**
   * Returns the node as well, so the show methods can reveal a panel and fill it in one step; a
   * missing path gives null and changes nothing.
   */
  private setActive(path: string, active: boolean): Node | null {
    const node = this.node.getChildByPath(path);
    if (node) node.active = active;
    return node;
  }

  private setText(parent: Node, child: string, text: string): void {
    const label = parent.getChildByName(child)?.getComponent(Label);
    if (label) label.string = text;
  }

  private setPicture(parent: Node, child: string, path: string): void {
    const sprite = parent.getChildByName(child)?.getComponent(Sprite);
    // The result is not waited for, so the popup does not hold back its texts and buttons for a
    // picture.
    if (sprite) void this.app.Res.setSprite(sprite, 'kovra', path, this);
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_GetReward)(KOVRA_GetReward);

function rewardIcon(parent: Node, size: number, y = 30): Node {
  const icon = makeNode('icon', parent, { y, width: size, height: size });
  // Custom size mode keeps the box given here, whatever the dimensions of the picture loaded into
  // it later.
  icon.addComponent(Sprite).sizeMode = 'custom';
  return icon;
}

/**
 * The node names are a contract with the show methods, which look up 'name', 'icon', 'item' and
 * 'rewardLayout' by string and silently skip what they do not find.
 */
function buildPanels(content: Node): void {
  const fruit = makeNode('reward1', content, { y: 40, width: 480, height: 300, active: false });
  makePicture('well', fruit, 'common/ui/panel_inner', { y: 30, width: 200, height: 200 }, { left: 30, right: 30, top: 30, bottom: 30 });
  rewardIcon(fruit, 160);
  makeLabel('name', fruit, '', { fontSize: TypeSize.caption }, { y: -110 });

  const skin = makeNode('reward2', content, { y: 40, width: 480, height: 380, active: false });
  // rewardIcon makes only squares, so the 0 is a placeholder that the 180 by 240 portrait box
  // replaces at once.
  rewardIcon(skin, 0, 30).setContentSize(180, 240);
  makeLabel('name', skin, '', { fontSize: TypeSize.caption }, { y: -140 });

  const props = makeNode('reward3', content, { y: 40, width: 520, height: 300, active: false });
  const layout = makeNode('rewardLayout', props, { width: 520, height: 200 });
  const row = layout.addComponent(Layout);
  row.type = 'horizontal';
  row.spacingX = 24;
  row.resizeMode = 'container';
  // The template is a sibling of the row, not a child, so it never takes a slot among the clones.
  const item = makeNode('item', props, { width: 160, height: 200, active: false });
  makePicture('well', item, 'common/ui/panel_inner', { y: 20, width: 150, height: 150 }, { left: 30, right: 30, top: 30, bottom: 30 });
  rewardIcon(item, 110, 20);
  makeLabel('name', item, '', { fontSize: TypeSize.body }, { y: -80 });
}

export default function build(): Node {
  const { root, content } = makeDialogFrame({ name: 'KOVRA_GetReward', title: '恭喜获得', popIn: true });
  buildPanels(content);
  makePillButton('btn_ok', content, { face: 'primary', caption: '确定', y: -220 });
  makePillButton('btn_use', content, { face: 'primary', caption: '使用', y: -220, active: false });
  root.addComponent(KOVRA_GetReward);
  return root;
}

// The skins dialog: one item per skin in screen order, each showing whether it is in use, can be used,
// or must be unlocked by a rewarded video. Every skin change, from here or elsewhere, redraws the items.
import type { Node } from '../../../engine/core';
import { Button, Layout, Sprite } from '../../../engine/ui';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { SysEventConst } from '../../../Script/framework/base/SysEventConst';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { ViewType } from '../../../Script/framework/base/KOVRA_ViewType';
import type { KOVRA_ISkinCfg } from '../../../Script/framework/kovra/KOVRA_SkinCfg';
import { KOVRA_AdvertHelp } from '../../../Script/sdk/KOVRA_AdvertHelp';
import { makePillButton } from '../../../Script/shell/buttons';
import { playClick, playClose } from '../../../Script/shell/buttonSounds';
import { makeDialogFrame } from '../../../Script/shell/dialogFrame';
import { makeCaption, makeNode, makePicture } from '../../../Script/shell/nodes';
import { Palette, TypeSize } from '../../../Script/shell/palette';
import { fillFromTemplate } from '../../../Script/shell/menus/listItems';
import { skinItemState, skinListOrder, skinPictures } from '../../../Script/shell/menus/skinList';

/** The kind of reward the reward popup shows for a skin. */
const REWARD_KIND_SKIN = 2;
const UNLOCK_VIDEO = '解锁皮肤';

interface SkinItem {
  skinId: number;
  node: Node;
}

export class KOVRA_SkinUI extends KOVRA_BaseView {
  /** The item template, hidden. */
  tempNode: Node | null = null;
  /** The list container. */
  listLayout: Node | null = null;
  /** The items in screen order, each tied to its skin. */
  private items: SkinItem[] = [];

  onLoad(): void {
    this.tempNode = this.node.getChildByPath('Content/tempNode');
    this.listLayout = this.node.getChildByPath('Content/listLayout');
    if (this.tempNode) this.tempNode.active = false;
    this.AddButtonListener('Content/btn_close', this.onClickClose);
    this.AddButtonListener('background', this.onClickClose);
  }

  start(): void {
    this.buildItems();
    this.app.Event.on(SysEventConst.SKIN_CHANGE, this.refreshItems, this);
  }

  /** The skin ids of the items, in screen order. */
  get itemSkinIds(): number[] {
    return this.items.map((item) => item.skinId);
  }

  onClickClose(): void {
    playClose();
    this.KOVRA_close();
  }

  /** Selects the skin (its item shows "use" only while it is not the selected one). */
  onClickUse(skinId: number): void {
    playClick();
    this.app.Game.kovraCtrl.setUseSkinId(skinId);
  }

  /** Unlocks the skin for a rewarded video and shows it in the reward popup, whose use button selects it. */
  onClickVideo(skinId: number): void {
    playClick();
    const app = this.app;
    KOVRA_AdvertHelp.inst.showRewardedVideoAd(
      {
        onReward: () => {
          app.Game.kovraCtrl.KOVRA_unlockSkin(skinId);
          app.Ui.KOVRA_openView(UIPaths.KOVRA_GetReward, { type: ViewType.dialog, pramas: [REWARD_KIND_SKIN, skinId] });
        },
      },
      false,
      UNLOCK_VIDEO,
    );
  }

  private buildItems(): void {
    const template = this.tempNode;
    const list = this.listLayout;
    if (!template || !list) return;
    const skins = skinListOrder();
    const nodes = fillFromTemplate(template, list, skins, (item, skin) => this.dressItem(item, skin));
    this.items = skins.map((skin, i) => ({ skinId: skin.id, node: nodes[i]! }));
    list.getComponent(Layout)?.updateLayout();
    this.refreshItems();
  }

  private dressItem(item: Node, skin: Readonly<KOVRA_ISkinCfg>): void {
    item.name = 'item' + skin.id;
    const pictures = skinPictures(skin.resid);
    this.showPicture(item.getChildByName('skin'), pictures.card);
    this.showPicture(item.getChildByName('title'), pictures.title);
    this.onTap(item.getChildByName('btn_use'), () => this.onClickUse(skin.id));
    this.onTap(item.getChildByName('btn_video'), () => this.onClickVideo(skin.id));
  }

  /** Each item's marks and buttons from the skin it was built for. */
  private refreshItems(): void {
    const profile = this.app.Game.kovraCtrl;
    for (const { skinId, node } of this.items) {
      if (!node.isValid) continue;
      const state = skinItemState(profile, skinId);
      this.setActive(node.getChildByName('used'), state.used);
      this.setActive(node.getChildByName('btn_use'), state.use);
      this.setActive(node.getChildByName('btn_video'), state.video);
    }
  }

  private showPicture(node: Node | null, path: string): void {
    const sprite = node?.getComponent(Sprite);
    if (sprite) void this.app.Res.setSprite(sprite, 'kovra', path, this);
  }

  private onTap(node: Node | null, handler: () => void): void {
    if (node?.getComponent(Button)) node.on(Button.EVENT_CLICK, handler, this);
  }

  private setActive(node: Node | null, active: boolean): void {
    if (node) node.active = active;
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_SkinUI)(KOVRA_SkinUI);

const PANEL = { width: 680, height: 1160 } as const;
/** The frame's inner well runs from 120 under its top to 42 over its bottom: the list is centred in it. */
const LIST_Y = (PANEL.height / 2 - 120 + (-PANEL.height / 2 + 42)) / 2;
const ITEM = { width: 284, height: 450 } as const;
const GAP = 24;
const PANEL_INSETS = { left: 48, right: 48, top: 48, bottom: 52 };
/**
 * Inside an item, top down (the panel's rim is 16 deep at the top, 26 at the bottom with its lip): the
 * preview card, the name plate over the card's lower edge, and the button row clear of the bottom rim.
 */
const CARD = { y: 58, width: 214, height: 286 };
const NAME_PLATE = { y: -55, width: 240, height: 68 };
const BUTTON_Y = -143;

/** A node that shows a picture the dialog loads itself, stretched to the node. */
function makeLoadedPicture(name: string, parent: Node, place: { x?: number; y?: number; width: number; height: number }): Node {
  const node = makeNode(name, parent, place);
  node.addComponent(Sprite).sizeMode = 'custom';
  return node;
}

/**
 * One skin's item: the preview card with its name plate, and at the bottom the "in use" mark or the
 * buttons. The unlock button lies over the use button, so a locked skin is unlocked before it is used.
 */
function buildItemTemplate(parent: Node): Node {
  const item = makePicture('tempNode', parent, 'common/ui/panel', { ...ITEM, active: false }, PANEL_INSETS);
  makeLoadedPicture('skin', item, CARD);
  makeLoadedPicture('title', item, NAME_PLATE);
  const used = makePicture('used', item, 'common/ui/panel_inner', { y: BUTTON_Y, width: 220, height: 76 }, { left: 30, right: 30, top: 30, bottom: 30 });
  makeCaption('Label', used, '使用中', Palette.greenInk, {}, TypeSize.caption);
  makePillButton('btn_use', item, { face: 'primary', caption: '使用', y: BUTTON_Y, width: 236, height: 92 });
  makePillButton('btn_video', item, { face: 'video', caption: '解锁', icon: 'common/ui/icon_video', y: BUTTON_Y, width: 236, height: 92 });
  return item;
}

function buildList(parent: Node): Node {
  const width = ITEM.width * 2 + GAP;
  const list = makeNode('listLayout', parent, { y: LIST_Y, width, height: ITEM.height * 2 + GAP });
  const layout = list.addComponent(Layout);
  layout.type = 'grid';
  layout.resizeMode = 'container';
  layout.spacingX = GAP;
  layout.spacingY = GAP;
  return list;
}

export default function build(): Node {
  const { root, content } = makeDialogFrame({ name: 'KOVRA_SkinUI', ...PANEL, title: '皮肤', closeButton: true, popIn: true });
  buildList(content);
  buildItemTemplate(content);
  return root;
}

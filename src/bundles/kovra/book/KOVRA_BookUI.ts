// The fruit book: every juicer fruit in type order, in colour once the juicer has reached it and as a
// grey outline before, with the count collected so far, in a scrolling grid.
import type { Node } from '../../../engine/core';
import { Label, Layout, ScrollView, Sprite } from '../../../engine/ui';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { WaterFruitCfg } from '../../../Script/oxu/WaterColorCfg';
import { playClose } from '../../../Script/shell/buttonSounds';
import { makeDialogFrame } from '../../../Script/shell/dialogFrame';
import { makeLabel, makeNode, makePicture } from '../../../Script/shell/nodes';
import { TypeSize } from '../../../Script/shell/palette';
import { fillFromTemplate } from '../../../Script/shell/menus/listItems';
import { collectedFruitCount, fruitBookPictures, isFruitCollected } from '../../../Script/shell/menus/bookProgress';

export class KOVRA_BookUI extends KOVRA_BaseView {
  /** The cell template, hidden. */
  tempNode: Node | null = null;
  /** The grid the cells go into (the scroll view's content). */
  listLayout: Node | null = null;

  /**
   * Both nodes must be looked up before buildCells runs, since it reads them from the fields. The
   * button and the backdrop share one handler, so both close with the same sound.
   */
  onLoad(): void {
    this.tempNode = this.node.getChildByPath('Content/tempNode');
    this.listLayout = this.node.getChildByPath('Content/scrollView/view/listLayout');
    if (this.tempNode) this.tempNode.active = false;
    this.AddButtonListener('Content/btn_close', this.onClickClose);
    this.AddButtonListener('background', this.onClickClose);
    this.buildCells();
  }

  onClickClose(): void {
    playClose();
    this.KOVRA_close();
  }

  /**
   * Runs once, from onLoad, and reads the juicer level once; an open book does not follow a later
   * change of level. If the template or the grid is missing it returns early, and the labels keep
   * the placeholder texts from the prefab.
   */
  private buildCells(): void {
    const template = this.tempNode;
    const list = this.listLayout;
    if (!template || !list) return;
    const level = this.app.Game.oxuCtrl.level;
    const types = WaterFruitCfg.dataList.map((row) => row.type);
    fillFromTemplate(template, list, types, (cell, type) => {
      // Named after the fruit type, not the position in the list, so a cell can be found by its
      // type.
      cell.name = 'cell' + type;
      const pictures = fruitBookPictures(type);
      this.showPicture(cell.getChildByName('icon_back'), pictures.outline);
      const icon = cell.getChildByName('icon');
      if (icon) {
        // The outline stays active under the fruit; only the icon is switched. Its picture is
        // requested even for a fruit not yet collected.
        icon.active = isFruitCollected(type, level);
        this.showPicture(icon, pictures.fruit);
      }
    });
    // The count is taken over the table's types, so a level beyond the last type cannot push it
    // above the total: level 40 with 28 types gives 28.
    this.setLabel('Content/tip/num', String(collectedFruitCount(types, level)));
    this.setLabel('Content/tip/total', '/' + types.length);
    // The grid is built with height 0 and gets its real height from the layout. Updating it here,
    // before scrollToTop, lets the scroll view work with the final content size.
    list.getComponent(Layout)?.updateLayout();
    this.node.getChildByPath('Content/scrollView')?.getComponent(ScrollView)?.scrollToTop();
  }

  private showPicture(node: Node | null, path: string): void {
    const sprite = node?.getComponent(Sprite);
    // Not awaited: the cells are in place at once and each picture appears when its load ends.
    if (sprite) void this.app.Res.setSprite(sprite, 'kovra', path, this);
  }

  private setLabel(path: string, text: string): void {
    const label = this.node.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = text;
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_BookUI)(KOVRA_BookUI);

const PANEL = { width: 680, height: 1100 } as const;
const CELL = 136;
const GAP = 16;
const COLUMNS = 4;
/**
 * 4 * 136 + 3 * 16 + 32 = 624. The last 32 is the grid's left and right padding of 16 each, so
 * exactly four cells fit in a row; change the padding and this sum together.
 */
const VIEW = { width: COLUMNS * CELL + (COLUMNS - 1) * GAP + 32, height: 820 } as const;
const PANEL_INSETS = { left: 48, right: 48, top: 48, bottom: 52 };

/** One fruit's cell: the panel, the grey outline and, once collected, the fruit over it. */
function buildCellTemplate(parent: Node): Node {
  const cell = makePicture('tempNode', parent, 'common/ui/panel', { width: CELL, height: CELL, active: false }, PANEL_INSETS);
  // The order matters: later siblings draw on top, so the fruit covers its outline.
  for (const name of ['icon_back', 'icon']) {
    const picture = makeNode(name, cell, { width: 108, height: 108 });
    // Custom size mode keeps the 108 by 108 box whatever the size of the picture set later.
    picture.addComponent(Sprite).sizeMode = 'custom';
  }
  return cell;
}

/** "收集进度：" with the collected count and "/28", packed in one centred row. */
function buildProgressLine(parent: Node): void {
  const tip = makeNode('tip', parent, { y: PANEL.height / 2 - 150, width: 520, height: 50 });
  // The texts for num and total are placeholders that buildCells overwrites.
  for (const [name, text] of [['caption', '收集进度：'], ['num', '1'], ['total', '/28']] as const) {
    makeLabel(name, tip, text, { fontSize: TypeSize.caption }, { height: 50 });
  }
  const row = tip.addComponent(Layout);
  row.type = 'horizontal';
  row.resizeMode = 'container';
}

/** The scroll view: a clipping "view" whose content is the grid, its top at the view's top. */
function buildScrollGrid(parent: Node): void {
  // With a height of 820 centred at -65, the view spans 345 down to -475, which leaves it just
  // below the progress line at y 400.
  const scrollNode = makeNode('scrollView', parent, { y: -65, ...VIEW });
  const viewNode = makeNode('view', scrollNode, VIEW);
  const list = makeNode('listLayout', viewNode, { y: VIEW.height / 2, width: VIEW.width, height: 0 });
  // Anchored at its top edge and placed at the view's top, the grid grows downwards as rows are
  // added.
  list.setAnchorPoint(0.5, 1);
  const layout = list.addComponent(Layout);
  layout.type = 'grid';
  layout.resizeMode = 'container';
  layout.spacingX = GAP;
  layout.spacingY = GAP;
  layout.paddingLeft = 16;
  layout.paddingRight = 16;
  layout.paddingTop = 12;
  layout.paddingBottom = 12;
  const scroll = scrollNode.addComponent(ScrollView);
  scroll.content = list;
  scroll.horizontal = false;
  scroll.vertical = true;
}

/**
 * The node names given here and in the helpers are the paths the view looks up at run time, so
 * renaming one means changing both places.
 */
export default function build(): Node {
  const { root, content } = makeDialogFrame({ name: 'KOVRA_BookUI', ...PANEL, title: '水果图鉴', closeButton: true, popIn: true });
  buildProgressLine(content);
  buildScrollGrid(content);
  buildCellTemplate(content);
  return root;
}

// One level node of the map: its backdrop, its label and the icons it makes in its child "content"
// (the main icon and, on the current level, the battle icon). The map hands it the icon pictures and
// its state; the node only shows them.
import { Component, Node, type SpriteFrame } from '../../../engine/core';
import { Label, Sprite } from '../../../engine/ui';
import {
  BATTLE_ICON_LIFT,
  LevelIcon,
  LevelItemState,
  levelItemLook,
  type LevelItemLook,
} from './levelMapRules';

const ICON_SIZE = 88;
const BATTLE_SIZE = 64;

export class KOVRA_LevelItem extends Component {
  lv = 1;
  /** The backdrop. */
  di: Node | null = null;
  levelLb: Label | null = null;
  isHouse = false;
  houseName = '';
  state: LevelItemState = LevelItemState.Locked;

  /** Locked, open and battle icon pictures, as the map hands them over (null until loaded). */
  private frames: (SpriteFrame | null)[] = [null, null, null];
  private iconNode: Node | null = null;
  private battleNode: Node | null = null;

  /** The battle icon, made once this node has been current. */
  get battleIcon(): Node | null {
    return this.battleNode;
  }

  get look(): LevelItemLook {
    return levelItemLook({ lv: this.lv, isHouse: this.isHouse, houseName: this.houseName }, this.state);
  }

  setFrames(frames: readonly (SpriteFrame | null)[]): void {
    this.frames = [frames[0] ?? null, frames[1] ?? null, frames[2] ?? null];
    this.refresh();
  }

  setState(state: LevelItemState): void {
    this.state = state;
    this.refresh();
  }

  /** Shows the icons, label and backdrop of the current state. */
  refresh(): void {
    const look = this.look;
    const icon = this.ensureIcon();
    const sprite = icon.getComponent(Sprite)!;
    sprite.spriteFrame = this.frames[look.icon] ?? null;
    if (look.battle) {
      const battle = this.ensureBattle();
      battle.active = true;
      battle.getComponent(Sprite)!.spriteFrame = this.frames[LevelIcon.Battle] ?? null;
    } else if (this.battleNode) {
      this.battleNode.active = false;
    }
    if (this.levelLb) this.levelLb.string = look.label;
    const backdrop = this.di?.getComponent(Sprite);
    if (backdrop) backdrop.grayscale = look.greyBackdrop;
  }

  private content(): Node {
    let content = this.node.getChildByName('content');
    if (!content) {
      content = new Node('content');
      this.node.addChild(content);
    }
    return content;
  }

  private ensureIcon(): Node {
    if (!this.iconNode) this.iconNode = this.makeIcon('icon', ICON_SIZE, 0);
    return this.iconNode;
  }

  private ensureBattle(): Node {
    if (!this.battleNode) this.battleNode = this.makeIcon('battle', BATTLE_SIZE, BATTLE_ICON_LIFT);
    return this.battleNode;
  }

  private makeIcon(name: string, size: number, y: number): Node {
    const node = new Node(name);
    node.setContentSize(size, size);
    // The battle flag stands on its point; the main icon is centred.
    if (y !== 0) node.setAnchorPoint(0.5, 0);
    node.setPosition(0, y);
    node.addComponent(Sprite).sizeMode = 'custom';
    this.content().addChild(node);
    return node;
  }
}

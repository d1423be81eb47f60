import { Color, Component, Node, NodeEventType, Rect, Vec2 } from '../core';
import { getEditBoxHost, type EditBoxInputMode, type EditBoxSession } from './EditBoxHost';
import { Label } from './Label';

const TEXT_NODE = 'TEXT_LABEL';
const PLACEHOLDER_NODE = 'PLACEHOLDER_LABEL';

/**
 * A text field. A tap starts editing through the edit-box host (a real input element in the
 * browser); the text shows in a child label, the placeholder in another while the text is empty.
 * Events on the node: "editing-did-began", "text-changed", "editing-did-ended" (each with the box).
 */
export class EditBox extends Component {
  static readonly EVENT_EDITING_DID_BEGAN = 'editing-did-began';
  static readonly EVENT_TEXT_CHANGED = 'text-changed';
  static readonly EVENT_EDITING_DID_ENDED = 'editing-did-ended';

  placeholder = '';
  /** Longest text kept; negative means no limit. */
  maxLength = 20;
  inputMode: EditBoxInputMode = 'any';
  password = false;
  fontSize = 28;
  fontColor = new Color(255, 255, 255, 255);
  placeholderFontColor = new Color(170, 170, 170, 255);

  private _string = '';
  private editing = false;

  get string(): string {
    return this._string;
  }
  /** Sets the text from code: kept within maxLength, no event. */
  set string(v: string) {
    this._string = this.limit(String(v ?? ''));
    this.refresh();
  }

  get isEditing(): boolean {
    return this.editing;
  }

  onLoad(): void {
    this.ensureLabels();
    this.refresh();
  }

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
    if (this.editing) this.endEditing();
  }

  /** Starts editing: the host (when there is one) shows its field over the box. */
  beginEditing(): void {
    if (this.editing) return;
    this.editing = true;
    this.node.emit(EditBox.EVENT_EDITING_DID_BEGAN, this);
    getEditBoxHost()?.begin(this.session());
  }

  /** Ends editing and tells the listeners. */
  endEditing(): void {
    if (!this.editing) return;
    this.editing = false;
    getEditBoxHost()?.end();
    this._node?.emit(EditBox.EVENT_EDITING_DID_ENDED, this);
  }

  /** Text typed by the player (the host calls it; tests may too): kept within maxLength, "text-changed" when it changed. */
  enterText(text: string): void {
    const t = this.limit(String(text ?? ''));
    if (t === this._string) return;
    this._string = t;
    this.refresh();
    this._node?.emit(EditBox.EVENT_TEXT_CHANGED, this);
  }

  private onTap(): void {
    this.beginEditing();
  }

  private session(): EditBoxSession {
    const box = this.node.getBoundingBoxToWorld();
    return {
      rect: new Rect(box.x, box.y, box.width, box.height),
      text: this._string,
      placeholder: this.placeholder,
      maxLength: this.maxLength,
      inputMode: this.inputMode,
      password: this.password,
      onText: (text) => {
        if (this.editing && this.isValid) this.enterText(text);
      },
      onDone: () => {
        if (this.isValid) this.endEditing();
      },
    };
  }

  private limit(s: string): string {
    if (this.maxLength < 0) return s;
    return Array.from(s).slice(0, this.maxLength).join('');
  }

  /** The text and placeholder labels, made as children when the node has none. */
  private ensureLabels(): void {
    for (const name of [TEXT_NODE, PLACEHOLDER_NODE]) {
      if (this.node.getChildByName(name)) continue;
      const n = new Node(name);
      n.setContentSize(this.node.width, this.node.height);
      n.setPosition(new Vec2((0.5 - this.node.anchorX) * this.node.width, (0.5 - this.node.anchorY) * this.node.height));
      const label = n.addComponent(Label);
      label.overflow = 'clamp';
      label.horizontalAlign = 'left';
      this.node.addChild(n);
    }
  }

  private labelOf(name: string): Label | null {
    return this._node?.getChildByName(name)?.getComponent(Label) ?? null;
  }

  private refresh(): void {
    const text = this.labelOf(TEXT_NODE);
    const holder = this.labelOf(PLACEHOLDER_NODE);
    const shown = this.password ? '●'.repeat(Array.from(this._string).length) : this._string;
    if (text) {
      text.string = shown;
      text.fontSize = this.fontSize;
      text.node.color = this.fontColor;
      text.node.active = this._string !== '';
    }
    if (holder) {
      holder.string = this.placeholder;
      holder.fontSize = this.fontSize;
      holder.node.color = this.placeholderFontColor;
      holder.node.active = this._string === '';
    }
  }
}

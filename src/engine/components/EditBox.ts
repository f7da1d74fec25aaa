// EditBox: a line of text the player can change. A tap asks the host for the text (a browser prompt or an input
// box of the host page); the answer is cut to maxLength and kept. Emits "editing-did-began" when the request goes
// out, "text-changed" when the text changed, and "editing-did-ended" when the request is over (also when
// cancelled), each with the edit box, and runs the matching handler lists. The text shows through a child label it
// makes, the placeholder in a dimmer colour while the text is empty.
import { Component } from '../Component';
import { host } from '../host';
import type { EventTouch } from '../input';
import { Node } from '../Node';
import { emitEvents, type EventHandler } from './EventHandler';
import { Label, type HAlign } from './Label';

export type InputMode = 'text' | 'numeric';

const LABEL_NAME = 'TEXT_LABEL';

export class EditBox extends Component {
  static readonly EventType = {
    EDITING_DID_BEGAN: 'editing-did-began',
    TEXT_CHANGED: 'text-changed',
    EDITING_DID_ENDED: 'editing-did-ended',
  } as const;

  private _string = '';
  private _placeholder = '';
  /** Longest text kept; below 0 no limit. */
  maxLength = -1;
  inputMode: InputMode = 'text';
  private _fontSize = 28;
  private _fontColor = '#3a1f4d';
  private _placeholderColor = '#9a8aa6';
  private _align: HAlign = 'left';
  /** Room between the box's edges and the text. */
  padding = 10;
  editingDidBegan: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];

  private label: Label | null = null;
  private editing = false;
  private touchId = -1;

  get string(): string { return this._string; }
  set string(v: string) { this._string = this.cut(String(v ?? '')); this.show(); }
  get placeholder(): string { return this._placeholder; }
  set placeholder(v: string) { this._placeholder = v; this.show(); }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; this.show(); }
  get fontColor(): string { return this._fontColor; }
  set fontColor(v: string) { this._fontColor = v; this.show(); }
  get placeholderFontColor(): string { return this._placeholderColor; }
  set placeholderFontColor(v: string) { this._placeholderColor = v; this.show(); }
  get horizontalAlign(): HAlign { return this._align; }
  set horizontalAlign(v: HAlign) { this._align = v; this.show(); }

  /** True while the host is asking the player. */
  get isEditing(): boolean { return this.editing; }

  /** The label that shows the text. */
  get textLabel(): Label | null { return this.label; }

  onLoad(): void {
    this._string = this.cut(this._string); // a prefab may give the text before its maxLength
    // A copy made by instantiate brings the label node along: take it over instead of making a second one.
    const existing = this.node.getChildByName(LABEL_NAME);
    const labelNode = existing ?? new Node(LABEL_NAME);
    if (!existing) this.node.addChild(labelNode);
    this.label = labelNode.getComponent(Label) ?? labelNode.addComponent(Label);
    this.label.overflow = 'clamp';
    this.node.on(Node.EventType.SIZE_CHANGED, this.show, this);
    this.show();
  }

  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.touchId = -1;
  }

  onDestroy(): void { this.node.off(Node.EventType.SIZE_CHANGED, this.show, this); }

  private onTouchStart(ev: EventTouch): void {
    ev.stopPropagation();
    this.touchId = ev.touchId;
  }

  private onTouchEnd(ev: EventTouch): void {
    ev.stopPropagation();
    if (ev.touchId !== this.touchId) return;
    this.touchId = -1;
    if (this.node.hitTest(ev.location)) void this.beginEditing();
  }

  private onTouchCancel(ev: EventTouch): void {
    if (ev.touchId === this.touchId) this.touchId = -1;
  }

  /** Asks the host for a new text, as a tap does. Resolves when the editing is over. */
  async beginEditing(): Promise<void> {
    if (this.editing || !this.isValid) return;
    this.editing = true;
    this.emitBoth(EditBox.EventType.EDITING_DID_BEGAN, this.editingDidBegan);
    const answer = await host.get()
      .editText({ text: this._string, placeholder: this._placeholder, maxLength: this.maxLength >= 0 ? this.maxLength : undefined, inputMode: this.inputMode })
      .catch(() => null);
    this.editing = false;
    if (!this.isValid) return;
    if (answer !== null) {
      const text = this.cut(answer);
      if (text !== this._string) {
        this._string = text;
        this.show();
        this.emitBoth(EditBox.EventType.TEXT_CHANGED, this.textChanged);
      }
    }
    this.emitBoth(EditBox.EventType.EDITING_DID_ENDED, this.editingDidEnded);
  }

  private emitBoth(type: string, handlers: readonly EventHandler[]): void {
    emitEvents(handlers, this);
    this.node.emit(type, this);
  }

  private cut(text: string): string {
    if (this.maxLength < 0) return text;
    return [...text].slice(0, this.maxLength).join('');
  }

  private show(): void {
    const l = this.label;
    if (!l || !l.isValid) return;
    const empty = this._string === '';
    l.node.setContentSize(Math.max(0, this.node.width - this.padding * 2), this.node.height);
    l.node.setAnchorPoint(this.node.anchorX, this.node.anchorY);
    // Same anchor as the box, inset by the padding on both sides.
    l.node.setPosition(this.padding * (1 - 2 * this.node.anchorX), 0);
    l.horizontalAlign = this._align;
    l.fontSize = this._fontSize;
    l.color = empty ? this._placeholderColor : this._fontColor;
    l.string = empty ? this._placeholder : this._string;
  }
}

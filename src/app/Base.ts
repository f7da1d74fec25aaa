// The base of every view and item component: named-child look-up with its two messages, click registration with a
// scale transition and a sound per button, and the load order shared by all of them: the generated binding first,
// then the clicks, then the event-bus watches, then `init`.
import {
  Button, Component, Node, componentClass, log,
  type ButtonTransition, type ComponentClass, type EventTouch,
} from '../engine';
import { SoundMgr } from './SoundMgr';

/** Button transitions a registration can ask for. */
export const BtnType = {
  NONE: 'none',
  SCALE: 'scale',
  SPRITE: 'sprite',
} as const satisfies Record<string, ButtonTransition>;

/** The sound of a registered button without its own. */
export const DEFAULT_BUTTON_SOUND = 'button';
/** Press transition of registered buttons. */
export const CLICK_SCALE_DURATION = 0.1;
export const CLICK_ZOOM = 1.2;

export class Base extends Component {
  /** Registered buttons; `btnSoundList` holds each one's sound at the same position. */
  protected readonly btnList: Button[] = [];
  protected readonly btnSoundList: string[] = [];

  onLoad(): void {
    this.bind();
    this.addEvent();
    this.addCustomEvent();
    this.init();
  }

  /** Fills the fields of the named child nodes; generated for each view and item. */
  protected bind(): void {
    // A component without generated bindings has no named children to fill.
  }

  /** Click registration of the component's buttons. */
  protected addEvent(): void {
    // Nothing to register by default.
  }

  /** Event-bus watches of the component. */
  protected addCustomEvent(): void {
    // Nothing to watch by default.
  }

  /**
   * Last step of the load, after bindings, clicks and watches. Items are also called again by whoever places them,
   * with that use's arguments; the load's call has none.
   */
  init(..._args: unknown[]): void {
    // Components without start-up work leave it empty.
  }

  /**
   * Makes `node` a button (adding one if missing) whose clicks call `handler` of the component named `component`
   * (by default the one named after this node) and then `playBtn`. SCALE sets a 0.1 s zoom to 1.2, NONE removes the
   * transition, other kinds leave the button's own. `sound` is the button's sound ("button" when empty).
   */
  addClick(node: Node | null | undefined, transition: ButtonTransition = BtnType.SCALE, component = '', sound = '', handler = 'onClick'): Button | null {
    if (!node || !node.isValid) return null;
    const btn = node.getComponent(Button) ?? node.addComponent(Button);
    if (transition === BtnType.SCALE) {
      btn.transition = 'scale';
      btn.duration = CLICK_SCALE_DURATION;
      btn.zoomScale = CLICK_ZOOM;
    } else if (transition === BtnType.NONE) {
      btn.transition = 'none';
    }
    const owner = component || this.ownComponentName();
    btn.clickEvents.push({ target: this.node, component: owner, handler });
    btn.clickEvents.push({ target: this.node, component: owner, handler: 'playBtn' });
    this.btnList.push(btn);
    this.btnSoundList.push(sound);
    return btn;
  }

  /** `addClick` of each node with the defaults. */
  addClicks(...nodes: (Node | null | undefined)[]): void {
    for (const n of nodes) this.addClick(n);
  }

  /** Switches the first button registered for `node` on or off (both its interactable and its enabled flag). */
  btnEnable(node: Node | null | undefined, on: boolean): void {
    const btn = this.btnList.find((b) => b.node === node);
    if (!btn) return;
    btn.interactable = on;
    btn.enabled = on;
  }

  /** The descendant at the "/"-separated path, or its component of `kind`; none (with a log line) when missing. */
  findElement(path: string): Node | null;
  findElement<T extends Component>(path: string, kind: ComponentClass<T>): T | null;
  findElement(path: string, kind: string): Component | null;
  findElement(path: string, kind?: ComponentClass | string): Node | Component | null {
    const node = this.node.getChildByPath(path);
    if (!node) {
      log('找不倒该节点', path);
      return null;
    }
    if (kind === undefined) return node;
    const comp = typeof kind === 'string' ? node.getComponent(kind) : node.getComponent(kind);
    if (!comp) {
      log('找不到该组件', path, typeof kind === 'string' ? kind : Node.nameOf(kind));
      return null;
    }
    return comp;
  }

  /** Plays the sound of the clicked button (the last registration of its node wins), or "button". */
  playBtn(event: EventTouch | null | undefined): void {
    const target = event?.target;
    let sound = '';
    for (let i = this.btnList.length - 1; i >= 0; i--) {
      if (this.btnList[i].node === target) {
        sound = this.btnSoundList[i];
        break;
      }
    }
    SoundMgr.ins.playSound(sound || DEFAULT_BUTTON_SOUND);
  }

  /** The registered name the click handlers look up: the one of this node's name, else this component's own. */
  private ownComponentName(): string {
    const byNode = componentClass(this.node.name) ? this.node.getComponent(this.node.name) : null;
    return byNode ? this.node.name : this.className;
  }
}

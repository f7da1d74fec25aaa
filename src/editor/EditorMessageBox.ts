// The message box of the editor scene ("Canvas/uiRoot/msgLayer/EditorMessageBox"): `showMessageBox` puts a text in
// it and pops it up above every view; "确定" closes it. A second message while one is up replaces the text.
import { director, log, tween } from '../engine';
import { auto_EditorMessageBox } from './auto/auto_EditorMessageBox';

export const MESSAGE_BOX_PATH = 'Canvas/uiRoot/msgLayer/EditorMessageBox';

export class EditorMessageBox extends auto_EditorMessageBox {
  /** The text shown now, or none while closed. */
  shown: string | null = null;

  protected addEvent(): void {
    this.addClick(this.btnOk);
  }

  open(text: string): void {
    this.shown = text;
    this.node.active = true; // loads the component the first time, filling its fields
    if (this.msgTxt) this.msgTxt.string = text;
    const box = this.box?.node;
    if (box) {
      box.scale = 0.6;
      tween(box).to(0.18, { scale: 1 }, { easing: 'backOut' }).start();
    }
  }

  close(): void {
    this.shown = null;
    this.node.active = false;
  }

  onClick(): void {
    this.close();
  }
}

/** Shows `text` in the scene's message box (and in the log). */
export function showMessageBox(text: string): void {
  log('[editor]', text);
  const node = director.getScene()?.getChildByPath(MESSAGE_BOX_PATH);
  const box = node?.getComponent(EditorMessageBox) as EditorMessageBox | null | undefined;
  box?.open(text);
}

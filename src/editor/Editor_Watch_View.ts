// The watch view: finds the typed level in the editor's copy of the car file, turns its car list back into editor
// records and conveyor sizes, and hands them to the editor (WATCH_LEVEL), then tells the scene which level it shows.
import { director, type EventTouch } from '../engine';
import { GM } from '../app/GM';
import type { CarRecord } from '../board/levelFiles';
import { auto_Editor_Watch_View } from './auto/auto_Editor_Watch_View';
import { editorBus, Editor_Event } from './Editor_Event';
import { levelToEditor } from './editorRecord';
import { readLevelNumber } from './levelNumber';

export const MSG_NO_LEVEL = '没有找到关卡';
/** The node the scene's signals go to: the editor's own. */
export const EDITOR_NODE_PATH = 'Canvas/Editor';
export const CHANGE_WATCH_LV = 'CHANGE_WATCH_LV';

/** The car list of `level` in a car file text, or none. */
export function levelInCopy(copy: string | null, level: number): CarRecord[] | null {
  if (!copy) return null;
  try {
    const file = JSON.parse(copy) as Record<string, unknown>;
    const list = file?.[String(level)];
    return Array.isArray(list) ? (list as CarRecord[]) : null;
  } catch {
    return null;
  }
}

export class Editor_Watch_View extends auto_Editor_Watch_View {
  copy: string | null = null;

  protected addEvent(): void {
    this.addClicks(this.btnEnsure, this.btnClose);
  }

  show(copy: string | null = null): void {
    this.copy = copy;
    this.eftIn(this.node);
  }

  onClick(ev: EventTouch): void {
    if (ev.target === this.btnEnsure) this.watch();
    else if (ev.target === this.btnClose) this.hide();
  }

  watch(): void {
    const read = readLevelNumber(this.myInput?.string ?? '');
    if ('error' in read) {
      void GM.showTips(read.error);
      return;
    }
    const list = levelInCopy(this.copy, read.level);
    if (!list) {
      void GM.showTips(MSG_NO_LEVEL);
      return;
    }
    this.doNext(read.level, list);
  }

  /** Hands the level to the editor and closes. */
  doNext(level: number, list: readonly CarRecord[]): void {
    const { cars, transport } = levelToEditor(list);
    editorBus.notice(Editor_Event.WATCH_LEVEL, cars, transport);
    director.getScene()?.getChildByPath(EDITOR_NODE_PATH)?.emit(CHANGE_WATCH_LV, level);
    this.hide();
  }
}

// The save view: builds the level's car list from the editor's cars and conveyor and sends it to the level service
// under the typed level number. The service's answer becomes the editor's copy of the car file; "-1" or no answer
// is a failed save, and the view stays open.
import { log, type EventTouch } from '../engine';
import { GM } from '../app/GM';
import { Http } from '../data/Http';
import { auto_Editor_Save_View } from './auto/auto_Editor_Save_View';
import type { Editor_Car } from './Editor_Car';
import { editorBus, Editor_Event } from './Editor_Event';
import { buildSaveList } from './editorRecord';
import { showMessageBox } from './EditorMessageBox';
import { editorService } from './editorService';
import { readLevelNumber } from './levelNumber';

export const MSG_SAVE_FAILED = '保存关卡失败！！！';

export class Editor_Save_View extends auto_Editor_Save_View {
  cars: readonly Editor_Car[] = [];
  transport: readonly number[] = [];
  /** The editor's copy of the car file when the view opened. */
  copy: string | null = null;
  /** True while a save is on its way, so a second press does not send it twice. */
  private sending = false;

  protected addEvent(): void {
    this.addClicks(this.btnEnsure, this.btnClose);
  }

  show(cars: readonly Editor_Car[] = [], transport: readonly number[] = [], copy: string | null = null): void {
    this.cars = cars;
    this.transport = transport;
    this.copy = copy;
    this.eftIn(this.node);
  }

  onClick(ev: EventTouch): void {
    if (ev.target === this.btnEnsure) this.save();
    else if (ev.target === this.btnClose) this.hide();
  }

  save(): void {
    if (this.sending) return;
    const read = readLevelNumber(this.myInput?.string ?? '');
    if ('error' in read) {
      void GM.showTips(read.error);
      return;
    }
    const list = buildSaveList(this.cars, this.transport);
    this.sending = true;
    Http.ins.get(editorService.address.saveJson(read.level, list), (answer) => {
      this.sending = false;
      this.saveServerJson(answer, read.level, list);
    });
  }

  /** The service's answer to a save. */
  saveServerJson(answer: string | null, level: number, list: readonly unknown[]): void {
    if (answer === null || answer === '-1') {
      showMessageBox(MSG_SAVE_FAILED);
      return;
    }
    editorBus.notice(Editor_Event.SAVE_LEVEL, answer);
    showMessageBox(`保存关卡${level}的数据成功!`);
    log('[editor] saved', JSON.stringify(list));
    if (this.isValid) this.hide();
  }
}

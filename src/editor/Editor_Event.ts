// The level editor's events on the game's event bus; each value equals its name. `editorBus` carries them: the bus
// is typed for the game's own events, so the editor's names pass through it here, in one place.
import { EventMgr, type EventCallback, type WatchTarget } from '../app/EventMgr';
import type { GameEvent } from '../app/enum';

export enum Editor_Event {
  /** editor record */
  CREATE_CAR = 'CREATE_CAR',
  /** car */
  DESTROY_CAR = 'DESTROY_CAR',
  /** car, editor record */
  UPDATE_CAR = 'UPDATE_CAR',
  /** car */
  SELECT_CAR = 'SELECT_CAR',
  /** editor records, conveyor sizes */
  WATCH_LEVEL = 'WATCH_LEVEL',
  /** the car file text after a save */
  SAVE_LEVEL = 'SAVE_LEVEL',
}

const asBusName = (e: Editor_Event): GameEvent => e as unknown as GameEvent;

export const editorBus = {
  watch(type: Editor_Event, target: WatchTarget, callback: EventCallback): void {
    EventMgr.ins.watch(asBusName(type), target, callback);
  },
  notice(type: Editor_Event, ...values: unknown[]): void {
    EventMgr.ins.notice(asBusName(type), ...values);
  },
  remove(type: Editor_Event, target: WatchTarget, callback: EventCallback): void {
    EventMgr.ins.removeByFunc(asBusName(type), target, callback);
  },
};

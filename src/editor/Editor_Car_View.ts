// The car view: opened with a car to edit it or with none to create one. "确定" reads the fields (the garage list
// first, then position, range, angle and layer, zindex) and sends CREATE_CAR or UPDATE_CAR; "摧毁" sends
// DESTROY_CAR; "点位上传" sends the polygons of its "colli" and "click" groups to the level service.
import { EditBox, PolygonCollider, Toggle, type EventTouch, type Node } from '../engine';
import { GM } from '../app/GM';
import { Http } from '../data/Http';
import { auto_Editor_Car_View } from './auto/auto_Editor_Car_View';
import { readCarForm } from './carForm';
import type { Editor_Car } from './Editor_Car';
import { editorBus, Editor_Event } from './Editor_Event';
import { angle360 } from './editorRecord';
import { showMessageBox } from './EditorMessageBox';
import { editorService } from './editorService';
import { polygonText } from './levelService';

export class Editor_Car_View extends auto_Editor_Car_View {
  /** The car being edited, or none while creating one. */
  car: Editor_Car | null = null;

  protected addEvent(): void {
    this.addClicks(this.btnDestroy, this.btnEnsure, this.btnPoints, this.btnClose);
    this.Toggle?.node.on(Toggle.ToggleEventType.TOGGLE, this.parkToggleChange, this);
  }

  show(car?: Editor_Car | null): void {
    this.car = car ?? null;
    const r = car?.data;
    this.checkIn(this.sizeNode, String(r?.size ?? 4));
    this.checkIn(this.dirNode, String(angle360(r?.angle ?? 0)));
    this.setText(this.xInput, String(r?.x ?? 0));
    this.setText(this.yInput, String(r?.y ?? 0));
    this.setText(this.layerInput, String(r?.layer ?? 0));
    const garage = (r?.park.length ?? 0) > 0;
    this.Toggle?.setIsCheckedWithoutNotify(garage);
    this.setText(this.parkInput, garage ? (r?.park ?? []).join(',') : '');
    this.setText(this.zindexInput, String(r?.zindex ?? 0));
    this.parkToggleChange();
    if (this.btnDestroy) this.btnDestroy.active = this.car !== null;
    this.eftIn(this.node);
  }

  onClick(ev: EventTouch): void {
    switch (ev.target) {
      case this.btnEnsure: this.ok(); break;
      case this.btnDestroy: this.destroyCar(); break;
      case this.btnPoints: this.savePoints(); break;
      case this.btnClose: this.hide(); break;
      default: break;
    }
  }

  /** Reads the fields; a valid entry creates or updates the car and closes the view, else its toasts explain. */
  ok(): void {
    const { record, messages } = readCarForm({
      size: this.checkedName(this.sizeNode),
      x: this.xInput?.string ?? '',
      y: this.yInput?.string ?? '',
      angle: this.checkedName(this.dirNode),
      layer: this.layerInput?.string ?? '',
      parkOn: this.Toggle?.isChecked ?? false,
      park: this.parkInput?.string ?? '',
      zindex: this.zindexInput?.string ?? '',
    });
    for (const m of messages) void GM.showTips(m);
    if (!record) return;
    if (this.car && this.car.isValid) editorBus.notice(Editor_Event.UPDATE_CAR, this.car, record);
    else editorBus.notice(Editor_Event.CREATE_CAR, record);
    this.hide();
  }

  destroyCar(): void {
    const car = this.car;
    this.hide();
    if (car) editorBus.notice(Editor_Event.DESTROY_CAR, car);
  }

  /** The garage list typed in the view, or none (with its toast) when it cannot be read. */
  getParkData(text: string): number[] | null {
    const { record, messages } = readCarForm({ size: '4', x: '0', y: '0', angle: '0', layer: '0', parkOn: true, park: text, zindex: '0' });
    for (const m of messages) void GM.showTips(m);
    return record ? record.park : null;
  }

  /** The garage list input shows while the garage toggle is on. */
  parkToggleChange(): void {
    if (this.parkInput) this.parkInput.node.active = this.Toggle?.isChecked ?? false;
  }

  /** Logs the out-steps of the car being edited, as the editor's steps check does. */
  test(): void {
    editorService.showSteps?.(this.car);
  }

  /** Sends the polygons of the "colli" and "click" groups, in child order, to the level service. */
  savePoints(): void {
    const group = (node: Node | null): Record<string, string> => {
      const out: Record<string, string> = {};
      node?.children.forEach((child, i) => {
        const collider = child.getComponent(PolygonCollider) as PolygonCollider | null;
        out[String(i)] = polygonText(collider?.points ?? []);
      });
      return out;
    };
    Http.ins.get(editorService.address.setPoints(group(this.colli), group(this.click)), (answer) => {
      if (answer !== null) showMessageBox('成功！！！');
    });
  }

  private setText(box: EditBox | null, text: string): void {
    if (box) box.string = text;
  }

  /** Checks the toggle of `group` named `name` (the first one when none is). */
  private checkIn(group: Node | null, name: string): void {
    if (!group) return;
    const toggle = (group.getChildByName(name) ?? group.children[0])?.getComponent(Toggle) as Toggle | null;
    toggle?.setIsCheckedWithoutNotify(true);
    for (const child of group.children) {
      const t = child.getComponent(Toggle) as Toggle | null;
      if (t && t !== toggle) t.setIsCheckedWithoutNotify(false);
    }
  }

  /** The name of the checked, shown toggle of `group`. */
  private checkedName(group: Node | null): string {
    const node = group?.children.find((c) => c.active && (c.getComponent(Toggle) as Toggle | null)?.isChecked);
    return node?.name ?? '';
  }
}

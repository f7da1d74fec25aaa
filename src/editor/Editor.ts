// The level editor scene's component. At start it fixes the layout metrics, hooks its buttons and keys, starts the
// view and sound managers, subscribes to the editor events and fetches the car file from the level service. It
// keeps the placed cars (sorted by zindex for drawing), the selection, the conveyor list and the copy of the car
// file; moves cars by dragging, by W/A/S/D (optionally along the car's facing) and all at once; and lays a previewed
// level out again.
import { Node, error, host, input, instantiate, log, screen, type EventTouch, type KeyEvent } from '../engine';
import { AssetMgr } from '../app/AssetMgr';
import { computeAdapt, DESIGN_H, DESIGN_W } from '../app/adapt';
import { UIBdName } from '../app/enum';
import { BtnType } from '../app/Base';
import { GM } from '../app/GM';
import { SoundMgr } from '../app/SoundMgr';
import { UIMgr } from '../app/UIMgr';
import { Http } from '../data/Http';
import { RayMgr, type RayCar } from '../board/RayMgr';
import { auto_Editor } from './auto/auto_Editor';
import { parseSizeList, readNumber } from './carForm';
import { Editor_Car } from './Editor_Car';
import { editorBus, Editor_Event } from './Editor_Event';
import { Editor_UI } from './Editor_UI';
import { clampToRange, doNum, type EditorRecord } from './editorRecord';
import { LEFT_NODES, RIGHT_NODES } from './Editor.prefab';
import { sideCentres } from './editorLayout';
import { showMessageBox } from './EditorMessageBox';
import { editorService } from './editorService';
import { CHANGE_WATCH_LV } from './Editor_Watch_View';
import { servicePortFrom, serviceStatusText, LevelServiceAddress, type ServiceStatus } from './levelService';

/** A touch that ends this close to where it started is a click. */
export const CLICK_DISTANCE = 5;
const SIZE_NAMES: Record<number, string> = { 4: '小', 6: '中', 10: '大' };
const QUEUE_SHOWN = 6;

export type MoveDirection = 'up' | 'down' | 'left' | 'right';

export class Editor extends auto_Editor {
  selectCar: Editor_Car | null = null;
  carList: Editor_Car[] = [];
  /** Conveyor sizes, in queue order. */
  transport: number[] = [];
  /** The car file as the level service last sent it. */
  jsonStr: string | null = null;
  /** Armed by a press on the selected car: its click opens the car view. */
  canShow = false;
  startPos: { x: number; y: number } | null = null;
  /** Where the dragged car stood when the touch began (a click puts it back there). */
  private dragFrom: { x: number; y: number } | null = null;
  private listening = false;

  onLoad(): void {
    super.onLoad();
    this.adapt();
    editorService.address = new LevelServiceAddress(servicePortFrom(host.get().query()));
    editorService.showSteps = (car) => this.showSteps(car instanceof Editor_Car ? car : null);
    input.on('keydown', this.onKey, this);
    const scene = this.node.parent?.parent ?? null;
    UIMgr.ins.init(scene);
    SoundMgr.ins.init(scene);
    void this.loadSounds();
    this.subscribe();
    this.getServerJson();
    this.node.on(CHANGE_WATCH_LV, this.changeWatchLv, this);
    host.get().publishGlobal('__editor', this.debugHandle());
    this.transportToggleChange();
  }

  onDestroy(): void {
    input.off('keydown', this.onKey, this);
  }

  protected addEvent(): void {
    this.addClick(this.btnCreate);
    this.addClick(this.btnSave);
    this.addClick(this.btnWatch);
    for (const n of [this.moveUp, this.moveDown, this.moveLeft, this.moveRight]) this.addClick(n?.node, BtnType.NONE);
    this.transportToggle?.node.on('toggle', this.transportToggleChange, this);
    this.transportInput?.node.on('editing-did-ended', this.transportInputChange, this);
  }

  /** Layout metrics for the 750 × 1334 design: the design height held on screens wider than it, else the width. */
  adapt(): void {
    const r = computeAdapt(screen.frameWidth * screen.devicePixelRatio, screen.frameHeight * screen.devicePixelRatio);
    screen.setDesignResolution(DESIGN_W, DESIGN_H, r.fixedW ? 'fixedWidth' : 'fixedHeight');
    GM.gameW = r.gameW;
    GM.gameH = r.gameH;
    GM.gameOffest = r.gameOffest;
    GM.safeArea = screen.safeArea();
    const canvas = this.node.parent;
    canvas?.setContentSize(GM.gameW, GM.gameH);
    canvas?.walk((n) => {
      if (n === canvas || n.name === 'uiRoot' || n.name.endsWith('Layer') || n.name === 'uiMask') n.setContentSize(GM.gameW, GM.gameH);
    });
    this.node.setContentSize(GM.gameW, GM.gameH);
    this.desk?.node.setContentSize(GM.gameW, GM.gameH);
    this.carRoot?.setContentSize(GM.gameW, GM.gameH);
    const sides = sideCentres(GM.gameW);
    const place = (names: readonly string[], x: number): void => {
      for (const name of names) {
        const n = this.node.getChildByName(name);
        if (!n) continue;
        const base = (n as Node & { editorBaseX?: number }).editorBaseX ?? n.x;
        (n as Node & { editorBaseX?: number }).editorBaseX = base;
        n.x = base + x;
      }
    };
    place(LEFT_NODES, sides.left);
    place(RIGHT_NODES, sides.right);
  }

  /** Asks the level service for the car file; the answer becomes the copy. */
  getServerJson(): void {
    this.showService({ kind: 'connecting' });
    Http.ins.get(editorService.address.getJson(), (answer) => {
      if (answer === null) {
        this.showService({ kind: 'missing' });
        return;
      }
      this.jsonStr = answer;
      this.showServiceState();
      showMessageBox('成功获得json数据!');
    });
  }

  onClick(ev: EventTouch): void {
    const t = ev.target;
    if (t === this.btnCreate) this.openCarView(null);
    else if (t === this.btnSave) this.saveIt();
    else if (t === this.btnWatch) this.watchIt();
    else if (t === this.moveUp?.node) this.allMove('up');
    else if (t === this.moveDown?.node) this.allMove('down');
    else if (t === this.moveLeft?.node) this.allMove('left');
    else if (t === this.moveRight?.node) this.allMove('right');
  }

  openCarView(car: Editor_Car | null): void {
    void UIMgr.ins.openUI(Editor_UI.Editor_Car_View, car);
  }

  async createCar(record: EditorRecord): Promise<Editor_Car | null> {
    const prefab = await AssetMgr.ins.loadItem(Editor_UI.Editor_Car, UIBdName.Editor);
    if (!prefab || !this.carRoot?.isValid) return null;
    const node = instantiate(prefab);
    this.carRoot.addChild(node);
    const car = (node.getComponent(Editor_Car) ?? node.addComponent(Editor_Car)) as Editor_Car;
    car.updateSelf(record);
    this.carList.push(car);
    this.selectCar = car;
    this.canShow = false;
    this.sortCars();
    this.refreshSelection();
    return car;
  }

  destroyCar(car: Editor_Car): void {
    const i = this.carList.indexOf(car);
    if (i >= 0) this.carList.splice(i, 1);
    if (this.selectCar === car) this.selectCar = null;
    if (car.isValid) car.node.destroy();
    this.refreshSelection();
  }

  updateCar(car: Editor_Car, record: EditorRecord): void {
    car.updateSelf(record);
    this.selectCar = car;
    this.sortCars();
    this.refreshSelection();
  }

  /** A press on a car: selects it, or arms the car view when it is the selected one; then follows the touch. */
  selectOneCar(car: Editor_Car): void {
    if (this.selectCar === car) {
      this.canShow = true;
    } else {
      this.selectCar = car;
      this.canShow = false;
    }
    this.refreshSelection();
    if (!this.listening && this.carRoot) {
      this.listening = true;
      for (const type of [Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_END, Node.EventType.TOUCH_CANCEL]) {
        this.carRoot.on(type, this.onCtrl, this);
      }
    }
  }

  /** The touch that selected a car: drags it, or, when it ends within 5 units of its start, clicks it. */
  onCtrl(ev: EventTouch): void {
    const car = this.selectCar;
    if (ev.type === 'touch-start') {
      this.startPos = { x: ev.location.x, y: ev.location.y };
      this.dragFrom = car ? { x: car.x, y: car.y } : null;
      return;
    }
    if (!car || !car.isValid) {
      this.stopListening();
      return;
    }
    if (ev.type === 'touch-move') {
      const d = ev.getDelta();
      car.x += d.x;
      car.y += d.y;
      car.node.setPosition(car.x, car.y);
      this.limitMove(car);
      car.node.setSiblingIndex(car.node.parent ? car.node.parent.childrenCount - 1 : 0);
      return;
    }
    this.stopListening();
    const start = this.startPos ?? ev.startLocation;
    const moved = Math.hypot(ev.location.x - start.x, ev.location.y - start.y);
    if (moved <= CLICK_DISTANCE) {
      log('点击');
      if (this.dragFrom) {
        car.x = this.dragFrom.x;
        car.y = this.dragFrom.y;
      }
      car.updatePos();
      if (this.canShow) this.openCarView(car);
    } else {
      car.x = doNum(car.x);
      car.y = doNum(car.y);
      car.updatePos();
    }
    this.showSelected();
  }

  private stopListening(): void {
    if (!this.listening || !this.carRoot) return;
    this.listening = false;
    for (const type of [Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_END, Node.EventType.TOUCH_CANCEL]) {
      this.carRoot.off(type, this.onCtrl, this);
    }
  }

  private onKey(ev: KeyEvent): void {
    if (ev.type === 'keydown') this.keyDown(ev.key.length === 1 ? ev.key : ev.code.replace(/^Key/, ''));
  }

  /** W, A, S, D move the selected car by the step, along its facing when the local toggle is on. */
  keyDown(key: string): void {
    const step = this.step();
    const vectors: Record<string, [number, number]> = { W: [0, step], S: [0, -step], A: [-step, 0], D: [step, 0] };
    const v = vectors[key.toUpperCase()];
    const car = this.selectCar;
    if (!v || !car || !car.isValid) return;
    let [dx, dy] = v;
    if (this.localMoveToggle?.isChecked) {
      const a = (car.angle * Math.PI) / 180;
      const rx = dx * Math.cos(a) - dy * Math.sin(a);
      const ry = dx * Math.sin(a) + dy * Math.cos(a);
      const len = Math.hypot(rx, ry);
      [dx, dy] = len === 0 ? [0, 0] : [(rx / len) * step, (ry / len) * step];
    }
    car.x = doNum(car.x + dx);
    car.y = doNum(car.y + dy);
    car.updatePos();
    this.limitMove(car);
    car.node.setSiblingIndex(car.node.parent ? car.node.parent.childrenCount - 1 : 0);
    this.showSelected();
  }

  /** Every car moves by the step in screen axes. */
  allMove(direction: MoveDirection): void {
    const step = this.step();
    const [dx, dy] = { up: [0, step], down: [0, -step], left: [-step, 0], right: [step, 0] }[direction];
    for (const car of this.carList) {
      car.x = doNum(car.x + dx);
      car.y = doNum(car.y + dy);
      car.updatePos();
      this.limitMove(car);
    }
    this.showSelected();
  }

  /** Keeps the car's node and fields within x [−312, 312] and y [−700, 500]. */
  limitMove(car: Editor_Car): void {
    const p = clampToRange(car.x, car.y);
    if (p.x === car.x && p.y === car.y) return;
    car.x = p.x;
    car.y = p.y;
    car.updatePos();
  }

  /** A number rounded to 2 decimals. */
  doNum(n: number): number {
    return doNum(n);
  }

  saveIt(): void {
    void UIMgr.ins.openUI(Editor_UI.Editor_Save_View, this.carList, this.getTransportData(), this.jsonStr);
  }

  watchIt(): void {
    void UIMgr.ins.openUI(Editor_UI.Editor_Watch_View, this.jsonStr);
  }

  /** Lays out a previewed level: its conveyor, then its cars in place of the current ones. */
  async doWatch(cars: readonly EditorRecord[], transport: readonly number[]): Promise<void> {
    this.transport = [...transport];
    const on = transport.length > 0;
    this.transportToggle?.setIsCheckedWithoutNotify(on);
    if (this.transportInput) this.transportInput.string = on ? transport.join(',') : '';
    this.transportToggleChange(false);
    for (const car of [...this.carList]) this.destroyCar(car);
    this.selectCar = null;
    for (const r of cars) await this.createCar(r);
    this.selectCar = null;
    this.refreshSelection();
  }

  /** The copy after a save. */
  doSave(text: string): void {
    this.jsonStr = text;
    this.showServiceState();
  }

  changeWatchLv(level: number): void {
    if (this.watchLvTxt) this.watchLvTxt.string = `预览关卡: ${level}`;
  }

  /** The counter and the belt queue show the conveyor. */
  updateTransport(): void {
    if (this.leftTxt) this.leftTxt.string = String(this.transport.length);
    const queue = this.queue;
    if (!queue) return;
    queue.destroyAllChildren();
    this.transport.slice(0, QUEUE_SHOWN).forEach((size, i) => {
      const n = new Node(`q${i}`);
      n.setPosition(-150 + i * 56, 0);
      n.setScale(0.5, 0.5);
      const sprite = n.addComponent('Sprite') as unknown as { spriteFrame: string };
      sprite.spriteFrame = `bk_${size}_90_0`;
      queue.addChild(n);
    });
  }

  /** The conveyor toggle shows or hides the input and the counter; on, the input is read. */
  transportToggleChange(read = true): void {
    const on = this.transportToggle?.isChecked ?? false;
    if (this.transportInput) this.transportInput.node.active = on;
    if (this.transportRoot) this.transportRoot.active = on;
    if (this.beltGhost) this.beltGhost.node.active = on;
    if (on && read) this.transportInputChange();
    else this.updateTransport();
  }

  /** Reads the conveyor input ("4,6,10"); a bad list shows its toast and empties the conveyor. */
  transportInputChange(): void {
    const text = this.transportInput?.string ?? '';
    const read = parseSizeList(text);
    if ('error' in read) {
      void GM.showTips(read.error);
      this.transport = [];
    } else {
      this.transport = read.sizes;
    }
    this.updateTransport();
  }

  /** The conveyor sizes a save writes: none while the conveyor is off. */
  getTransportData(): number[] {
    return this.transportToggle?.isChecked ? [...this.transport] : [];
  }

  /** Logs the out-steps of a car (the selected one) over the editor's cars, every car tested. */
  showSteps(car: Editor_Car | null = this.selectCar): number | null {
    if (!car) return null;
    const list: RayCar[] = this.carList.map((c) => ({
      uid: c.uid, points: c.points, clickPoints: c.clickPoints, dir: c.dir, dis: 0,
      node: { position: { x: c.x, y: c.y }, active: true }, data: {}, isTest: true,
    }));
    const ray = new RayMgr();
    ray.init(list);
    const target = list.find((c) => c.uid === car.uid);
    const steps = target ? ray.getAllSteps(target) : null;
    ray.dispose();
    error('[editor] out-steps of car', car.uid, ':', steps);
    return steps;
  }

  private step(): number {
    const n = readNumber(this.stepInput?.string ?? '');
    return Number.isNaN(n) ? 0 : n;
  }

  /** The list in zindex order (equal values keep their order) and the draw order the same. */
  private sortCars(): void {
    this.carList = this.carList
      .map((car, i) => ({ car, i }))
      .sort((a, b) => (a.car.data.zindex ?? 0) - (b.car.data.zindex ?? 0) || a.i - b.i)
      .map((e) => e.car);
    this.carList.forEach((car, i) => car.node.setSiblingIndex(i));
  }

  private refreshSelection(): void {
    const uid = this.selectCar?.uid ?? null;
    for (const car of this.carList) car.selectIt(uid);
    this.showSelected();
  }

  /** The right panel's figures of the selected car and of the overlaps. */
  private showSelected(): void {
    const c = this.selectCar;
    if (this.selectInfo) {
      this.selectInfo.string = !c ? '未选中\n点一下车辆选中它' : [
        `${c.isGarage ? '地库' : '车辆'} · 尺寸 ${SIZE_NAMES[c.size] ?? c.size} · 方向 ${c.angle}°`,
        `X ${c.x.toFixed(2)}   Y ${c.y.toFixed(2)}`,
        `层数 ${c.layer} · Zindex ${c.data.zindex ?? 0}`,
        c.isGarage ? `地库车辆 ${c.park.join(',')}` : `共 ${this.carList.length} 辆车`,
      ].join('\n');
    }
    this.scheduleOnce(() => this.showOverlaps(), 0);
  }

  private showOverlaps(): void {
    const count = this.carList.filter((c) => c.colliList.length > 0).length;
    if (!this.colliInfo) return;
    this.colliInfo.string = count === 0 ? '没有重叠' : `${count} 辆车有重叠!`;
    this.colliInfo.color = count === 0 ? '#b3f58d' : '#ffb3a1';
  }

  private showServiceState(): void {
    let levels = 0;
    try {
      levels = Object.keys(JSON.parse(this.jsonStr ?? '{}') as object).length;
    } catch { /* shown as 0 */ }
    this.showService({ kind: 'connected', levels });
  }

  private showService(status: ServiceStatus): void {
    if (this.serviceTxt) this.serviceTxt.string = serviceStatusText(status, editorService.address.base);
  }

  update(): void {
    // Overlaps change after the contact check of a frame: keep the panel's count current.
    if (this.carList.length > 0) this.showOverlaps();
  }

  private subscribe(): void {
    editorBus.watch(Editor_Event.CREATE_CAR, this, (r: EditorRecord) => void this.createCar(r));
    editorBus.watch(Editor_Event.UPDATE_CAR, this, (car: Editor_Car, r: EditorRecord) => this.updateCar(car, r));
    editorBus.watch(Editor_Event.DESTROY_CAR, this, (car: Editor_Car) => this.destroyCar(car));
    editorBus.watch(Editor_Event.SELECT_CAR, this, (car: Editor_Car) => this.selectOneCar(car));
    editorBus.watch(Editor_Event.WATCH_LEVEL, this, (cars: EditorRecord[], transport: number[]) => void this.doWatch(cars, transport));
    editorBus.watch(Editor_Event.SAVE_LEVEL, this, (text: string) => this.doSave(text));
  }

  /** The audio bundle and every clip in it, for the button sounds. */
  private async loadSounds(): Promise<void> {
    const audio = await AssetMgr.ins.loadBundle(UIBdName.audio);
    if (!audio) return;
    for (const name of audio.list('audio')) {
      const clip = await AssetMgr.ins.loadAudio(name, UIBdName.audio);
      if (clip) AssetMgr.ins.audio.set(clip.name, clip);
    }
  }

  /** What `window.__editor` offers a designer at the console and the browser tests. */
  private debugHandle(): object {
    return {
      state: () => ({
        cars: this.carList.map((c) => ({ uid: c.uid, x: c.x, y: c.y, angle: c.angle, size: c.size, park: [...c.park], zindex: c.data.zindex ?? 0, overlaps: c.colliList.map((o) => o.uid) })),
        selected: this.selectCar?.uid ?? null,
        canShow: this.canShow,
        transport: this.getTransportData(),
        hasCopy: this.jsonStr !== null,
        gameW: GM.gameW,
        gameH: GM.gameH,
        watchLv: this.watchLvTxt?.string ?? '',
        views: [...UIMgr.ins.getUIList().entries()].filter(([, v]) => v.node.active).map(([k]) => k),
        message: (this.node.parent?.getChildByPath('uiRoot/msgLayer/EditorMessageBox')?.getComponent('EditorMessageBox') as { shown?: string | null } | null)?.shown ?? null,
      }),
      carScreenPoint: (uid: number) => {
        const car = this.carList.find((c) => c.uid === uid);
        return car ? { x: car.node.worldPosition.x, y: car.node.worldPosition.y } : null;
      },
      showSteps: () => this.showSteps(),
    };
  }
}


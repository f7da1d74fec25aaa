// One placed car of the level editor. It shows its record as the game draws it (colour 0, the picture of its size
// and angle group, the arrow, the garage look with its door variant and counter), carries the car's geometry as the
// game's cars do, reports a press on it (SELECT_CAR) and keeps the list of the cars its collision polygon touches,
// shown by the overlap highlight. A garage car keeps its hidden car picture's collider, so a garage overlapping a
// car is highlighted too.
import { Node, PolygonCollider, artCatalog, type EventTouch, type Sprite } from '../engine';
import { GameID } from '../app/GameID';
import { carGeometry } from '../board/carGeometry';
import type { Polygon, XY } from '../board/geometry';
import { getColliPoints } from '../board/points';
import { auto_Editor_Car } from './auto/auto_Editor_Car';
import { editorBus, Editor_Event } from './Editor_Event';
import { garageLook, pictureGroup, type EditorRecord } from './editorRecord';
import { GARAGE_SCALE } from './Editor_Car.prefab';

/** Room between a car picture and its selection frame or highlight. */
const FRAME_MARGIN = 10;

export class Editor_Car extends auto_Editor_Car {
  readonly isTest = true;
  x = 0;
  y = 0;
  angle = 0;
  layer = 0;
  park: number[] = [];
  size = 4;
  /** The editor record the car was last given. */
  data: EditorRecord = { x: 0, y: 0, angle: 0, layer: 0, park: [], size: 4, zindex: 0 };
  uid = GameID.ins.getId();
  points: Polygon = [];
  clickPoints: Polygon = [];
  dir: XY = { x: 0, y: 1 };
  dis = 0;
  /** The cars whose collision polygons touch this one's. */
  colliList: Editor_Car[] = [];

  private picture: Sprite | null = null;

  protected addEvent(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onClick, this);
    for (const pic of this.pictures()) {
      pic.node.on(PolygonCollider.EventType.BEGIN_CONTACT, this.onBeginContact, this);
      pic.node.on(PolygonCollider.EventType.END_CONTACT, this.onEndContact, this);
    }
  }

  get isGarage(): boolean { return this.park.length > 0; }

  /** Takes the record's fields and shows them. */
  updateSelf(record: EditorRecord): void {
    this.data = { ...record, park: [...record.park] };
    this.x = record.x;
    this.y = record.y;
    this.angle = record.angle;
    this.layer = record.layer;
    this.park = [...record.park];
    this.size = record.size;
    this.updateSizeAndAngle();
    this.updatePark();
    this.updatePos();
    if (this.dirNode) this.dirNode.node.angle = this.angle;
    if (this.zTxt) this.zTxt.string = String(record.zindex ?? 0);
  }

  /** Puts the node on (x, y) and recomputes the geometry there. */
  updatePos(): void {
    this.node.setPosition(this.x, this.y);
    this.data.x = this.x;
    this.data.y = this.y;
    const geo = carGeometry({ x: this.x, y: this.y, angle: this.angle, size: this.size });
    this.points = geo.points;
    this.clickPoints = geo.clickPoints;
    this.dir = geo.dir;
  }

  /** Shows only the picture of the car's size and angle group and gives it the car's collision polygon. */
  updateSizeAndAngle(): void {
    const group = pictureGroup(this.angle);
    const want = `bk_${this.size}_${group}_0`;
    for (const pic of this.pictures()) {
      const on = pic.node.name === want;
      pic.node.active = on;
      if (on) this.picture = pic;
    }
    const pic = this.picture;
    if (!pic) return;
    let collider = pic.node.getComponent(PolygonCollider);
    if (!collider) collider = pic.node.addComponent(PolygonCollider) as PolygonCollider;
    collider.points = getColliPoints(this.size, this.angle).map((p) => ({ x: p.x, y: p.y }));
    if (this.shadow) this.shadow.spriteFrame = `${group}_${this.size}`;
    const w = pic.node.width + FRAME_MARGIN * 2;
    const h = pic.node.height + FRAME_MARGIN * 2;
    this.select?.node.setContentSize(w, h);
    this.colliNode?.node.setContentSize(w, h);
    this.warn?.node.setPosition(w / 2 - 12, h / 2 - 12);
    this.zTxt?.node.setPosition(-w / 2 + 18, h / 2 - 16);
    this.node.setContentSize(pic.node.width, pic.node.height);
  }

  /** The garage look: shown for a garage list, its door by the facing, its counter the number of cars inside. */
  updatePark(): void {
    const garage = this.isGarage;
    if (this.ItemPark) this.ItemPark.active = garage;
    // A garage car hides its own car; its collider stays, so overlaps with the garage still show.
    for (const pic of this.pictures()) pic.node.opacity = garage ? 0 : 255;
    if (this.shadow) this.shadow.node.active = !garage;
    if (this.dirNode) this.dirNode.node.active = !garage;
    if (!garage) return;
    const look = garageLook(this.angle);
    for (const n of [this.upNode, this.downNode, this.honNode]) if (n) n.node.active = n.node.name === look.node;
    this.root?.setScale(look.mirrored ? -GARAGE_SCALE : GARAGE_SCALE, GARAGE_SCALE);
    if (this.parkingNode) {
      this.parkingNode.node.setScale(look.mirrored ? -1 : 1, 1);
      this.parkingNode.node.setPosition(-25, look.node === 'downNode' ? 50 : -32);
    }
    if (this.leftTxt) this.leftTxt.string = String(this.park.length);
    const info = artCatalog.picture(`garage_${look.node.replace('Node', '')}`);
    if (info) {
      const w = info.width * GARAGE_SCALE;
      const h = info.height * GARAGE_SCALE;
      this.node.setContentSize(w, h);
      this.colliNode?.node.setContentSize(Math.max(w, this.colliNode.node.width), Math.max(h, this.colliNode.node.height));
    }
    this.select?.node.setContentSize(this.node.width + FRAME_MARGIN * 2, this.node.height + FRAME_MARGIN * 2);
  }

  /** Shows the selection frame when `uid` is this car's and it is not a garage. */
  selectIt(uid: number | null): void {
    if (this.select) this.select.node.active = uid === this.uid && !this.isGarage;
  }

  onClick(_ev: EventTouch): void {
    editorBus.notice(Editor_Event.SELECT_CAR, this);
  }

  /** The car this collider belongs to, when it is one of the editor's cars. */
  private static carOf(collider: PolygonCollider | null | undefined): Editor_Car | null {
    const owner = collider?.node?.parent;
    const car = owner?.getComponent(Editor_Car) ?? null;
    return car instanceof Editor_Car ? car : null;
  }

  private onBeginContact(_self: PolygonCollider, other: PolygonCollider): void {
    const car = Editor_Car.carOf(other);
    if (!car || car === this || this.colliList.includes(car)) return;
    this.colliList.push(car);
    this.showOverlap();
  }

  private onEndContact(_self: PolygonCollider, other: PolygonCollider): void {
    const car = Editor_Car.carOf(other);
    const i = car ? this.colliList.indexOf(car) : -1;
    if (i >= 0) this.colliList.splice(i, 1);
    this.showOverlap();
  }

  private showOverlap(): void {
    if (this.colliNode?.isValid) this.colliNode.node.active = this.colliList.length > 0;
  }

  onDestroy(): void {
    for (const other of this.colliList) {
      const i = other.colliList.indexOf(this);
      if (i >= 0) other.colliList.splice(i, 1);
      other.showOverlap();
    }
    this.colliList = [];
  }

  private pictures(): Sprite[] {
    const out: Sprite[] = [];
    for (const size of [4, 6, 10]) {
      for (const group of [0, 45, 90, 135]) {
        const pic = (this as unknown as Record<string, Sprite | null>)[`bk_${size}_${group}_0`];
        if (pic) out.push(pic);
      }
    }
    return out;
  }
}

// What the engine knows of pictures and rigs: names, sizes and rig data. The drawings themselves live in src/art
// and are turned into textures by the browser host; the engine (and the headless runtime) only needs the catalogue.

export type EasingName =
  | 'linear' | 'sineIn' | 'sineOut' | 'sineInOut' | 'quadIn' | 'quadOut' | 'quadInOut'
  | 'cubicIn' | 'cubicOut' | 'cubicInOut' | 'backIn' | 'backOut' | 'backInOut'
  | 'elasticOut' | 'bounceOut' | 'expoOut' | 'quartOut';

/** Size of a picture in design units, with an optional 9-slice inset for stretchable panels. */
export interface PictureInfo {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** Bundle the picture belongs to ("game", "ui", …); pictures of one bundle are prepared together. */
  readonly bundle?: string;
  /** Insets for 9-slice stretching (left, top, right, bottom) in design units. */
  readonly slice?: readonly [number, number, number, number];
}

/** One part of a rig: a picture placed relative to its parent part (or the rig origin). y up, degrees CCW. */
export interface RigPart {
  readonly name: string;
  readonly picture?: string;
  readonly parent?: string;
  readonly x?: number;
  readonly y?: number;
  readonly angle?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly anchorX?: number;
  readonly anchorY?: number;
  readonly opacity?: number;
  /** Tint as "#rrggbb". */
  readonly tint?: string;
}

export type RigProp = 'x' | 'y' | 'angle' | 'scaleX' | 'scaleY' | 'opacity' | 'picture';

/** A keyframe. `v` is a number for numeric props, a picture name for 'picture' (stepped). */
export interface RigKey {
  readonly t: number;
  readonly v: number | string;
  /** Easing from this key to the next one; linear when absent. */
  readonly ease?: EasingName;
}

export interface RigTrack {
  readonly part: string;
  readonly prop: RigProp;
  readonly keys: readonly RigKey[];
}

export interface RigAnimation {
  /** Length in seconds. A looping play wraps at this time; a one-shot play completes here. */
  readonly duration: number;
  readonly tracks: readonly RigTrack[];
  /** Named events fired when playback passes their time. */
  readonly events?: readonly { readonly t: number; readonly name: string }[];
}

export interface RigData {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly parts: readonly RigPart[];
  readonly animations: Readonly<Record<string, RigAnimation>>;
  /** Skins: skin name → (part name → picture name) overrides. */
  readonly skins?: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

/** The catalogue the engine consults: the art layer registers into it at start-up. */
export interface ArtCatalog {
  picture(name: string): PictureInfo | undefined;
  rig(name: string): RigData | undefined;
}

class MutableArtCatalog implements ArtCatalog {
  private readonly pictures = new Map<string, PictureInfo>();
  private readonly rigs = new Map<string, RigData>();
  /** Rigs whose data is worked out on first use (sampling a rig's poses costs a few milliseconds each). */
  private readonly rigMakers = new Map<string, () => RigData>();
  picture(name: string): PictureInfo | undefined { return this.pictures.get(name); }
  rig(name: string): RigData | undefined {
    const made = this.rigs.get(name);
    if (made) return made;
    const make = this.rigMakers.get(name);
    if (!make) return undefined;
    const rig = make();
    this.rigMakers.delete(name);
    this.rigs.set(name, rig);
    return rig;
  }
  addPicture(info: PictureInfo): void { this.pictures.set(info.name, info); }
  addRig(rig: RigData): void { this.rigMakers.delete(rig.name); this.rigs.set(rig.name, rig); }
  /** A rig made by `make` the first time it is asked for. */
  addRigMaker(name: string, make: () => RigData): void { this.rigs.delete(name); this.rigMakers.set(name, make); }
  pictureNames(): string[] { return [...this.pictures.keys()]; }
  rigNames(): string[] { return [...new Set([...this.rigs.keys(), ...this.rigMakers.keys()])]; }
}

/** The one catalogue of the running game. */
export const artCatalog = new MutableArtCatalog();

/** The size a picture painter answers for the picture it registered. */
export interface PaintedSize { readonly width: number; readonly height: number }

/**
 * Makes a picture at run time from data the caller hands over, registers it in the catalogue under `name` and
 * answers its size. The art layer installs painters by kind; game code asks for one by the same kind, so a picture
 * that depends on what a level plays is drawn from exactly that data.
 */
export type PicturePainter = (name: string, data: unknown) => PaintedSize;

const picturePainters = new Map<string, PicturePainter>();

/** Installs the painter of one kind of picture (a second install replaces the first). */
export function setPicturePainter(kind: string, painter: PicturePainter): void {
  picturePainters.set(kind, painter);
}

/** The painter installed for `kind`, if any. */
export function picturePainter(kind: string): PicturePainter | undefined {
  return picturePainters.get(kind);
}

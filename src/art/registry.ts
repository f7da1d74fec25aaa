// The picture and rig registry of the art layer. Drawing modules fill it with `definePicture` / `defineRig` (pure
// data and functions: nothing touches the DOM until a host asks for a drawing). The engine's catalogue learns the
// names and sizes only when the game installs the art (`installArtCatalog`); pictures made later, such as a road
// drawn from the paths a level plays, go straight to the catalogue from then on. The browser host asks `pictureDef`
// for the function that paints a picture.
import { artCatalog, type PictureInfo, type RigData } from '../engine/art';

/**
 * Paints a picture into a 2D context whose origin is the picture's top-left corner, y down, one unit per design
 * unit (the host has already scaled the context for the device pixel ratio). `w` and `h` are the picture's size.
 */
export type DrawFn = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

export interface PictureDef extends PictureInfo {
  readonly draw: DrawFn;
}

const drawings = new Map<string, PictureDef>();
/** Rigs by name: their data, or the function that works it out on first use. */
const rigs = new Map<string, RigData | (() => RigData)>();
let installed = false;

function catalogueEntry(def: PictureDef): PictureInfo {
  return { name: def.name, width: def.width, height: def.height, bundle: def.bundle, slice: def.slice };
}

export function definePicture(def: PictureDef): void {
  drawings.set(def.name, def);
  if (installed) artCatalog.addPicture(catalogueEntry(def));
}

export function defineRig(rig: RigData): void {
  rigs.set(rig.name, rig);
  if (installed) artCatalog.addRig(rig);
}

/** A rig whose data `make` works out the first time the rig is used (for rigs that sample poses to be built). */
export function defineRigMaker(name: string, make: () => RigData): void {
  rigs.set(name, make);
  if (installed) artCatalog.addRigMaker(name, make);
}

/** Hands every picture and rig defined so far to the engine's catalogue; later definitions follow at once. */
export function installDefinitions(): void {
  installed = true;
  for (const def of drawings.values()) artCatalog.addPicture(catalogueEntry(def));
  for (const [name, rig] of rigs) {
    if (typeof rig === 'function') artCatalog.addRigMaker(name, rig);
    else artCatalog.addRig(rig);
  }
}

export function pictureDef(name: string): PictureDef | undefined {
  return drawings.get(name);
}

export function pictureNames(): string[] {
  return [...drawings.keys()];
}

export function rigNames(): string[] {
  return [...rigs.keys()];
}

// The picture and rig registry of the art layer. Every drawing module calls `definePicture` / `defineRig` at import
// time (pure data and functions: nothing touches the DOM until a host asks for a drawing). The engine's catalogue
// learns each name and size; the browser host asks `pictureDrawing` for the function that paints it.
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

export function definePicture(def: PictureDef): void {
  drawings.set(def.name, def);
  artCatalog.addPicture({ name: def.name, width: def.width, height: def.height, bundle: def.bundle, slice: def.slice });
}

export function defineRig(rig: RigData): void {
  artCatalog.addRig(rig);
}

export function pictureDef(name: string): PictureDef | undefined {
  return drawings.get(name);
}

export function pictureNames(): string[] {
  return [...drawings.keys()];
}

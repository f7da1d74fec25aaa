// Remote images for the hosts, however they load an image (the page's Image, a mini-game host's createImage): each
// address is loaded once and becomes a picture named by the key it answers with ("remote:" + the address), so the
// engine draws it like any other picture; a failed load is forgotten, so a later ask tries again.
import type { RemoteImage } from '../engine/host';
import { warn } from '../engine/log';
import { definePicture, pictureDef } from '../art/registry';

const REMOTE_PREFIX = 'remote:';

/** A loaded image: its size and what a canvas draws it from. */
export interface LoadedImage {
  readonly width: number;
  readonly height: number;
  readonly source: CanvasImageSource;
}

/** Starts loading an address; calls `loaded` or `failed` once. */
export type ImageLoader = (url: string, loaded: (image: LoadedImage) => void, failed: () => void) => void;

export class RemoteImages {
  private readonly loads = new Map<string, Promise<RemoteImage | null>>();

  constructor(private readonly loader: ImageLoader) {}

  load(url: string): Promise<RemoteImage | null> {
    const cached = this.loads.get(url);
    if (cached) return cached;
    const key = REMOTE_PREFIX + url;
    const p = new Promise<RemoteImage | null>((resolve) => {
      const existing = pictureDef(key);
      if (existing) { resolve({ key, width: existing.width, height: existing.height }); return; }
      this.loader(url, (image) => {
        const width = image.width || 1;
        const height = image.height || 1;
        definePicture({ name: key, width, height, draw: (ctx, w, h) => ctx.drawImage(image.source, 0, 0, w, h) });
        resolve({ key, width, height });
      }, () => {
        warn(`[host] image failed to load: ${url}`);
        this.loads.delete(url);
        resolve(null);
      });
    });
    this.loads.set(url, p);
    return p;
  }
}

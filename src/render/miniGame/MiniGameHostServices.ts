// What the game may ask of its surroundings, answered by a mini-game host: globals on the host's global object, the
// launch query, objects the host put there (`tt`, `wx`, the publisher's SDK), remote images through the host's image
// loader, a line of text through the host's editable modal, and vibration. The game chooses its language on a host
// by itself, and there is no page to title.
import type { HostServices, RemoteImage, TextInputRequest } from '../../engine/host';
import { warn } from '../../engine/log';
import { definePicture, pictureDef } from '../../art/registry';
import type { MiniGameRuntime } from './runtime';

const REMOTE_PREFIX = 'remote:';

export class MiniGameHostServices implements HostServices {
  readonly devBuild = false;
  private readonly images = new Map<string, Promise<RemoteImage | null>>();

  constructor(private readonly rt: MiniGameRuntime, private readonly scope: Record<string, unknown>) {}

  publishGlobal(name: string, value: unknown): void {
    this.scope[name] = value;
  }

  query(): Readonly<Record<string, string>> {
    try {
      return { ...(this.rt.getLaunchOptionsSync?.().query ?? {}) };
    } catch {
      return {};
    }
  }

  injected(name: string): unknown {
    return this.scope[name];
  }

  loadRemoteImage(url: string): Promise<RemoteImage | null> {
    const cached = this.images.get(url);
    if (cached) return cached;
    const key = REMOTE_PREFIX + url;
    const p = new Promise<RemoteImage | null>((resolve) => {
      const existing = pictureDef(key);
      if (existing) { resolve({ key, width: existing.width, height: existing.height }); return; }
      const img = this.rt.createImage();
      img.onload = () => {
        const width = img.width || 1;
        const height = img.height || 1;
        definePicture({ name: key, width, height, draw: (ctx, w, h) => ctx.drawImage(img as unknown as CanvasImageSource, 0, 0, w, h) });
        resolve({ key, width, height });
      };
      img.onerror = () => {
        warn(`[host] image failed to load: ${url}`);
        this.images.delete(url);
        resolve(null);
      };
      img.src = url;
    });
    this.images.set(url, p);
    return p;
  }

  editText(req: TextInputRequest): Promise<string | null> {
    const modal = this.rt.showModal;
    if (typeof modal !== 'function') return Promise.resolve(null);
    return new Promise((resolve) => {
      modal.call(this.rt, {
        title: req.placeholder ?? '',
        content: req.text,
        editable: true,
        placeholderText: req.placeholder ?? '',
        success: (res) => {
          if (!res.confirm) { resolve(null); return; }
          const text = String(res.content ?? '');
          resolve(req.maxLength ? text.slice(0, req.maxLength) : text);
        },
        fail: () => resolve(null),
      });
    });
  }

  languages(): readonly string[] {
    return [];
  }

  pageLanguage(_lang: string, _title: string): void {
    // no page around the game
  }

  vibrate(_ms: number): void {
    try {
      this.rt.vibrateShort?.({ type: 'light' });
    } catch {
      // a host that refuses vibration leaves nothing to do
    }
  }
}

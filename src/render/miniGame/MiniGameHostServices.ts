// What the game may ask of its surroundings, answered by a mini-game host: globals on the host's global object, the
// launch query, objects the host put there (`tt`, `wx`, the publisher's SDK), remote images through the host's image
// loader, a line of text through the host's editable modal, and vibration. The game chooses its language on a host
// by itself, and there is no page to title.
import type { HostServices, RemoteImage, TextInputRequest } from '../../engine/host';
import { RemoteImages } from '../remoteImages';
import type { MiniGameRuntime } from './runtime';

export class MiniGameHostServices implements HostServices {
  readonly devBuild = false;
  /** Images through the host's image loader. */
  private readonly images = new RemoteImages((url, loaded, failed) => {
    const img = this.rt.createImage();
    img.onload = () => loaded({ width: img.width, height: img.height, source: img as unknown as CanvasImageSource });
    img.onerror = () => failed();
    img.src = url;
  });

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
    return this.images.load(url);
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

// What the game may ask of the page, answered by the browser: debug handles on window, the URL query, the build
// kind, objects an app injected into the page, remote images (loaded through Image and offered as pictures by
// their key), a text box for input, vibration, the browser's languages, and the page's language, title and web
// manifest (the page's own manifest for its own language, "name.<language>.webmanifest" beside it for another).
import type { HostServices, RemoteImage, TextInputRequest } from '../engine/host';
import { RemoteImages } from './remoteImages';
import { editTextOverlay } from './textInputOverlay';

export class BrowserHost implements HostServices {
  readonly devBuild: boolean = import.meta.env.DEV;
  private readonly images = new RemoteImages((url, loaded, failed) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.decoding = 'async';
    img.onload = () => loaded({ width: img.naturalWidth, height: img.naturalHeight, source: img });
    img.onerror = () => failed();
    img.src = url;
  });

  publishGlobal(name: string, value: unknown): void {
    (window as unknown as Record<string, unknown>)[name] = value;
  }

  query(): Readonly<Record<string, string>> {
    const out: Record<string, string> = {};
    new URLSearchParams(window.location.search).forEach((v, k) => { out[k] = v; });
    return out;
  }

  injected(name: string): unknown {
    return (window as unknown as Record<string, unknown>)[name];
  }

  /** Loads an image once per address; it becomes a picture named by the key it answers with. */
  loadRemoteImage(url: string): Promise<RemoteImage | null> {
    return this.images.load(url);
  }

  editText(req: TextInputRequest): Promise<string | null> {
    return editTextOverlay(req);
  }

  languages(): readonly string[] {
    const list = navigator.languages;
    return list && list.length > 0 ? list : navigator.language ? [navigator.language] : [];
  }

  pageLanguage(lang: string, title: string): void {
    const root = document.documentElement;
    root.dataset.homeLang ??= root.lang;
    root.lang = lang;
    document.title = title;
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    if (!link) return;
    link.dataset.home ??= link.getAttribute('href') ?? '';
    const home = link.dataset.home;
    const primary = (tag: string): string => tag.split('-')[0].toLowerCase();
    const own = primary(lang) === primary(root.dataset.homeLang ?? '');
    const href = own ? home : home.replace(/\.webmanifest$/, `.${primary(lang)}.webmanifest`);
    if (link.getAttribute('href') !== href) link.setAttribute('href', href);
  }

  vibrate(ms: number): void {
    try {
      if (typeof navigator.vibrate === 'function') navigator.vibrate(Math.max(0, Math.round(ms)));
    } catch {
      // Some browsers refuse vibration without a gesture; there is nothing to do about it.
    }
  }
}

// What the game may ask of the environment it runs in, behind one interface: the browser host implements it, the
// headless runtime fakes it. Game code never touches browser globals; it asks here.

export interface RemoteImage { readonly key: string; readonly width: number; readonly height: number }

export interface TextInputRequest {
  readonly text: string;
  readonly placeholder?: string;
  readonly maxLength?: number;
  readonly inputMode?: 'text' | 'numeric';
}

export interface HostServices {
  /** Publishes a debugging handle under a global name (the browser puts it on window). */
  publishGlobal(name: string, value: unknown): void;
  /** Page parameters (the browser's URL query). */
  query(): Readonly<Record<string, string>>;
  /** True in development builds. */
  readonly devBuild: boolean;
  /** An object the surrounding app injected into the page under a global name, if any. */
  injected(name: string): unknown;
  /** Loads an image from an address; none on failure. */
  loadRemoteImage(url: string): Promise<RemoteImage | null>;
  /** Asks the player for a line of text; none when cancelled. */
  editText(req: TextInputRequest): Promise<string | null>;
  /** Short vibration, when the device can. */
  vibrate(ms: number): void;
  /** The languages the player's browser or device asks for, most wanted first (BCP 47 tags); none when unknown. */
  languages(): readonly string[];
  /** The page around the game speaks `lang` (a BCP 47 tag) under `title` (its title, its manifest); nothing without a page. */
  pageLanguage(lang: string, title: string): void;
}

/**
 * The fake used headless: globals land in a map, no URL, nothing injected, no images, edits keep the text, a
 * Chinese device, and the page's language kept for tests to read.
 */
export class FakeHost implements HostServices {
  readonly globals = new Map<string, unknown>();
  readonly vibrations: number[] = [];
  readonly injectedObjects = new Map<string, unknown>();
  params: Record<string, string> = {};
  devBuild = true;
  /** What the next editText answers (text, or none to cancel); default keeps the text. */
  nextEdit: string | null | undefined = undefined;
  remoteImages = new Map<string, RemoteImage>();
  /** What `languages()` answers: a Chinese device unless a test says otherwise. */
  deviceLanguages: string[] = ['zh-CN'];
  /** The last `pageLanguage` call, if any. */
  page: { lang: string; title: string } | null = null;

  publishGlobal(name: string, value: unknown): void { this.globals.set(name, value); }
  query(): Readonly<Record<string, string>> { return this.params; }
  injected(name: string): unknown { return this.injectedObjects.get(name); }
  loadRemoteImage(url: string): Promise<RemoteImage | null> { return Promise.resolve(this.remoteImages.get(url) ?? null); }
  editText(req: TextInputRequest): Promise<string | null> {
    const answer = this.nextEdit === undefined ? req.text : this.nextEdit;
    this.nextEdit = undefined;
    return Promise.resolve(answer);
  }
  vibrate(ms: number): void { this.vibrations.push(ms); }
  languages(): readonly string[] { return this.deviceLanguages; }
  pageLanguage(lang: string, title: string): void { this.page = { lang, title }; }
}

let current: HostServices = new FakeHost();

export const host = {
  get(): HostServices { return current; },
  set(h: HostServices): void { current = h; },
};

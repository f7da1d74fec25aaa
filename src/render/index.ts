// The browser host: pixi.js rendering of the engine's nodes, the page's input, screen, storage and services.
export { startBrowserHost, type BrowserHostHandle, type BrowserHostOptions } from './startBrowserHost';
export { BrowserStorage } from './BrowserStorage';
export { BrowserHost } from './BrowserHost';
export type { GameDebugHandle, NodeDump, PageRect } from './debugHandle';
export type { AudioControls } from './pageLifecycle';
export { computeViewport, fitPolicyFor, pictureResolution, MAX_VISIBLE_ASPECT, type Viewport } from './viewport';

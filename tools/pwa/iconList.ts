// The installable game's icon files: what the web manifest names and the build writes. Apart from the drawing so
// the Vite config can name the icons without loading the game's art.

/** The icons the manifest names, and the touch icon for home screens that read the page's link instead. */
export const ICON_LIST: readonly { fileName: string; size: number; purpose: 'any' | 'maskable' }[] = [
  { fileName: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { fileName: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { fileName: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
  { fileName: 'icons/apple-touch-icon.png', size: 180, purpose: 'maskable' },
];

// The game font the build cut (tools/font/viteGameFont.ts): its family and one WOFF2 address per weight, relative
// to the page.
declare module 'virtual:game-font' {
  export const GAME_FONT: {
    readonly family: string;
    readonly faces: readonly { readonly weight: number; readonly url: string }[];
  };
}

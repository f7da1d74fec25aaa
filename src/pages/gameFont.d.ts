// The game font the build cut (tools/font/viteGameFont.ts): its family and its cuts, each a WOFF2 address relative to
// the page with its weight, the characters it holds as a CSS unicode-range, and when the page loads it ("first"
// before the first frame, "rest" once a screen beyond the first may show, "spare" after the first screen).
declare module 'virtual:game-font' {
  export const GAME_FONT: {
    readonly family: string;
    readonly faces: readonly {
      readonly weight: number;
      readonly group: 'first' | 'rest' | 'spare';
      readonly unicodeRange: string;
      readonly url: string;
    }[];
  };
}

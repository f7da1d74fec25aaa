// The language texts are shown in: one translator the game installs, through which every label passes its text
// (and any other text the player reads, such as a host dialog), and a version that moves on every install, so a
// label knows when the text it shows is out of date. Without a translator a text shows as it is written.

/** The text as the player reads it in the language now chosen. */
export type TextTranslator = (text: string) => string;

let translator: TextTranslator | null = null;
let installs = 0;

export const textLocale = {
  /** `text` in the player's language (as it is when nothing is installed). */
  show(text: string): string {
    return translator === null || text === '' ? text : translator(text);
  },
  /** Installs a translator (none: texts show as written); labels re-read their texts from then on. */
  set(next: TextTranslator | null): void {
    translator = next;
    installs++;
  },
  /** Moves on with every install. */
  get version(): number {
    return installs;
  },
};

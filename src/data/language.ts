// The language the game speaks: Chinese (its texts as written) or English (through the English catalogue). On a
// mini-game host it is Chinese; elsewhere the browser's languages decide, the first Chinese or English one winning
// (English when none is either); a choice made in the settings is kept in the player's record and wins over both.
// Showing a language installs its translator, has every label on the scene show its text anew, titles the page
// and tells the game (`LANGUAGE_CHANGE`).
import { Label, director, host, textLocale } from '../engine';
import { EventMgr } from '../app/EventMgr';
import { GameEvent, LanguageType } from '../app/enum';
import { HostKind, hostKind } from '../platform/hostKind';
import { cfgTable } from './cfgTable';
import { Data } from './Data';
import { ENGLISH } from './english';
import { TextCatalogue } from './textCatalogue';

export type GameLanguage = LanguageType.CN | LanguageType.EN;

/** Each language's own name, shown as it stands whatever the language (the settings' choice). */
export const LANGUAGE_NAMES: Readonly<Record<GameLanguage, string>> = { [LanguageType.CN]: '中文', [LanguageType.EN]: 'English' };

/** The game's title: the page's title and its installed name. */
export const GAME_TITLE = '停车场大作战';

/** The BCP 47 tag of a language, for the page. */
export const PAGE_LANGUAGE: Readonly<Record<GameLanguage, string>> = { [LanguageType.CN]: 'zh-CN', [LanguageType.EN]: 'en' };

/** The language of a device asking for `languages` (most wanted first) on a host of `kind`. */
export function deviceLanguage(languages: readonly string[], kind: HostKind): GameLanguage {
  if (kind === HostKind.wechat || kind === HostKind.bytedance) return LanguageType.CN;
  for (const tag of languages) {
    const primary = tag.trim().toLowerCase().split(/[-_]/)[0];
    if (primary === 'zh') return LanguageType.CN;
    if (primary === 'en') return LanguageType.EN;
  }
  return LanguageType.EN;
}

/** The names that stay as they are in English: the players of the rank list and the name 中文 itself. */
function keptNames(): string[] {
  const names: string[] = [LANGUAGE_NAMES[LanguageType.CN]];
  for (const row of Object.values(cfgTable.rankData)) names.push(row.name);
  return names;
}

let english: TextCatalogue | null = null;

/** The English catalogue, made the first time it is needed. */
export function englishCatalogue(): TextCatalogue {
  return (english ??= new TextCatalogue(ENGLISH, keptNames()));
}

const toEnglish = (text: string): string => englishCatalogue().translate(text);

let current: GameLanguage = LanguageType.CN;

export function currentLanguage(): GameLanguage {
  return current;
}

/** Shows the game in `lang`: the labels on the scene, the page's title and language; then `LANGUAGE_CHANGE`. */
export function showLanguage(lang: GameLanguage): void {
  current = lang;
  textLocale.set(lang === LanguageType.EN ? toEnglish : null);
  const scene = director.getScene();
  if (scene) Label.relocaliseAll(scene);
  host.get().pageLanguage(PAGE_LANGUAGE[lang], textLocale.show(GAME_TITLE));
  EventMgr.ins.notice(GameEvent.LANGUAGE_CHANGE);
}

/** The language a stored choice names, if it names one. */
function chosenLanguage(stored: string): GameLanguage | null {
  return stored === LanguageType.CN || stored === LanguageType.EN ? stored : null;
}

/** At start-up, once the record is bound: the language the player chose, or the device's. */
export function startLanguage(): void {
  showLanguage(chosenLanguage(Data.language) ?? deviceLanguage(host.get().languages(), hostKind()));
}

/** The player's choice in the settings: kept in the record and shown at once. */
export function chooseLanguage(lang: GameLanguage): void {
  Data.language = lang;
  if (lang !== current) showLanguage(lang);
}

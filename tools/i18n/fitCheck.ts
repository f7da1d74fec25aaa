// The fit check: every text every label of the game can show (its prefab's text and the texts of its slot), in
// Chinese and in English, measured in the label's box. It fails on a Chinese text that does not stand in its box at
// its own size on its own lines (the Chinese look stays as it is), an English text that does not fit even shrunk
// to MIN_SCALE, a word text on a label without a box, and a slot that names no label. The level editor (which
// stays Chinese) is left out.
import { captureLogs } from '../../src/engine';
import { englishCatalogue } from '../../src/data/language';
import { prefabLabels, type PrefabLabel } from './labelTexts';
import { LABEL_SLOTS, slotMatches } from './labelSlots';
import { fitText, FontMeasure, type Fit } from './textFit';

export interface FitRow {
  readonly at: string;
  readonly lang: 'zh' | 'en';
  readonly text: string;
  readonly fit: Fit;
  /** Why this row fails the check, or none. */
  readonly fault: string | null;
}

export interface FitReport {
  readonly rows: readonly FitRow[];
  readonly faults: readonly string[];
}

/** Prefabs whose labels stay Chinese and are not checked. */
const UNCHECKED_PREFABS = /^Editor/;

function chineseFault(label: PrefabLabel, fit: Fit): string | null {
  if (!fit.fits) return fit.how;
  if (fit.scale < 1) return `${fit.how}: the Chinese changes size`;
  if (label.box.overflow === 'none' && fit.how.startsWith('wraps')) return `${fit.how}: the Chinese changes lines`;
  return null;
}

/** Runs the check over the game's prefabs and slots. */
export async function checkTextFit(measure = new FontMeasure()): Promise<FitReport> {
  const logs = captureLogs();
  let labels: PrefabLabel[];
  try {
    labels = (await prefabLabels()).filter((l) => !UNCHECKED_PREFABS.test(l.at));
  } finally {
    logs.restore();
  }
  const english = englishCatalogue();
  const rows: FitRow[] = [];
  const faults: string[] = [];
  for (const key of Object.keys(LABEL_SLOTS)) {
    if (!labels.some((l) => slotMatches(key, l.at))) faults.push(`the slot ${key} names no label`);
  }
  for (const label of labels) {
    const texts = new Set<string>();
    if (label.text !== '') texts.add(label.text);
    for (const [key, list] of Object.entries(LABEL_SLOTS)) if (slotMatches(key, label.at)) for (const t of list) texts.add(t);
    for (const zh of texts) {
      const zhFit = fitText(zh, label.box, measure);
      const zhFault = chineseFault(label, zhFit);
      rows.push({ at: label.at, lang: 'zh', text: zh, fit: zhFit, fault: zhFault });
      const en = english.translate(zh);
      const enFit = fitText(en, label.box, measure);
      const enFault = enFit.fits ? null : enFit.how;
      rows.push({ at: label.at, lang: 'en', text: en, fit: enFit, fault: enFault });
      if (zhFault) faults.push(`${label.at} zh ${JSON.stringify(zh)}: ${zhFault}`);
      if (enFault) faults.push(`${label.at} en ${JSON.stringify(en)}: ${enFault}`);
    }
  }
  return { rows, faults };
}

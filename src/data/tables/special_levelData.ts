// Markers of the result view's level strip for levels 1–30: a new-element picture, or the new-route marker for a
// row that has only its tip. Other rows hold only their id.

export interface SpecialLevelRow {
  readonly id: number;
  /** New-element marker image of bundle "ui". */
  readonly icon?: string;
  /** Present on new-route levels; the text itself is not shown. */
  readonly tip?: string;
}

const NEW_ROUTE = '新路线';

const NEW_ELEMENT_ICONS: Readonly<Record<number, string>> = { 4: 'special1', 8: 'special2', 15: 'special3' };
const NEW_ROUTE_LEVELS: readonly number[] = [5, 6, 7, 9, 10, 11, 13, 16];
const MARKED_LEVELS = 30;

function buildMarkers(): Record<number, SpecialLevelRow> {
  const rows: Record<number, SpecialLevelRow> = {};
  for (let id = 1; id <= MARKED_LEVELS; id++) {
    const icon = NEW_ELEMENT_ICONS[id];
    if (icon !== undefined) rows[id] = { id, icon, tip: NEW_ROUTE };
    else if (NEW_ROUTE_LEVELS.includes(id)) rows[id] = { id, tip: NEW_ROUTE };
    else rows[id] = { id };
  }
  return rows;
}

export const special_levelData: Readonly<Record<number, SpecialLevelRow>> = buildMarkers();

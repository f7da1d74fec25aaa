// Reading the car view's fields into an editor record, with the view's messages in their order: the garage list is
// read first (its message shows at once), then the position, its range, angle and layer, the zindex, and finally a
// bad garage list stops the confirmation. Also the size lists of the garage and conveyor inputs ("4,6,10").
import { doNum, EDITOR_RANGE, type EditorRecord } from './editorRecord';

export const MSG_LIST_BAD = '输入的车位信息非法';
export const MSG_LIST_SIZES = '输入的车位信息非法,只能包含4,6,10';
export const MSG_XY_BAD = '请输的XY坐标非法';
export const MSG_XY_RANGE = '请输的XY坐标超出范围,x:[-312,312],y:[-700,500]';
export const MSG_ANGLE_LAYER_BAD = '输入的角度或层级非法';
export const MSG_ZINDEX_BAD = '输入的zindex非法';

/** A list of car sizes typed as "4,6,10": wrapped in "[" and "]" and read as JSON; only 4, 6 and 10 may appear. */
export function parseSizeList(text: string): { sizes: number[] } | { error: string } {
  let list: unknown;
  try {
    list = JSON.parse(`[${text}]`);
  } catch {
    return { error: MSG_LIST_BAD };
  }
  if (!Array.isArray(list)) return { error: MSG_LIST_BAD };
  if (list.some((s) => s !== 4 && s !== 6 && s !== 10)) return { error: MSG_LIST_SIZES };
  return { sizes: list as number[] };
}

/** A decimal number typed in a box; anything else (an empty box included) is not a number. */
export function readNumber(text: string): number {
  const t = text.trim();
  return /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(t) ? Number(t) : NaN;
}

/** Like readNumber, but an empty box counts as 0. */
export function readNumberOrZero(text: string): number {
  return text.trim() === '' ? 0 : readNumber(text);
}

export interface CarFormFields {
  /** Name of the checked size toggle. */
  readonly size: string;
  readonly x: string;
  readonly y: string;
  /** Name of the checked direction toggle. */
  readonly angle: string;
  readonly layer: string;
  readonly parkOn: boolean;
  readonly park: string;
  readonly zindex: string;
}

/** The record, or none, and every message to show in order. */
export function readCarForm(f: CarFormFields): { record: EditorRecord | null; messages: string[] } {
  const messages: string[] = [];
  let park: number[] | null = [];
  if (f.parkOn) {
    const read = f.park.trim() === '' ? { error: MSG_LIST_BAD } : parseSizeList(f.park);
    if ('error' in read) {
      messages.push(read.error);
      park = null;
    } else {
      park = read.sizes;
    }
  }
  const x = doNum(readNumber(f.x));
  const y = doNum(readNumber(f.y));
  const angle = readNumber(f.angle);
  const layer = readNumberOrZero(f.layer);
  const zindex = readNumberOrZero(f.zindex);
  const size = Number(f.size);
  const fail = (m: string) => ({ record: null, messages: [...messages, m] });
  if (Number.isNaN(x) || Number.isNaN(y)) return fail(MSG_XY_BAD);
  if (x > EDITOR_RANGE.maxX || x < EDITOR_RANGE.minX || y > EDITOR_RANGE.maxY || y < EDITOR_RANGE.minY) return fail(MSG_XY_RANGE);
  if (Number.isNaN(angle) || Number.isNaN(layer)) return fail(MSG_ANGLE_LAYER_BAD);
  if (Number.isNaN(zindex)) return fail(MSG_ZINDEX_BAD);
  if (park === null) return { record: null, messages };
  return { record: { x, y, angle, layer, park, size, zindex }, messages };
}

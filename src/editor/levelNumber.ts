// The level number typed in the save and watch views, with the two refusals they share.
import { readNumber } from './carForm';

export const MSG_LEVEL_BAD = '输入关卡非法';
export const MSG_LEVEL_ZERO = '关卡不能为0';

export function readLevelNumber(text: string): { level: number } | { error: string } {
  const level = readNumber(text);
  if (Number.isNaN(level)) return { error: MSG_LEVEL_BAD };
  if (level === 0) return { error: MSG_LEVEL_ZERO };
  return { level };
}

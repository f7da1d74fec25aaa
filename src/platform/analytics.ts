// Analytics fields as the hosts receive them: every field of the game's data goes out as "my_" + its name with its
// value as text.
import type { AnalyticsFields } from './SDKBase';

/** Analytics data as the game gives it: field names (`EField`) with any printable value. */
export type AnalyticsData = Readonly<Record<string, string | number | boolean>>;

export function toAnalyticsFields(data: AnalyticsData): AnalyticsFields {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) fields[`my_${key}`] = String(value);
  return fields;
}

// The sign-in record "{days}-{state}" as data: days claimed in the seven-day cycle (0–7) and today's state (0 nothing
// claimed today, 1 claimed plainly, 2 claimed with the ad); what the calendar offers on a day; the rewards of a day.
import { cfgTable, type SignInRow } from '../data/cfgTable';

export const SIGN_DAYS = 7;

export enum ESignState {
  none = 0,
  plain = 1,
  ad = 2,
}

export interface SignRecord {
  readonly days: number;
  readonly state: ESignState;
}

/** Reads "D-S"; anything unreadable counts as a fresh cycle. */
export function parseSignRecord(text: string): SignRecord {
  const m = /^(\d+)-(\d+)$/.exec(text);
  if (!m) return { days: 0, state: ESignState.none };
  const days = Math.min(SIGN_DAYS, Number(m[1]));
  const state = Number(m[2]);
  return { days, state: state === ESignState.plain || state === ESignState.ad ? state : ESignState.none };
}

export function formatSignRecord(days: number, state: ESignState): string {
  return `${days}-${state}`;
}

/** The record on a new day: the state clears and, after the seventh day, the cycle starts again. */
export function newDayRecord(record: SignRecord): string {
  return formatSignRecord(record.days % SIGN_DAYS, ESignState.none);
}

/** What the calendar offers now: the record as it stands today, and which claims are open. */
export interface SignOffer {
  readonly record: SignRecord;
  /** 领取 (and 双倍领取): nothing claimed today, the next day of the cycle is open. */
  readonly claim: boolean;
  /** 再领一次: today's day was claimed plainly, the ad gives it once more. */
  readonly again: boolean;
}

/**
 * The offer for a record and whether today's claim is taken (the last claim lies on today's calendar day or later).
 * A day not yet claimed clears yesterday's state and starts a new cycle after the seventh day.
 */
export function signOffer(record: SignRecord, claimedToday: boolean): SignOffer {
  if (claimedToday) return { record, claim: false, again: record.state === ESignState.plain };
  return { record: parseSignRecord(newDayRecord(record)), claim: true, again: false };
}

export interface SignReward {
  readonly kind: number;
  readonly amount: number;
}

/** The rewards of a day (both on day 7). */
export function dayRewards(day: number): SignReward[] {
  const row = cfgTable.sign_inData[day] as SignInRow | undefined;
  if (!row) return [];
  return row.getId.map((kind, i) => ({ kind, amount: row.count[i] ?? 0 }));
}

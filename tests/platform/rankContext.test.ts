// The WeChat open-data context: the best level kept in the host's cloud storage, the friends ranked by level and
// drawn onto the shared canvas, a late friend list of an earlier request ignored, and the clear.
import { describe, expect, it } from 'vitest';
import type { RankMessage } from '../../src/platform/hosts/wxApi';
import {
  RankContext, rankRows, type FriendEntry, type KVData, type OpenDataApi, type RankCanvas, type RankContext2D, type RankImage,
} from '../../src/platform/openData/rankContext';

/**
 * Levels are text, as the cloud storage holds them. Leaving the level out gives an empty list, a
 * friend with no record, which differs from a record that is not a number.
 */
function friend(nickname: string, level?: string): FriendEntry {
  return { nickname, avatarUrl: `https://a/${nickname}.png`, KVDataList: level === undefined ? [] : [{ key: 'level', value: level }] };
}

/** A host whose friend list the test answers, with a canvas that records the texts drawn. */
function openDataHost(stored: KVData[] = []) {
  // texts holds each string drawn, and cleared holds how many had been drawn at each clearRect,
  // which places the clears among the texts without a second log.
  const texts: string[] = [];
  const cleared: number[] = [];
  // Properties the drawing code assigns are kept and read back. Any other name reads as a function
  // that does nothing, so drawing calls need not be listed here.
  const ctx = new Proxy({} as RankContext2D, {
    get: (target, key) => {
      if (key === 'fillText') return (t: string) => texts.push(t);
      if (key === 'clearRect') return () => cleared.push(texts.length);
      if (typeof key === 'string' && key in target) return (target as unknown as Record<string, unknown>)[key];
      return () => undefined;
    },
    // A set trap has to return true, or the assignment throws a TypeError in module code.
    set: (target, key, value) => { (target as unknown as Record<string | symbol, unknown>)[key] = value; return true; },
  });
  const canvas: RankCanvas = { width: 750, height: 1334, getContext: () => ctx };
  let listener: ((m: RankMessage) => void) | null = null;
  const friendAnswers: ((data: FriendEntry[]) => void)[] = [];
  const writes: KVData[][] = [];
  const api: OpenDataApi = {
    onMessage: (l) => { listener = l; },
    getSharedCanvas: () => canvas,
    // A plain object: setting src loads nothing and onload is never called, so avatars play no
    // part in these tests.
    createImage: () => ({ src: '', onload: null, onerror: null }) as RankImage,
    // Holds the answer back instead of giving it at once. The index is the request's order, which
    // lets a test answer an earlier request late.
    getFriendCloudStorage: (o) => { friendAnswers.push((data) => o.success?.({ data })); },
    getUserCloudStorage: (o) => o.success?.({ KVDataList: stored }),
    // Replaces what the next read returns, so a later score is compared with the last one written.
    setUserCloudStorage: (o) => { writes.push([...o.KVDataList]); stored = [...o.KVDataList]; },
  };
  const rank = new RankContext(api);
  rank.listen();
  return { post: (m: RankMessage) => listener?.(m), texts, cleared, friendAnswers, writes };
}

describe('the friend rank', () => {
  it('ranks friends with a level, best first, ties in the host order', () => {
    const rows = rankRows([friend('a', '3'), friend('b'), friend('c', '9'), friend('d', '3'), friend('e', 'x')]);
    // b has no level and e has one that is not a number, so both drop out; a and d tie at 3 and
    // keep their order in the list.
    expect(rows.map((r) => `${r.nickname}${r.level}`)).toEqual(['c9', 'a3', 'd3']);
  });

  it('keeps only a better level', () => {
    const host = openDataHost([{ key: 'level', value: '5' }]);
    host.post({ event: 'setScore', score: 4 });
    host.post({ event: 'setScore', score: 7 });
    host.post({ event: 'setScore', score: 6 });
    // 4 is below the stored 5, 7 is written, and 6 is then below 7: one write in all.
    expect(host.writes).toEqual([[{ key: 'level', value: '7' }]]);
  });

  it('draws the rows of the latest request and clears on request', () => {
    const host = openDataHost();
    host.post({ event: 'getRank', oft: 0 });
    host.post({ event: 'getRank', oft: -100 });
    // Answers the first request after the second was posted. Level 99 would head the board if it
    // were drawn.
    host.friendAnswers[0]([friend('old', '99')]);
    expect(host.texts).toEqual([]);
    host.friendAnswers[1]([friend('小红', '12'), friend('小明', '30')]);
    expect(host.texts).toEqual(['1', '小明', '第 30 关', '2', '小红', '第 12 关']);
    host.post({ event: 'clearRank' });
    // The last clear happened when every text so far had already been drawn, so nothing was drawn
    // after it.
    expect(host.cleared.at(-1)).toBe(host.texts.length);
    host.post({ event: 'getRank', oft: 0 });
    host.friendAnswers[2]([]);
    expect(host.texts.at(-1)).toBe('还没有好友上榜');
  });

  it('draws in the words the game sends, kept for later requests', () => {
    const host = openDataHost();
    host.post({ event: 'getRank', oft: 0, words: { empty: 'No friends on the board yet', level: 'Level {n}' } });
    host.friendAnswers[0]([friend('Ann', '8')]);
    expect(host.texts).toEqual(['1', 'Ann', 'Level 8']);
    // Sent without words: the empty-board text must come from the earlier message.
    host.post({ event: 'getRank', oft: 0 });
    host.friendAnswers[1]([]);
    expect(host.texts.at(-1)).toBe('No friends on the board yet');
  });
});

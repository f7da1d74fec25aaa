// The simulator's stand-in for the WeChat open-data context: the real rank context drawing onto a canvas in the
// panel, with a few made-up friends in its cloud storage and the player's level kept beside them.
import type { KVData, FriendEntry, OpenDataApi, RankCanvas, RankImage } from '../../platform/openData/rankContext';
import { RankContext } from '../../platform/openData/rankContext';

const FRIENDS: readonly FriendEntry[] = [
  { nickname: '小红', avatarUrl: '', KVDataList: [{ key: 'level', value: '18' }] },
  { nickname: '阿杰', avatarUrl: '', KVDataList: [{ key: 'level', value: '7' }] },
  { nickname: '木木', avatarUrl: '', KVDataList: [{ key: 'level', value: '31' }] },
  { nickname: '未玩过', avatarUrl: '', KVDataList: [] },
];

export function friendRankPreview(canvas: HTMLCanvasElement): RankContext {
  let mine: KVData[] = [];
  const api: OpenDataApi = {
    onMessage: () => undefined,
    getSharedCanvas: () => canvas as unknown as RankCanvas,
    createImage: () => new Image() as unknown as RankImage,
    getFriendCloudStorage: (o) => o.success?.({ data: [...FRIENDS, { nickname: '我', avatarUrl: '', KVDataList: mine }] }),
    getUserCloudStorage: (o) => o.success?.({ KVDataList: mine }),
    setUserCloudStorage: (o) => { mine = [...o.KVDataList]; o.success?.({}); },
  };
  return new RankContext(api);
}

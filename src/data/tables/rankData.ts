// The simulated world rank: 100 players with a nickname, a head image, a starting score and daily score gains used
// cyclically. With the record's `rankDay` at its default the rank view shows the starting scores.

export interface RankRow {
  readonly id: number;
  /** The player's nickname. */
  readonly name: string;
  /** Head image of bundle "head": "touxiang_" followed by the row key. */
  readonly icon: string;
  /** Starting score. */
  readonly start: number;
  /** Daily score increments, used cyclically. */
  readonly daily: readonly number[];
}

const NICKNAMES: readonly string[] = [
  '奶茶不加糖', '小熊软糖', '星星点灯', '橘子汽水', '风吹麦浪', '月亮不睡', '糯米团子', '追风少年',
  '兔兔那么可爱', '甜甜圈', '晚风轻轻', '草莓味的云', '快乐小狗', '会飞的鱼', '芝士就是力量', '柠檬不酸',
  '小太阳', '阿狸', '一只大白鹅', '爱吃西瓜', '冰淇淋女孩', '咕噜咕噜', '闪闪发光', '布丁',
  '桃桃乌龙', '周末去野餐', '温柔的海', '夏天的风', '小鹿乱撞', '抹茶拿铁', '摘星星的人', 'Momo酱',
  '小鱼ya', '橙子', '大眼萌', '雨后彩虹', '软软', '蜜桃汽水', '慢慢来', '棉花糖',
  '稳住能赢', '小笼包', '猫猫队长', '一颗糖', '暖阳', '龙猫君', 'Lucky星', '果冻布丁',
  '开心果', '木木', '可乐加冰', '蓝莓酱', '阳光正好', '晴天娃娃', '樱桃小丸', '胖胖熊',
  '追光者', '饭团君', '小企鹅', '叮当小猫', 'Coco喵', '水蜜桃', '向日葵', '小可爱',
  '馒头', '蘑菇蘑菇', '奶糖多多', '星河漫步', 'Kiki酱', '芒果布丁', '森林小屋', '涂鸦小能手',
  '流星雨', '电光小兔', '小灰灰', '爆米花', '鲸鱼岛', '云朵朵', '花生酱', '栗子',
  '奶黄包', '梦想家', '小汤圆', '萝卜丝', '懒懒的羊', '巧克力豆', '小番茄', '夜空最亮的星',
  '大白兔', '风铃草', '勇敢的心', '团团圆圆', '椰子水', '路过的猫', '小雨点', '甜心宝贝',
  '蒲公英', '土豆泥', '青柠', '小蜗牛',
];

/** Starting scores by ranges of rows: [first row, last row, score]. */
const START_SCORES: readonly (readonly [number, number, number])[] = [
  [1, 1, 1105], [2, 2, 1103], [3, 3, 1099], [4, 5, 1095], [6, 6, 1085], [7, 7, 1081], [8, 8, 1075],
  [9, 9, 1063], [10, 10, 1062], [11, 12, 1061], [13, 15, 1060], [16, 17, 1048], [18, 18, 1045], [19, 20, 1042],
  [21, 25, 1040], [26, 34, 1035], [35, 44, 1026], [45, 53, 1021], [54, 55, 1018], [56, 62, 1013], [63, 64, 1010],
  [65, 67, 1009], [68, 70, 1005], [71, 78, 975], [79, 83, 968], [84, 93, 1057], [94, 100, 955],
];

/** Daily increments by ranges of rows: [first row, last row, increments]. */
const DAILY_GAINS: readonly (readonly [number, number, readonly number[]])[] = [
  [1, 30, [10, 8, 7, 2, 5, 9, 11]],
  [31, 60, [3, 4, 5, 6, 7, 8]],
  [61, 100, [2, 3, 4, 5, 6, 7]],
];

function inRanges<T>(ranges: readonly (readonly [number, number, T])[], id: number): T {
  const range = ranges.find(([first, last]) => id >= first && id <= last);
  if (!range) throw new Error(`rank row ${id} has no range`);
  return range[2];
}

function buildRank(): Record<number, RankRow> {
  const rows: Record<number, RankRow> = {};
  NICKNAMES.forEach((name, i) => {
    const id = i + 1;
    rows[id] = { id, name, icon: `touxiang_${id}`, start: inRanges(START_SCORES, id), daily: inRanges(DAILY_GAINS, id) };
  });
  return rows;
}

export const rankData: Readonly<Record<number, RankRow>> = buildRank();

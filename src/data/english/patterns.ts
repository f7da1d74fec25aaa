// The English of the texts that carry a number or a name: the Chinese with {pieces} where the game puts them in,
// and the English with the same pieces. A piece that is itself a text of the catalogue (a collectible, a prop, a
// role's line) is translated too.
export const patternTexts: Readonly<Record<string, string>> = {
  // Levels and days
  '第 {n} 关': 'Level {n}',
  '第{n}关': 'Level {n}',
  '{n}关': 'Lv {n}',
  '第{n}天': 'Day {n}',
  '角色{n}级解锁': 'Hero Lv{n}',
  // Progress and counts
  '进度:{p}%': '{p}% done',
  '收藏进度:{owned}/{total}': 'Collected: {owned}/{total}',
  '已使用次数：{used}/{limit}': 'Used: {used}/{limit}',
  '消除砖块使石头击中魔王:{count}': 'Stones on the Demon Lord: {count}',
  // Texts around a name
  '恭喜获得{item}': 'You got the {item}!',
  '获得{item}': 'Get {item}',
  '{item} x{n}': '{item} x{n}',
  '{item}+{n}': '{item} +{n}',
  '下一级：{text}': 'Next: {text}',
  // Buff countdowns
  '冰封{s}S': 'Freeze {s}s',
  '击退{s}S': 'Knockback {s}s',
  '减速{s}S': 'Slow {s}s',
  '射速提升持续{s}S': 'Fast fire {s}s',
  '全屏攻击持续{s}S': 'Blast {s}s',
};

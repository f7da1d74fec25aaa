// The English of the battle: its screen and prop bar, the hints and countdowns, the result view, the shortage,
// revive, buff and gift pop-ups, and their floating tips.
export const battleTexts: Readonly<Record<string, string>> = {
  // Battle screen and prop bar
  '指定消除': 'Remove',
  '排序': 'Sort',
  '全屏攻击': 'Blast',
  '请选择魔法书': 'Pick a spellbook',
  '困难关卡': 'Hard Level',
  '可领取': 'Claim!',
  '消除任意魔法书': 'Remove any spellbook',
  '将小怪颜色排序': 'Sort the monsters by colour',
  '魔法书全屏攻击': 'Spellbooks hit everything',
  '没有魔法书了~': 'No spellbooks out yet~',
  '需要解锁更多空位': 'Unlock more slots first',
  // Result view
  '挑战成功': 'You Win!',
  '挑战失败': 'Level Failed',
  '恭喜获得': 'You got',
  '这只是一个小失误': 'Just a little slip!',
  '新线路': 'New route',
  '新路线': 'New route',
  '下 一 关': 'Next',
  '重 新 挑 战': 'Retry',
  // Buff offer
  '冰封': 'Freeze',
  '免费获得': 'Free',
  '看视频': 'Watch ad',
  // Shortage and revive
  '继续挑战？': 'Keep going?',
  '同时清空全部炮台': 'Also clears every tower',
  '当前进度': 'Progress',
  '获得': 'Get',
  // Gift box
  '游戏礼盒': 'Gift Box',
  '看视频领取全部道具': 'Watch an ad to get them all',
  '立即获取': 'Get it now',
};

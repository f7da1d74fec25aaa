// The English of the mini games: the block games' screens, prop pop-up and result pop-up, and the dart game's
// screen, hint pop-up and result.
export const miniGameTexts: Readonly<Record<string, string>> = {
  // Block games
  '解锁': 'Unlock',
  '拖动方块与旁边交换，三个同色连成一线即可消除': 'Swap blocks to line up three of a colour',
  '+30秒': '+30s',
  '炸弹': 'Bomb',
  '加时': 'Extra Time',
  '超出使用上限': 'No uses left',
  '消除砖块使石头击中魔王:': 'Stones on the Demon Lord: ',
  '获得加时': 'Get Extra Time',
  '(时间延长30秒)': '(30 more seconds)',
  '(开始游戏时-1)': '(uses 1 per game)',
  '(爆破四个方块)': '(blasts four blocks)',
  '获取': 'Get',
  '结算': 'Results',
  '过关啦!': 'Cleared!',
  '时间到!': "Time's up!",
  '重新开始': 'Restart',
  '获得道具【炸弹】x1': 'You got a Bomb x1',
  // Dart game
  '恭喜过关!': 'Level cleared!',
  '差一点点!': 'So close!',
  '提示': 'Hint',
  '当前没有可扎破的气球了, 是否撤回到上一步?': 'No balloon left to pop.\nUndo your last move?',
  '撤回': 'Undo',
};

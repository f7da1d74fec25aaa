// The English of the meta screens: the loading screen, the home screen and its tab bar, roles, skins, the
// collection, the sign-in, the rank, the settings, the side-bar reward, the notice of a game taken to another page
// and the first level's guide, with their floating tips.
export const viewTexts: Readonly<Record<string, string>> = {
  // Loading and home
  '停车场大作战': 'Dragon Parking',
  '停车场': 'Dragon Parking',
  '开出停车场，魔法书击退恶龙': 'Clear the parking lot, and let the spellbooks hold back the dragons',
  '开出停车场 · 魔法书击退恶龙': 'Clear the lot · Spellbooks vs. dragons',
  '开始游戏': 'Play',
  '签到': 'Check-in',
  '收藏': 'Collection',
  '侧边栏': 'Sidebar',
  '排行榜': 'Ranking',
  '更多游戏': 'More Games',
  '每日挑战': 'Challenge',
  '奖励已获得': 'Reward claimed',
  // Tab bar
  '首页': 'Home',
  '角色': 'Hero',
  '皮肤': 'Skins',
  // Roles
  '属性': 'Stats',
  '角色属性': 'Hero Stats',
  '升级': 'Level Up',
  '下一级：': 'Next:',
  '龙珠不足': 'Not enough dragon balls',
  // Skins
  '使用中': 'Equipped',
  '金币不足': 'Not enough coins',
  // Collection
  '返 回': 'Back',
  // Sign-in
  '双倍领取': 'Claim x2',
  '领取': 'Claim',
  '再领一次': 'One more',
  // Rank
  '世界榜': 'World',
  '好友榜': 'Friends',
  '未上榜': 'Unranked',
  '自己': 'You',
  '关': 'levels',
  '分享查看群排行': 'Share for group ranks',
  '去授权': 'Allow',
  // Settings
  '设置': 'Settings',
  '音乐': 'Music',
  '音效': 'Sound',
  '震动': 'Vibration',
  '角色升级': 'Power Up',
  '提升等级，解锁新能力': 'Unlock new powers',
  '继续游戏': 'Resume',
  '返回主页': 'Home',
  '上一关': 'Prev Level',
  '下一关': 'Next Level',
  '前往指定关卡': 'Go to level',
  '前往': 'Go',
  '已经在最后一关了': 'Already on the last level',
  '已经在第一关了': 'Already on the first level',
  '非法输入': 'Not a level number',
  '超过关卡最大值': 'Past the last level',
  // Side-bar reward
  '侧边栏奖励': 'Sidebar Reward',
  '从侧边栏进入游戏': 'Open the game from the sidebar',
  '即可领取丰厚奖励': 'to claim a generous reward',
  '奖励已领取': 'Reward claimed',
  '立即前往': 'Go now',
  '获得奖励': 'Claim reward',
  '获得道具【吸铁】x1': 'You got a Magnet x1',
  // Another page took the game
  '温馨提示': 'Heads up',
  '游戏已在其他页面打开': 'Playing in another tab',
  '这里已暂停，进度不会被覆盖': 'Paused here, your progress is safe',
  '在此继续，将载入最新的进度': 'Play here with your latest progress',
  '在此页面继续': 'Play here',
  // Guide
  '点击发光的小车': 'Tap the glowing car',
  // The browser's text box
  '取消': 'Cancel',
  '确定': 'OK',
};

// The English of what the hosts show for the game: the old-client dialog, the ad and share tips, the host's own
// rank of levels.
export const platformTexts: Readonly<Record<string, string>> = {
  '当前客户端版本过低，无法使用该功能，请升级客户端或关闭后重启更新。': 'Your app is too old for this. Please update it, or restart it to update.',
  '看完广告才能获取奖励~': 'Watch the whole ad to get the reward~',
  '广告加载失败,请稍后再试~': "The ad didn't load. Try again later~",
  '网络延迟,分享失败': 'Slow network, the share failed',
  '请分享到群': 'Please share to a group',
  '分享失败': 'The share failed',
  '关卡进度排行榜': 'Level Ranking',
  '还没有好友上榜': 'No friends on the board yet',
};

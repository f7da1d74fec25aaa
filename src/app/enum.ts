// The shared text-valued vocabulary of the game: event-bus names, asset-bundle names, preloaded asset kinds,
// ad purposes and stages, analytics event and field names, level states and languages.
// Text enumerations carry fixed texts (what is stored, compared and sent); numbered ones carry fixed integers and
// give the member name back from the number (`EAdtype[12] === 'more_game'`).

/** Names of the events carried by the event bus (`EventMgr`). Payloads are listed beside each member. */
export enum GameEvent {
  /** none — coins changed in the player record */
  COIN_CHANGE = 'COIN_CHANGE',
  POWER_CHANGE = 'POWER_CHANGE',
  RE_START = 'RE_START',
  /** route uid */
  ONE_PATH_FINISH = 'ONE_PATH_FINISH',
  /** none */
  CAR_NUM_CHANGE = 'CAR_NUM_CHANGE',
  DESTROY_ONE_VIDEO_PARK = 'DESTROY_ONE_VIDEO_PARK',
  /** tab index */
  SELECT_COLLECT_TYPE = 'SELECT_COLLECT_TYPE',
  GUIDE_UPDATE = 'GUIDE_UPDATE',
  /** none — a first screen is up; the loading screen removes itself */
  ENTER_GAME_VIEW = 'ENTER_GAME_VIEW',
  /** none */
  GET_BROAD_SIDE_AWARD = 'GET_BROAD_SIDE_AWARD',
  /** none — the calendar day turned while the game runs; the record's daily fields have started again */
  NEW_DAY = 'NEW_DAY',
  /** none */
  GET_WX_MSG = 'GET_WX_MSG',
  /** red-dot key */
  REFRESH_RED_DOT = 'REFRESH_RED_DOT',
  /** state */
  GAME_STATE_CHANGE = 'GAME_STATE_CHANGE',
  /** stones destroyed, destroyed ÷ needed */
  ADD_STONE = 'ADD_STONE',
  /** won (boolean) */
  GAME_END = 'GAME_END',
  /** none */
  GRID_ELIM = 'GRID_ELIM',
  /** value type, shown value, maximum */
  VAL_CHANGE = 'VAL_CHANGE',
  /** none */
  DO_RESUME_GAME = 'DO_RESUME_GAME',
  /** none */
  DO_DESTROY_ALL = 'DO_DESTROY_ALL',
  LANGUAGE_CHANGE = 'LANGUAGE_CHANGE',
  /** cell key, next cell key, move record */
  GAME_DART_FLIGHT = 'GAME_DART_FLIGHT',
  /** cell key, next cell key */
  GAME_DART_CLICK = 'GAME_DART_CLICK',
  /** won (boolean) */
  GAME_DART_OVER = 'GAME_DART_OVER',
  /** none */
  PROP_NUM_CHANGE = 'PROP_NUM_CHANGE',
  /** prop (`EItemType`) */
  USE_PROP = 'USE_PROP',
  /** car */
  BECOME_TOWER = 'BECOME_TOWER',
  /** target segment, tower's world position */
  CREATE_BULLET = 'CREATE_BULLET',
  /** bullet uid, hit (true when it struck) */
  BULLET_REACH = 'BULLET_REACH',
  /** none */
  RELIFE = 'RELIFE',
  /** car uid */
  CAR_USEOUT = 'CAR_USEOUT',
  /** none */
  GAME_WIN = 'GAME_WIN',
  /** none */
  GAME_FAIL = 'GAME_FAIL',
  BOTTOM_SHOW = 'BOTTOM_SHOW',
  /** skin type id */
  SKIN_CHANGE = 'SKIN_CHANGE',
  /** none */
  SKIN_HAVE_CHANGE = 'SKIN_HAVE_CHANGE',
  /** none */
  SKIN_USE_CHANGE = 'SKIN_USE_CHANGE',
  /** none. The event's text has lost its first letter; senders and handlers only ever use the member. */
  COIN_OR_BALL_CHANGE = 'OIN_OR_BALL_CHANGE',
  /** none */
  GAME_BOX_GET = 'GAME_BOX_GET',
  /** buff (`EBuff`), shown (boolean) */
  BUFF_SHOW = 'BUFF_SHOW',
  /** car uid, and the car when it leaves for a slot */
  CAR_OUT = 'CAR_OUT',
  /** car */
  CLICK_CAR = 'CLICK_CAR',
  /** car */
  TRANSPORT_STOP = 'TRANSPORT_STOP',
  /** car, and true when sent by the car manager */
  CAR_YOYO_OK = 'CAR_YOYO_OK',
  /** none */
  PLAYER_SUB_HP = 'PLAYER_SUB_HP',
  /** none */
  CHECK_PLAYER_WUDI = 'CHECK_PLAYER_WUDI',
  /** none */
  CHECK_WIN = 'CHECK_WIN',
  /** true, head position */
  PLAY_DRAGON_ANI = 'PLAY_DRAGON_ANI',
  /** paused (boolean) */
  STOP_DRAGON_ANI = 'STOP_DRAGON_ANI',
  /** slot index */
  UNLOCK_SLOT = 'UNLOCK_SLOT',
  /** none */
  AUTO_TIPS_INTERRUPT = 'AUTO_TIPS_INTERRUPT',
}

/** Asset-bundle names. */
export enum UIBdName {
  audio = 'audio',
  begin = 'begin',
  first = 'first',
  cfg = 'cfg',
  item = 'item',
  collect = 'collect',
  res_game = 'game',
  spine = 'spine',
  res_ui = 'ui',
  head = 'head',
  map = 'map',
  rank = 'rank',
  RoomGame = 'OtherGame1',
  RoomGameAudio = 'OtherGame1Audio',
  UIGameHard = 'UIGameHard',
  UIGameFieryDragon = 'UIGameFieryDragon',
  UIGameNightmare = 'UIGameNightmare',
  UIGameDemonlord = 'UIGameDemonlord',
  UIGameHelp = 'UIGameHelp',
  UIGameIceDragon = 'UIGameIceDragon',
  UIGameDart = 'UIGameDart',
  Editor = 'Editor',
}

/** Kinds of preloaded assets kept by the asset manager's caches. */
export enum EResType {
  prefab = 'prefab',
  audio = 'audio',
  spriteFrame = 'spriteFrame',
}

/** Purpose of a rewarded-video ad; passed to the ad call and reported with analytics. */
export enum EAdtype {
  coin = 1,
  power = 2,
  prop_clear = 3,
  prop_sort = 4,
  prop_full_atk = 5,
  prop_relife = 6,
  prop_box = 7,
  prop_range = 8,
  prop_ice = 9,
  skin = 10,
  unlock = 11,
  more_game = 12,
  lackOfPower = 13,
  lackOfProp_addtime = 14,
  lackOfProp_bomb = 15,
  end_bomb = 16,
  dart_tip = 17,
  dart_revocation = 18,
  ad_sign = 19,
}

/** Purpose of a share. */
export enum ESharetype {
  unlock = 1,
}

/** Stage of a rewarded-video ad, reported with analytics. */
export enum EAdStatus {
  /** requested */
  ad_click = 0,
  /** watched to the end */
  ad_ok = 1,
  /** closed early */
  ad_close = 2,
  /** failed to show */
  ad_displayfail = 3,
}

/** Analytics event names. Only "ad", "level_event", "level_adv" and "level_gate" are sent. */
export enum EMsg {
  ad = 'ad',
  virtual_currency = 'virtual_currency',
  level_event = 'level_event',
  level_adv = 'level_adv',
  feedBack = 'feedBack',
  init = 'init',
  login = 'login',
  guide = 'guide',
  level_constant = 'level_constant',
  level_muti = 'level_muti',
  level_max_constant = 'level_max_constant',
  level_share = 'level_share',
  bug_test = 'bug_test',
  level_gate = 'level_gate',
}

/** Analytics level state. */
export enum ELevelState {
  enter = 'enter',
  win = 'win',
  fail = 'fail',
}

/** Analytics field names; each is sent with the prefix "my_". */
export enum EField {
  currency_type = 'currency_type',
  pos = 'pos',
  progress = 'progress',
  ad_type = 'ad_type',
  ad_status = 'ad_status',
  game_type = 'game_type',
  chapter = 'chapter',
  level = 'level',
  state = 'state',
  max = 'max',
  lv_type = 'lv_type',
}

/** Text languages. The game has no language switching. */
export enum LanguageType {
  EN = 'EN',
  CN = 'CN',
  TC = 'TC',
}

// The WeChat open-data context: a small program of its own that the host runs apart from the game, with access to
// the friends' stored scores. It listens for the game's rank messages: "setScore" keeps the player's best level in
// the host's cloud storage, "getRank" reads the friends' levels and draws the friend rank onto the shared canvas
// (which the game shows in its rank view) with the words it sends in the player's language, "clearRank" wipes it. The host object is handed in, so the same code
// runs under the host and against the simulator's fake.
import type { RankMessage } from '../hosts/wxApi';

/** The key under which the player's level is kept in the host's cloud storage. */
export const RANK_KEY = 'level';
/** Rows drawn at most. */
export const RANK_ROWS = 50;

export interface KVData { readonly key: string; readonly value: string }

export interface FriendEntry {
  readonly openid?: string;
  readonly nickname: string;
  readonly avatarUrl: string;
  readonly KVDataList: readonly KVData[];
}

/** A canvas of the host: its 2D context draws what the rank shows. */
export interface RankCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): RankContext2D | null;
}

/** The part of a 2D context the rank draws with. */
export interface RankContext2D {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  beginPath(): void;
  arc(x: number, y: number, r: number, start: number, end: number): void;
  fill(): void;
  save(): void;
  restore(): void;
  clip(): void;
  drawImage(image: RankImage, x: number, y: number, w: number, h: number): void;
}

export interface RankImage {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

interface Callbacks<T> {
  success?(res: T): void;
  fail?(err: unknown): void;
}

/** The open-data host calls the context makes. */
export interface OpenDataApi {
  onMessage(listener: (message: RankMessage) => void): void;
  getSharedCanvas(): RankCanvas;
  createImage(): RankImage;
  getFriendCloudStorage(options: { readonly keyList: readonly string[] } & Callbacks<{ readonly data: readonly FriendEntry[] }>): void;
  getUserCloudStorage(options: { readonly keyList: readonly string[] } & Callbacks<{ readonly KVDataList: readonly KVData[] }>): void;
  setUserCloudStorage(options: { readonly KVDataList: readonly KVData[] } & Callbacks<unknown>): void;
}

export interface RankRow {
  readonly nickname: string;
  readonly avatarUrl: string;
  readonly level: number;
}

function levelOf(list: readonly KVData[] | undefined): number {
  const raw = list?.find((kv) => kv.key === RANK_KEY)?.value;
  const n = raw === undefined ? NaN : Number.parseInt(raw, 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The friends with a level, best first (ties keep the host's order), at most `RANK_ROWS`. */
export function rankRows(friends: readonly FriendEntry[]): RankRow[] {
  return friends
    .map((f, i) => ({ row: { nickname: f.nickname || '', avatarUrl: f.avatarUrl || '', level: levelOf(f.KVDataList) }, i }))
    .filter((e) => e.row.level > 0)
    .sort((a, b) => b.row.level - a.row.level || a.i - b.i)
    .slice(0, RANK_ROWS)
    .map((e) => e.row);
}

const COLOURS = {
  row: 'rgba(255, 248, 232, 0.96)',
  rowTop: 'rgba(255, 226, 150, 0.96)',
  text: '#5a3a1c',
  muted: '#9a7b5a',
  medal: ['#f2b705', '#b9c3cc', '#d38b4a'],
  avatar: '#e7d3b0',
} as const;

const FONT = '"PingFang SC", "Microsoft YaHei", sans-serif';

export class RankContext {
  private rows: RankRow[] = [];
  private offset = 0;
  /** The rank's words as the game last sent them (in the player's language); Chinese until it sends any. */
  private words: { readonly empty: string; readonly level: string } = { empty: '还没有好友上榜', level: '第 {n} 关' };
  private readonly avatars = new Map<string, RankImage | null>();
  /** Bumped by every draw request, so a late friend list of an earlier request draws nothing. */
  private request = 0;

  constructor(private readonly api: OpenDataApi) {}

  /** Starts listening for the game's messages. */
  listen(): void {
    this.api.onMessage((message) => this.handle(message));
  }

  handle(message: RankMessage): void {
    if (!message || typeof message !== 'object') return;
    switch (message.event) {
      case 'setScore': this.setScore(message.score); break;
      case 'getRank': this.getRank(message.oft, message.words); break;
      case 'clearRank': this.clear(); break;
    }
  }

  /** Keeps the player's best level: a lower one never overwrites it. */
  private setScore(level: number): void {
    if (!Number.isFinite(level) || level <= 0) return;
    const write = (): void => this.api.setUserCloudStorage({ KVDataList: [{ key: RANK_KEY, value: String(Math.floor(level)) }] });
    this.api.getUserCloudStorage({
      keyList: [RANK_KEY],
      success: (res) => { if (levelOf(res?.KVDataList) < level) write(); },
      fail: write,
    });
  }

  private getRank(offset: number, words?: { readonly empty: string; readonly level: string }): void {
    const request = ++this.request;
    if (words && typeof words.empty === 'string' && typeof words.level === 'string') this.words = words;
    this.offset = Number.isFinite(offset) ? offset : 0;
    this.api.getFriendCloudStorage({
      keyList: [RANK_KEY],
      success: (res) => {
        if (request !== this.request) return;
        this.rows = rankRows(res?.data ?? []);
        this.draw();
      },
      fail: () => {
        if (request !== this.request) return;
        this.rows = [];
        this.draw();
      },
    });
  }

  private clear(): void {
    this.request += 1;
    this.rows = [];
    const canvas = this.api.getSharedCanvas();
    canvas.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
  }

  /** The rows on the shared canvas, in design units scaled to its width (750 wide); the offset moves them down. */
  draw(): void {
    const canvas = this.api.getSharedCanvas();
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    const k = canvas.width / 750;
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    const top = (160 - this.offset) * k;
    const rowH = 110 * k;
    const left = 60 * k;
    const width = 630 * k;
    ctx.textBaseline = 'middle';
    if (this.rows.length === 0) {
      ctx.fillStyle = COLOURS.muted;
      ctx.font = `bold ${Math.round(30 * k)}px ${FONT}`;
      ctx.textAlign = 'center';
      ctx.fillText(this.words.empty, canvas.width / 2, top + rowH);
      return;
    }
    this.rows.forEach((row, i) => {
      const y = top + i * (rowH + 10 * k);
      if (y > canvas.height) return;
      const mid = y + rowH / 2;
      ctx.fillStyle = i < 3 ? COLOURS.rowTop : COLOURS.row;
      ctx.fillRect(left, y, width, rowH);
      // Rank: a medal disc for the first three.
      if (i < 3) {
        ctx.fillStyle = COLOURS.medal[i];
        ctx.beginPath();
        ctx.arc(left + 50 * k, mid, 28 * k, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.fillStyle = i < 3 ? '#ffffff' : COLOURS.text;
      ctx.font = `bold ${Math.round(32 * k)}px ${FONT}`;
      ctx.textAlign = 'center';
      ctx.fillText(String(i + 1), left + 50 * k, mid);
      this.drawAvatar(ctx, row.avatarUrl, left + 140 * k, mid, 38 * k);
      ctx.fillStyle = COLOURS.text;
      ctx.textAlign = 'left';
      ctx.font = `bold ${Math.round(30 * k)}px ${FONT}`;
      ctx.fillText(row.nickname, left + 195 * k, mid, 260 * k);
      ctx.textAlign = 'right';
      ctx.fillText(this.words.level.replace('{n}', String(row.level)), left + width - 30 * k, mid);
    });
  }

  private drawAvatar(ctx: RankContext2D, url: string, x: number, y: number, r: number): void {
    ctx.save();
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = COLOURS.avatar;
    ctx.fill();
    const image = url ? this.avatar(url) : null;
    if (image) {
      ctx.clip();
      ctx.drawImage(image, x - r, y - r, r * 2, r * 2);
    }
    ctx.restore();
  }

  /** A loaded avatar, or none while it loads (the rank is drawn again when it arrives) or when it failed. */
  private avatar(url: string): RankImage | null {
    if (this.avatars.has(url)) {
      const img = this.avatars.get(url) ?? null;
      return img && (img as { complete?: boolean }).complete !== false ? img : null;
    }
    this.avatars.set(url, null);
    const img = this.api.createImage();
    img.onload = () => {
      this.avatars.set(url, img);
      this.draw();
    };
    img.onerror = () => { this.avatars.set(url, null); };
    img.src = url;
    return null;
  }
}

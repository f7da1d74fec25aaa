// A progress bar on one terminal line (redrawn in place on a terminal, a line every tenth of the work otherwise),
// for runs that take longer than a few seconds.
export class Progress {
  private done = 0;
  private lastTenth = -1;
  private readonly started = Date.now();

  constructor(private readonly total: number, private readonly label: string, private readonly out: NodeJS.WriteStream = process.stderr) {}

  /** One more unit done; `note` says what (shown after the bar). */
  tick(note = ''): void {
    this.done += 1;
    const share = this.total > 0 ? this.done / this.total : 1;
    const line = `${this.label} ${bar(share)} ${this.done}/${this.total} ${elapsed(this.started)}${note ? `  ${note}` : ''}`;
    if (this.out.isTTY) {
      this.out.write(`\r${line.padEnd(this.out.columns ? Math.min(this.out.columns - 1, 110) : 100).slice(0, 110)}`);
      if (this.done >= this.total) this.out.write('\n');
      return;
    }
    const tenth = Math.floor(share * 10);
    if (tenth !== this.lastTenth) {
      this.lastTenth = tenth;
      this.out.write(`${line}\n`);
    }
  }

  /** One more unit done without redrawing (for work counted in many small units). */
  skip(): void {
    this.done += 1;
  }

  /** Writes a line above the bar. */
  print(line: string): void {
    if (this.out.isTTY) this.out.write(`\r\x1b[2K`);
    process.stdout.write(`${line}\n`);
  }
}

export function bar(share: number, width = 24): string {
  const full = Math.max(0, Math.min(width, Math.round(share * width)));
  return `[${'#'.repeat(full)}${'.'.repeat(width - full)}]`;
}

function elapsed(since: number): string {
  const s = Math.round((Date.now() - since) / 1000);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

// The editor's side of the level service protocol: the three request addresses on the local machine, the query
// values written as the JSON texts they are (percent-encoded only where a URL needs it), and the vertex lines of
// the point upload.
import type { CarRecord } from '../board/levelFiles';

/** The service's port on the local machine. */
export const LEVEL_SERVICE_PORT = 8899;

/** A JSON text as a query value: encoded where URL syntax needs it, with ":" and "," left as they are. */
export function queryValue(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%2C/gi, ',');
}

export class LevelServiceAddress {
  constructor(readonly port = LEVEL_SERVICE_PORT) {}

  get base(): string { return `http://127.0.0.1:${this.port}`; }

  getJson(): string { return `${this.base}/getJson`; }

  saveJson(level: number, cars: readonly CarRecord[]): string {
    return `${this.base}/saveJson?lv=${queryValue(String(level))}&data=${queryValue(JSON.stringify(cars))}`;
  }

  setPoints(colli: Readonly<Record<string, string>>, click: Readonly<Record<string, string>>): string {
    return `${this.base}/setPoints?colli=${queryValue(JSON.stringify(colli))}&click=${queryValue(JSON.stringify(click))}`;
  }
}

/** A port named by the page ("servicePort"), or the service's own. */
export function servicePortFrom(query: Readonly<Record<string, string>>): number {
  const text = query.servicePort ?? '';
  const port = Number(text);
  return /^\d{1,5}$/.test(text) && port > 0 && port <= 65535 ? port : LEVEL_SERVICE_PORT;
}

/** The text of one polygon for the point upload: one vertex a line. */
export function polygonText(points: readonly { x: number; y: number }[]): string {
  return points.map((p) => `new Vec3(${p.x}, ${p.y}, 0),\n`).join('');
}

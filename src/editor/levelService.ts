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

/** What the editor's service line shows while it asks, when nothing answers, and once the car file is in. */
export type ServiceStatus = { readonly kind: 'connecting' } | { readonly kind: 'missing' } | { readonly kind: 'connected'; readonly levels: number };

/**
 * The service line of the editor's right panel, kept to short lines so the panel holds it with a five-digit port.
 * Nothing answering may mean a service on another port: the service prints the editor's address with its port.
 */
export function serviceStatusText(status: ServiceStatus, base: string): string {
  switch (status.kind) {
    case 'connecting': return `关卡服务: 连接中…\n${base}`;
    case 'missing': return `关卡服务未连接\n${base}\n请运行 npm run level-service,\n或打开它打印的编辑器地址`;
    case 'connected': return `关卡服务已连接\n车辆文件共 ${status.levels} 个关卡\n${base}`;
  }
}

/** The text of one polygon for the point upload: one vertex a line. */
export function polygonText(points: readonly { x: number; y: number }[]): string {
  return points.map((p) => `new Vec3(${p.x}, ${p.y}, 0),\n`).join('');
}

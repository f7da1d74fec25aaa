// The point upload of the level editor: for each of its two polygon groups ("colli", "click") a JSON object keyed by
// child index, each value the text of one polygon, one vertex a line written as `new Vec3(x, y, 0),`. The children
// stand in table order: sizes 4, 6, 10, each with the angle groups 0, 90, 128, 52. Parsed strictly (a line is
// matched, never evaluated) into the polygons file that `npm run points:generate` turns into the polygon tables.

/** Sizes and angle groups in the order of the editor's polygon children. */
export const POLYGON_SIZES = [4, 6, 10] as const;
export const POLYGON_GROUPS = [0, 90, 128, 52] as const;
export const POLYGON_CHILDREN = POLYGON_SIZES.length * POLYGON_GROUPS.length;

/** Largest vertex coordinate accepted (a bus is some 65 units long from its centre). */
export const MAX_COORD = 200;
const MAX_VERTICES = 24;

export type Vertex = [number, number];
/** size → angle group → vertices. */
export type PolygonTable = Record<string, Record<string, Vertex[]>>;
export interface PolygonsFile {
  colli: PolygonTable;
  click: PolygonTable;
}

const NUMBER = '(-?\\d+(?:\\.\\d+)?)';
const VERTEX_LINE = new RegExp(`^new Vec3\\(${NUMBER}, ?${NUMBER}, ?0\\),$`);

/** One vertex as the editor writes it. */
export function vertexLine(x: number, y: number): string {
  return `new Vec3(${x}, ${y}, 0),`;
}

/** The size and angle group of child `index`. */
export function childTableKey(index: number): { size: number; group: number } {
  return { size: POLYGON_SIZES[Math.floor(index / POLYGON_GROUPS.length)], group: POLYGON_GROUPS[index % POLYGON_GROUPS.length] };
}

function parsePolygon(text: string, where: string): Vertex[] {
  const lines = text.split('\n').map((l) => l.trim()).filter((l) => l !== '');
  if (lines.length < 3 || lines.length > MAX_VERTICES) throw new Error(`${where}: ${lines.length} vertices, not 3–${MAX_VERTICES}`);
  return lines.map((line, k) => {
    const m = VERTEX_LINE.exec(line);
    if (!m) throw new Error(`${where}, vertex ${k}: ${JSON.stringify(line.slice(0, 60))} is not "new Vec3(x, y, 0),"`);
    const v: Vertex = [Number(m[1]), Number(m[2])];
    if (v.some((n) => !Number.isFinite(n) || Math.abs(n) > MAX_COORD)) throw new Error(`${where}, vertex ${k}: beyond ±${MAX_COORD}`);
    return v;
  });
}

function parseGroup(text: string | null, name: string): PolygonTable {
  if (text === null) throw new Error(`no "${name}" polygons were sent`);
  let obj: unknown;
  try {
    obj = JSON.parse(text);
  } catch {
    throw new Error(`"${name}" is not JSON`);
  }
  if (typeof obj !== 'object' || obj === null || Array.isArray(obj)) throw new Error(`"${name}" is not an object keyed by child index`);
  const entries = obj as Record<string, unknown>;
  const want = Array.from({ length: POLYGON_CHILDREN }, (_, i) => String(i));
  const keys = Object.keys(entries);
  if (keys.length !== want.length || want.some((k) => !keys.includes(k))) throw new Error(`"${name}" must hold the children 0–${POLYGON_CHILDREN - 1}, found ${keys.slice(0, 20).join(', ')}`);
  const table: PolygonTable = {};
  for (const key of want) {
    const value = entries[key];
    if (typeof value !== 'string') throw new Error(`"${name}" child ${key} is not a text`);
    const { size, group } = childTableKey(Number(key));
    (table[size] ??= {})[group] = parsePolygon(value, `"${name}" child ${key} (size ${size}, angle ${group})`);
  }
  return table;
}

/** The two uploaded groups as a polygons file; throws with the reason when anything is off. */
export function parsePointsUpload(colli: string | null, click: string | null): PolygonsFile {
  return { colli: parseGroup(colli, 'colli'), click: parseGroup(click, 'click') };
}

/** The polygons file as text: one polygon a line. */
export function formatPolygonsFile(file: PolygonsFile): string {
  const table = (t: PolygonTable): string => POLYGON_SIZES.map((size) => {
    const rows = POLYGON_GROUPS.map((g) => `      ${JSON.stringify(String(g))}: ${JSON.stringify(t[size][g])}`);
    return `    ${JSON.stringify(String(size))}: {\n${rows.join(',\n')}\n    }`;
  }).join(',\n');
  return `{\n  "colli": {\n${table(file.colli)}\n  },\n  "click": {\n${table(file.click)}\n  }\n}\n`;
}

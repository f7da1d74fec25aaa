// Footprints of the car pictures. A car is drawn in a toy three-quarter view: its roof (the top face) is the car's
// collision outline and the body side seen below the roof fills the rest of its tap outline, so the picture covers
// exactly the area a player can tap. Outlines are in board space (y up, origin at the car's position) per car size and
// picture group (0: facing 0/180, 90: 90/270, 45: 128/308, 135: 52/232).

export type Pt = readonly [number, number];
export type CarSize = 4 | 6 | 10;
export type CarGroup = 0 | 45 | 90 | 135;

export const CAR_SIZES: readonly CarSize[] = [4, 6, 10];
export const CAR_GROUPS: readonly CarGroup[] = [0, 45, 90, 135];

/** The tap outlines of the cars (the whole visible car). */
const tapOutline: Record<CarSize, Record<CarGroup, readonly Pt[]>> = {
  4: {
    0: [[-30, 41], [-30, -41], [30, -41], [30, 41]],
    90: [[-30, 35], [-30, -35], [30, -35], [30, 35]],
    45: [[0.5, 46.5], [-41.5, 14.5], [-41.5, -16.5], [-0.7, -47.2], [41.5, -15.5], [41.5, 16.5]],
    135: [[-0.6, 46.4], [-41.3, 16.3], [-41.5, -15.5], [1, -47.1], [41.5, -16.5], [41.3, 14]],
  },
  6: {
    0: [[-30, 51], [-30, -51], [30, -51], [30, 51]],
    90: [[-45, 35], [-45, -35], [45, -35], [45, 35]],
    45: [[9, 53.7], [-50.1, 7.7], [-50.5, -21], [-9.2, -51.6], [50.5, -7], [50.1, 20.8]],
    135: [[-8.3, 53.3], [-50.4, 20.9], [-50.5, -7], [9.3, -50.9], [50.5, -21], [50.1, 8.1]],
  },
  10: {
    0: [[-30, 63.5], [-30, -63.5], [30, -63.5], [30, 63.5]],
    90: [[-57.5, 35], [-57.5, -35], [57.5, -35], [57.5, 35]],
    45: [[19.9, 60.9], [-59.1, -1.9], [-59.8, -30.9], [-18.5, -61], [62, -0.5], [62.1, 27.9]],
    135: [[-20.5, 61.2], [-61.6, 29], [-61.8, 0.8], [19.1, -61.2], [60, -30.4], [59.8, -1.3]],
  },
};

/** The collision outlines (the roof / top face of the drawn car). */
const roofOutline: Record<CarSize, Record<CarGroup, readonly Pt[]>> = {
  4: {
    0: [[-30, 41], [-30, -10], [30, -10], [30, 41]],
    90: [[-30, 35], [-30, -7], [30, -7], [30, 35]],
    45: [[2, 46], [40, 15], [0, -20], [-40, 13]],
    135: [[0, 46], [41, 13], [0, -20], [-41, 15]],
  },
  6: {
    0: [[-30, 51], [-30, -20], [30, -20], [30, 51]],
    90: [[-45, 35], [-45, -7], [45, -7], [45, 35]],
    45: [[9, 53], [49, 21], [-8, -25], [-50, 7]],
    135: [[-9, 53], [50, 7], [8, -25], [-50, 22]],
  },
  10: {
    0: [[-30, 64], [-30, -34], [30, -34], [30, 64]],
    90: [[-57, 35], [-57, -7], [57, -7], [57, 35]],
    45: [[20, 61], [61, 28], [-17, -34], [-59, -2]],
    135: [[-20, 61], [60, -3], [18, -34], [-60, 28]],
  },
};

export function tapOutlineOf(size: CarSize, group: CarGroup): readonly Pt[] {
  return tapOutline[size][group];
}

export function roofOutlineOf(size: CarSize, group: CarGroup): readonly Pt[] {
  return roofOutline[size][group];
}

/** Transparent margin around a car picture (room for the outline's outer half). */
export const CAR_MARGIN = 4;

/** The car's visible shape, split into its faces, in board space. */
export interface CarShape {
  readonly size: CarSize;
  readonly group: CarGroup;
  /** Whole silhouette (the tap outline). */
  readonly silhouette: readonly Pt[];
  /** Roof quad: [end A corner 0, end A corner 1, end B corner 1, end B corner 0]; end A / B are the car's two ends. */
  readonly roof: { readonly a0: Pt; readonly a1: Pt; readonly b0: Pt; readonly b1: Pt };
  /** Visible body faces below the roof: each [top-left, top-right, bottom-right, bottom-left] as seen on screen. */
  readonly faces: readonly { readonly quad: readonly Pt[]; readonly kind: 'end' | 'side' }[];
  /** Half width and half height of the silhouette's bounding box. */
  readonly halfW: number;
  readonly halfH: number;
}

function bounds(points: readonly Pt[]): { minX: number; maxX: number; minY: number; maxY: number } {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

function shapeOf(size: CarSize, group: CarGroup): CarShape {
  const tap = tapOutline[size][group];
  const roof = roofOutline[size][group];
  const b = bounds(tap);
  const halfW = Math.max(-b.minX, b.maxX);
  const halfH = Math.max(-b.minY, b.maxY);
  if (group === 0 || group === 90) {
    const r = bounds(roof);
    const top = b.maxY;
    const seam = r.minY;
    const bottom = b.minY;
    const left = b.minX;
    const right = b.maxX;
    const band: Pt[] = [[left, seam], [right, seam], [right, bottom], [left, bottom]];
    // Ends: top and bottom edges of the roof for a car facing 0/180, left and right edges for 90/270.
    const roofQuad = group === 0
      ? { a0: [left, top] as Pt, a1: [right, top] as Pt, b1: [right, seam] as Pt, b0: [left, seam] as Pt }
      : { a0: [left, top] as Pt, a1: [left, seam] as Pt, b1: [right, seam] as Pt, b0: [right, top] as Pt };
    return { size, group, silhouette: tap, roof: roofQuad, faces: [{ quad: band, kind: group === 0 ? 'end' : 'side' }], halfW, halfH };
  }
  // Diagonal cars: a hexagon. Name its corners by position.
  const byY = [...tap].sort((p, q) => q[1] - p[1]);
  const topP = byY[0];
  const bottomP = byY[byY.length - 1];
  const rest = byY.slice(1, -1);
  const lefts = rest.filter((p) => p[0] < 0).sort((p, q) => q[1] - p[1]);
  const rights = rest.filter((p) => p[0] >= 0).sort((p, q) => q[1] - p[1]);
  const [ul, ll] = lefts;
  const [ur, lr] = rights;
  const seam = bounds(roof).minY;
  const seamP = roof.find((p) => p[1] === seam) ?? [0, seam];
  const leftFace: Pt[] = [ul, seamP, bottomP, ll];
  const rightFace: Pt[] = [seamP, ur, lr, bottomP];
  // Group 45 runs "/" (ends upper-right and lower-left); group 135 runs "\" (ends upper-left and lower-right).
  if (group === 45) {
    return {
      size, group, silhouette: tap, halfW, halfH,
      roof: { a0: topP, a1: ur, b1: seamP, b0: ul },
      faces: [{ quad: leftFace, kind: 'end' }, { quad: rightFace, kind: 'side' }],
    };
  }
  return {
    size, group, silhouette: tap, halfW, halfH,
    roof: { a0: topP, a1: ul, b1: seamP, b0: ur },
    faces: [{ quad: leftFace, kind: 'side' }, { quad: rightFace, kind: 'end' }],
  };
}

const shapes = new Map<string, CarShape>();

export function carShape(size: CarSize, group: CarGroup): CarShape {
  const key = `${size}_${group}`;
  let s = shapes.get(key);
  if (!s) {
    s = shapeOf(size, group);
    shapes.set(key, s);
  }
  return s;
}

/** Size of the car picture (and its shadow's core) for a size and group. */
export function carPictureSize(size: CarSize, group: CarGroup): { width: number; height: number } {
  const s = carShape(size, group);
  return { width: Math.ceil(s.halfW * 2 + CAR_MARGIN * 2), height: Math.ceil(s.halfH * 2 + CAR_MARGIN * 2) };
}

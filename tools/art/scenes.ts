// Mock battle screens for the art preview: the background layers, the road under a sample dragon path, the slot row,
// a few books, cars with their shadows and arrows, a garage, the conveyor and a chain of dragon bodies, laid out as the
// battle screen lays them out, so the look can be judged as a whole.
import type { SceneItem } from './sheetPage';
import { BACKGROUND_FRAMES } from '../../src/art/map/backgrounds';

const groupOf = (a: number): number => {
  const m = ((a % 360) + 360) % 360;
  if (m === 0 || m === 180) return 0;
  if (m === 90 || m === 270) return 90;
  if (m === 128 || m === 308) return 45;
  return 135;
};

function car(x: number, y: number, angle: number, size: number, colour: number): SceneItem[] {
  const g = groupOf(angle);
  return [
    { name: `${g}_${size}`, x, y },
    { name: `bk_${size}_${g}_${colour}`, x, y },
    { name: 'arrow', x, y: y + 15.5, angle, scaleX: 0.85, scaleY: 0.85 },
  ];
}

/** A mapping row's real level paths: the road picture to define and the chain's path, for --row. */
export interface RealRoad {
  name: string;
  paths: [number, number][][];
  roadName: string | undefined;
  bgId: number;
  skew: number;
}

/** The battle scene of a mapping row, drawn with its real dragon paths (content/cfg/path.json). */
export function realRoad(row: number): RealRoad {
  const paths = JSON.parse(readFileSync(resolve(root, 'content/cfg/path.json'), 'utf8')) as Record<string, [number, number][]>;
  const r = mapingData[row as keyof typeof mapingData] as { map: number; bgId: number; mapStr?: string; mapBgSkew: number };
  const keys = r.map >= 101 && r.map <= 107 ? [`${r.map}_1`, `${r.map}_2`] : r.map === 16 ? ['1'] : [String(r.map)];
  const list = keys.map((k) => paths[k]).filter((p): p is [number, number][] => Array.isArray(p));
  // A map without a road image still gets its road: its picture is centred on the paths' middle height.
  const ys = list.flat().map((p) => p[1]);
  const skew = r.mapStr ? r.mapBgSkew : (Math.min(...ys) + Math.max(...ys)) / 2;
  return { name: `road_row${row}`, paths: list, roadName: r.mapStr, bgId: r.bgId, skew };
}

export function battleScene(bg: number, road: number, tall: boolean, real?: RealRoad): SceneItem[] {
  const items: SceneItem[] = [];
  const { lot, field } = BACKGROUND_FRAMES;
  items.push({ name: `${bg}-3`, x: lot.centreX, y: lot.centreY });
  items.push({ name: `${bg}-1`, x: field.centreX, y: field.centreY });
  items.push({ name: `${bg}-2`, x: field.centreX, y: field.centreY });
  const sample = sampleRoadPath(road);
  if (real) items.push({ name: real.name, x: DRAGON_LAYER_OFFSET[0], y: real.skew + DRAGON_LAYER_OFFSET[1] });
  else items.push({ name: `path${road}`, x: sample.layerOffset[0], y: sample.mapBgSkew + sample.layerOffset[1] });
  // Slots: six, the outer two locked.
  for (let i = 0; i < 6; i++) {
    const x = -300 + i * 120;
    const locked = i === 0 || i === 5;
    items.push({ name: locked ? 'slot_locked' : 'slot_bay', x, y: 120 });
    if (locked) {
      items.push({ name: 'padlock', x, y: 128 });
      items.push({ name: 'ad_mark', x: x + 28, y: 92 });
    }
  }
  items.push({ name: 'book0', x: -180, y: 126 }, { name: 'book3', x: -60, y: 126 }, { name: 'book6', x: 60, y: 126 });
  // Cars.
  const cars: [number, number, number, number, number][] = [
    [0, -30, 0, 10, 1], [-96, -128, 90, 10, 2], [0, -202, 180, 4, 5], [86, -128, 270, 6, 4],
    [-230, -20, 0, 6, 0], [230, -10, 180, 4, 7], [-200, -300, 128, 6, 3], [180, -300, 52, 10, 6],
    [0, -380, 90, 6, 1], [-250, -430, 0, 4, 4], [250, -450, 308, 4, 2], [-110, -470, 232, 4, 5],
    [100, 40, 270, 4, 3], [-110, 40, 90, 4, 6],
  ];
  for (const c of cars) items.push(...car(...c));
  items.push({ name: 'garage_up', x: 240, y: -200, scaleX: 1.1, scaleY: 1.1 }, { name: 'garage_door_up', x: 240, y: -200, scaleX: 1.1, scaleY: 1.1 });
  items.push({ name: 'garage_badge', x: 240 - 25 * 1.1, y: -200 - 32 * 1.1 });
  // Conveyor under the board.
  items.push({ name: 'belt', x: 0, y: -640 }, { name: 'belt', x: 700, y: -640 });
  for (const [i, size] of [[0, 4], [1, 6], [2, 4], [3, 10]] as const) items.push(...car(-250 + i * 130, -640, 90, size, (i * 3) % 8));
  // The door and a chain of bodies on the sample path.
  if (real) for (const p of real.paths) items.push(...chainAlong(p.map(([x, y]) => [x + DRAGON_LAYER_OFFSET[0], y + DRAGON_LAYER_OFFSET[1]] as [number, number])));
  else items.push(...chainOn(road));
  if (tall) items.push({ name: 'dragon_star', x: -250, y: 720 });
  return items;
}

function chainOn(road: number): SceneItem[] {
  return chainAlong(samplePath(road));
}

function chainAlong(pts: [number, number][]): SceneItem[] {
  const out: SceneItem[] = [{ name: 'door', x: pts[0][0], y: pts[0][1] + 20 }];
  // Walk the path every 45 units.
  let acc = 0;
  let k = 0;
  const colours = [0, 0, 3, 3, 3, 1, 6, 6, 2, 4, 4, 5, 7, 7, 1, 2];
  for (let i = 1; i < pts.length && k < colours.length; i++) {
    const [ax, ay] = pts[i - 1];
    const [bx, by] = pts[i];
    const seg = Math.hypot(bx - ax, by - ay);
    while (acc <= seg && k < colours.length) {
      const t = acc / seg;
      out.push({ name: `body1_${colours[k] + 1}${k % 3 === 1 ? '_2' : ''}`, x: ax + (bx - ax) * t, y: ay + (by - ay) * t + 20, scaleX: bx < ax ? -1 : 1 });
      k++;
      acc += 45;
    }
    acc -= seg;
  }
  return out.reverse().concat([{ name: 'dragon_ball', x: 250, y: 560 }, { name: 'hp', x: -300, y: 600 }]);
}

/** The sample path of a road picture, in screen space. */
function samplePath(road: number): [number, number][] {
  return samplePathScreen(road);
}

import { DRAGON_LAYER_OFFSET, sampleRoadPath } from '../../src/art/map/roads';
import { mapingData } from '../../src/data/tables/mapingData';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

function samplePathScreen(road: number): [number, number][] {
  const s = sampleRoadPath(road);
  return s.points.map(([x, y]) => [x + s.layerOffset[0], y + s.layerOffset[1]]);
}

// The fill benchmark's battle-like page: the level preview's painters place a level's battle screen (backgrounds,
// road, slot row, garages, belt, every car with its shadow and arrow) and each picture they place becomes a sprite
// node in paint order, drawn by the real browser host. `window.__bench.show(level)` builds level `level`; the host's
// debug handle (`window.__game.frameStats()`) gives the figures. The pictures' bundles are packed into atlases
// first, as the game's bundle loads do.
import { director } from '../../src/engine/Director';
import { Node } from '../../src/engine/Node';
import { Sprite } from '../../src/engine/components/Sprite';
import { installArtCatalog, loadEveryPicture } from '../../src/art';
import { definePicture, pictureDef, pictureNames } from '../../src/art/registry';
import { startBrowserHost } from '../../src/render';
import { paintBackground, paintBeltBase, paintBeltCars, paintBoardCars, paintGarages, paintSlots } from '../../src/pages/levels/boardPainter';
import { dealCarColours } from '../../src/pages/levels/carColours';
import { replayDepartures } from '../../src/pages/levels/departures';
import { levelData, shippedLevelFiles } from '../../src/pages/levels/levelData';
import { paintCastAndStops, paintRoad } from '../../src/pages/levels/pathPainter';
import type { PlacedPicture, Stage } from '../../src/pages/levels/stage';

const files = shippedLevelFiles();

/** The pictures the preview places for `level`, in paint order, drawn into a scratch canvas meanwhile. */
function placements(level: number): PlacedPicture[] {
  const data = levelData(level, files);
  if ('error' in data) throw new Error(data.error);
  const scratch = document.createElement('canvas');
  scratch.width = 8;
  scratch.height = 8;
  const ctx = scratch.getContext('2d');
  if (!ctx) throw new Error('no 2D context');
  const placed: PlacedPicture[] = [];
  const stage: Stage = { ctx, res: 1, onPlace: (p) => placed.push(p) };
  const deal = dealCarColours(level, data.cars, data.record.carColor, level);
  const replay = replayDepartures(data.cars);
  const moment = replay.momentAt(0);
  paintBackground(stage, data.bgId);
  paintRoad(stage, data);
  paintCastAndStops(stage, data);
  paintSlots(stage, data.sevenSlots);
  if (data.cars.some((c) => c.transport !== undefined)) paintBeltBase(stage);
  paintGarages(stage, moment.garages);
  const opts = { records: data.cars, colours: deal.colours, badges: 'none' as const, departureOf: new Map<number, number>(), hovered: null };
  paintBoardCars(stage, moment, opts);
  paintBeltCars(stage, moment, opts);
  return placed;
}

function screenOf(placed: readonly PlacedPicture[], level: number): Node {
  const root = new Node(`level${level}`);
  for (const [i, p] of placed.entries()) {
    const n = new Node(`${i}_${p.name}`);
    n.setPosition(p.x, p.y);
    n.angle = p.angle;
    n.setScale(p.scaleX, p.scaleY);
    n.opacity = Math.round(p.alpha * 255);
    n.addComponent(Sprite).spriteFrame = p.name;
    root.addChild(n);
  }
  return root;
}

async function boot(): Promise<void> {
  installArtCatalog();
  await loadEveryPicture();
  const host = await startBrowserHost();
  const scene = new Node('bench');
  director.runScene(scene);
  const prepared = new Set<string>();
  (window as unknown as { __bench: unknown }).__bench = {
    /** Shows level `level`'s screen, its bundles packed into atlases first as the game's bundle loads do. */
    async show(level: number): Promise<number> {
      scene.destroyAllChildren();
      const placed = placements(level);
      for (const p of placed) if (p.own && !pictureDef(p.name)) definePicture(p.own);
      const bundles = new Set(placed.map((p) => pictureDef(p.name)?.bundle).filter((b): b is string => !!b));
      for (const bundle of bundles) {
        if (prepared.has(bundle)) continue;
        prepared.add(bundle);
        await host.textures.prepare(bundle, pictureNames().filter((n) => pictureDef(n)?.bundle === bundle));
      }
      const screen = screenOf(placed, level);
      scene.addChild(screen);
      return screen.children.length;
    },
  };
}

void boot();

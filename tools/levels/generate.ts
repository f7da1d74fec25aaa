// npm run levels:generate — writes content/cfg/level.json, car.json, map.json and path.json from the designs.
import { readContent, writeContent } from './contentFiles';
import { generateLevels } from './generateLevels';

const started = Date.now();
const { content } = generateLevels((r) => {
  const s = r.stats;
  const cars = r.cars.length;
  console.log(
    `row ${String(r.plan.row.row).padStart(2)}  id ${r.plan.row.lv}  size ${r.plan.size.toFixed(2)}  pressure ${r.plan.pressure.toFixed(2)}  cars ${String(cars).padStart(2)}` +
      (s ? `  waves ${s.waves}/${r.plan.target.waves}  free ${(s.freeShare * 100).toFixed(0)}%/${(r.plan.target.freeShare * 100).toFixed(0)}%  steps ≤${s.maxSteps}` : ''),
  );
});
// Levels saved from the editor under ids the generator does not make stay in the car file.
let kept = 0;
try {
  for (const [id, cars] of Object.entries(readContent().car)) {
    if (!(id in content.car)) {
      content.car[id] = cars;
      kept++;
    }
  }
} catch { /* no readable car file yet: nothing to keep */ }
writeContent(content);
if (kept > 0) console.log(`kept ${kept} car list(s) saved from the editor`);
console.log(`wrote ${Object.keys(content.level).length} levels, ${Object.keys(content.map).length} maps, ${Object.keys(content.path).length} paths in ${((Date.now() - started) / 1000).toFixed(1)} s`);

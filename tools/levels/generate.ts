// npm run levels:generate — writes content/cfg/level.json, car.json, map.json and path.json from the designs.
import { writeContent } from './contentFiles';
import { generateLevels } from './generateLevels';

const started = Date.now();
const { content } = generateLevels((r) => {
  const s = r.stats;
  const cars = r.cars.length;
  console.log(
    `row ${String(r.plan.row.row).padStart(2)}  id ${r.plan.row.lv}  d ${r.plan.difficulty.toFixed(2)}  cars ${String(cars).padStart(2)}` +
      (s ? `  waves ${s.waves}/${r.plan.target.waves}  free ${(s.freeShare * 100).toFixed(0)}%/${(r.plan.target.freeShare * 100).toFixed(0)}%  steps ≤${s.maxSteps}` : ''),
  );
});
writeContent(content);
console.log(`wrote ${Object.keys(content.level).length} levels, ${Object.keys(content.map).length} maps, ${Object.keys(content.path).length} paths in ${((Date.now() - started) / 1000).toFixed(1)} s`);

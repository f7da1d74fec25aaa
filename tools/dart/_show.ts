/*
 * Runs the stage search for each hard stage, then prints the seed found, the milliseconds taken,
 * the solver's tap count and a text picture of the board.
 */
import { HARD_STAGE_SPECS, findStage } from './generateHardStages';
import { solve } from './dartBoard';
const arrows: Record<number, string> = { 1: '^', 2: '>', 3: 'v', 4: '<' };
for (const spec of HARD_STAGE_SPECS) {
  const t = Date.now();
  const { pieces, seed } = findStage(spec);
  console.log('stage', spec.key, 'seed', seed, Date.now() - t, 'ms', 'solution length', solve(pieces)?.length);
  for (let r = 0; r < 10; r++) {
    let line = '';
    for (let c = 0; c < 7; c++) {
      const p = pieces.find((q) => q[2] === r && q[3] === c);
      // Each cell takes three characters so columns line up; types above 6 are balloons of colour
      // type − 6, so type 9 prints " o3".
      line += !p ? ' . ' : p[0] <= 6 ? ` ${p[0]}${arrows[p[1]]}` : ` o${p[0] - 6}`;
    }
    console.log(line);
  }
}

// npm run levels:check — fails, naming level and car, when a level the game can reach is not playable as far as
// geometry can tell, or when the four level files disagree.
import { checkLevels } from './checkLevels';
import { readContent } from './contentFiles';

const content = readContent();
const problems = checkLevels(content);
if (problems.length > 0) {
  for (const p of problems) console.error(`${p.where}: ${p.message}`);
  console.error(`levels:check found ${problems.length} problem(s)`);
  process.exit(1);
}
console.log(
  `levels:check passed: ${Object.keys(content.level).length} levels, ${Object.keys(content.map).length} maps and ` +
    `${Object.keys(content.path).length} paths; every car can leave, nothing overlaps, every id is present`,
);

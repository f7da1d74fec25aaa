// npm run levels:check — fails, naming level and car, when a level the game can reach is not playable as far as
// geometry can tell, or when the four level files disagree.
import { checkLevels } from './checkLevels';
import { readContent, type LevelContent } from './contentFiles';

let content: LevelContent;
try {
  content = readContent();
} catch (e) {
  console.error(`levels:check could not read the level files: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
}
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

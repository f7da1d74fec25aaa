// npm run levels:check — fails, naming level and car, when a level the game can reach is not playable as far as
// geometry can tell, or when the four level files disagree. Car lists no table row plays yet (saved from the editor)
// get the board checks too. `-- --car FILE` checks another car file (a copy the level service wrote) with the rest.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CarFile } from '../../src/board/levelFiles';
import { checkLevels, unplayedCarLists } from './checkLevels';
import { readContent, type LevelContent } from './contentFiles';

let content: LevelContent;
try {
  content = readContent();
  const at = process.argv.indexOf('--car');
  if (at >= 0) content.car = JSON.parse(readFileSync(resolve(process.argv[at + 1] ?? ''), 'utf8')) as CarFile;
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
    `${Object.keys(content.path).length} paths${unplayed(content)}; every car can leave, nothing overlaps, every id is present`,
);

function unplayed(c: LevelContent): string {
  const ids = unplayedCarLists(c);
  return ids.length === 0 ? '' : `, and ${ids.length} car list(s) no table row plays yet (${ids.slice(0, 5).join(', ')}${ids.length > 5 ? ' …' : ''})`;
}

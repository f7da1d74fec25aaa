// npm run levels:report — one line per set-up row (levels 1–50; later levels replay these rows).
import { readContent } from './contentFiles';
import { reportLines } from './reportLevels';

for (const line of reportLines(readContent())) console.log(line);
console.log('levels 51–200 replay these rows in the order of the level table');

// Benchmark: how long the clips take to make in Node (see audio/measureSynthesis.ts for what is timed).
import { measureSynthesis, formatFigures } from './audio/measureSynthesis';

console.log(formatFigures('node', await measureSynthesis()));

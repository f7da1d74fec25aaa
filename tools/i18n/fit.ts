// `npm run texts:fit`: lists every text of every label, in Chinese and in English, with how it stands in its box
// (fits, wraps, shrinks), then the texts that do not fit; fails when there is one. `--all` lists the texts that fit
// as they are too (by default only those that wrap, shrink or fail).
import { checkTextFit } from './fitCheck';

const all = process.argv.includes('--all');
const report = await checkTextFit();
for (const row of report.rows) {
  if (!all && row.fault === null && row.fit.how.startsWith('fits')) continue;
  console.log(`${row.fault ? '✗' : ' '} ${row.lang} ${row.at.padEnd(58)} ${JSON.stringify(row.text).padEnd(44)} ${row.fit.how}`);
}
const labels = new Set(report.rows.map((r) => r.at)).size;
console.log(`\n${report.rows.length} texts on ${labels} labels; ${report.faults.length} do not fit`);
for (const f of report.faults) console.log(`  ${f}`);
process.exit(report.faults.length > 0 ? 1 : 0);

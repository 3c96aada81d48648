// Checks every built-in table against its invariants; prints the problems and fails if any.
import { runDataChecks } from './data-checks';

void runDataChecks().then((reports) => {
  let problemCount = 0;
  for (const { table, problems } of reports) {
    problemCount += problems.length;
    console.log(`${table}: ${problems.length === 0 ? 'ok' : `${problems.length} problem(s)`}`);
    for (const problem of problems) console.log(`  ${problem}`);
  }
  if (problemCount > 0) {
    console.log(`\n${problemCount} problem(s) in the built-in data`);
    process.exit(1);
  }
});

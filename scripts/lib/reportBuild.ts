import type { Problem } from '../data-checks/problems';

/** Prints what a build wrote and the problems its check found; a build with problems fails. */
export function reportBuild(summary: string, problems: readonly Problem[]): void {
  console.log(summary);
  for (const problem of problems) console.log(`  ${problem}`);
  if (problems.length > 0) {
    console.log(`${problems.length} problem(s) in the written data`);
    process.exitCode = 1;
  }
}

/** One broken invariant, naming the record that breaks it: "chapter 18, question 4: …". */
export type Problem = string;

export type ReportProblem = (where: string, what: string) => void;

/**
 * The returned array is the one that report pushes to, so a caller can take both at the start and
 * return the array after its checks have run.
 */
export function createProblemList(): { problems: Problem[]; report: ReportProblem } {
  const problems: Problem[] = [];
  return { problems, report: (where, what) => problems.push(`${where}: ${what}`) };
}

export function checkFieldOrder(
  report: ReportProblem,
  where: string,
  record: unknown,
  expectedFields: readonly string[],
): void {
  if (typeof record !== 'object' || record === null) {
    report(where, 'is not a record');
    return;
  }
  const fields = Object.keys(record);
  // Joining the keys compares their order as well as their presence: a record written as id, ro
  // fails against ro, id.
  if (fields.join(',') !== expectedFields.join(',')) {
    report(where, `fields are [${fields.join(', ')}], expected [${expectedFields.join(', ')}]`);
  }
}

export function checkConsecutiveIds(
  report: ReportProblem,
  where: string,
  records: readonly { readonly id: number }[],
  firstId: number,
): void {
  records.forEach((record, index) => {
    // Each id is measured from its position, not from its neighbour: with firstId 1, the ids 1, 3,
    // 3 give one report, for position 2.
    if (record.id !== firstId + index) {
      report(`${where}, position ${index + 1}`, `id is ${record.id}, expected ${firstId + index}`);
    }
  });
}

export function checkCount(report: ReportProblem, where: string, actual: number, expected: number): void {
  if (actual !== expected) report(where, `holds ${actual}, expected ${expected}`);
}

// Sign numbers ("1.18.1") and article numbers ("240.1.1") sort part by part as numbers, a shorter
// number before a longer one with the same leading parts: "1.3.1" < "1.4" < "1.10".
export function dottedNumberParts(dottedNumber: string): number[] {
  return dottedNumber.split('.').map(Number);
}

export function compareDottedNumbers(left: string, right: string): number {
  const leftParts = dottedNumberParts(left);
  const rightParts = dottedNumberParts(right);
  const shared = Math.min(leftParts.length, rightParts.length);
  for (let i = 0; i < shared; i += 1) {
    if (leftParts[i] !== rightParts[i]) return leftParts[i] - rightParts[i];
  }
  return leftParts.length - rightParts.length;
}

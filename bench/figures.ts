// Medians and the printed tables of the bench.

export function median(values: number[]): number {
  // Turns raw samples into the figures that are printed and judged. The median works on a sorted
  // copy, averages the two middle values of an even count and gives NaN for an empty list; tables
  // size each column by its widest cell.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

export function printTable(head: string[], rows: string[][]): void {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join('  ');
  console.log(line(head));
  for (const r of rows) console.log(line(r));
}

/** One line per goal; false when any is missed. */
export function report(checks: { what: string; value: string; goal: string; holds: boolean }[]): boolean {
  // A missed goal goes to stderr and the loop carries on, so one run shows them all.
  for (const c of checks) (c.holds ? console.log : console.error)(`${c.holds ? 'OK  ' : 'FAIL'} ${c.what}: ${c.value} (goal ${c.goal})`);
  return checks.every((c) => c.holds);
}

// The rows every benchmark script hands to the combined table of `npm run bench`.
//
// Contract: a script run by bench/report.ts finds the path of a results file in the environment
// variable QUILLO_BENCH_RESULTS and appends one JSON object per line, in the shape of
// `BenchRow`. Run on its own (the variable unset), a script prints its rows as a table instead.
import { appendFileSync } from "node:fs";

/** One figure of a benchmark run. */
export interface BenchRow {
  /** What was measured, in words: "QuilloBackup.parse, 10,000 records, warm". */
  figure: string;
  /** The measured value, in `unit`. */
  value: number;
  /** "ms", "×" (a ratio), "KB" or "" for a plain count. */
  unit: string;
  /** The goal in words ("≤ 1.5×"), or "" when the figure has none. */
  goal: string;
  /** Whether the goal is met; null when there is none. */
  met: boolean | null;
  /** What the figure is measured against, or how: "JSON.parse of the same text". */
  note?: string;
}

/** The variable that names the results file. */
export const resultsVariable = "QUILLO_BENCH_RESULTS";

/** A row whose goal is an upper bound. */
export function atMost(
  figure: string,
  value: number,
  unit: string,
  max: number,
  note?: string,
): BenchRow {
  return { figure, value, unit, goal: `≤ ${max} ${unit}`, met: value <= max, note };
}

/** A row without a goal, shown for context. */
export function shown(figure: string, value: number, unit: string, note?: string): BenchRow {
  return { figure, value, unit, goal: "", met: null, note };
}

/** Hands the rows to the combined table, or prints them when run alone. */
export function reportRows(rows: readonly BenchRow[]): void {
  const file = process.env[resultsVariable];
  if (file) {
    appendFileSync(file, rows.map((row) => `${JSON.stringify(row)}\n`).join(""));
    return;
  }
  printRows(rows);
}

function formatValue(row: BenchRow): string {
  const { value, unit } = row;
  let text: string;
  if (Number.isInteger(value) || Math.abs(value) >= 100) text = value.toFixed(0);
  else if (Math.abs(value) >= 1) text = value.toFixed(2);
  else text = value.toPrecision(2);
  return unit === "" ? text : `${text} ${unit}`;
}

/** Prints rows as one table: figure, value, goal, met or missed. */
export function printRows(rows: readonly BenchRow[]): void {
  console.table(
    rows.map((row) => ({
      figure: row.figure,
      value: formatValue(row),
      goal: row.goal,
      result: row.met === null ? "" : row.met ? "met" : "missed",
      against: row.note ?? "",
    })),
  );
}

/** The middle of the figures (the upper middle of an even count); a run without any is a fault. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted[sorted.length >> 1];
  if (middle === undefined) throw new Error("No figures to take the median of");
  return middle;
}

/**
 * Condenses repeated measurements into rounded figures, leaving non-finite runs out of the
 * statistics: [3, NaN, 1] has median 2, and a list with no finite value gives NaN, which `round`
 * turns into null.
 */
export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? sorted[middle]
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Median plus the spread, as stored in the JSON results. */
export function summary(values) {
  const finite = values.filter((value) => Number.isFinite(value));
  // `runs` keeps failed runs as null in their original positions, so it can be longer than the
  // list behind the median.
  return {
    median: round(median(finite)),
    min: finite.length > 0 ? round(Math.min(...finite)) : null,
    max: finite.length > 0 ? round(Math.max(...finite)) : null,
    runs: values.map((value) => (Number.isFinite(value) ? round(value) : null)),
  };
}

export function round(value, digits = 1) {
  if (!Number.isFinite(value)) return null;
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

export const kb = (bytes) => round(bytes / 1024, 1);

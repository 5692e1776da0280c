// @ts-check
// The figures the benchmarks print from their samples.

/**
 * The value below which the share `q` (0 to 1) of the samples lie, interpolated between neighbours.
 * @param {number[]} values
 * @param {number} q
 */
export function quantile(values, q) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(sorted.length - 1, below + 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

/** @param {number[]} values */
export const median = values => quantile(values, 0.5);

/** @param {number[]} values */
export const worst = values => (values.length === 0 ? NaN : Math.max(...values));

/**
 * The share of the samples above the limit.
 * @param {number[]} values
 * @param {number} limit
 */
export const shareOver = (values, limit) =>
  values.length === 0 ? NaN : values.filter(value => value > limit).length / values.length;

/**
 * Median and middle half (25th to 75th percentile) of the samples.
 * @param {number[]} values
 */
export const spread = values => ({ median: median(values), low: quantile(values, 0.25), high: quantile(values, 0.75) });

/**
 * One ratio per round, each sample of `upper` over the sample of `lower` taken in the same round: paired, so that
 * a busy spell of the machine weighs on both sides of a ratio alike.
 * @param {number[]} upper
 * @param {number[]} lower
 */
export function pairedRatios(upper, lower) {
  if (upper.length !== lower.length) throw new Error('paired samples must come from the same rounds');
  return upper.map((value, round) => value / lower[round]);
}

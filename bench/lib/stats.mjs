// Figures over the rounds of a bench.

/** The median of the figures that were measured; NaN when none was. */
export function median(values) {
  const kept = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  return kept.length === 0 ? Number.NaN : kept[Math.floor(kept.length / 2)];
}

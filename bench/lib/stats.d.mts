// The types of stats.mjs, for the benchmarks written in TypeScript.
export function median(values: readonly number[]): number;

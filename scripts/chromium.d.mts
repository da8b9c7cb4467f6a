// The types of chromium.mjs, for the benchmarks written in TypeScript.
export function findChromium(): string | undefined;
export const chromiumMissingMessage: string;
export const chromiumArgs: readonly string[];

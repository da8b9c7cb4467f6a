// The types of sites.mjs, for the benchmarks written in TypeScript.
export interface Site {
  readonly outDir: string;
  readonly port: number;
}
export function benchPort(fixed: number): number;
export function buildApplication(
  outDir: string,
  options?: { readonly mode?: string; readonly env?: Readonly<Record<string, string>> },
): void;
export function buildReference(root: string, outDir: string): Promise<void>;
export function serveSites(sites: readonly Site[]): Promise<() => Promise<unknown>>;
export { median } from './stats.mjs';

// The console, written to from this one module: the debug log, the non-fatal crash reports and the
// token client's request log all end here. Callers hand over nothing sensitive: they redact first.

export type LogLevel = 'debug' | 'info' | 'warn';

export function writeLog(level: LogLevel, ...parts: readonly unknown[]): void {
  console[level](...parts);
}

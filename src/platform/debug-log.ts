// The debug log: what a developer reads while the application runs; nothing sensitive goes here.
import { writeLog } from './log';

export type DebugSink = (message: string) => void;

function consoleSink(message: string): void {
  // The log of development builds; release builds write nothing.
  if (import.meta.env.DEV) writeLog('debug', message);
}

let sink: DebugSink = consoleSink;

export function debugLog(message: string): void {
  try {
    sink(message);
  } catch {
    // Logging never fails the work it describes.
  }
}

/** Replaces the sink (a test's); answers the one it replaced. */
export function useDebugSink(next: DebugSink): DebugSink {
  const previous = sink;
  sink = next;
  return previous;
}

/** A scripted misbehaviour of one route, injected by tests through the control interface. */
export interface Fault {
  /** HTTP method to match; any method when absent. */
  readonly method?: string;
  /** Path to match, without the query; a trailing "*" matches every path with that prefix. */
  readonly path: string;
  /** Wait this long before answering (or before the other effects). */
  readonly delayMs?: number;
  /** Answer with this status instead of the route's own answer. */
  readonly status?: number;
  /** Raw body of that answer. */
  readonly body?: string;
  /** Content type of that answer; "application/json" when absent. */
  readonly contentType?: string;
  /** Close the connection without answering. */
  readonly close?: boolean;
  /** Apply this many times, then forget the fault; every time when absent. */
  readonly times?: number;
}

interface ActiveFault {
  fault: Fault;
  remaining: number;
}

export class FaultTable {
  private faults: ActiveFault[] = [];

  add(fault: Fault): void {
    if (typeof fault.path !== 'string' || fault.path === '') throw new Error('A fault needs a path');
    this.faults.push({ fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  /** The first fault that matches the request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const active = this.faults.find(({ fault }) => matches(fault, method, path));
    if (active === undefined) return undefined;
    active.remaining -= 1;
    if (active.remaining <= 0) this.faults = this.faults.filter((f) => f !== active);
    return active.fault;
  }

  clear(): void {
    this.faults = [];
  }
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return path === fault.path;
}

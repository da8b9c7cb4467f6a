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
  /** Answer with a redirect (the status given, 307 when absent) to this address. */
  readonly redirectTo?: string;
  /**
   * Hold each matching request, unanswered, until the control interface releases this name; then
   * the fault's other effects (or the route's own answer) follow.
   */
  readonly hold?: string;
  /** Apply this many times, then forget the fault; every time when absent. */
  readonly times?: number;
}

interface ActiveFault {
  fault: Fault;
  remaining: number;
}

export class FaultTable {
  private faults: ActiveFault[] = [];
  private readonly held = new Map<string, Array<() => void>>();

  add(fault: Fault): void {
    if (typeof fault !== 'object' || fault === null) throw new Error('A fault is a JSON object');
    if (typeof fault.path !== 'string' || fault.path === '') throw new Error('A fault needs a path');
    const problem = checkMembers(fault);
    if (problem !== undefined) throw new Error(problem);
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

  /** Waits until `release` is called with this name. */
  holdFor(name: string): Promise<void> {
    return new Promise((resolve) => {
      const waiting = this.held.get(name) ?? [];
      waiting.push(resolve);
      this.held.set(name, waiting);
    });
  }

  /** Lets every request held under the name go on; says how many there were. */
  release(name: string): number {
    const waiting = this.held.get(name) ?? [];
    this.held.delete(name);
    for (const resume of waiting) resume();
    return waiting.length;
  }

  /** Forgets every fault and lets every held request go on. */
  clear(): void {
    this.faults = [];
    for (const name of [...this.held.keys()]) this.release(name);
  }
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return path === fault.path;
}

const isWhole = (value: unknown, least: number) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= least;

// Members of the wrong kind would otherwise make the fault fire forever or answer nonsense.
function checkMembers(fault: Fault): string | undefined {
  if (fault.times !== undefined && !isWhole(fault.times, 1))
    return 'times must be a whole number of at least 1';
  if (fault.delayMs !== undefined && !isWhole(fault.delayMs, 0))
    return 'delayMs must be a whole number of milliseconds';
  if (fault.status !== undefined && !(isWhole(fault.status, 100) && fault.status <= 599)) {
    return 'status must be an HTTP status from 100 to 599';
  }
  for (const name of ['method', 'body', 'contentType', 'redirectTo', 'hold'] as const) {
    if (fault[name] !== undefined && typeof fault[name] !== 'string') return `${name} must be a text`;
  }
  if (fault.close !== undefined && typeof fault.close !== 'boolean') return 'close must be true or false';
  return undefined;
}

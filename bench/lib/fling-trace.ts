// What the page's main thread did during a fling, read from the browser's trace: the time of its
// own work by kind (script, style recalculation, layout, paint and compositing, garbage
// collection, the rest), each event counted once, by its self time (its length less the events
// nested in it), as the browser's performance panel counts them; the elements whose style was
// recalculated and the objects laid out.

/** An event of the trace, as the browser's tracing hands it (times in microseconds). */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly cat?: string;
  readonly args?: Record<string, unknown>;
}

export type WorkKind = 'script' | 'style' | 'layout' | 'paint' | 'gc' | 'other';

/** The main thread's work of a fling, in ms (and counts) a frame. */
export interface FlingWork {
  readonly ms: Readonly<Record<WorkKind, number>>;
  /** Elements whose style was recalculated, a frame. */
  readonly styled: number;
  /** Style recalculations a frame. */
  readonly recalcs: number;
  /** Objects laid out again, a frame. */
  readonly laidOut: number;
  /** Layouts a frame. */
  readonly layouts: number;
  /** The events of most self time, in ms a frame, with how many there were a frame. */
  readonly top: ReadonlyArray<{ readonly name: string; readonly ms: number; readonly count: number }>;
}

const kinds: ReadonlyArray<readonly [WorkKind, RegExp]> = [
  ['gc', /^(MinorGC|MajorGC|V8\.GC|BlinkGC|CppGC|ThreadState::)/],
  [
    'script',
    /^(FunctionCall|EvaluateScript|EventDispatch|TimerFire|FireAnimationFrame|FireIdleCallback|RunMicrotasks|v8\.|V8\.|XHR|ResizeObserver|IntersectionObserver(?!Controller))/,
  ],
  [
    'style',
    /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|StyleRecalc|Document::(recalcStyle|rebuildLayoutTree|updateStyle))/,
  ],
  [
    'layout',
    /^(Layout|LocalFrameView::performLayout|IntersectionObserverController|ComputeIntersections|HitTest)/,
  ],
  [
    'paint',
    /^(Paint|PrePaint|Blink\.PrePaint|Layerize|UpdateLayer|CompositeLayers|Commit|PaintImage|Decode|RasterTask|ScrollLayer|PaintArtifactCompositor|CullRectUpdate)/,
  ],
];

function kindOf(name: string): WorkKind {
  return kinds.find(([, pattern]) => pattern.test(name))?.[0] ?? 'other';
}

/** The renderer's main thread of the trace: the one that ran the most animation frames. */
function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number } | undefined {
  const counts = new Map<string, { pid: number; tid: number; n: number }>();
  for (const e of events) {
    if (e.name !== 'FireAnimationFrame') continue;
    const key = `${e.pid}:${e.tid}`;
    const seen = counts.get(key) ?? { pid: e.pid, tid: e.tid, n: 0 };
    seen.n += 1;
    counts.set(key, seen);
  }
  return [...counts.values()].sort((a, b) => b.n - a.n)[0];
}

interface Span {
  readonly name: string;
  readonly start: number;
  readonly end: number;
  readonly args: Record<string, unknown>;
}

/** The thread's complete spans: its "X" events, and its "B" and "E" events paired. */
function spans(events: readonly TraceEvent[]): Span[] {
  const found: Span[] = [];
  const open: TraceEvent[] = [];
  for (const e of [...events].sort((a, b) => a.ts - b.ts)) {
    if (e.ph === 'X') found.push({ name: e.name, start: e.ts, end: e.ts + (e.dur ?? 0), args: e.args ?? {} });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const at = open.map((o) => o.name).lastIndexOf(e.name);
      const begun = at < 0 ? undefined : open.splice(at, 1)[0];
      if (begun !== undefined)
        found.push({ name: e.name, start: begun.ts, end: e.ts, args: { ...begun.args, ...e.args } });
    }
  }
  // Outer spans first where two start together, so that each nests in the one around it.
  return found.sort((a, b) => a.start - b.start || b.end - a.end);
}

function numberIn(value: unknown, ...path: string[]): number {
  let at: unknown = value;
  for (const key of path)
    at = typeof at === 'object' && at !== null ? (at as Record<string, unknown>)[key] : undefined;
  return typeof at === 'number' ? at : 0;
}

function textIn(value: unknown, ...path: string[]): string | undefined {
  let at: unknown = value;
  for (const key of path)
    at = typeof at === 'object' && at !== null ? (at as Record<string, unknown>)[key] : undefined;
  return typeof at === 'string' && at !== '' ? at : undefined;
}

/**
 * A step as the costliest are listed: a script's call by the file it runs ("FunctionCall
 * page.js"), an event by its type ("EventDispatch scroll"), the rest by their names.
 */
function stepName(span: Span): string {
  if (span.name === 'FunctionCall') {
    const url = textIn(span.args, 'data', 'url');
    return url === undefined ? span.name : `${span.name} ${url.slice(url.lastIndexOf('/') + 1)}`;
  }
  if (span.name === 'EventDispatch') {
    const type = textIn(span.args, 'data', 'type');
    return type === undefined ? span.name : `${span.name} ${type}`;
  }
  return span.name;
}

/** The work of the trace's main thread over `frames` frames, a frame. */
export function flingWork(events: readonly TraceEvent[], frames: number): FlingWork {
  const ms: Record<WorkKind, number> = { script: 0, style: 0, layout: 0, paint: 0, gc: 0, other: 0 };
  const byName = new Map<string, { ms: number; count: number }>();
  let styled = 0;
  let recalcs = 0;
  let laidOut = 0;
  let layouts = 0;
  const thread = mainThread(events);
  const own = thread === undefined ? [] : events.filter((e) => e.pid === thread.pid && e.tid === thread.tid);
  const stack: Array<{ span: Span; kind: WorkKind; self: number }> = [];
  const close = (upTo: number) => {
    while (stack.length > 0 && (stack[stack.length - 1]?.span.end ?? 0) <= upTo) {
      const done = stack.pop();
      if (done === undefined) break;
      const selfMs = Math.max(0, done.self) / 1000;
      ms[done.kind] += selfMs;
      const step = stepName(done.span);
      const named = byName.get(step) ?? { ms: 0, count: 0 };
      named.ms += selfMs;
      named.count += 1;
      byName.set(step, named);
    }
  };
  for (const span of spans(own)) {
    close(span.start);
    const parent = stack[stack.length - 1];
    const length = span.end - span.start;
    if (parent !== undefined) parent.self -= Math.min(length, parent.span.end - span.start);
    // The browser's inner steps (a style recalculation's parts, a layout's) count as the step they are part of.
    const named = kindOf(span.name);
    stack.push({ span, kind: named === 'other' && parent !== undefined ? parent.kind : named, self: length });
    if (span.name === 'UpdateLayoutTree') {
      recalcs += 1;
      styled += numberIn(span.args, 'elementCount');
    } else if (span.name === 'Layout') {
      layouts += 1;
      laidOut += numberIn(span.args, 'beginData', 'dirtyObjects');
    }
  }
  close(Number.POSITIVE_INFINITY);
  const perFrame = (n: number) => n / frames;
  return {
    ms: Object.fromEntries(Object.entries(ms).map(([k, v]) => [k, perFrame(v)])) as Record<WorkKind, number>,
    styled: perFrame(styled),
    recalcs: perFrame(recalcs),
    laidOut: perFrame(laidOut),
    layouts: perFrame(layouts),
    top: [...byName.entries()]
      .map(([name, { ms: total, count }]) => ({ name, ms: perFrame(total), count: perFrame(count) }))
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 12),
  };
}

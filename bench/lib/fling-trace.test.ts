import { describe, expect, it } from 'vitest';

import type { TraceEvent } from './fling-trace';
import { flingWork } from './fling-trace';

/** A complete event of the renderer's main thread (pid 1, tid 2), times in ms. */
const x = (name: string, at: number, ms: number, args?: TraceEvent['args'], tid = 2): TraceEvent => ({
  name,
  ph: 'X',
  ts: at * 1000,
  dur: ms * 1000,
  pid: 1,
  tid,
  ...(args === undefined ? {} : { args }),
});

describe("a fling's main-thread work, from the trace", () => {
  it('counts each step by its own time, inner steps as the step they are part of', () => {
    const events = [
      x('RunTask', 0, 10),
      x('FireAnimationFrame', 0, 6),
      x('FunctionCall', 0, 6),
      // A layout the script asked for, and the browser's own step inside it.
      x('Layout', 2, 3, { beginData: { dirtyObjects: 12 } }),
      x('LocalFrameView::performLayout', 2.5, 2),
      x('UpdateLayoutTree', 6, 1, { elementCount: 9 }),
      x('Paint', 7, 2),
      // Begin and end events of one step, paired.
      { name: 'MinorGC', ph: 'B', ts: 9000, pid: 1, tid: 2 },
      { name: 'MinorGC', ph: 'E', ts: 9500, pid: 1, tid: 2 },
      // Another thread's frames, fewer: not the page's main thread.
      x('FireAnimationFrame', 0, 50, undefined, 3),
    ];
    events.push(x('FireAnimationFrame', 20, 0));
    const work = flingWork(events, 2);
    expect(work.ms).toEqual({ script: 1.5, style: 0.5, layout: 1.5, paint: 1, gc: 0.25, other: 0.25 });
    expect(work).toMatchObject({ styled: 4.5, recalcs: 0.5, laidOut: 6, layouts: 0.5 });
    expect(work.top[0]).toEqual({ name: 'FunctionCall', ms: 1.5, count: 0.5 });
  });

  it("names a script's calls by their file and an event by its type", () => {
    const events = [
      x('FireAnimationFrame', 0, 1),
      x('FunctionCall', 0, 1, { data: { url: 'http://127.0.0.1:4187/assets/virtual-rows-x1.js' } }),
      x('EventDispatch', 2, 1, { data: { type: 'scroll' } }),
      x('FunctionCall', 4, 0.25),
    ];
    expect(
      flingWork(events, 1)
        .top.slice(0, 3)
        .map((t) => t.name),
    ).toEqual(['FunctionCall virtual-rows-x1.js', 'EventDispatch scroll', 'FunctionCall']);
  });

  it('reads an empty trace as no work', () => {
    expect(flingWork([], 300).ms).toEqual({ script: 0, style: 0, layout: 0, paint: 0, gc: 0, other: 0 });
  });
});

// How the long-list bench judges a sitting: one setting (rows and CPU rate) measured over rounds,
// each list beside its yardsticks in every round. Pure: the bench hands in the figures and the
// machine's load, so that the judging is tested over a table of sittings without a quiet machine.
//
// A sitting is judged only when it could compare anything: the machine quiet at its start (load
// average at most 2), and every same-toolkit page leaving frames to spare (dropping at most a
// tenth of its frames). Otherwise it is refused, with why, and another sitting is asked for.
// A judged list meets a target when the medians of its rounds meet it and so do most of its
// rounds, each against the yardstick measured beside it in the same round.
import { median } from './stats.mjs';

/** What one opening and fling of a list or yardstick measured; NaN for what it does not measure. */
export interface Figures {
  readonly firstRow: number;
  readonly elements: number;
  readonly dropped: number;
  /** The main thread's busy time during the fling, in ms per frame of 60 a second. */
  readonly busy: number;
}

/** One list's figures in every round, and its yardsticks' of the same rounds (by round). */
export interface ListRounds {
  readonly name: string;
  readonly own: readonly Figures[];
  /** The same-toolkit page. */
  readonly virtual: readonly Figures[];
  /** The same-order page: its first row. */
  readonly sameOrder: readonly Figures[];
}

export interface Sitting {
  readonly rows: number;
  readonly cpu: number;
  /** The machine's load average over the last minute, at the sitting's start and at its end. */
  readonly loadAtStart: number;
  readonly loadAtEnd: number;
  /** The frames of a fling, at 60 a second. */
  readonly flingFrames: number;
  readonly lists: readonly ListRounds[];
}

/** The targets, at 10,000 rows: at normal speed, and slowed (any rate above 1). */
export const targets = {
  rows: 10_000,
  quietLoad: 2,
  /** The share of its frames the same-toolkit page may drop in a sitting that is judged. */
  refDroppedShare: 0.1,
  normal: { firstRowMs: 1000, elements: 3000, dropped: 0 },
  slowed: { firstRowMs: 1000, firstRowRatio: 1.3, droppedRatio: 1.2, droppedMore: 5, busyRatio: 1.05 },
} as const;

/** One target of a list: whether the medians meet it, and in how many rounds it was met. */
export interface Check {
  readonly target: string;
  readonly medians: boolean;
  readonly rounds: number;
  readonly of: number;
  readonly met: boolean;
}

export interface ListVerdict {
  readonly name: string;
  readonly checks: readonly Check[];
  readonly met: boolean;
}

export type Judgement =
  | { readonly kind: 'not held'; readonly why: string }
  | { readonly kind: 'refused'; readonly reasons: readonly string[] }
  | { readonly kind: 'judged'; readonly lists: readonly ListVerdict[] };

const of = (figures: readonly Figures[], key: keyof Figures): number => median(figures.map((f) => f[key]));

/** Frames dropped within the target beside the yardstick's: 1.2 times as many, or at most 5 more. */
function droppedWithin(own: number, ref: number): boolean {
  const { droppedRatio, droppedMore } = targets.slowed;
  return own <= Math.max(ref * droppedRatio, ref + droppedMore);
}

/**
 * A target held by the medians and by each round: `holds(figures of the list, figures of its
 * yardsticks)` is asked of the medians and of every round, whose yardsticks are those measured
 * beside it. Met when the medians hold it and so do most rounds.
 */
function check(
  target: string,
  list: ListRounds,
  holds: (own: Figures, virtual: Figures, sameOrder: Figures) => boolean,
): Check {
  const medians = (figures: readonly Figures[]): Figures => ({
    firstRow: of(figures, 'firstRow'),
    elements: of(figures, 'elements'),
    dropped: of(figures, 'dropped'),
    busy: of(figures, 'busy'),
  });
  const none: Figures = { firstRow: Number.NaN, elements: Number.NaN, dropped: Number.NaN, busy: Number.NaN };
  const atMedians = holds(medians(list.own), medians(list.virtual), medians(list.sameOrder));
  const rounds = list.own.filter((own, i) =>
    holds(own, list.virtual[i] ?? none, list.sameOrder[i] ?? none),
  ).length;
  const total = list.own.length;
  return { target, medians: atMedians, rounds, of: total, met: atMedians && rounds * 2 > total };
}

function verdict(sitting: Sitting, list: ListRounds): ListVerdict {
  const checks: Check[] = [];
  if (sitting.cpu === 1) {
    const { firstRowMs, elements, dropped } = targets.normal;
    checks.push(
      check(`first row within ${firstRowMs} ms`, list, (own) => own.firstRow <= firstRowMs),
      check(`fewer than ${elements} elements`, list, (own) => own.elements < elements),
      check(`${dropped} frames dropped`, list, (own) => own.dropped <= dropped),
    );
  } else {
    const { firstRowMs, firstRowRatio, droppedRatio, droppedMore, busyRatio } = targets.slowed;
    checks.push(
      check(`first row within ${firstRowMs} ms`, list, (own) => own.firstRow <= firstRowMs),
      check(
        `first row within ${firstRowRatio}x the same-order page's`,
        list,
        (own, _, sameOrder) => own.firstRow <= sameOrder.firstRow * firstRowRatio,
      ),
      check(
        `frames dropped within ${droppedRatio}x the same-toolkit page's or ${droppedMore} more`,
        list,
        (own, virtual) => droppedWithin(own.dropped, virtual.dropped),
      ),
      check(
        `busy time within ${busyRatio}x the same-toolkit page's`,
        list,
        (own, virtual) => own.busy <= virtual.busy * busyRatio,
      ),
    );
  }
  return { name: list.name, checks, met: checks.every((c) => c.met) };
}

/** Whether the sitting can be judged, and if so how each of its lists stands against the targets. */
export function judgeSitting(sitting: Sitting): Judgement {
  if (sitting.rows < targets.rows) {
    return { kind: 'not held', why: `the targets are set at ${targets.rows.toLocaleString('en-US')} rows` };
  }
  const reasons: string[] = [];
  if (!(sitting.loadAtStart <= targets.quietLoad)) {
    reasons.push(
      `the machine's load average was ${sitting.loadAtStart.toFixed(2)} at the start, over ${targets.quietLoad}`,
    );
  }
  const refLimit = sitting.flingFrames * targets.refDroppedShare;
  for (const list of sitting.lists) {
    const dropped = of(list.virtual, 'dropped');
    if (dropped > refLimit) {
      reasons.push(
        `the same-toolkit page of the ${list.name} dropped ${dropped} of its ${sitting.flingFrames} frames, ` +
          `more than a tenth: its own work fills the frames at this rate, and leaves nothing to compare`,
      );
    }
  }
  if (reasons.length > 0) return { kind: 'refused', reasons };
  return { kind: 'judged', lists: sitting.lists.map((list) => verdict(sitting, list)) };
}

/** The judgement in words, a line each. */
export function describeJudgement(sitting: Sitting, judgement: Judgement): string[] {
  const setting = `${sitting.rows.toLocaleString('en-US')} rows at ${sitting.cpu}x`;
  if (judgement.kind === 'not held') return [`${setting}: not judged, ${judgement.why}`];
  if (judgement.kind === 'refused') {
    return [
      `${setting}: NOT JUDGED, the sitting cannot compare the lists with their yardsticks:`,
      ...judgement.reasons.map((r) => `  - ${r}`),
      '  Take another sitting with the machine quiet: no browser run, build or other bench beside it.',
    ];
  }
  return judgement.lists.flatMap((list) => [
    `${setting} ${list.name}: ${list.met ? 'meets the targets' : 'misses a target'}`,
    ...list.checks.map(
      (c) =>
        `  ${c.met ? 'met   ' : 'missed'} ${c.target}: medians ${c.medians ? 'yes' : 'no'}, ` +
        `${c.rounds} of ${c.of} rounds against the yardsticks beside them`,
    ),
  ]);
}

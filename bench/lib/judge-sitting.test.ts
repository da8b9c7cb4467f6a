/*
 * Checks how a sitting of the long-list bench is judged, using made-up figures instead of a
 * browser. Small builders fill in a quiet sitting that meets its targets, so a case states only
 * the figures it is about. `judgeSitting` turns the sitting into one of three results (not held,
 * refused or judged), and `outcome` reduces that to the part a table row expects. The last two
 * tests look at the round counts and at the printed lines from `describeJudgement`.
 */
import { describe, expect, it } from 'vitest';

import type { Figures, Judgement, ListRounds, Sitting } from './judge-sitting';
import { describeJudgement, judgeSitting } from './judge-sitting';

const nan = Number.NaN;

/** Rounds of one list: its own figures, its same-toolkit page's and its same-order page's first row. */
function list(
  own: ReadonlyArray<Partial<Figures>>,
  virtual: ReadonlyArray<Partial<Figures>>,
  sameOrderRow: readonly number[] = own.map(() => 400),
): ListRounds {
  // The defaults meet the targets: a first row of 400 ms is under 1000 and 360 elements are under
  // 3000. The spread comes last, so a case's own figures win.
  const full = (f: Partial<Figures>): Figures => ({
    firstRow: 400,
    elements: 360,
    dropped: 0,
    busy: 10,
    ...f,
  });
  // Each yardstick page carries only the figures it is compared on: the same-toolkit page its
  // dropped frames and busy time, the same-order page its first row. The rest are NaN, so a check
  // that read the wrong page would count as not met. Rounds are paired by index, so the arrays
  // should be equally long.
  return {
    name: 'notifications',
    own: own.map(full),
    virtual: virtual.map((f) => full({ firstRow: nan, elements: nan, ...f })),
    sameOrder: sameOrderRow.map((firstRow) => ({ firstRow, elements: nan, dropped: nan, busy: nan })),
  };
}

/**
 * With three equal rounds the median is the value itself and the rounds agree, so a case turns on
 * its ratio alone.
 */
const three = <T>(value: T): T[] => [value, value, value];

/**
 * The loads stay under the limit of 2 at the start, and 300 fling frames put the tenth that a
 * same-toolkit page may drop at 30. `more` replaces whole fields of the sitting.
 */
function sitting(lists: ListRounds[], more: Partial<Sitting> = {}): Sitting {
  return { rows: 10_000, cpu: 4, loadAtStart: 1.2, loadAtEnd: 1.6, flingFrames: 300, lists, ...more };
}

/** Each check's target and whether it was met, or the refusal's reasons. */
function outcome(judgement: Judgement): unknown {
  if (judgement.kind === 'not held') return 'not held';
  // A reason is cut at its first colon, so a case expects just the opening statement.
  if (judgement.kind === 'refused') return judgement.reasons.map((r) => r.split(':')[0]);
  // An empty list means judged with every target met. Missed targets keep the order of the checks,
  // so the expected arrays depend on it too.
  return judgement.lists.flatMap((l) => l.checks.filter((c) => !c.met).map((c) => c.target));
}

describe('judging a sitting of the long-list bench', () => {
  // Many cases sit right at a limit. Busy time of 10.4 against 10 is 1.04x and passes, 10.6 is
  // 1.06x and misses. Dropped frames pass under either allowance: 30 against 25 is exactly 1.2x,
  // while 26 against 20 exceeds both 24 and 25. In the case with like medians both are 11, but the
  // rounds give 0.83x, 1.1x and 1.09x, so two of three miss. A same-toolkit page dropping 31 of
  // 300 frames refuses the sitting, and 30 does not.
  it.each([
    {
      case: 'a quiet sitting within every target',
      sitting: sitting([list(three({ busy: 10.4, dropped: 6 }), three({ busy: 10, dropped: 5 }))]),
      missed: [],
    },
    {
      case: 'busy over 1.05x the same-toolkit page',
      sitting: sitting([list(three({ busy: 10.6 }), three({ busy: 10 }))]),
      missed: ["busy time within 1.05x the same-toolkit page's"],
    },
    {
      // Medians alike, yet in two rounds of three the list was dearer than the page beside it.
      case: 'medians within the target, most rounds not',
      sitting: sitting([
        list([{ busy: 10 }, { busy: 11 }, { busy: 12 }], [{ busy: 12 }, { busy: 10 }, { busy: 11 }]),
      ]),
      missed: ["busy time within 1.05x the same-toolkit page's"],
    },
    {
      case: 'five frames more than a page that drops none',
      sitting: sitting([list(three({ dropped: 5 }), three({ dropped: 0 }))]),
      missed: [],
    },
    {
      case: 'six frames more than a page that drops none',
      sitting: sitting([list(three({ dropped: 6 }), three({ dropped: 0 }))]),
      missed: ["frames dropped within 1.2x the same-toolkit page's or 5 more"],
    },
    {
      case: 'dropped within 1.2x of 25, more than 5 more',
      sitting: sitting([list(three({ dropped: 30 }), three({ dropped: 25 }))]),
      missed: [],
    },
    {
      case: 'dropped past both 1.2x and 5 more',
      sitting: sitting([list(three({ dropped: 26 }), three({ dropped: 20 }))]),
      missed: ["frames dropped within 1.2x the same-toolkit page's or 5 more"],
    },
    {
      case: 'first row over 1.3x the same-order page, and over a second',
      sitting: sitting([list(three({ firstRow: 1100 }), three({}), [800, 820, 840])]),
      missed: ['first row within 1000 ms', "first row within 1.3x the same-order page's"],
    },
    {
      case: 'at normal speed, one frame dropped and too many elements',
      sitting: sitting([list(three({ dropped: 1, elements: 3000 }), three({}))], { cpu: 1 }),
      missed: ['fewer than 3000 elements', '0 frames dropped'],
    },
    {
      case: 'a round whose yardstick was not measured counts as not met',
      sitting: sitting([list(three({ busy: 10 }), [{ busy: 10 }, { busy: nan }, { busy: nan }])]),
      missed: ["busy time within 1.05x the same-toolkit page's"],
    },
    {
      case: 'a busy machine at the start',
      sitting: sitting([list(three({}), three({}))], { loadAtStart: 2.4 }),
      missed: ["the machine's load average was 2.40 at the start, over 2"],
    },
    {
      case: 'a load not read',
      sitting: sitting([list(three({}), three({}))], { loadAtStart: nan }),
      missed: ["the machine's load average was NaN at the start, over 2"],
    },
    {
      case: 'a same-toolkit page dropping more than a tenth of its frames',
      sitting: sitting([list(three({ dropped: 40 }), three({ dropped: 31 }))]),
      missed: ['the same-toolkit page of the notifications dropped 31 of its 300 frames, more than a tenth'],
    },
    {
      // Busy at the end only: the same-toolkit page tells whether the frames could still compare.
      case: 'quiet at the start, busy at the end',
      sitting: sitting([list(three({}), three({ dropped: 30 }))], { loadAtEnd: 6 }),
      missed: [],
    },
    { case: 'fewer rows than the targets', sitting: sitting([], { rows: 1000 }), missed: 'not held' },
  ])('$case', ({ sitting: s, missed }) => {
    expect(outcome(judgeSitting(s))).toEqual(missed);
  });

  it('counts the rounds that met each target against the yardsticks beside them', () => {
    // The rounds come to 1.0x, 1.1x and 1.02x, so the second misses, while the median of 10.2
    // against 10 is within 1.05x. Together with two rounds of three that is enough to be met.
    const s = sitting([list([{ busy: 10 }, { busy: 11 }, { busy: 10.2 }], three({ busy: 10 }))]);
    const judgement = judgeSitting(s);
    // Busy time is the last check of a list. If the sitting were not judged, the left side would
    // be false and the match would fail.
    expect(judgement.kind === 'judged' && judgement.lists[0]?.checks.at(-1)).toMatchObject({
      medians: true,
      rounds: 2,
      of: 3,
      met: true,
    });
    // `toContain` on an array needs one element equal to this whole line, spacing included.
    expect(describeJudgement(s, judgement)).toContain(
      "  met    busy time within 1.05x the same-toolkit page's: medians yes, 2 of 3 rounds against the yardsticks beside them",
    );
  });

  it('asks for another sitting when it refuses one', () => {
    // The list's figures would meet their targets, so the load of 3 is the sole ground for
    // refusal.
    const s = sitting([list(three({}), three({}))], { loadAtStart: 3 });
    // The whole output is compared, which also shows that a refused sitting prints no result for
    // any target.
    expect(describeJudgement(s, judgeSitting(s))).toEqual([
      '10,000 rows at 4x: NOT JUDGED, the sitting cannot compare the lists with their yardsticks:',
      "  - the machine's load average was 3.00 at the start, over 2",
      '  Take another sitting with the machine quiet: no browser run, build or other bench beside it.',
    ]);
  });
});

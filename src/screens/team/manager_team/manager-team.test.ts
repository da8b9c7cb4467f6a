/*
 * Checks the pure team rules by calling them directly on small hand-built teams, so no view model,
 * locator or navigation takes part. List results are compared as arrays of ids, which pins both
 * who is kept and the team order. The presence team serves the filter cases alone; the count and
 * text cases build their own members.
 */
import { describe, expect, it } from 'vitest';

import { TeamLatenessHoursDto } from '../../../openapi/src/model/attendance';
import { consumed, teamMember } from '../testing/team-fixtures';
import type { EmployeeCategory, EmployeeRequestCategory } from './manager-team';
import {
  diffAttendHoursText,
  filterEmployees,
  firstKindWithMembers,
  membersWithRequests,
  requestsCount,
  shortName,
  totalConsumedVacationsText,
} from './manager-team';

// Presence flags left out where the record lacks them.
const team = [
  teamMember(1, (b) => {
    b.name = 'Ahmed Hassan';
    b.isPresent = true;
    b.isInVacation = false;
    b.isLate = true;
  }),
  teamMember(2, (b) => {
    b.name = 'Sara Adel';
    b.isPresent = false;
    b.isInVacation = true;
  }),
  teamMember(3, (b) => {
    b.name = 'omar khaled';
    b.isPresent = false;
    b.isInVacation = false;
  }),
  teamMember(4, (b) => {
    b.name = 'Laila';
    b.isInVacation = false; // presence missing: red label, but not counted absent
  }),
  teamMember(5, (b) => {
    b.name = undefined;
    // Present but nameless: the all and present filters keep this member, yet search drops the
    // record even for an empty text, because it requires a name before matching.
    b.isPresent = true;
  }),
];

describe('filterEmployees', () => {
  // Both sides are lower-cased, so OMAR finds omar khaled. Member 2 is not present but on
  // vacation, and so must stay out of the absent row.
  it.each<[EmployeeCategory, string, number[]]>([
    ['all', '', [1, 2, 3, 4, 5]],
    ['present', '', [1, 5]],
    ['absent', '', [3]],
    ['vacation', '', [2]],
    ['lateness', '', [1]],
    ['search', '', [1, 2, 3, 4]],
    ['search', 'OMAR', [3]],
    ['search', 'a', [1, 2, 3, 4]],
    ['search', 'adel', [2]],
  ])('keeps for %s "%s" the members %j', (category, text, ids) => {
    expect(filterEmployees(team, category, text).map((m) => m.id)).toEqual(ids);
  });
});

describe('the request recount', () => {
  const counted = [
    teamMember(1, (b) => {
      // Two requests from one member: the vacation total is 2 while the member list holds one id,
      // which tells summing requests from counting members.
      b.vacationRequestCount = 2;
      b.resignationRequestCount = 1;
    }),
    teamMember(2, (b) => {
      b.effectiveDateNoticeCount = 1;
      b.vacationRequestCount = 0;
    }),
    teamMember(3),
  ];

  it.each<[EmployeeRequestCategory, number, number[]]>([
    ['vacation', 2, [1]],
    ['resignation', 1, [1]],
    ['directNote', 1, [2]],
  ])('counts %s as %d with the members %j', (kind, count, ids) => {
    expect(requestsCount(counted, kind)).toBe(count);
    expect(membersWithRequests(counted, kind).map((m) => m.id)).toEqual(ids);
  });

  it.each<[string, number[][], EmployeeRequestCategory | undefined]>([
    ['vacations first', [[1, 1, 1]], 'vacation'],
    ['only resignations', [[0, 3, 0]], 'resignation'],
    ['only notices', [[0, 0, 2]], 'directNote'],
    ['nothing pending', [[0, 0, 0]], undefined],
  ])('selects the first kind with members: %s', (_, counts, kind) => {
    // Each triple holds one member's vacation, resignation and notice counts; with [1, 1, 1] every
    // kind is pending, so the fixed order decides for vacation.
    const members = counts.map(([v, r, n], index) =>
      teamMember(index, (b) => {
        b.vacationRequestCount = v;
        b.resignationRequestCount = r;
        b.effectiveDateNoticeCount = n;
      }),
    );
    expect(firstKindWithMembers(members)).toBe(kind);
  });
});

describe('the detail card texts', () => {
  it.each<[string, number, string]>([
    ['positive', 2.5, '2:30'],
    ['negative', -1.25, '-1:15'],
    ['a negative under half a minute', -0.001, '0:00'],
    ['zero', 0, '0:00'],
  ])('writes a %s balance as h:mm', (_, hours, text) => {
    // -0.001 hours is 3.6 seconds, which rounds to no minutes and must then show no minus sign.
    const lateness = [TeamLatenessHoursDto.create((b) => ((b.id = 1), (b.differenceHours = hours)))];
    expect(diffAttendHoursText(lateness, teamMember(1))).toBe(text);
  });

  it('leaves the balance empty for a member the lateness list lacks or without hours', () => {
    // Two ways to the same empty text: id 1 finds no entry, id 2 finds one whose hours were never
    // set.
    const lateness = [TeamLatenessHoursDto.create((b) => (b.id = 2))];
    expect(diffAttendHoursText(lateness, teamMember(1))).toBe('');
    expect(diffAttendHoursText(lateness, teamMember(2))).toBe('');
  });

  it.each<[string, ReturnType<typeof teamMember>[], string]>([
    [
      'sums and rounds',
      [teamMember(1, (b) => b.consumedVactions.replace([consumed(1, 2.5), consumed(2, 3.25)]))],
      '6Day',
    ],
    [
      'counts a missing value as 0',
      [teamMember(1, (b) => b.consumedVactions.replace([consumed(1, undefined)]))],
      '0Day',
    ],
    ['shows 0 without vacations', [teamMember(1)], '0Day'],
    ['is empty for a member not in the team', [teamMember(2)], ''],
  ])('the consumed vacations text %s', (_, members, text) => {
    // 2.5 and 3.25 sum to 5.75, shown as 6. The lookup goes by id, so a team holding only member 2
    // gives an empty text, not 0.
    expect(totalConsumedVacationsText(members, teamMember(1), 'Day')).toBe(text);
  });

  it.each<[string | undefined, string]>([
    ['Abdelrahman', 'Abdelrah'],
    ['Mohammed1', 'Mohammed1'],
    [undefined, ''],
  ])('shortens the name %s under the picture to %s', (name, short) => {
    // Nine characters is the longest name kept whole; the eleven of Abdelrahman are cut to eight.
    expect(shortName(name)).toBe(short);
  });
});

/*
 * Checks the appraisal rating helpers with hand-built items and degrees, from the grouped list to
 * the request body. `groupPerformanceItems` turns a flat list into a map by group name, and
 * `findItem`, `ratingProblem` and `mapKpiRating` work on that map, so its order decides which
 * faulty item is named first and in what order items are sent. The rater, employee or manager,
 * selects which half of an item's ratings and comments is used. The locale is set to English
 * before each test because messages are compared as English text.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { EmployeePerformanceItemDetails, noRatingDegree } from '../../models/employee-performance';
import { standardSerializers } from '../../openapi/serializers';
import {
  RatingDegreeDetailsDto,
  UpdatePersonnelEmployeePerformanceAppraisalCommand,
} from '../../openapi/src/model/appraisal';
import { writeJson } from '../../records/json';
import type { Rater } from './appraisal-rating';
import {
  finalResultText,
  findItem,
  getRatingDegreeImage,
  groupPerformanceItems,
  lacksRequiredComment,
  mapKpiRating,
  percentText,
  ratingProblem,
} from './appraisal-rating';

/**
 * Derives the other values from the id, so an expected value can be traced to its item: item 3 is
 * named "Item 3", has template id 13 and achieved 73. `over` is applied last and can replace any
 * of them.
 */
function item(id: number, group: string | undefined, over: Partial<EmployeePerformanceItemDetails> = {}) {
  return Object.assign(new EmployeePerformanceItemDetails(), {
    employeePerformanceAppraisalItemId: id,
    performanceAppraisalGroupName: group,
    performanceAppraisalItemName: `Item ${id}`,
    performanceAppraisalItemId: 10 + id,
    achieved: 70 + id,
    ...over,
  });
}

const degree = (id: number, percentage: number, isNeedComment = false) =>
  RatingDegreeDetailsDto.create((b) => {
    b.ratingDegreeId = id;
    b.percentage = percentage;
    b.isNeedComment = isNeedComment;
    b.criteria = `Degree ${id}`;
  });

/**
 * Degree 1 needs no comment and degree 5 does. The cases below refer to them by id, so rating an
 * item 5 is what brings the comment rule into play.
 */
const degrees = [degree(1, 100), degree(5, 20, true)];

beforeEach(() => void setCurrentLocale(new Locale('en')));

describe('groupPerformanceItems', () => {
  it('keeps groups in the order of their first item, holding the items themselves', () => {
    const items = [
      item(1, 'Quality'),
      item(2, 'Teamwork'),
      item(3, 'Quality'),
      item(4, undefined),
      item(5, 'Teamwork'),
    ];
    // The map keeps insertion order: Quality is first met at item 1, Teamwork at item 2, and the
    // item without a group goes under the empty name. Flat order 1, 2, 3, 4, 5 becomes 1, 3, 2, 5,
    // 4.
    const groups = groupPerformanceItems(items);
    expect(
      [...groups].map(([name, list]) => [name, list.map((i) => i.employeePerformanceAppraisalItemId)]),
    ).toEqual([
      ['Quality', [1, 3]],
      ['Teamwork', [2, 5]],
      ['', [4]],
    ]);
    // The same object, not a copy: a rating written through the map must also be seen through the
    // original list.
    expect(groups.get('Quality')?.[1]).toBe(items[2]);
  });

  it('finds items by their own id, so two items of one template item stay apart', () => {
    // Both share template id 11. A search by that id would return the first twin for either of
    // them, and a rating would land on the wrong item.
    const twins = [
      item(1, 'Quality', { performanceAppraisalItemId: 11 }),
      item(2, 'Quality', { performanceAppraisalItemId: 11 }),
    ];
    const groups = groupPerformanceItems(twins);
    expect(findItem(groups, 'Quality', 2)).toBe(twins[1]);
    // Item 2 exists, but under Quality; the search does not go beyond the named group.
    expect(findItem(groups, 'Teamwork', 2)).toBeUndefined();
  });
});

describe('getRatingDegreeImage', () => {
  // Each band includes its upper bound: 65 is still sad, 75 smiling and 85 a wink. The fractions
  // just above them belong to the next band, so no value falls between two bands, and negative
  // values join the lowest.
  it.each([
    [-5, 'assets/sad.png'],
    [0, 'assets/sad.png'],
    [65, 'assets/sad.png'],
    [65.5, 'assets/smiling-face.png'],
    [75, 'assets/smiling-face.png'],
    [75.1, 'assets/wink.png'],
    [85, 'assets/wink.png'],
    [85.5, 'assets/party-blower.png'],
    [100, 'assets/party-blower.png'],
  ])('shows a degree of %d %% as %s', (percentage, picture) => {
    expect(getRatingDegreeImage({ percentage })).toBe(picture);
  });
});

describe('final results', () => {
  // In floating point 0.58 * 100 is 57.99999999999999, so the text must be rounded and not cut. At
  // most one decimal is kept, 85.55 becoming 85.6, and whole results show none. A missing result
  // reads as 0.
  it.each([
    [0.58, '58'],
    [0.85, '85'],
    [0.8555, '85.6'],
    [1, '100'],
    [0, '0'],
    [undefined, '0'],
  ])('shows %s as %s out of a hundred', (fraction, text) => {
    expect(percentText(fraction)).toBe(text);
    // The double spaces and the trailing space are part of the expected text.
    expect(finalResultText(fraction)).toBe(`${text} %  from  100 % `);
  });
});

describe('the comment rule', () => {
  // The last column tells whether the rating is refused. A comment of blanks alone counts as
  // missing, just like an empty or undefined one.
  it.each<[string, boolean, string | undefined, Rater, boolean]>([
    ['a degree needing none, no comment', false, undefined, 'employee', false],
    ['a degree needing one, no comment', true, undefined, 'employee', true],
    ['a degree needing one, an emptied comment', true, '', 'employee', true],
    ['a degree needing one, blanks only', true, '   ', 'manager', true],
    ['a degree needing one, a comment', true, 'Late twice', 'employee', false],
  ])('%s: refused %s', (_case, needs, comment, rater, refused) => {
    // Fills only the comment of the rater under test, so the other rater's stays unset.
    const target = item(
      1,
      'Quality',
      rater === 'employee' ? { employeeComment: comment } : { managerComment: comment },
    );
    expect(lacksRequiredComment(degree(5, 20, needs), target, rater)).toBe(refused);
  });

  // One item with one comment gives opposite answers for the two raters, so an employee's comment
  // cannot satisfy the rule for the manager.
  it('reads only the rater’s own comment', () => {
    const target = item(1, 'Quality', { employeeComment: 'Mine', managerComment: undefined });
    expect(lacksRequiredComment(degrees[1], target, 'employee')).toBe(false);
    expect(lacksRequiredComment(degrees[1], target, 'manager')).toBe(true);
  });
});

describe('ratingProblem', () => {
  // An item that passes by default, rated with degree 1; each row overrides only what should make
  // it fail or need a comment.
  const rated = (over: Partial<EmployeePerformanceItemDetails> = {}) =>
    item(2, 'Teamwork', { employeeRatingDegreeId: 1, ...over });

  it.each<[string, EmployeePerformanceItemDetails[], string | undefined]>([
    ['every item rated', [item(1, 'Quality', { employeeRatingDegreeId: 1 }), rated()], undefined],
    [
      'an item unrated',
      [item(1, 'Quality', { employeeRatingDegreeId: 1 }), rated({ employeeRatingDegreeId: noRatingDegree })],
      'Choose a rating for: Item 2',
    ],
    [
      'a needed comment emptied',
      [rated({ employeeRatingDegreeId: 5, employeeComment: '' })],
      'Write a comment for: Item 2',
    ],
    ['a needed comment written', [rated({ employeeRatingDegreeId: 5, employeeComment: 'Why' })], undefined],
    ['no items', [], undefined],
  ])('%s', (_case, items, problem) => {
    // The items hold only degree ids; the `degrees` list is what tells that id 5 needs a comment.
    expect(ratingProblem(groupPerformanceItems(items), degrees, 'employee')).toBe(problem);
  });

  it('names the first item at fault in grouped order', () => {
    // Items 2 and 3 are both unrated. The flat list would name item 2, but grouping places item 3
    // beside item 1 in Quality, ahead of Teamwork, so item 3 is named.
    const items = [
      item(1, 'Quality', { employeeRatingDegreeId: 1 }),
      item(2, 'Teamwork'),
      item(3, 'Quality'),
    ];
    expect(ratingProblem(groupPerformanceItems(items), degrees, 'employee')).toBe(
      'Choose a rating for: Item 3',
    );
  });
});

describe('mapKpiRating', () => {
  // A function, so that each row maps newly built items and cannot see changes made by another
  // row.
  const items = () => [
    item(1, 'Quality', {
      employeeRatingDegreeId: 1,
      managerRatingDegreeId: 5,
      managerComment: 'Late',
      makeOneToOneMeeting: true,
    }),
    item(2, 'Teamwork', {
      employeeRatingDegreeId: 5,
      employeeComment: 'Busy month',
      makeOneToOneMeeting: false,
    }),
    item(3, 'Quality', { managerRatingDegreeId: 1 }),
  ];

  // The second column is the meeting answer for the whole appraisal. Undefined sends each item's
  // own flag: true for item 1, false for item 2 and no key for item 3. True replaces all of them,
  // even item 2's false. An item the rater has not rated is sent with degree -1, and a comment the
  // rater has not written is left out.
  it.each<[Rater, boolean | undefined, unknown[]]>([
    [
      'employee',
      undefined,
      [
        { EmployeePerformanceAppraisalItemId: 1, Achieved: 71, RatingDegreeId: 1, MakeOneToOneMeeting: true },
        { EmployeePerformanceAppraisalItemId: 3, Achieved: 73, RatingDegreeId: -1 },
        {
          EmployeePerformanceAppraisalItemId: 2,
          Achieved: 72,
          Comment: 'Busy month',
          RatingDegreeId: 5,
          MakeOneToOneMeeting: false,
        },
      ],
    ],
    [
      'manager',
      true,
      [
        {
          EmployeePerformanceAppraisalItemId: 1,
          Achieved: 71,
          Comment: 'Late',
          RatingDegreeId: 5,
          MakeOneToOneMeeting: true,
        },
        { EmployeePerformanceAppraisalItemId: 3, Achieved: 73, RatingDegreeId: 1, MakeOneToOneMeeting: true },
        {
          EmployeePerformanceAppraisalItemId: 2,
          Achieved: 72,
          RatingDegreeId: -1,
          MakeOneToOneMeeting: true,
        },
      ],
    ],
  ])('sends the %s’s half in grouped order', (rater, meeting, sent) => {
    const command = mapKpiRating(9001, groupPerformanceItems(items()), rater, meeting);
    // Compared after a round trip through JSON text, so the expectation covers the field names as
    // sent; a null written for a missing value would fail it.
    const wire = writeJson(
      standardSerializers.serialize(command, UpdatePersonnelEmployeePerformanceAppraisalCommand.fullType),
    );
    expect(JSON.parse(wire)).toEqual({
      EmployeePerformanceAppraisalId: 9001,
      EmployeePerformanceAppraisalItemUpdateDtoList: sent,
    });
  });
});

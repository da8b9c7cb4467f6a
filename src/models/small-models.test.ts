/*
 * Checks the small models behind several screens: shortened file names, filter chips, route and
 * search arguments, the editable appraisal, card titles and the quote. Records are built through
 * their `create` builders, so a flag or field can be left out, and much of the checking is about
 * what such an absence means. Labels depend on the shared current locale, which is set back to
 * English before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setCurrentLocale } from '../language/current-locale';
import { Locale } from '../language/locale';
import {
  EmployeePerformanceAppraisalForListDto,
  PersonnelEmployeePerformanceAppraisalDetailsDto,
  PersonnelEmployeePerformanceAppraisalItemDetailsDto,
} from '../openapi/src/model/appraisal';
import { EmployeeTeamInfoDto } from '../openapi/src/model/employee-info';
import { blobFile } from '../platform/files';
import { DateTime } from '../records/date-time';
import { FileParam } from './attachment-file-param';
import {
  EmployeeCategory,
  EmployeeRequestCategory,
  hasPendingRequest,
  isInEmployeeCategory,
  SearchOptions,
  TitleAndType,
  TitleEmployeeCategory,
  TitleRequestCategory,
} from './chips';
import { EmployeePerformance } from './employee-performance';
import { KpiScreenArguments } from './kpi-screen-arguments';
import { QuotesNotifications } from './quotes-notifications';
import { CorrespondenceReceiveSearchDataArguments } from './screen-arguments';
import { TeamRequestsData } from './team-requests-data';

// Stands outside the `describe` blocks, so it covers the whole file, including whatever runs after
// the quote test has switched to Arabic.
beforeEach(() => void setCurrentLocale(new Locale('en')));

describe('FileParam', () => {
  // Names of up to 15 characters stay whole. From 16 on, the first 7 and last 7 characters are
  // joined by three dots, so the result has 17. In the last case the folders are dropped first,
  // and the cut is then made on the file name alone.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['abcdefghijklmno', 'abcdefghijklmno'],
    ['abcdefghijklmnop', 'abcdefg...jklmnop'],
    ['annual_leave_request_2023.pdf', 'annual_...023.pdf'],
    ['/storage/x/abcdefghijklmnopq.txt', 'abcdefg...opq.txt'],
  ])('shortens %s to %s', (name, short) => {
    expect(FileParam.reduceFileName(name)).toBe(short);
  });

  it('names an entry by its local file before its stored name, and an empty one by nothing', () => {
    // With both names present the picked file wins, and only the last part of its path is shown.
    const both = new FileParam(blobFile('/picked/scan.png', new Blob()), 'stored-name.pdf');
    expect(both.shortFileName).toBe('scan.png');
    expect(new FileParam(undefined, undefined).shortFileName).toBe('');
  });
});

describe('the chips', () => {
  it('label the team, request-kind and correspondence chips in order', () => {
    // The category is compared in its string form here, which fixes that form as well as the order
    // of the chips.
    expect(TitleEmployeeCategory.teamFilterChips().map((c) => [c.title, String(c.category)])).toEqual([
      ['All', 'EmployeeCategory.all'],
      ['present', 'EmployeeCategory.present'],
      ['absent', 'EmployeeCategory.absent'],
      ['lateness', 'EmployeeCategory.lateness'],
      ['in vacation', 'EmployeeCategory.vacation'],
      ['Search', 'EmployeeCategory.search'],
    ]);
    expect(TitleRequestCategory.teamRequestChips().map((c) => [c.title, c.category])).toEqual([
      ['Vacations', EmployeeRequestCategory.vacation],
      ['Resignations', EmployeeRequestCategory.resignation],
      ['Work Notice', EmployeeRequestCategory.directNote],
    ]);
    // The two correspondence lists differ in their middle chip: the received list filters by
    // sender, the outgoing one by status.
    expect(TitleAndType.receivedCorrespondenceChips().map((c) => [c.title, c.type])).toEqual([
      ['Type', SearchOptions.type],
      ['Messenger', SearchOptions.employ],
      ['Date', SearchOptions.date],
    ]);
    expect(TitleAndType.outgoingCorrespondenceChips().map((c) => c.type)).toEqual([
      SearchOptions.type,
      SearchOptions.status,
      SearchOptions.date,
    ]);
  });

  // Flags left out of the argument stay undefined on the record, which is how the cases below make
  // a member with an unknown state. Each member also has one pending resignation request and no
  // other count set.
  const member = (flags: { present?: boolean; vacation?: boolean; late?: boolean }) =>
    EmployeeTeamInfoDto.create((b) => {
      b.name = 'Mona Adel';
      b.isPresent = flags.present;
      b.isInVacation = flags.vacation;
      b.isLate = flags.late;
      b.resignationRequestCount = 1;
    });

  // Absent means that both flags are known to be false. A missing flag is not read as false, so a
  // member with incomplete data is not counted as absent.
  it.each([
    ['neither present nor in vacation', { present: false, vacation: false }, true],
    ['present', { present: true, vacation: false }, false],
    ['lacking the present flag', { vacation: false }, false],
    ['lacking the vacation flag', { present: false }, false],
  ])('count a member %s as absent: %s', (_case, flags, absent) => {
    expect(isInEmployeeCategory(member(flags), EmployeeCategory.absent)).toBe(absent);
  });

  it('match the other filters and the pending request kinds', () => {
    const late = member({ present: true, late: true });
    expect(isInEmployeeCategory(late, EmployeeCategory.lateness)).toBe(true);
    expect(isInEmployeeCategory(late, EmployeeCategory.vacation)).toBe(false);
    // The search text is trimmed and its case ignored, so " adel " finds "Mona Adel".
    expect(isInEmployeeCategory(late, EmployeeCategory.search, ' adel ')).toBe(true);
    expect(isInEmployeeCategory(late, EmployeeCategory.search, 'omar')).toBe(false);
    expect(hasPendingRequest(late, EmployeeRequestCategory.resignation)).toBe(true);
    // The vacation request count was never set, and a missing count means nothing is pending.
    expect(hasPendingRequest(late, EmployeeRequestCategory.vacation)).toBe(false);
  });
});

describe('the argument objects', () => {
  it('take a picked date as its UTC instant and keep an absent one absent', () => {
    const noon = DateTime.local(2024, 5, 12, 12);
    const received = CorrespondenceReceiveSearchDataArguments.received(noon, 14, '3');
    expect(received.date?.isUtc).toBe(true);
    // Compares instants, not clock readings, so the result does not depend on the time zone of the
    // machine.
    expect(received.date?.isAtSameMomentAs(noon)).toBe(true);
    // A start of 20 asks for the third page of ten. `toEqual` treats an undefined property like a
    // missing one, so the undefined status id here documents the shape more than it tests it.
    expect(received.toSearch(20)).toEqual({
      correspondenceStatusIdList: undefined,
      correspondenceTypeIdList: '3',
      employeeId: 14,
      outgoingOnly: false,
      requestImplementationDate: received.date,
      skip: 20,
      take: 10,
    });
    // The outgoing search leaves the employee empty and sets the flag, the reverse of the received
    // one.
    const outgoing = CorrespondenceReceiveSearchDataArguments.outgoing(undefined, '2', undefined);
    expect([outgoing.date, outgoing.statusId, outgoing.employId, outgoing.outgoingOnly]).toEqual([
      undefined,
      '2',
      undefined,
      true,
    ]);
  });

  it('make the rating screen’s argument from an entry with both ids, and refuse one without', () => {
    const entry = EmployeePerformanceAppraisalForListDto.create((b) => {
      b.performanceAppraisalId = 4;
      b.employeePerformanceAppraisalId = 41;
    });
    expect(KpiScreenArguments.fromListEntry(entry, 'May')).toEqual(new KpiScreenArguments(4, 41, 'May'));
    // One missing id is enough for a refusal: the other is still 4 here, yet no argument is made.
    const partial = entry.rebuild((b) => (b.employeePerformanceAppraisalId = undefined));
    expect(() => KpiScreenArguments.fromListEntry(partial, 'May')).toThrow(TypeError);
  });
});

describe('EmployeePerformance', () => {
  it('copies the appraisal and its items in order, an absent degree as -1 and an absent comment as absent', () => {
    const appraisal = PersonnelEmployeePerformanceAppraisalDetailsDto.create((b) => {
      b.isLocked = false;
      b.employeeFinalResult = 80.5;
      b.managerFinalResult = 75;
      // The second item sets nothing but its id, so it shows the defaults: -1 for both degrees,
      // undefined for the comment and the meeting flag. The first has only an employee degree,
      // which shows that the two degrees are filled independently.
      b.employeePerformanceAppraisalItemDetailsDtoList.addAll([
        PersonnelEmployeePerformanceAppraisalItemDetailsDto.create((i) => {
          i.employeePerformanceAppraisalItemId = 1;
          i.performanceAppraisalItemName = 'Punctuality';
          i.employeeRatingDegreeId = 3;
          i.managerComment = 'Good';
          i.makeOneToOneMeeting = true;
        }),
        PersonnelEmployeePerformanceAppraisalItemDetailsDto.create(
          (i) => (i.employeePerformanceAppraisalItemId = 2),
        ),
      ]);
    });
    const copy = new EmployeePerformance();
    copy.setEmployeePerformanceFromAnother(appraisal);
    expect([copy.isLocked, copy.employeeFinalResult, copy.managerFinalResult]).toEqual([false, 80.5, 75]);
    expect(
      copy.itemDetails.map((i) => [
        i.employeePerformanceAppraisalItemId,
        i.managerRatingDegreeId,
        i.employeeRatingDegreeId,
        i.managerComment,
        i.makeOneToOneMeeting,
      ]),
    ).toEqual([
      [1, -1, 3, 'Good', true],
      [2, -1, -1, undefined, undefined],
    ]);
  });
});

describe('TeamRequestsData and QuotesNotifications', () => {
  it('title the request cards in the interface language', () => {
    // `toEqual` ignores the class, so a plain object with the three titles matches the instance.
    expect(new TeamRequestsData()).toEqual({
      directWorkNoticeTitle: 'Work Notice',
      resignationRequestsTitle: 'resignation requests',
      vacationsTitle: 'Vacations',
    });
  });

  it('draws the quote from the table of the interface language', () => {
    setCurrentLocale(new Locale('ar'));
    // The language is read when the object is constructed, so the locale has to be set first.
    // 0.999999 × 16 is just under 16 and rounds down to 15, the last Arabic quote.
    const arabic = new QuotesNotifications(() => 0.999999);
    expect(arabic.arabicQuotes).toHaveLength(16);
    expect(arabic.text).toBe(arabic.arabicQuotes[15]?.text);
    setCurrentLocale(new Locale('en'));
    // The lower end of the range: 0 gives index 0, the first English quote.
    const english = new QuotesNotifications(() => 0);
    expect(english.englishQuotes).toHaveLength(13);
    expect([english.text, english.author]).toEqual([english.englishQuotes[0]?.text, 'Steve Jobs']);
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderInLanguage } from '../../components/testing/render-in-language';
import { AttendanceSheeetRangeDto, TeamLatenessHoursDto } from '../../openapi/src/model/attendance';
import { DateTime } from '../../records/date-time';
import { pinTimeZone } from '../../testing/time-zone';
import { AttendanceSheetCard, MonthCardOf } from './attendance-cards';
import { TeamMemberRow } from './team-member-row';

// Riyadh is three hours ahead of UTC all year, so the expected clock times hold on a machine in
// another zone.
pinTimeZone('Asia/Riyadh');
// Some tests query the whole document, so a vacation mark left by one case would be found by the
// next.
afterEach(cleanup);

describe('the attendance cards', () => {
  it('shows a working day with its local times and its hours as rounded hours and minutes', () => {
    const day = AttendanceSheeetRangeDto.create((b) => {
      // Local midnight and 08:05 / 16:10 in Riyadh.
      b.attendDate = DateTime.utc(2026, 12, 4, 21);
      b.attendTime = DateTime.utc(2026, 12, 5, 5, 5);
      b.quitsTime = DateTime.utc(2026, 12, 5, 13, 10);
      b.requiredWorkingHours = 8;
      // 7.999 hours are 479.94 minutes, which round to 480 and read 8:00; cutting off the fraction
      // would give 7:59.
      b.actualWorkingHours = 7.999;
      b.lessWorkingHours = 0.5;
    });
    const { container } = renderInLanguage(<AttendanceSheetCard attendanceDay={day} />);
    const card = container.querySelector('article') as HTMLElement;
    // 21:00 UTC on the 4th is midnight of the 5th in Riyadh. Reading the UTC day instead would
    // name Friday the 4th.
    expect(card.textContent).toContain('Saturday');
    expect(card.textContent).toContain('5  December  2026');
    expect(card.textContent).toContain(' Attendance: 08:05 AM');
    expect(card.textContent).toContain('Leave : 04:10 PM');
    expect(card.textContent).toContain('Actual Hours: 8:00 Hour');
    // The record sets no overtime, and the card writes a missing value as 0.
    expect(card.textContent).toContain('Overtime: 0:00 Hour');
    expect(card.textContent).toContain('Late hours: 0:30 Hour');
    expect(card.classList.contains('is-day-off')).toBe(false);
  });

  it.each([
    [4, true],
    [5, false],
    [undefined, false],
  ])('greys day type %s as a day off with the vacation mark: %s', (type, off) => {
    const day = AttendanceSheeetRangeDto.create((b) => (b.attendanceDayType = type));
    const { container } = renderInLanguage(<AttendanceSheetCard attendanceDay={day} />);
    expect(container.querySelector('article')?.classList.contains('is-day-off')).toBe(off);
    // The query gives null when the mark is absent, so the mark and the grey class are checked to
    // appear and vanish together.
    expect(screen.queryByText('( Vacation )') !== null).toBe(off);
  });

  it('names a month card after its month in its year, with two decimals, and opens that month', () => {
    const onTap = vi.fn();
    const month = AttendanceSheeetRangeDto.create((b) => {
      b.attendMonth = 12;
      b.actualWorkingHours = 176.5;
    });
    // The year comes from the caller, because the record here carries just its month number.
    renderInLanguage(<MonthCardOf record={month} year={2025} onTap={onTap} />);
    const card = screen.getByRole('button');
    expect(card.textContent).toContain('December');
    expect(card.textContent).toContain('2025');
    expect(card.textContent).toContain('Actual Hours: 176.50 Hour');
    expect(card.textContent).toContain('Required Hours: 0.00 Hour');
    fireEvent.click(card);
    // MonthCardOf binds the record's month to the click, so the handler gets 12 and not the click
    // event.
    expect(onTap).toHaveBeenCalledWith(12);
  });
});

describe('TeamMemberRow', () => {
  // Zero falls on the on-time side and takes a plus sign; a balance below zero is late.
  it.each([
    [2, '+2.0', 'is-on-time'],
    [0, '+0.0', 'is-on-time'],
    [-1.5, '-1.5', 'is-late'],
  ])('boxes a balance of %d as %s', (hours, text, tone) => {
    const member = TeamLatenessHoursDto.create((b) => (b.differenceHours = hours));
    const { container } = renderInLanguage(<TeamMemberRow member={member} />);
    const pill = container.querySelector('.attendance-hours-pill') as HTMLElement;
    // This compares the whole text, so the space after the hour label counts too.
    expect(pill.textContent).toBe(`${text} Hour `);
    expect(pill.classList.contains(tone)).toBe(true);
  });

  it('shows the initial "A" without a photo and a name, and empty lines for them', () => {
    // Nothing is set on this member, so the photo, the name and the initial all take their
    // fallbacks.
    const { container } = renderInLanguage(<TeamMemberRow member={TeamLatenessHoursDto.create()} />);
    expect(container.querySelector('.char-profile-picture')?.textContent).toBe('A');
    expect(container.querySelector('.attendance-member-names')?.textContent).toBe('');
  });
});

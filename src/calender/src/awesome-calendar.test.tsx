// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { RefObject } from 'react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderInLanguage } from '../../components/testing/render-in-language';
import { DateTime } from '../../records/date-time';
import type { AwesomeCalendarProps } from './awesome-calendar';
import { AwesomeCalendar } from './awesome-calendar';
import type { AwesomeCalendarState } from './calendar-context';
import { SelectionMode } from './selection-mode';

// The helpers below search the whole document, so a calendar left over from an earlier test could
// be found in place of the current one.
afterEach(cleanup);

const start = DateTime.local(2018, 1, 1);
const end = DateTime.local(2100, 1, 1);
/**
 * The attribute holds unpadded numbers, such as 2024-3-5. The cast hides a null when the day's
 * page is not drawn.
 */
const tile = (y: number, m: number, d: number) =>
  document.querySelector(`[data-day="${y}-${m}-${d}"]`) as HTMLElement;
/**
 * Returns the day numbers as texts in document order, not in the order of tapping, and only for
 * days that are currently drawn.
 */
const selectedDays = () =>
  [...document.querySelectorAll('.default-day-tile[aria-pressed="true"]')].map((e) => e.textContent);

/** A calendar of the whole span, opened on 20 March 2024. */
function renderMarch(
  selectionMode: SelectionMode,
  actions: Pick<AwesomeCalendarProps, 'onTap' | 'onPageSelected'>,
): RefObject<AwesomeCalendarState | null> {
  // The ref is filled when the calendar mounts, and through it the tests read the state and change
  // pages.
  const calendar = createRef<AwesomeCalendarState>();
  renderInLanguage(
    <AwesomeCalendar
      ref={calendar}
      startDate={start}
      endDate={end}
      selectionMode={selectionMode}
      currentDate={DateTime.local(2024, 3, 20)}
      localeName="en-US"
      textScale={1}
      {...actions}
    />,
  );
  return calendar;
}

describe('AwesomeCalendar', () => {
  it('refuses a start after the end', () => {
    // React reports an error thrown while rendering to the console as well, and this keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderInLanguage(
        <AwesomeCalendar
          startDate={end}
          endDate={start}
          selectionMode={SelectionMode.single}
          localeName="en-US"
          textScale={1}
        />,
      ),
    ).toThrow('AwesomeCalendar: startDate is after the endDate');
  });

  it('in multi mode toggles days, telling its owner of each tap first', () => {
    const taps: string[] = [];
    const calendar = renderMarch(SelectionMode.multi, {
      // Records the day, the hour and the number of selected dates at the moment of the call. The
      // callback may read calendar because it runs only on a tap, after renderMarch has returned.
      onTap: (date) => taps.push(`${date.day}@${date.hour}:${calendar.current?.selectedDates.length}`),
    });
    for (const d of [5, 7, 5]) fireEvent.click(tile(2024, 3, d));
    // The owner hears of each tap before the selection changes: 5 is tapped with nothing selected,
    // 7 with one day selected, and 5 again with two, which then removes it and leaves only 7. The
    // dates arrive at hour 12.
    expect(taps).toEqual(['5@12:0', '7@12:1', '5@12:2']);
    expect(selectedDays()).toEqual(['7']);
  });

  it('shows the page of a date when asked, and reports page changes but not the first page', () => {
    const pages: string[] = [];
    const calendar = renderMarch(SelectionMode.single, {
      onPageSelected: (first, last) => pages.push(`${first.month}/${first.day}-${last.month}/${last.day}`),
    });
    expect(pages).toEqual([]);
    // January 2018 to December 2099 is 82 years of 12 months, 984 pages, and the single day of
    // January 2100 adds one more.
    expect(calendar.current?.pagesCount).toBe(985);
    // act lets the page change and its effects finish before the assertions. Any day picks its
    // whole month, so the 10th reports 1 to 29 February, 2024 being a leap year.
    act(() => calendar.current?.setCurrentDate(DateTime.local(2024, 2, 10)));
    expect(pages).toEqual(['2/1-2/29']);
    expect(tile(2024, 2, 29)).toBeTruthy();
    // The selection stays on the 20th of March.
    expect(calendar.current?.isDateSelected(DateTime.local(2024, 3, 20, 18))).toBe(true);
    // A month beyond the last page settles on the last page.
    act(() => calendar.current?.setCurrentDate(DateTime.local(2150, 1, 1)));
    // The last page ends at the calendar's end date, 1 January 2100, so its first and last day are
    // the same.
    expect(pages.at(-1)).toBe('1/1-1/1');
  });

  // The calendar knows no interface language of its own: its owner names the locale and the scale.
  it.each([
    ['en-US', 1, /^Mon$/],
    ['ar-EG', 0.9, /^[\u0600-\u06FF]+$/],
  ])(
    'names the weekdays in the locale it is given (%s) and draws them at its text scale',
    (localeName, scale, monday) => {
      // Rendered without the language helper, so the locale and scale can come only from the
      // props.
      render(
        <AwesomeCalendar
          startDate={start}
          endDate={end}
          selectionMode={SelectionMode.single}
          currentDate={DateTime.local(2024, 3, 20)}
          localeName={localeName}
          textScale={scale}
        />,
      );
      const first = document.querySelector('[role="columnheader"]') as HTMLElement;
      // The first column header is Monday. The Arabic pattern is anchored at both ends, so a label
      // with any Latin letter fails.
      expect(first.textContent).toMatch(monday);
      // The base sizes are 12 for a weekday label and 14 for a day number, so a scale of 0.9 gives
      // 10.8 and 12.6 pixels.
      expect(first.style.fontSize).toBe(`${12 * scale}px`);
      expect(tile(2024, 3, 20).firstElementChild).toHaveProperty('style.fontSize', `${14 * scale}px`);
    },
  );
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SelectionMode } from '../calender';
import { S } from '../generated/l10n';
import { setCurrentLocale } from '../language/current-locale';
import { Locale } from '../language/locale';
import { LocalizationScope } from '../language/localization-scope';
import { DateTime } from '../records/date-time';
import { MonthPickerPage } from './month-picker-page';
import { PickDateCalendarDialog } from './pick-date-calendar-dialog';
import { renderInLanguage } from './testing/render-in-language';
import { TextController } from './text-controller';
import {
  dateFieldError,
  fieldTextOf,
  pickerBounds,
  TextFieldsDatePickerWidget,
} from './text-field-date-picker';

// Unmounts what a test rendered, then gives back the real clock, because two of the suites below
// replace `Date` and the stopped time would otherwise carry over into later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Writes the fields without padding, so noon on 9 December 2025 reads "2025-12-9 12:0"; expected
 * strings have to follow that form.
 */
const day = (d: DateTime) => `${d.year}-${d.month}-${d.day} ${d.hour}:${d.minute}`;
/**
 * Month and day go into the selector unpadded. The cast hides a null: for a day that is not drawn,
 * a following `getAttribute` throws instead of an assertion failing.
 */
const tile = (y: number, m: number, d: number) =>
  document.querySelector(`[data-day="${y}-${m}-${d}"]`) as HTMLElement;

describe('TextFieldsDatePickerWidget', () => {
  // Both a plain date and a date with a time are accepted. The month comes first in either
  // language; Arabic changes the digits only.
  it.each([
    ['en', '2026-03-05', '03/05/2026'],
    ['en', '2026-12-31T00:00:00', '12/31/2026'],
    ['ar', '2026-03-05', '٠٣/٠٥/٢٠٢٦'],
  ] as const)('in %s writes the picked day %s as %s', (language, picked, text) => {
    // `fieldTextOf` is given only the date, so the language has to be set as the current locale
    // before the call.
    setCurrentLocale(new Locale(language));
    expect(fieldTextOf(picked)).toBe(text);
  });

  it('offers the days from today to today + 1095 days', () => {
    // 1095 days are three times 365, but 29 February 2028 falls inside the span, so it ends on 4
    // March 2029, a day short of three full years. The hour, 14, leaves no trace in the bounds.
    expect(pickerBounds(DateTime.local(2026, 3, 5, 14))).toEqual({ min: '2026-03-05', max: '2029-03-04' });
  });

  // Missing and empty text give the same default message, and a validator's own message takes its
  // place.
  it.each([
    [undefined, undefined, 'Date Required'],
    ['', undefined, 'Date Required'],
    ['03/05/2026', undefined, undefined],
    ['', () => 'Start date needed', 'Start date needed'],
    ['03/05/2026', () => undefined, undefined],
  ])('validates %j with %s: %j', (text, validator, error) => {
    setCurrentLocale(new Locale('en'));
    expect(dateFieldError(text, validator, S.current)).toBe(error);
  });

  it('shows the controller’s text, its label, and the error once asked to', () => {
    const controller = new TextController();
    const { rerender } = renderInLanguage(<TextFieldsDatePickerWidget controller={controller} />);
    expect(screen.getByText('Advance Start Date')).toBeTruthy();
    // The field is already empty here, yet it stays silent until `showValidation` is set.
    expect(screen.queryByText('Date Required')).toBeNull();
    // `rerender` replaces the whole tree, so the new one brings its own `LocalizationScope`; the
    // same controller is passed again.
    rerender(
      <LocalizationScope>
        <TextFieldsDatePickerWidget controller={controller} showValidation />
      </LocalizationScope>,
    );
    expect(screen.getByText('Date Required')).toBeTruthy();
    // The change comes from outside any React event, so `act` is needed to have the field redrawn
    // before the next assertions.
    act(() => controller.update('03/05/2026'));
    expect(screen.getByText('03/05/2026')).toBeTruthy();
    expect(screen.queryByText('Date Required')).toBeNull();
  });
});

describe('MonthPickerPage', () => {
  beforeEach(() => {
    // Only `Date` is faked; timeouts keep running, so code that waits on them does not hang. The
    // month index 2 in the next line is March, as the native `Date` counts months from 0.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 10));
  });

  it('marks the current month and calls back once with a date in the picked month', () => {
    const onChanged = vi.fn();
    renderInLanguage(<MonthPickerPage onChanged={onChanged} />);
    expect(screen.getByRole('button', { name: 'March', pressed: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'July' }));
    expect(onChanged).toHaveBeenCalledOnce();
    const picked = onChanged.mock.calls[0]?.[0] as DateTime;
    expect([picked.year, picked.month]).toEqual([2026, 7]);
    // The test passes no selection back, so the pressed mark shows that the page keeps the picked
    // month itself.
    expect(screen.getByRole('button', { name: 'July', pressed: true })).toBeTruthy();
  });

  it('offers months from 7000 days back to 350 days ahead', () => {
    renderInLanguage(<MonthPickerPage onChanged={() => undefined} />);
    // 350 days after 5 March 2026 is 18 February 2027.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // February holds the last day offered and so stays enabled as a whole, while March and the
    // year 2028 lie wholly beyond it.
    expect((screen.getByRole('button', { name: 'February' }) as HTMLButtonElement).disabled).toBe(false);
    expect((screen.getByRole('button', { name: 'March' }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement).disabled).toBe(true);
    // 7000 days before is 4 January 2007, whose month is offered whole.
    for (let i = 0; i < 20; i++) fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    // One step forward led from 2026 to 2027, and twenty steps back from there end at 2007.
    expect(screen.getByText('2007')).toBeTruthy();
    expect((screen.getByRole('button', { name: 'January' }) as HTMLButtonElement).disabled).toBe(false);
    expect((screen.getByRole('button', { name: 'Previous' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it("names the months in Arabic, and writes the year in the page's digits", () => {
    renderInLanguage(<MonthPickerPage onChanged={() => undefined} />, 'ar');
    expect(screen.getByRole('button', { name: 'مارس', pressed: true })).toBeTruthy();
    // Exactly four Arabic-Indic digits: a year in Latin digits would not match.
    expect(document.querySelector('.month-picker-year')?.textContent).toMatch(/^[٠-٩]{4}$/);
  });
});

describe('PickDateCalendarDialog', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 11, 15, 10));
  });

  it('opens on today, selected, and hands a tapped day on at noon', () => {
    const onDateSelected = vi.fn();
    renderInLanguage(
      <PickDateCalendarDialog selectionMode={SelectionMode.single} onDateSelected={onDateSelected} />,
    );
    expect(document.querySelector('.calender-header-day')?.textContent).toBe('15');
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(tile(2025, 12, 15).getAttribute('aria-pressed')).toBe('true');

    fireEvent.click(tile(2025, 12, 9));
    expect(day(onDateSelected.mock.calls[0]?.[0] as DateTime)).toBe('2025-12-9 12:0');
    expect(document.querySelector('.calender-header-day')?.textContent).toBe('9');
    expect(tile(2025, 12, 9).getAttribute('aria-pressed')).toBe('true');
    expect(tile(2025, 12, 15).getAttribute('aria-pressed')).toBe('false');
    // No `onSearch` was given, and the panel draws the button only with one.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('pages across the year with the month buttons', () => {
    renderInLanguage(
      <PickDateCalendarDialog selectionMode={SelectionMode.single} onDateSelected={() => undefined} />,
    );
    // December plus one asks for month 13 of 2025, which becomes January 2026.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The month and year stand both in the header and beside the arrows, so a query for a single
    // match would throw.
    expect(screen.getAllByText('January 2026').length).toBeGreaterThan(0);
    // Paging moves the shown date to the first of the new month, not to the 15th.
    expect(document.querySelector('.calender-header-day')?.textContent).toBe('1');
    expect(tile(2026, 1, 1)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    // The first step back asks for month 0 of 2026, which is December 2025. This second one starts
    // from the redrawn date, month 12, and reaches November.
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getAllByText('November 2025').length).toBeGreaterThan(0);
  });

  it('in range mode hands on each tap alone and offers the search', () => {
    const onDateSelected = vi.fn();
    const onSearch = vi.fn();
    renderInLanguage(
      <PickDateCalendarDialog
        selectionMode={SelectionMode.range}
        onDateSelected={onDateSelected}
        onSearch={onSearch}
      />,
    );
    fireEvent.click(tile(2025, 12, 10));
    fireEvent.click(tile(2025, 12, 14));
    // The callback gets one day per tap, in tap order, and never a start and end together.
    expect(onDateSelected.mock.calls.map(([d]) => day(d as DateTime))).toEqual([
      '2025-12-10 12:0',
      '2025-12-14 12:0',
    ]);
    const selected = [...document.querySelectorAll('[aria-pressed="true"]')].map((e) => e.textContent);
    // The calendar fills the range between the two taps itself, with both ends included.
    expect(selected).toEqual(['10', '11', '12', '13', '14']);
    fireEvent.click(screen.getByText('Search'));
    expect(onSearch).toHaveBeenCalledOnce();
  });
});

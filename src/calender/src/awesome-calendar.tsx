import './calendar.css';

import type { Ref } from 'react';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { DateTime } from '../../records/date-time';
import { AwesomeCalendarPage } from './awesome-calendar-page';
import type { AwesomeCalendarState } from './calendar-context';
import { CalendarContext, useAwesomeCalendar } from './calendar-context';
import type { CalendarSelection, CalendarSpan } from './calendar-model';
import {
  calendarSpan,
  initialSelection,
  isDateSelected,
  pageDateRange,
  pageForDate,
  selectDate,
} from './calendar-model';
import type { DayTileBuilder } from './default-day-tile';
import { DefaultDayTileBuilder } from './default-day-tile';
import { DefaultWeekdayLabels } from './default-weekday-labels';
import type { SelectionMode } from './selection-mode';

export type { AwesomeCalendarState } from './calendar-context';
export { useAwesomeCalendar } from './calendar-context';

export interface AwesomeCalendarProps {
  startDate: DateTime;
  endDate: DateTime;
  selectionMode: SelectionMode;
  /** Called with the tapped day at noon, before the selection changes. */
  onTap?: (date: DateTime) => void;
  /** Called with the first and last day of the page that has just become current. */
  onPageSelected?: (start: DateTime, end: DateTime) => void;
  /** The day whose month is shown first; in single mode also the day selected at first. */
  currentDate?: DateTime;
  ref?: Ref<AwesomeCalendarState>;
  dayTileBuilder?: DayTileBuilder;
  /** The locale of the weekday names ("ar-EG", "en-US"): the owner's interface language. */
  localeName: string;
  /** The share of their design size the labels and the default tiles' numbers are drawn at. */
  textScale: number;
}

function clampPage(span: CalendarSpan, page: number): number {
  return Math.min(Math.max(page, 0), span.pagesCount - 1);
}

// The page view settles this long after the last scroll event of a swipe.
const settleMilliseconds = 120;

/** A month calendar, one month per page, paging sideways between its first and last day. */
export function AwesomeCalendar(props: AwesomeCalendarProps) {
  const {
    startDate,
    endDate,
    selectionMode,
    onTap,
    onPageSelected,
    currentDate,
    ref,
    localeName,
    textScale,
  } = props;
  // Fails on a start after the end, before anything is shown.
  const span = useMemo(() => calendarSpan(startDate, endDate), [startDate, endDate]);
  const [selection, setSelection] = useState<CalendarSelection>(() => initialSelection(span, currentDate));
  const [page, setPage] = useState(() => clampPage(span, pageForDate(span, selection.selectedDate)));
  const pageRef = useRef(page);
  const view = useRef<HTMLDivElement>(null);
  const onPageSelectedRef = useRef(onPageSelected);
  useLayoutEffect(() => {
    onPageSelectedRef.current = onPageSelected;
  });
  const dayTileBuilder = useMemo(
    () => props.dayTileBuilder ?? new DefaultDayTileBuilder(textScale, localeName),
    [props.dayTileBuilder, textScale, localeName],
  );

  const pageChanged = useCallback(
    (next: number) => {
      if (next === pageRef.current) return;
      pageRef.current = next;
      setPage(next);
      const range = pageDateRange(span, next);
      onPageSelectedRef.current?.(range.start, range.end);
    },
    [span],
  );

  const scrollTo = useCallback((index: number) => {
    const element = view.current;
    if (element === null) return;
    const width = element.clientWidth;
    // Pages run from the start edge: to the left in right-to-left layout.
    const rtl = getComputedStyle(element).direction === 'rtl';
    element.scrollTo?.({ left: (rtl ? -index : index) * width, behavior: 'instant' });
  }, []);

  useLayoutEffect(() => {
    const element = view.current;
    scrollTo(pageRef.current);
    if (element === null || typeof ResizeObserver === 'undefined') return;
    // The view may have no width yet when first laid out (a page still entering): keep it on its
    // page whenever its width changes.
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      scrollTo(pageRef.current);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [scrollTo]);

  useEffect(() => {
    const element = view.current;
    if (element === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const width = element.clientWidth;
        if (width > 0) pageChanged(clampPage(span, Math.round(Math.abs(element.scrollLeft) / width)));
      }, settleMilliseconds);
    };
    element.addEventListener('scroll', onScroll);
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, [pageChanged, span]);

  const state = useMemo<AwesomeCalendarState>(
    () => ({
      ...selection,
      startDate: span.startDate,
      endDate: span.endDate,
      pagesCount: span.pagesCount,
      setSelectedDate: (date) => setSelection((previous) => selectDate(selectionMode, previous, date)),
      setCurrentDate: (date) => {
        const next = clampPage(span, pageForDate(span, date));
        scrollTo(next);
        pageChanged(next);
      },
      isDateSelected: (date) => isDateSelected(selectionMode, selection, date),
    }),
    [selection, span, selectionMode, scrollTo, pageChanged],
  );
  useImperativeHandle(ref, () => state, [state]);

  const height = window.innerHeight * 0.38;
  return (
    <CalendarContext.Provider value={state}>
      <div ref={view} className="awesome-calendar" style={{ height }} data-page={page}>
        {Array.from({ length: span.pagesCount }, (_, index) => {
          const range = Math.abs(index - page) <= 1 ? pageDateRange(span, index) : undefined;
          return (
            <div key={index} className="awesome-calendar-page-slot">
              {range !== undefined && (
                <AwesomeCalendarPage
                  startDate={range.start}
                  endDate={range.end}
                  weekdayLabels={<DefaultWeekdayLabels localeName={localeName} textScale={textScale} />}
                  dayTileBuilder={dayTileBuilder}
                  onTap={onTap}
                />
              )}
            </div>
          );
        })}
      </div>
    </CalendarContext.Provider>
  );
}

AwesomeCalendar.of = useAwesomeCalendar;

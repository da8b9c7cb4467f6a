// The rows of the long-list bench's Ionic yardsticks (bench/virtual-list, bench/same-order): each
// list's rows drawn as the application draws them (the same elements, classes, sizes and face),
// windowed by @tanstack/react-virtual as the application's lists are (rows measured, six around
// the view), in the scrolling area of the IonContent around them, as the library is plainly used:
// each row and icon memoised, so a scroll step builds only the rows that come into view, and a
// row's date formatted as the row is drawn. They load the application's faces (regular, medium,
// semibold and bold). They stand alone on purpose: a yardstick that took the application's code
// would measure it too.
import '@fontsource/ibm-plex-sans-arabic/400.css';
import '@fontsource/ibm-plex-sans-arabic/500.css';
import '@fontsource/ibm-plex-sans-arabic/600.css';
import '@fontsource/ibm-plex-sans-arabic/700.css';
import './reference-rows.css';

import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useRef, useState } from 'react';

/** The lists measured, by the name the bench gives them. */
export type ListKind = 'notifications' | 'vacation search' | 'approvals';

/** What a row shows: its text, and the date-time of the answer for the lists that show a day. */
export interface ReferenceRow {
  readonly text: string;
  readonly day?: string;
}

const bell =
  'M440.08 341.31c-1.66-2-3.29-4-4.89-5.93-22-26.61-35.31-42.67-35.31-118 0-39-9.33-71-27.72-95-13.56-17.73-31.89-31.18-56.05-41.12a3 3 0 0 1-.82-.67C306.6 51.49 282.82 32 256 32s-50.59 19.49-59.28 48.56a3.1 3.1 0 0 1-.81.65c-56.38 23.21-83.78 67.74-83.78 136.14 0 75.36-13.29 91.42-35.31 118-1.6 1.93-3.23 3.89-4.89 5.93a35.16 35.16 0 0 0-4.65 37.62c6.17 13 19.32 21.07 34.33 21.07H410.5c14.94 0 28-8.06 34.19-21a35.17 35.17 0 0 0-4.61-37.66M256 480a80.06 80.06 0 0 0 70.44-42.13 4 4 0 0 0-3.54-5.87H189.12a4 4 0 0 0-3.55 5.87A80.06 80.06 0 0 0 256 480';
const chevronForward = 'm184 112 144 144-144 144';
const chevronDown = 'm112 184 144 144 144-144';

const Icon = memo(function Icon({
  path,
  filled = false,
  className,
}: {
  path: string;
  filled?: boolean;
  className?: string;
}) {
  return (
    <span className={className === undefined ? 'line-icon' : `line-icon ${className}`} aria-hidden="true">
      <svg className="ionicon" viewBox="0 0 512 512" focusable="false">
        {filled ? (
          <path d={path} />
        ) : (
          <path
            d={path}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeWidth="48px"
            className="ionicon-fill-none"
          />
        )}
      </svg>
    </span>
  );
});

const Row = memo(function Row({ kind, row }: { kind: ListKind; row: ReferenceRow }) {
  if (kind === 'notifications') {
    return (
      <div className="notification-item">
        <Icon path={bell} filled className="notification-bell" />
        <p className="notification-text" style={{ width: 251.25, fontSize: 11.7 }}>
          <strong>Attention : </strong>
          <span dir="auto">{row.text}</span>
        </p>
        <span className="notification-chevron" aria-hidden="true">
          <Icon path={chevronForward} />
        </span>
      </div>
    );
  }
  if (kind === 'vacation search') {
    return (
      <article className="vacation-item" aria-label={row.text}>
        <button type="button" className="vacation-item-header" aria-expanded="false">
          <span className="app-text-title-medium vacation-item-title" dir="auto">
            {row.text}
          </span>
          <span className="vacation-item-date">{dayText(row.day)}</span>
          <Icon path={chevronDown} />
        </button>
      </article>
    );
  }
  return (
    <article className="correspondence-row">
      <button type="button" className="correspondence-row-head" aria-expanded="false">
        <span className="approvals-row-heading">
          <span className="correspondence-row-type approvals-row-code" dir="auto">
            Number: {row.text}
          </span>
          <span className="correspondence-row-date approvals-row-date">{dayText(row.day)}</span>
        </span>
        <Icon path={chevronDown} />
      </button>
    </article>
  );
});

// Each list's own estimate of a closed row and its class for the row's spacing.
const lists: Record<ListKind, { estimate: number; list: string; row: string }> = {
  notifications: { estimate: 66, list: 'notification-list', row: 'notification-row' },
  'vacation search': { estimate: 64, list: 'vacation-results', row: 'vacation-row' },
  approvals: { estimate: 66, list: 'correspondence-results', row: 'correspondence-virtual-row' },
};

/** The rows windowed in the scrolling area of the IonContent the list stands in. */
export function ReferenceList({ kind, rows }: { kind: ListKind; rows: readonly ReferenceRow[] }) {
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    void list.current
      ?.closest('ion-content')
      ?.getScrollElement()
      .then((element) => {
        setMargin(list.current?.offsetTop ?? 0);
        setScroller(element);
      });
  }, []);
  const { estimate, list: listClass, row: rowClass } = lists[kind];
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer answers new functions on each render by design
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    overscan: 6,
    scrollMargin: margin,
  });
  return (
    <ul
      ref={list}
      className={`reference-list ${listClass}`}
      style={{ height: virtualizer.getTotalSize(), position: 'relative' }}
    >
      {virtualizer.getVirtualItems().map((virtual) => {
        const row = rows[virtual.index];
        if (row === undefined) return null;
        return (
          <li
            key={virtual.key}
            ref={virtualizer.measureElement}
            data-index={virtual.index}
            aria-posinset={virtual.index + 1}
            aria-setsize={rows.length}
            className={`virtual-row ${rowClass}`}
            style={{ transform: `translateY(${virtual.start - margin}px)` }}
          >
            <Row kind={kind} row={row} />
          </li>
        );
      })}
    </ul>
  );
}

const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * A date-time of the services' answers as the rows show it ("1 January 2024"), in local time.
 * Written out by hand, as the application's own pattern does it: the browser's date formatter
 * takes some 80 ms to make on a phone slowed four times, which the application never pays.
 */
function dayText(value: string | undefined): string {
  if (value === undefined) return '';
  const day = new Date(value);
  return `${day.getDate()} ${months[day.getMonth()] ?? ''} ${day.getFullYear()}`;
}

const dateTime = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The rows of a service's answer to the list's request, read by `JSON.parse`. */
export function rowsOfAnswer(kind: ListKind, body: string): ReferenceRow[] {
  const answer: unknown = JSON.parse(body);
  const items = (kind === 'approvals' ? (answer as { Data?: unknown[] }).Data : answer) as
    Array<Record<string, unknown>> | undefined;
  return (items ?? []).map((item) =>
    kind === 'notifications'
      ? { text: String(item.Message ?? '') }
      : kind === 'vacation search'
        ? { text: String(item.VacationTypeName ?? ''), day: dateTime(item.DateFrom) }
        : { text: String(item.Code ?? ''), day: dateTime(item.RequestDate) },
  );
}

// The sandbox's long lists: messages of one, two and several lines, leave types and document codes.
const messages = [
  'Your payslip is ready.',
  'Your leave permission for Thursday was confirmed by your manager.',
  'The attendance sheet of last month was closed. Check the days marked as absent and send a correction request before the end of the week if any of them is wrong.',
];
const leaveTypes = ['Annual leave', 'Unpaid leave', 'Emergency leave'];

/** `count` rows like the sandbox's long list of that kind. */
export function sampleRows(kind: ListKind, count: number): ReferenceRow[] {
  const day = (i: number) => new Date(Date.UTC(2024, 0, 1) - i * 86_400_000).toISOString();
  return Array.from({ length: count }, (_, i) =>
    kind === 'notifications'
      ? { text: `${messages[i % messages.length] ?? ''} (${i + 1})` }
      : kind === 'vacation search'
        ? { text: leaveTypes[i % leaveTypes.length] ?? '', day: day(i) }
        : { text: `PV-B${String(i + 1).padStart(5, '0')}`, day: day(i) },
  );
}

import { IonButton, IonIcon } from '@ionic/react';
import { calendarOutline, chevronBack, chevronForward } from 'ionicons/icons';
import type { RefObject } from 'react';
import { useRef, useState } from 'react';

import type { AwesomeCalendarState, SelectionMode } from '../calender';
import { AwesomeCalendar } from '../calender';
import { DateTimeFormat } from '../extensions/date-time-extension';
import { localDigits } from '../extensions/num-extension';
import { interfaceLocaleTag } from '../language/interface-locale';
import { useCurrentLocale, useS } from '../language/localization-scope';
import { DateTime } from '../records/date-time';
import { AppDecoration } from '../utils/decoration-manager';
import { edgeInsetsCss, PaddingManager } from '../utils/padding-manager';
import { SizeManager } from '../utils/size-manager';
import { sp, textScaleFactor } from './text-scale';

export interface PickDateCalendarDialogProps {
  selectionMode: SelectionMode;
  /** Called with each tapped day at noon; in range mode the owner keeps its own record of the ends. */
  onDateSelected: (date: DateTime) => void;
  /** When given, a search button runs it. */
  onSearch?: () => void;
  /** The day shown and selected at first; today when not given. */
  initialDate?: DateTime;
}

// The calendar's span in every date field of the application.
const calendarStart = DateTime.local(2018, 1, 1);
const calendarEnd = DateTime.local(2100, 1, 1);

function monthAndYear(date: DateTime, languageCode: string): string {
  return `${DateTimeFormat.getMonthAsLocalizedString(date, languageCode)} ${localDigits(String(date.year))}`;
}

function CalenderHeader({ currentDate }: { currentDate: DateTime }) {
  const s = useS();
  const { locale } = useCurrentLocale();
  return (
    <div className="calender-header">
      <div className="calender-header-title">
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <span style={{ width: 10 }} />
        <span>{s.date}</span>
      </div>
      <div className="calender-header-date">
        <span className="app-text-display-small calender-header-day">
          {localDigits(String(currentDate.day))}
        </span>
        <span style={{ width: 5 }} />
        <div className="calender-header-names">
          <span className="app-text-body-small">{monthAndYear(currentDate, locale.languageCode)}</span>
          <span className="app-text-body-small" style={{ marginTop: 2 }}>
            {DateTimeFormat.getDayAsLocalizedString(currentDate, locale.languageCode)}
          </span>
        </div>
      </div>
    </div>
  );
}

function ChangeMonthButtonsWidget({
  calendar,
  currentDate,
}: {
  calendar: RefObject<AwesomeCalendarState | null>;
  currentDate: DateTime;
}) {
  const s = useS();
  const { locale } = useCurrentLocale();
  // Month 0 is December of the year before and month 13 January of the year after.
  const show = (month: number) =>
    calendar.current?.setCurrentDate(DateTime.local(currentDate.year, month, 1));
  return (
    <div className="change-month-buttons">
      <span className="app-text-headline-small">{monthAndYear(currentDate, locale.languageCode)}</span>
      <div className="change-month-buttons-end">
        {/* Each arrow takes a fingertip's touch around its smaller drawn box. */}
        <button
          type="button"
          className="change-month-button"
          aria-label={s.previous}
          onClick={() => show(currentDate.month - 1)}
        >
          <span className="change-month-mark" style={AppDecoration.changeMonthButtonDecoration}>
            <IonIcon icon={chevronBack} flipRtl aria-hidden="true" />
          </span>
        </button>
        <span
          className="change-month-mark change-month-name"
          style={{ ...AppDecoration.changeMonthButtonDecoration, fontSize: sp(11) }}
        >
          {DateTimeFormat.getMonthAsLocalizedString(currentDate, locale.languageCode)}
        </span>
        <button
          type="button"
          className="change-month-button"
          aria-label={s.next}
          onClick={() => show(currentDate.month + 1)}
        >
          <span className="change-month-mark" style={AppDecoration.changeMonthButtonDecoration}>
            <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />
          </span>
        </button>
      </div>
    </div>
  );
}

/** A panel around the paged calendar: the chosen day on top, month buttons, an optional search. */
export function PickDateCalendarDialog({
  selectionMode,
  onDateSelected,
  onSearch,
  initialDate: firstDate,
}: PickDateCalendarDialogProps) {
  const s = useS();
  // Redrawn on a change of language, whose load sets the interface locale the weekdays are named in.
  useCurrentLocale();
  const [currentDate, setCurrentDate] = useState(() => firstDate ?? DateTime.now());
  const [initialDate] = useState(currentDate);
  const calendar = useRef<AwesomeCalendarState>(null);

  const padding = PaddingManager.calenderPadding;
  // The lower part is as wide as the screen less 30 units, unless the card the panel opens in is
  // narrower: the panel then takes the card's width, and the days' fingertip boxes overlap.
  const lower = SizeManager.sW - SizeManager.sH30;
  return (
    <div
      className="pick-date-calendar-dialog"
      style={{
        padding: edgeInsetsCss(padding),
        width: `min(${lower + padding.left + padding.right}px, 100%)`,
      }}
    >
      <CalenderHeader currentDate={currentDate} />
      <div className="pick-date-calendar-lower">
        <div style={{ height: 10 }} />
        <ChangeMonthButtonsWidget calendar={calendar} currentDate={currentDate} />
        <div style={{ height: 10 }} />
        <div className="pick-date-calendar-days">
          <AwesomeCalendar
            ref={calendar}
            startDate={calendarStart}
            endDate={calendarEnd}
            selectionMode={selectionMode}
            currentDate={initialDate}
            onTap={(date) => {
              onDateSelected(date);
              setCurrentDate(date);
            }}
            onPageSelected={(start) => setCurrentDate(start)}
            localeName={interfaceLocaleTag()}
            textScale={textScaleFactor}
          />
        </div>
        {onSearch !== undefined && (
          <IonButton className="app-button-elevated pick-date-search" onClick={onSearch}>
            {s.search}
          </IonButton>
        )}
      </div>
      <div style={{ height: SizeManager.sH8 }} />
    </div>
  );
}

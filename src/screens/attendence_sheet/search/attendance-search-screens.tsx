/*
 * Shows attendance searched by period, once for the signed-in employee and once for a team member.
 * Both screens are put together from the same chips, folding search tile, calendar panel and
 * result cards, and the view model holds the state these share. A chip tap goes to the model,
 * which decides whether the calendar is open; picked days go to the model too, and its results,
 * failure or loading state choose what is drawn below the tile. The screens differ in how the
 * model is obtained and in what starts a range search.
 */
import '../attendance.css';

import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { calendarOutline, chevronDown, searchOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { SelectionMode } from '../../../calender';
import { CustomActionBar } from '../../../components/custom-action-bar';
import { ErrorOccurredWidget } from '../../../components/error-occurred-widget';
import { NoDataWidget } from '../../../components/no-data-widget';
import { PickDateCalendarDialog } from '../../../components/pick-date-calendar-dialog';
import { ShimmerLoading } from '../../../components/shimmer-loading';
import { IAttendanceSheet } from '../../../contract/remote/i-attendance-sheet';
import { IMessageService } from '../../../contract/services/i-message-service';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useNavigator } from '../../../navigation/navigator-context';
import type { AttendanceSheeetRangeDto, TeamLatenessHoursDto } from '../../../openapi/src/model/attendance';
import { useViewModel } from '../../use-view-model';
import { AttendanceSheetCard, MonthCardOf } from '../attendance-cards';
import { TeamMemberRow } from '../team-member-row';
import type { AttendanceSearchViewModelBase } from './search-attendance-view-model';
import {
  otherChip,
  SearchAttendanceViewModel,
  SearchEmployeeAttendanceViewModel,
} from './search-attendance-view-model';

/** A month card opens the day list: its chunk is loaded while the search shows. */
function useDayListAhead(): void {
  // The effect runs after the first render and again if the navigator changes. The arrow hands
  // back the result of preloadRoutes, so a function returned there would serve as React's cleanup.
  const navigator = useNavigator();
  useEffect(() => navigator.preloadRoutes(['attendanceDaysDetailsRoute']), [navigator]);
}

/**
 * A chip is known by its position alone: the index is what the model receives on a tap and what it
 * compares as selected. otherChip must therefore stay the position of the calendar entry in
 * periodList, or the calendar icon lands on the wrong chip.
 */
function PeriodChips({ model }: { model: AttendanceSearchViewModelBase }) {
  return (
    <div className="attendance-chips" role="group">
      {model.periodList.map((entry, index) => {
        // A selectedIndex of -1 matches no chip, as positions start at 0.
        const selected = index === model.selectedIndex;
        return (
          <button
            key={index}
            type="button"
            className={`attendance-chip${selected ? ' is-selected' : ''}`}
            aria-pressed={selected}
            onClick={() => model.onSelectDateAction(index)}
          >
            {index === otherChip ? (
              <IonIcon icon={calendarOutline} aria-hidden="true" />
            ) : (
              <span className="attendance-chip-radio" aria-hidden="true" />
            )}
            {entry.title}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Folding the tile removes its children from the tree, so state kept inside the calendar component
 * is lost, while the chosen chip and the results stay in the model.
 */
function SearchTile({
  model,
  showTitle,
  children,
}: {
  model: AttendanceSearchViewModelBase;
  /**
   * When false, the title's element stays in the header with empty text.
   */
  showTitle: boolean;
  children: ReactNode;
}) {
  const s = useS();
  // Kept in the tile and not in the model, so a search or a chip tap neither folds nor opens it.
  const [open, setOpen] = useState(true);
  return (
    <section className="attendance-search-tile">
      <button
        type="button"
        className="attendance-search-tile-head"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span>{s.search}</span>
        <span className="attendance-search-title" data-testid="attendance-search-title">
          {showTitle ? model.dateTitle : ''}
        </span>
        <IonIcon icon={open ? chevronDown : searchOutline} aria-hidden="true" />
      </button>
      {open && (
        <div className="attendance-search-area">
          <p className="attendance-search-interval">{s.searchInterval}</p>
          {children}
        </div>
      )}
    </section>
  );
}

/**
 * The outer element stays in place and just its class changes, while the children exist only when
 * open. Each opening thus mounts a new calendar.
 */
function CalendarPanel({ open, children }: { open: boolean; children: ReactNode }) {
  return <div className={`attendance-calendar${open ? ' is-open' : ''}`}>{open && children}</div>;
}

function ResultCards({ model }: { model: AttendanceSearchViewModelBase }) {
  return (
    <div className="attendance-list" data-testid="attendance-results">
      {model.resultList.map((record: AttendanceSheeetRangeDto, index) => {
        // Ungrouped results are single days and get a card without a tap action. Grouped ones are
        // months: the card takes its year from the model, and a tap opens that month's days.
        if (!model.isMonthClustered) return <AttendanceSheetCard key={index} attendanceDay={record} />;
        return (
          <MonthCardOf
            key={index}
            record={record}
            year={model.cardYear}
            onTap={() => void model.goToMonthDetailsAction(record)}
          />
        );
      })}
    </div>
  );
}

/** The signed-in employee's attendance by period; a range is picked and then searched. */
export function SearchAttendanceSheetScreen() {
  const s = useS();
  const model = useViewModel(() => locator.get(SearchAttendanceViewModel));
  useDayListAhead();
  // Consulted after the failure check below, so a failed search shows the error and not an empty
  // result. With the calendar chip selected an empty list draws nothing, because the range may
  // still be in the picking; for the other chips it means no data.
  const empty = model.resultList.length === 0;
  // The tile's title is held back until a chip is selected, that is while selectedIndex is -1.
  return (
    <IonPage id="searchAttendanceSheetRoute-page">
      <CustomActionBar title={s.attendance} />
      <IonContent className="attendance-content">
        <div className="attendance-column">
          <SearchTile model={model} showTitle={model.selectedIndex !== -1}>
            <PeriodChips model={model} />
            <CalendarPanel open={model.isOtherSelected}>
              <PickDateCalendarDialog
                // Picks emptied by a tap: the calendar starts again, marking no day.
                key={model.pickRound}
                initialDate={model.restartDay}
                selectionMode={SelectionMode.range}
                onDateSelected={(day) => model.onRangeSearchDateAction(day)}
                onSearch={() => model.onSearchAttendancePressAction()}
              />
            </CalendarPanel>
          </SearchTile>
          <ShimmerLoading
            isLoading={model.isLoading}
            itemCount={10}
            itemHeight={60}
            child={
              model.searchFailure !== undefined ? (
                <ErrorOccurredWidget
                  failure={model.searchFailure}
                  onRetry={() => void model.onPressRetryAction()}
                />
              ) : empty ? (
                model.isOtherSelected ? null : (
                  <NoDataWidget />
                )
              ) : (
                <ResultCards model={model} />
              )
            }
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** A team member's attendance by period, for his manager; the second picked day searches. */
export function SearchForEmployeeAttendanceScreen({ member }: { member: TeamLatenessHoursDto }) {
  const s = useS();
  const navigator = useNavigator();
  // Built by hand and not fetched from the locator, because the model needs the member passed to
  // this screen. It also gets the navigator from the surrounding context.
  const model = useViewModel(
    () =>
      new SearchEmployeeAttendanceViewModel(
        locator.get(IAttendanceSheet),
        member,
        locator.get(IMessageService),
        navigator,
      ),
  );
  useDayListAhead();
  // The calendar picks single days and has no search button, so each pick goes to the model, which
  // gathers the range. Below the tile the order is loading, failure, empty, results; unlike the
  // employee's own search, an empty list shows the no-data notice even while the calendar is open.
  return (
    <IonPage id="SearchForEmployeeAttendanceScreen-page">
      <CustomActionBar title={s.attendance} />
      <div className="attendance-member-row attendance-member-header">
        <TeamMemberRow member={model.employee} />
      </div>
      <IonContent className="attendance-content">
        <div className="attendance-column">
          <SearchTile model={model} showTitle>
            <PeriodChips model={model} />
            <CalendarPanel open={model.isOtherSelected}>
              <PickDateCalendarDialog
                selectionMode={SelectionMode.single}
                onDateSelected={(day) => model.onRangeSearchDateAction(day)}
              />
            </CalendarPanel>
          </SearchTile>
          {model.isLoading ? (
            <div className="attendance-progress">
              <IonSpinner name="circular" aria-label={s.attendance} />
            </div>
          ) : model.searchFailure !== undefined ? (
            <ErrorOccurredWidget
              failure={model.searchFailure}
              onRetry={() => void model.onPressRetryAction()}
            />
          ) : model.resultList.length === 0 ? (
            <NoDataWidget />
          ) : (
            <ResultCards model={model} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

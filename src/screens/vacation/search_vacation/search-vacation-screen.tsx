/*
 * Draws the employee's own vacation requests as one page: a day filter that folds, over a virtual
 * list whose rows open to files, details, Edit and Delete. The view model holds the list, the
 * chosen chip and the calendar's state; the components keep just whether they are unfolded. Taps
 * go down to the model as an index or a day, and the page draws again from the fields the model
 * changed. A row's index counts within shownVacations, the narrowed list, and not within the whole
 * one.
 */
import '../main_vacation/vacations.css';

import { chevronDown, chevronUp, searchOutline } from 'ionicons/icons';
import { useCallback, useMemo, useState } from 'react';

import { LineIcon } from '../../../components/line-icon';
import { NoDataWidget } from '../../../components/no-data-widget';
import { DetailsTable, EditDeleteButtons, RequestPage, RetryBody } from '../../../components/request-page';
import { ShimmerLoading } from '../../../components/shimmer-loading';
import { useOpenRow, VirtualRows } from '../../../components/virtual-rows';
import { Constant } from '../../../constants/constants';
import { wireDayText } from '../../../extensions/calendar-day';
import { localDigits } from '../../../extensions/num-extension';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import type { VacationForListDto } from '../../../openapi/src/model/vacation';
import { AttachmentCustomWidget } from '../../attchment/attachment-custom-widget';
import { readOnlyAttachmentSet } from '../../attchment/attachment-set';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { VacationDateChips } from '../vacation-date-chips';
import type { VacationSearchOpening } from './search-opening';
import { VacationSearchModel } from './search-opening';
import type { SearchVacationViewModel } from './search-vacation-view-model';

/** The collapsible day filter: today, yesterday or a day of the calendar. */
function VacationSearchField({ model }: { model: SearchVacationViewModel }) {
  const s = useS();
  // Folding the panel does not touch the model: the chosen day keeps filtering and stays readable
  // in the header, and a calendar left open is open again when the panel unfolds.
  const [open, setOpen] = useState(false);
  return (
    <section className="request-search-panel">
      <button
        type="button"
        className="request-search-header vacation-search-header"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span className="vacation-search-day">{model.chosenDayText}</span>
        <span className="vacation-search-word">{s.search}</span>
        <LineIcon icon={searchOutline} className="vacation-search-icon" />
      </button>
      {open && (
        <div className="vacation-box">
          <div className="vacation-box-line">
            <span>{s.startDate}</span>
          </div>
          <VacationDateChips
            label={s.startDate}
            chips={model.dateList}
            selectedIndex={model.selectedDateIndex}
            onSelect={(index) => model.onSelectDateAction(index)}
            isCalendarOpen={model.isCalendarOpen}
            onPick={(day) => model.onPressSearchDateAction(day)}
          />
        </div>
      )}
    </section>
  );
}

/** A request of the list and what its Edit and Delete do. */
interface VacationRowProps {
  readonly vacation: VacationForListDto;
  /**
   * Takes no argument: the page binds it to the row's place in shownVacations, and the model looks
   * the request up there at the tap.
   */
  readonly onEdit: () => void;
  /**
   * Bound to the row's place like onEdit. The model asks before it deletes, so a tap alone removes
   * nothing.
   */
  readonly onDelete: () => void;
}

/**
 * One request: its type and first day, opened to show its files, details, Edit and Delete. A row
 * comes into view at each step of a fling: it reads nothing of the page until it is opened.
 */
function VacationsListItem({ vacation, onEdit, onDelete }: VacationRowProps) {
  // The body is mounted only while the row is open, so a closed row builds no attachment set and
  // no details table.
  const [open, toggle] = useOpenRow();
  // An empty type name gives way to the status name. Both names may be missing, which is why the
  // title is still guarded with an empty text where it is drawn.
  const title = vacation.vacationTypeName === '' ? vacation.vacationStatusName : vacation.vacationTypeName;
  // A request without a first day leaves the date blank instead of formatting a missing value.
  const first = vacation.dateFrom;
  return (
    <article className="vacation-item" aria-label={title ?? ''}>
      <button type="button" className="vacation-item-header" aria-expanded={open} {...toggle}>
        <span className="app-text-title-medium vacation-item-title" dir="auto">
          {title ?? ''}
        </span>
        <span className="vacation-item-date">
          {first === undefined ? '' : wireDayText(first, 'd MMMM yyyy')}
        </span>
        <LineIcon icon={open ? chevronUp : chevronDown} />
      </button>
      {open && <VacationDetails vacation={vacation} onEdit={onEdit} onDelete={onDelete} />}
    </article>
  );
}

/** An opened request's files, details, Edit and Delete. */
function VacationDetails({ vacation, onEdit, onDelete }: VacationRowProps) {
  const s = useS();
  // The same set object is handed down until guidNumber changes; built inline, it would be a new
  // object at each render. The entity name is the one the view model deletes files under, so both
  // address the same stored files.
  const files = useMemo(
    () => readOnlyAttachmentSet(vacation.guidNumber, Constant.entityName.vacationRequest),
    [vacation.guidNumber],
  );
  // The day count is compared with undefined, not tested for truth, so 0 is written as a digit and
  // only a missing count is blank.
  return (
    <div className="vacation-item-body">
      <AttachmentCustomWidget attachmentFileParam={files} />
      <DetailsTable
        rows={[
          [s.alternativeEmploy, vacation.alternativeEmployeeName ?? ''],
          [
            s.daysNumber,
            vacation.vacationDays === undefined ? '' : localDigits(vacation.vacationDays.toFixed(0)),
          ],
          [s.vacationStatus, vacation.vacationStatusName ?? ''],
          [s.comments, vacation.notes ?? ''],
          [s.manager, vacation.managerApprovedStatusName ?? ''],
          [s.hr, vacation.hrApprovedStatusName ?? ''],
        ]}
      />
      <EditDeleteButtons
        className="vacation-item-actions"
        editText={s.edit}
        deleteText={s.delete}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    </div>
  );
}

/** A request's row key: its identifier, else its place. */
const vacationKey = (vacation: VacationForListDto, index: number) => vacation.vacationId ?? `row-${index}`;

/** The employee's vacation requests, narrowed to a day, each to edit or delete. */
export function SearchVacationScreen({ opening }: { opening?: VacationSearchOpening }) {
  const s = useS();
  // An opening may bring its own model, whose load may already be running; without one the locator
  // supplies it.
  const model = useViewModel(() => opening?.model ?? locator.get(VacationSearchModel));
  // start() hands back the promise it already holds when the opening began the load, so no second
  // request goes out here. Calling initStateAsync instead would load the list twice.
  useStartOnce(() => model.start());
  // The same between the page's renders: a row is built anew only for another request.
  const row = useCallback(
    (vacation: VacationForListDto, index: number) => (
      <VacationsListItem
        vacation={vacation}
        onEdit={() => void model.onPressEditAction(index)}
        onDelete={() => void model.onPressDeleteAction(index)}
      />
    ),
    [model],
  );
  // The order of the cases matters: a failed first load also leaves shownVacations empty, so the
  // failure is tested before the empty list, or the page would say that no vacation was found. The
  // retry calls initStateAsync because start() would return the promise of the load that already
  // ended. The shimmer also covers a running delete, which isLoadingList includes.
  return (
    <RequestPage id="searchVacationScreen-page" title={s.myVacations}>
      <VacationSearchField model={model} />
      <ShimmerLoading
        isLoading={model.isLoadingList}
        itemCount={10}
        itemHeight={48}
        child={
          model.loadFailure !== undefined ? (
            <RetryBody failure={model.loadFailure} onRetry={() => void model.initStateAsync()} />
          ) : model.shownVacations.length === 0 ? (
            <NoDataWidget text={s.noVacationFound} />
          ) : (
            <VirtualRows
              items={model.shownVacations}
              keyOf={vacationKey}
              label={s.myVacations}
              className="vacation-results"
              rowClassName="vacation-row"
              estimatedRowHeight={64}
              row={row}
            />
          )
        }
      />
    </RequestPage>
  );
}

/*
 * Draws the search page for the notices of one staff member and passes each tap on to its view
 * model. The day, status and type chips set the model's choices, and once canSearch holds, the
 * footer appears and its button runs the search. The answer comes back as cards, or as a failure
 * with a retry that runs the same search again. Tapping a card opens that notice for editing, and
 * the model searches again when the edit page has closed. Only the folding of the search panel is
 * kept here; the choices and results are in the model.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, searchOutline } from 'ionicons/icons';
import { useState } from 'react';

import { SelectionMode } from '../../../../calender';
import { PickDateCalendarDialog } from '../../../../components/pick-date-calendar-dialog';
import { ChipRow, RetryBody, SaveAbortButtons } from '../../../../components/request-form';
import { IDirectWorkNotice } from '../../../../contract/remote/i-direct-work-notice-repository';
import { IMessageService } from '../../../../contract/services/i-message-service';
import { DateTimeFormat } from '../../../../extensions/date-time-to-string-extension';
import { useS } from '../../../../language/localization-scope';
import { locator } from '../../../../locator/locator';
import { useNavigator } from '../../../../navigation/navigator-context';
import { useStartOnce, useViewModel } from '../../../use-view-model';
import { ManagerNoticePage, StatusChips } from '../manager-notice-page';
import {
  otherDateIndex,
  SearchEmployeeDirectWorkNoticeViewModel,
} from './search-employee-direct-work-notice-view-model';
import { WorkNoticeCardWidget } from './work-notice-card-widget';

/** The manager's search of one staff member's work notices. */
export function SearchForEmployeeDirectWorkNoticeScreen({ employId }: { employId: number }) {
  const s = useS();
  const navigator = useNavigator();
  // The member's id goes in once, through the constructor, and the model keeps it readonly, so
  // every search of this model is for that one member. The navigator goes in too because the model
  // itself pushes the edit page and waits for it before it searches again.
  const model = useViewModel(
    () =>
      new SearchEmployeeDirectWorkNoticeViewModel(
        locator.get(IDirectWorkNotice),
        employId,
        locator.get(IMessageService),
        navigator,
      ),
  );
  // When the lists arrive, showLists chooses the first type and the first status where none is
  // chosen yet, but it leaves the day open. The search button therefore stays away until a day is
  // picked.
  useStartOnce(() => model.initAsync());
  // Folding only hides the chips. The choices stay in the model, so the header still shows the
  // chosen day and the footer can still search while the panel is closed.
  const [expanded, setExpanded] = useState(true);

  // The model's searchFailed hides the cards, while results from before stay on show during a new
  // search that has not failed. Each card hands back its index, which goToEditDirectNoticeAction
  // looks up in searchedDirectWorkNoticeGroup, so sorting or filtering the cards here would open a
  // different notice from the one tapped.
  return (
    <ManagerNoticePage
      id="SearchForEmployeeDirectWorkNoticeRoute-page"
      title={s.directWorkNotice}
      model={model}
      footer={
        model.canSearch ? (
          <SaveAbortButtons
            primary={s.search}
            onPrimary={() => void model.searchForEmployeeDirectWorkNoticeAsync()}
            secondary={s.cancel}
            onSecondary={() => navigator.pop()}
            busy={model.isSearching}
          />
        ) : undefined
      }
    >
      <>
        <section className="request-search-panel">
          <button
            type="button"
            className="request-search-header"
            aria-expanded={expanded}
            onClick={() => setExpanded(!expanded)}
          >
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <span>{s.search}</span>
            {model.selectedDate !== undefined && (
              <span className="request-search-header-date">
                {DateTimeFormat.toStringFormatDayMonthYear(model.selectedDate)}
              </span>
            )}
          </button>
          {expanded && (
            <>
              <div className="request-chips-block">
                <div className="request-chips-title app-text-title-small">{s.searchInterval}</div>
                <div className="request-date-chips" role="radiogroup" aria-label={s.searchInterval}>
                  {model.dateList.map((chip, index) => {
                    // The index starts at -1, so no chip is marked at first. A tap on chip 2 only
                    // opens the calendar: if chip 0 was marked, it stays marked until a day is
                    // tapped, and then the index becomes 2.
                    const selected = model.selectedDateIndex === index;
                    return (
                      <button
                        key={chip.title}
                        type="button"
                        role="radio"
                        aria-checked={selected}
                        className={`request-chip${selected ? ' is-selected' : ''}`}
                        onClick={() => model.onSelectDateAction(index)}
                      >
                        {index === otherDateIndex ? (
                          <IonIcon icon={calendarOutline} aria-hidden="true" />
                        ) : (
                          <span className="request-chip-mark" aria-hidden="true" />
                        )}
                        <span>{chip.title}</span>
                      </button>
                    );
                  })}
                </div>
                {model.isCalendarOpen && (
                  <PickDateCalendarDialog
                    selectionMode={SelectionMode.single}
                    onDateSelected={(day) => model.onPressSearchDateAction(day)}
                  />
                )}
              </div>
              <StatusChips model={model} />
              <ChipRow
                title={s.directNoticeType}
                choices={model.noticeTypes.map((type) => ({
                  key: String(type.id),
                  label: type.typeName ?? '',
                }))}
                selected={model.selectedEffectiveDateNoticeType?.id?.toString()}
                onSelect={(key) => {
                  // Chip keys are strings and type ids are not, so both sides are compared as
                  // text: the key '7' finds the type with id 7. The model needs the whole type,
                  // not its key; a key that matches nothing leaves the choice as it was.
                  const type = model.noticeTypes.find((x) => String(x.id) === key);
                  if (type !== undefined) model.setSelectedEffectiveDateNoticeType(type);
                }}
              />
            </>
          )}
        </section>
        <section className="request-results" aria-busy={model.isSearching} aria-label={s.directWorkNotice}>
          {model.searchFailure !== undefined && !model.isSearching && (
            <RetryBody
              failure={model.searchFailure}
              onRetry={() => void model.searchForEmployeeDirectWorkNoticeAsync()}
            />
          )}
          {!model.searchFailed &&
            model.searchedDirectWorkNoticeGroup.map((notice, index) => (
              <WorkNoticeCardWidget
                key={notice.effectiveDateNoticeId}
                notice={notice}
                onTap={() => void model.goToEditDirectNoticeAction(index)}
              />
            ))}
        </section>
      </>
    </ManagerNoticePage>
  );
}

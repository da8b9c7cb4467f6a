/*
 * Leads from the team to one member's vacation types and on to his vacations of one type in a
 * chosen period. The first two screens draw from data already held by the shared list or the
 * route's argument, so they have no loading or error state. The last one searches through its view
 * model and shows a placeholder, a failure, an empty notice or the tiles. Taps and choices go to
 * the models, which navigate or search; the screens keep no more than whether the period panel is
 * open.
 */
import '../team.css';

import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { calendarOutline, chevronDown, search } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { ErrorOccurredWidget } from '../../../components/error-occurred-widget';
import { MainActionBar } from '../../../components/main-action-bar';
import { MonthPickerPage } from '../../../components/month-picker-page';
import { NoDataWidget } from '../../../components/no-data-widget';
import { useSidewaysRow } from '../../../components/overflow-cues';
import { ShimmerLoading } from '../../../components/shimmer-loading';
import { IonChip } from '../../../components/toolkit/ion-chip';
import { IonLabel } from '../../../components/toolkit/ion-list';
import { formatDateTime } from '../../../extensions/date-pattern';
import { localDigits } from '../../../extensions/num-extension';
import { useCurrentLocale, useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useNavigator } from '../../../navigation/navigator-context';
import type { ConsumedVactionsForList, EmployeeTeamInfoDto } from '../../../openapi/src/model/employee-info';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { MemberPicture } from '../member-picture';
import { TeamMemberPage, TeamMembersPage } from '../team-member-pages';
import { useStartBeforeFrame } from '../use-start-before-frame';
import { labelOf, VacationTile } from '../vacation-tile';
import {
  otherPeriodIndex,
  PreviousVacationViewModel,
  VacationTeamEmployeeViewModel,
  VacationTeamMainEmployViewModel,
} from './vacation-team-view-models';

/**
 * Presence must be exactly true: a member whose isPresent is undefined is shown as absent, with
 * the same text and style as false.
 */
function MemberWithPresence({ member }: { member: EmployeeTeamInfoDto }) {
  const s = useS();
  const present = member.isPresent === true;
  return (
    <>
      <MemberPicture member={member} />
      <span className="team-card-names">
        <b dir="auto">{member.name ?? ''}</b>
        <span dir="auto">{member.jobName ?? ''}</span>
      </span>
      <span className={`team-status is-${present ? 'present' : 'absent'}`}>
        {present ? s.present : s.absent}
      </span>
    </>
  );
}

/**
 * Shared by the three screens so that their title, colour and back button stay alike.
 */
function VacationTeamBar() {
  const s = useS();
  return <MainActionBar title={s.vacationTeam} backgroundColor="#F7F8FA" showBackButton />;
}

/** The team's members, searched by name; a member opens his consumed vacations. */
export function VacationTeamEmployeeScreen() {
  const s = useS();
  const navigator = useNavigator();
  const model = useViewModel(() => locator.get(VacationTeamEmployeeViewModel));
  // The model is filled while the first render runs, so TeamMembersPage already has members to
  // show.
  useStartBeforeFrame(() => model.initStateAsync());
  // Must name the route that a tap on a member opens, or the preload brings no gain.
  useEffect(() => navigator.preloadRoutes(['vacationTeamTotalEmployScreenRoute']), [navigator]);
  return (
    <TeamMembersPage
      id="vacationTeamEmployeeScreenRoute-page"
      bar={<VacationTeamBar />}
      model={model}
      label={s.team}
      card={(member) => <MemberWithPresence member={member} />}
      onTap={(member) => model.onPressListItemAction(member)}
    />
  );
}

/** One member's vacations of this year, by type. */
export function VacationTeamMainEmployScreen({ employInfo }: { employInfo: EmployeeTeamInfoDto }) {
  const s = useS();
  const navigator = useNavigator();
  const model = useViewModel(() => locator.get(VacationTeamMainEmployViewModel));
  // Puts the member into the model before the lines below read consumedVacations; started after
  // the first render, the "no vacations" text could flash up for a member who has some.
  useStartBeforeFrame(() => model.initStateAsync(employInfo));
  useEffect(() => navigator.preloadRoutes(['vacationTeamPreviousScreenRoute']), [navigator]);
  // The card's position, not its type id, goes back to the model, so the cards must be drawn from
  // consumedVacations unfiltered and in its order. A type without an id gets a key such as "i1",
  // which cannot clash with the id 1 of another type.
  return (
    <TeamMemberPage
      id="vacationTeamTotalEmployScreenRoute-page"
      bar={<VacationTeamBar />}
      member={employInfo}
      card={<MemberWithPresence member={employInfo} />}
    >
      {model.consumedVacations.length === 0 ? (
        <p className="team-centre-text">{s.hasNoGetVacationsPerYear}</p>
      ) : (
        <div className="team-request-cards">
          {model.consumedVacations.map((type, index) => (
            <TypeCard
              key={type.typeId ?? `i${index}`}
              type={type}
              onTap={() => model.onPressVacationTypeAction(index)}
            />
          ))}
        </div>
      )}
    </TeamMemberPage>
  );
}

/**
 * A missing number of days counts as 0, and fractions are rounded for display: 2.75 shows as 3 and
 * 2.4 as 2. The type object itself keeps its exact value when it is passed on.
 */
function TypeCard({ type, onTap }: { type: ConsumedVactionsForList; onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className="team-request-card team-type-card" onClick={onTap}>
      <span className="team-request-card-title" dir="auto">
        {type.name ?? ''}
      </span>
      <span>
        <b className="team-type-days">{localDigits(String(Math.round(type.numberOfDaysConsumed ?? 0)))}</b>{' '}
        {s.day}
      </span>
    </button>
  );
}

/** The member's vacations of one type in the chosen month; at first, of the current year. */
export function PreviousVacationScreen({
  vacationType,
  employInfo,
}: {
  vacationType: ConsumedVactionsForList;
  employInfo: EmployeeTeamInfoDto;
}) {
  const s = useS();
  const { locale } = useCurrentLocale();
  const model = useViewModel(() => locator.get(PreviousVacationViewModel));
  // Starts the first search, which asks for the whole current year with no month, for the member
  // and type the route brought.
  useStartOnce(() => model.initStateAsync(vacationType, employInfo));
  // Whether the panel is open is the screen's own affair; the chosen period lives in the model, so
  // closing the panel loses neither the choice nor the results.
  const [open, setOpen] = useState(false);
  // The chip row exists only while the panel is open, so this ref is attached at each opening and
  // cleared at each closing.
  const chips = useSidewaysRow<HTMLDivElement>();
  // Undefined until a month is chosen. The head then shows the current year, and afterwards the
  // month and year in the user's language.
  const title = model.titleDate;
  // The order of the cases matters: the failure comes before the empty check, since a failed
  // search can leave no vacations and would otherwise read as "none found". The tiles take the
  // vacation type as head in place of the employee's name, because the whole page concerns one
  // member. Their rows name the substitute and leave out the start date, which the tile's head
  // already shows.
  return (
    <IonPage id="vacationTeamPreviousScreenRoute-page">
      <VacationTeamBar />
      <IonContent className="team-content">
        <section className="team-panel">
          <button
            type="button"
            className="team-period-head"
            aria-expanded={open}
            onClick={() => setOpen(!open)}
          >
            <span className="app-text-title-small">
              {title === undefined
                ? localDigits(String(model.currentYear))
                : formatDateTime(title, 'MMMM yyyy', locale.languageCode)}
            </span>
            <span className="team-period-search">
              {s.search} <IonIcon icon={search} aria-hidden="true" />
              <IonIcon icon={chevronDown} aria-hidden="true" />
            </span>
          </button>
          {open && (
            <div>
              <p className="app-text-body-medium">{s.theMonth}</p>
              <div className="team-chips sideways-row" role="group" aria-label={s.theMonth} ref={chips}>
                {model.periodList.map((period, index) => {
                  // The chip's index is its identity: it is compared with the selection here and
                  // passed to the model on a click, so periodList must be drawn whole and in
                  // order.
                  const selected = index === model.selectedPeriodIndex;
                  // The title is the key, so no two periods may share one. The calendar icon marks
                  // the chip at otherPeriodIndex, and the month picker below appears when the
                  // model asks for it.
                  return (
                    <IonChip
                      key={period.title}
                      role="button"
                      aria-pressed={selected ? 'true' : 'false'}
                      className={selected ? 'is-selected' : ''}
                      onClick={() => model.onSelectDateAction(index)}
                    >
                      <IonLabel>{period.title}</IonLabel>
                      {index === otherPeriodIndex && <IonIcon icon={calendarOutline} aria-hidden="true" />}
                    </IonChip>
                  );
                })}
              </div>
              {model.isMonthPickerShown && (
                <MonthPickerPage onChanged={(picked) => model.onPressSearchDateAction(picked)} />
              )}
            </div>
          )}
        </section>
        <ShimmerLoading
          isLoading={model.isLoading}
          itemCount={10}
          itemHeight={56}
          child={
            model.loadFailure !== undefined ? (
              <ErrorOccurredWidget
                failure={model.loadFailure}
                onRetry={() => void model.onPressRetryAction()}
              />
            ) : model.vacations.length === 0 ? (
              <NoDataWidget text={s.noVacationFound} />
            ) : (
              <div className="team-list" role="list" aria-label={s.vacationTeam}>
                {model.vacations.map((vacation, index) => (
                  <div role="listitem" key={vacation.vacationId ?? `i${index}`}>
                    <VacationTile
                      request={vacation}
                      startsOpen={false}
                      head={vacation.vacationTypeName ?? ''}
                      rows={[
                        [s.alternativeEmploy, vacation.alternativeEmployeeName ?? ''],
                        [
                          s.daysNumber,
                          vacation.vacationDays === undefined
                            ? ''
                            : localDigits(String(Math.round(vacation.vacationDays))),
                        ],
                        [s.vacationStatus, vacation.vacationStatusName ?? ''],
                        [labelOf(s.manager), vacation.managerApprovedStatusName ?? ''],
                        [labelOf(s.hr), vacation.hrApprovedStatusName ?? ''],
                      ]}
                    />
                  </div>
                ))}
              </div>
            )
          }
        />
      </IonContent>
    </IonPage>
  );
}

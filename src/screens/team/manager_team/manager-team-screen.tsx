/*
 * Renders the manager's team page from one ManagerTeamViewModel. ManagerTeamScreen gets the model,
 * starts its load and shows a spinner, a failure with a retry, or the shortcuts above two panels.
 * The panels and the detail card receive that same model as a prop, read lists, counts and
 * selections from it while rendering, and send taps back to its action methods. Both panels list
 * people through MemberRow, which knows nothing of the model. The only state declared with
 * useState here is whether the detail card's photo is enlarged.
 */
import '../team.css';

import { IonContent, IonIcon, IonModal, IonPage, IonSpinner } from '@ionic/react';
import { airplaneOutline, arrowBack, calendarOutline, filter, starOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { CustomActionBar } from '../../../components/custom-action-bar';
import { ErrorOccurredWidget } from '../../../components/error-occurred-widget';
import { useSidewaysRow } from '../../../components/overflow-cues';
import { IonChip } from '../../../components/toolkit/ion-chip';
import { localDigits } from '../../../extensions/num-extension';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useNavigator } from '../../../navigation/navigator-context';
import type { EmployeeTeamInfoDto } from '../../../openapi/src/model/employee-info';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { hasPhoto, MemberPicture } from '../member-picture';
import { presenceOf, shortName } from './manager-team';
import { ManagerTeamViewModel } from './manager-team-view-model';

/** The manager's team: shortcuts, the pending requests by kind, and the members with their filters. */
export function ManagerTeamScreen() {
  const s = useS();
  const navigator = useNavigator();
  // The panels below do not call useViewModel themselves; they pick up changes in the model when
  // this component renders again.
  const model = useViewModel(() => locator.get(ManagerTeamViewModel));
  // Requests these pages once the screen has rendered, before a tap needs them. The arrow function
  // returns the result of preloadRoutes, so if that is a function React calls it as the cleanup on
  // unmount or when the navigator changes.
  useEffect(
    () =>
      navigator.preloadRoutes([
        'vacationTeamEmployeeScreenRoute',
        'teamRequestAllEmployeeScreenRoute',
        'vacationTeamRequestScreenRoute',
        'ManagerTeamAttendanceScreen',
      ]),
    [navigator],
  );
  // Rendering does not wait for this promise; the outcome reaches the page through isLoading and
  // loadFailure.
  useStartOnce(() => model.initAsync());
  // The order of the tests matters: isLoading comes first, so a failure still held from an earlier
  // attempt stays hidden while a new load runs. An empty team is not a failure and falls through
  // to the panels.
  return (
    <IonPage id="ManagerTeamRoute-page">
      <CustomActionBar title={s.team} />
      <IonContent className="team-content">
        {model.isLoading ? (
          <div className="team-centre">
            <IonSpinner name="circular" aria-label={s.loading} />
          </div>
        ) : model.loadFailure !== undefined ? (
          <ErrorOccurredWidget failure={model.loadFailure} onRetry={() => void model.onPressRetryAction()} />
        ) : (
          <>
            <nav className="team-shortcuts">
              <button
                type="button"
                className="team-shortcut"
                onClick={() => model.goTeamVacationsScreenAction()}
              >
                <IonIcon icon={airplaneOutline} aria-hidden="true" />
                <span>{s.vacations}</span>
              </button>
              <button
                type="button"
                className="team-shortcut"
                onClick={() => model.goTeamRatingsScreenAction()}
              >
                <IonIcon icon={starOutline} aria-hidden="true" />
                <span>{s.rating}</span>
              </button>
              <button
                type="button"
                className="team-shortcut"
                onClick={() => model.goTeamAttendanceScreenAction()}
              >
                <IonIcon icon={calendarOutline} aria-hidden="true" />
                <span>{s.attendanceTeam.trim()}</span>
              </button>
            </nav>
            <RequestsField model={model} />
            <AllEmployeeField model={model} />
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * Shows the heading and total even when nothing is pending, but the chips, members and link only
 * when the total is above zero. The noRequests text therefore belongs to a chosen kind without
 * members while other kinds still have some: with 0 vacation and 3 resignation requests, choosing
 * vacation shows it.
 */
function RequestsField({ model }: { model: ManagerTeamViewModel }) {
  const s = useS();
  const total = model.totalRequestsCount;
  // Called even when the total is 0 and no element takes the ref, because React needs the same
  // hooks in the same order on every render.
  const chips = useSidewaysRow<HTMLDivElement>();
  return (
    <section className="team-panel team-requests" aria-label={s.teamRequests}>
      <div className="team-panel-title">
        <h2 className="app-text-title-medium">{s.teamRequests}</h2>
        <span className="team-requests-total">{`${localDigits(String(total))} ${s.oneRequest}`}</span>
      </div>
      {total > 0 && (
        <>
          <div className="team-chips sideways-row" ref={chips}>
            {model.requestCategories.map((chip) => (
              <IonChip
                key={chip.category}
                className={chip.category === model.selectedRequestCategory ? 'is-selected' : ''}
                aria-pressed={chip.category === model.selectedRequestCategory}
                onClick={() => model.onSelectRequestCategoryAction(chip.category)}
              >
                {`${chip.title} (${localDigits(String(model.getRequestsCount(chip)))})`}
              </IonChip>
            ))}
          </div>
          {model.requestEmployees.length === 0 ? (
            <p className="team-centre-text">{s.noRequests}</p>
          ) : (
            <MemberRow
              label={s.teamRequests}
              members={model.requestEmployees}
              onTap={(member) => void model.onPressEmployRequestListItem(member)}
            />
          )}
          <button
            type="button"
            className="team-link"
            onClick={() => void model.onPressShowAllRequestsAction()}
          >
            {s.showAllRequests}
          </button>
        </>
      )}
    </section>
  );
}

/**
 * The members panel: a heading, a filter row that can be folded away, the matching members and the
 * card of the selected one. The card follows model.selectedEmployee and not the filtered list, so
 * it can stay open for a member the current filter leaves out.
 */
function AllEmployeeField({ model }: { model: ManagerTeamViewModel }) {
  const s = useS();
  // Read once per render, so the number in the heading and the row below describe the same list.
  // It counts the matches, not the whole team: a search that finds one of two members shows (1).
  const members = model.getFilteredEmployeeList();
  const chips = useSidewaysRow<HTMLDivElement>();
  // The filter row is either hidden, a search field with a back button, or the chips. The field's
  // value comes from model.searchFieldText, so each keystroke must go through
  // onChangeSearchEmployeeAction and cause a new render; otherwise React puts the old text back.
  return (
    <section className="team-panel team-members" aria-label={s.teamMember}>
      <div className="team-panel-title">
        <h2 className="app-text-title-medium">
          {`${model.selectedEmployeeCategory} ${s.teamMember}`}
          <span className="team-members-count">{`(${localDigits(String(members.length))})`}</span>
        </h2>
        <button
          type="button"
          className="team-icon-button"
          aria-label={s.teamMemberFilter}
          aria-expanded={model.isFilterRowShown}
          onClick={() => model.onToggleFilterRowAction()}
        >
          <IonIcon icon={filter} aria-hidden="true" />
        </button>
      </div>
      {model.isFilterRowShown &&
        (model.isSearchShown ? (
          <div className="team-search-row">
            <button
              type="button"
              className="team-icon-button"
              aria-label={s.back}
              onClick={() => model.onPressBackSearchEmployeeAction()}
            >
              <IonIcon icon={arrowBack} flipRtl aria-hidden="true" />
            </button>
            <input
              className="team-search-field"
              type="search"
              enterKeyHint="search"
              placeholder={s.employeeName}
              aria-label={s.employeeName}
              value={model.searchFieldText}
              dir="auto"
              onChange={(event) => model.onChangeSearchEmployeeAction(event.target.value)}
            />
          </div>
        ) : (
          <div className="team-chips sideways-row" ref={chips}>
            {model.employeeCategories.map((chip) => (
              <IonChip
                key={chip.category}
                className={chip.category === model.selectedEmployeeCategory ? 'is-selected' : ''}
                aria-pressed={chip.category === model.selectedEmployeeCategory}
                onClick={() => model.onSelectedEmployeeCategoryAction(chip)}
              >
                {chip.title}
              </IonChip>
            ))}
          </div>
        ))}
      <MemberRow label={s.teamMember} members={members} onTap={(m) => model.onPressEmployListItemAction(m)} />
      {model.selectedEmployee !== undefined && <DetailCard model={model} member={model.selectedEmployee} />}
    </section>
  );
}

/**
 * A sideways list of members used by both panels. The caller's onTap gives a tap its meaning: a
 * request decision in one panel, the detail card in the other.
 */
function MemberRow({
  label,
  members,
  onTap,
}: {
  /**
   * The accessible name of the list, which lets assistive technology tell the two member rows of
   * this page apart.
   */
  label: string;
  members: readonly EmployeeTeamInfoDto[];
  onTap: (member: EmployeeTeamInfoDto) => void;
}) {
  const row = useSidewaysRow<HTMLUListElement>();
  // Members without an id fall back to their position as key. The "i" prefix keeps that apart from
  // real ids: id 2 gives "2", while a member without an id at index 2 gives "i2". The fallback
  // holds only as long as the order does.
  return (
    <ul className="team-member-row sideways-row" aria-label={label} ref={row}>
      {members.map((member, index) => (
        <li key={member.id ?? `i${index}`}>
          <button
            type="button"
            className="team-member-avatar"
            aria-label={member.name ?? ''}
            onClick={() => onTap(member)}
          >
            <MemberPicture member={member} presence={presenceOf(member)} />
            <ShortName name={member.name} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The name under a member's picture: shortened to its first characters, which an ellipsis then follows. */
function ShortName({ name }: { name: string | undefined }) {
  // Whether the name was cut is found by comparing the result with the full name, so the length
  // limit stays inside shortName. A missing name is compared as an empty string.
  const short = shortName(name);
  return (
    <span className={`team-member-short${short === (name ?? '') ? '' : ' is-shortened'}`} dir="auto">
      {short}
    </span>
  );
}

/**
 * The selected member's picture, job, status and two figures. The card is rendered without a key,
 * so choosing another member reuses this instance together with its enlarged state.
 */
function DetailCard({ model, member }: { model: ManagerTeamViewModel; member: EmployeeTeamInfoDto }) {
  const s = useS();
  // A modal can be dismissed by the user without this state being touched, so onDidDismiss sets it
  // back to false. Without that it would stay true and the next tap on the picture would change
  // nothing.
  const [enlarged, setEnlarged] = useState(false);
  const presence = presenceOf(member);
  // Any presence other than present or vacation is worded as absent.
  const statusText = presence === 'present' ? s.present : presence === 'vacation' ? s.inVacation : s.absent;
  // The picture gets a tap handler only when hasPhoto holds, so there is no enlarging without a
  // photo. The attendance difference is marked left to right to keep its characters in order on a
  // right-to-left page.
  return (
    <article className="team-detail-card" aria-label={member.name ?? ''}>
      <div className="team-detail-head">
        <MemberPicture
          member={member}
          radius={30}
          onTap={hasPhoto(member) ? () => setEnlarged(true) : undefined}
        />
        <span className="team-detail-names">
          <b dir="auto">{member.name ?? ''}</b>
          <span dir="auto">{member.jobName ?? ''}</span>
        </span>
        <span className={`team-status is-${presence}`}>{statusText}</span>
      </div>
      <dl className="team-detail-values">
        <div>
          <dt>{s.differenceAttendHour}</dt>
          <dd dir="ltr">{localDigits(model.getEmployDiffAttendHours(member))}</dd>
        </div>
        <div>
          <dt>{s.consumedVacations}</dt>
          <dd>{localDigits(model.getEmployTotalConsumedVacations(member))}</dd>
        </div>
      </dl>
      <IonModal isOpen={enlarged} className="team-photo-dialog" onDidDismiss={() => setEnlarged(false)}>
        <div className="team-photo-large">
          <MemberPicture member={member} radius={120} />
        </div>
      </IonModal>
    </article>
  );
}

/*
 * Draws the home tab from one view model: a header, and below it a notice and a grid of cards that
 * appear once the employee's summary is there. HomeBody takes the model from the locator, starts
 * its load and hands the same model down; the cards read from it and call its actions when tapped.
 * Beside the drawing, one effect loads the chunks of likely next pages and another runs the guided
 * tour while the model lists targets. The tour looks for `data-tour` attributes, so the header and
 * cards take these from `tourAnchors`, the source the target list uses too.
 */
import './home-screen.css';

import type { RefresherCustomEvent } from '@ionic/react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  arrowForward,
  chatbubblesOutline,
  documentsOutline,
  fingerPrintOutline,
  notifications,
  sunnyOutline,
} from 'ionicons/icons';
import { useEffect, useRef } from 'react';

import { useAnimationsEndedUnderOpening } from '../../components/animations-under-opening';
import { assetUrl } from '../../components/asset-url';
import { CharProfilePicture } from '../../components/char-profile-picture';
import { CircularProfileImage, profileAvatarAsset } from '../../components/circular-profile-image';
import { useSidewaysRow } from '../../components/overflow-cues';
import { sp, w } from '../../components/text-scale';
import { IonRefresher, IonRefresherContent } from '../../components/toolkit/ion-refresher';
import { DateTimeFormat } from '../../extensions/date-time-extension';
import { localDigits } from '../../extensions/num-extension';
import { useCurrentLocale, useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { useNavigator } from '../../navigation/navigator-context';
import type { TeamMember } from '../../openapi/src/model/employee-info';
import { debugLog } from '../../platform/debug-log';
import { failureText } from '../../records/errors';
import { whenIdle } from '../../utils/when-idle';
import { useStartOnce, useViewModel } from '../use-view-model';
import { AttendanceChartWidget, RatingChartWidget } from './home-chart-widgets';
import { tourAnchors } from './home-tour';
import { HomeViewModel } from './home-view-model';
import { TypedText } from './typed-text';

type Model = HomeViewModel;

/**
 * Stands outside the summary check in HomeBody, so the greeting and picture show while the cards
 * are still missing. Without image bytes a picture made from the email takes the photo's place,
 * inside a button that calls the same profile action. The tour's anchor sits on the wrapper around
 * both, so the target exists whichever one is drawn.
 */
function HomeAppBar({ model }: { model: Model }) {
  const s = useS();
  const { user } = model;
  const bytes = model.imageBytes;
  // The job name, else the email, else an empty line. `??` passes over only null and undefined, so
  // a job name that is an empty string is kept and the email is not tried.
  const second = user.jobName ?? user.email ?? '';
  return (
    <header className="home-app-bar">
      <div className="home-app-bar-names">
        {/* Names and job come from the service in either language: each keeps its own direction. */}
        <p className="home-greeting app-text-headline-large" style={{ fontSize: sp(18) }}>
          {s.hiYa} <bdi>{user.employNameLocal}</bdi>
        </p>
        <p className="home-job" style={{ fontSize: sp(16) }}>
          <bdi>{second}</bdi>
        </p>
      </div>
      <div data-tour={tourAnchors.profile}>
        {bytes.length > 0 ? (
          <CircularProfileImage radius={26} imageBytes={bytes} onTap={() => model.gotToProfileAction()} />
        ) : (
          <button
            type="button"
            className="home-profile-button"
            aria-label={s.profile}
            onClick={() => model.gotToProfileAction()}
          >
            <CharProfilePicture name={user.email ?? 'A'} radius={26} fontSize={sp(18)} />
          </button>
        )}
      </div>
    </header>
  );
}

/**
 * Takes no model: HomeBody decides when it shows, and the text is fixed by the translations. The
 * sentence is put together from four strings in this order, so a translation of one has to read
 * well between the others.
 */
function WarningNotification() {
  const s = useS();
  return (
    <div className="home-notice" role="note">
      <IonIcon icon={notifications} className="home-notice-bell" aria-hidden="true" />
      <p className="home-notice-text">
        <span className="home-notice-attention">{s.remeber}</span>
        {s.have}
        <span className="home-notice-red">{s.hoursLate}</span>
        {s.late}
      </p>
      <span className="home-notice-arrow" aria-hidden="true">
        <IonIcon icon={arrowForward} />
      </span>
    </div>
  );
}

/**
 * The quote's text is the key of TypedText, so a new quote mounts a new instance instead of
 * changing the text of one already at work. The paragraph's `dir="auto"` takes its direction from
 * the content, whatever the interface language is.
 */
function Quotes({ model }: { model: Model }) {
  const s = useS();
  const quote = model.quotesNotifications;
  return (
    <div className="home-notice">
      <span className="home-quote-mark" aria-hidden="true">
        &ldquo;
      </span>
      <p className="home-quote app-text-body-medium" dir="auto">
        <span className="home-quote-label">{s.quotes}: </span>
        <TypedText key={quote.text} text={`${quote.text} (${quote.author})`} />
      </p>
    </div>
  );
}

function VacationStaticsCard({ model }: { model: Model }) {
  const s = useS();
  const { locale } = useCurrentLocale();
  const entries = model.vacationStatistics;
  // Taken from the model's `now`, as the rating card's year is, so the cards agree on the date
  // they speak of.
  const month = DateTimeFormat.getMonthAsLocalizedString(model.now, locale.languageCode);
  const row = useSidewaysRow<HTMLButtonElement>();
  return (
    <button
      type="button"
      ref={row}
      className="home-card home-vacations sideways-row"
      onClick={() => model.goToVacationsScreenAction()}
    >
      <div className="home-vacations-titles" data-tour={tourAnchors.vacations}>
        <h2 className="app-text-title-large home-card-title">{s.vacations}</h2>
        <p className="home-vacations-desc">
          {s.vacationDesc} {month}
        </p>
        <p className="home-legend">
          <span className="home-dot home-dot-grey" /> {s.spentBalance}
        </p>
        <p className="home-legend">
          <span className="home-dot home-dot-blue" /> {s.balanceDue}
        </p>
      </div>
      <div className="home-vacations-bars">
        {entries.length === 0 ? (
          <IonIcon icon={sunnyOutline} className="home-vacations-empty" aria-hidden="true" />
        ) : (
          entries.map((entry) => {
            // Rounded for the label and the meter's value only; the fill below keeps the exact
            // number. A balance of 66.6 reads as 67 and fills 66.6% of the bar's height. The meter
            // needs a plain number, so local digits go into the visible label alone.
            const percent = Math.round(entry.percent);
            return (
              <div key={entry.typeId} className="home-vacation-column" data-testid="vacation-balance">
                <span className="home-vacation-percent">% {localDigits(String(percent))}</span>
                <div
                  className="home-vacation-bar"
                  role="meter"
                  aria-valuemin={0}
                  aria-valuemax={100}
                  aria-valuenow={percent}
                  aria-label={entry.name}
                >
                  <div className="home-vacation-fill" style={{ height: `${entry.percent}%` }} />
                </div>
                <span className="home-vacation-name" dir="auto">
                  {entry.name}
                </span>
              </div>
            );
          })
        )}
      </div>
    </button>
  );
}

/**
 * The count falls back to 0 when the summary carries none, so a missing count and a true zero look
 * the same here.
 */
function MissionsCard({ model }: { model: Model }) {
  const s = useS();
  return (
    <button type="button" className="home-card home-tile" onClick={() => model.goToMissionsScreenAction()}>
      <span className="home-tile-count app-text-headline-small" data-testid="uncompleted-tasks">
        {localDigits(String(model.employeeInfo?.numberOfUncompletedTasks ?? 0))}
      </span>
      <IonIcon icon={chatbubblesOutline} className="home-tile-picture-small" aria-hidden="true" />
      <span className="home-tile-caption">{s.missionsDesc}</span>
      <span className="app-text-title-large home-card-title home-one-line">{s.correspondence}</span>
      <span className="home-tile-desc">{s.missionDesc}</span>
    </button>
  );
}

/**
 * A missing list becomes an empty one, for which the chart draws its calendar picture. The shift's
 * hours may stay undefined: the chart then has no blue line. Lines stand 1.5 hours apart and one
 * turns blue only on an exact match, as with a shift of 9, the sixth step.
 */
function AttendanceCard({ model }: { model: Model }) {
  const s = useS();
  const info = model.employeeInfo;
  return (
    <button type="button" className="home-card home-tile" onClick={() => model.goToAttendanceScreenAction()}>
      <AttendanceChartWidget infos={info?.attendenceInfos ?? []} shiftHours={info?.shiftHours} />
      <span className="app-text-title-large home-card-title">{s.attendance}</span>
      <span className="home-legend">
        <span className="home-dot home-dot-grey" /> {s.hoursRate}
      </span>
      <span className="home-legend">
        <span className="home-dot home-dot-blue" /> {s.AcualHours}
      </span>
    </button>
  );
}

/**
 * The tour's attendance target points at this card's text, not at AttendanceCard with the chart.
 * Moving the anchor there would change what the tour's step explains.
 */
function RegisterAttendanceCard({ model }: { model: Model }) {
  const s = useS();
  return (
    <button
      type="button"
      className="home-card home-tile"
      onClick={() => model.goToRegisterAttendanceScreenAction()}
    >
      <IonIcon icon={fingerPrintOutline} className="home-tile-picture" aria-hidden="true" />
      <span className="home-tile-text" data-tour={tourAnchors.attendance}>
        <span className="app-text-title-large home-card-title">{s.RegisterAttendance}</span>
        <span className="home-tile-desc">{s.attendanceRegister}</span>
      </span>
    </button>
  );
}

/**
 * One year serves both the chart's month names and the caption. With no appraisals the chart shows
 * its empty picture while the caption still names the year.
 */
function RatingCard({ model }: { model: Model }) {
  const s = useS();
  return (
    <button type="button" className="home-card home-tile" onClick={() => model.goToRatingScreenAction()}>
      <RatingChartWidget appraisals={model.employeeInfo?.appraisals ?? []} year={model.now.year} />
      <span className="home-tile-text" data-tour={tourAnchors.rating}>
        <span className="app-text-title-large home-card-title">{s.rating}</span>
        <span className="home-tile-desc">
          {s.ratingDesc} {localDigits(String(model.now.year))}
        </span>
      </span>
    </button>
  );
}

/**
 * Reads no data from the summary, so it looks the same for every employee. Its text is the last
 * target of the tour.
 */
function RequestsCard({ model }: { model: Model }) {
  const s = useS();
  return (
    <button type="button" className="home-card home-tile" onClick={() => model.goToRequestsScreenAction()}>
      <IonIcon icon={documentsOutline} className="home-tile-picture" aria-hidden="true" />
      <span className="home-tile-text" data-tour={tourAnchors.requests}>
        <span className="app-text-title-large home-card-title">{s.requests}</span>
        <span className="home-tile-desc">{s.requestsDesc}</span>
      </span>
    </button>
  );
}

/**
 * Three cases in order: no member gives the stock avatar, a member without a photo gives a picture
 * made from the name, and any other gives the photo itself. The avatar has an empty `alt`, as it
 * stands for nobody.
 */
function TeamMemberPicture({ member, radius }: { member: TeamMember | undefined; radius: number }) {
  // The image takes a width and height, so the radius is doubled: 30 becomes 60 by 60.
  const size = { width: radius * 2, height: radius * 2 };
  if (member === undefined) {
    return <img className="home-team-picture" style={size} src={assetUrl(profileAvatarAsset)} alt="" />;
  }
  // An empty string counts as no photo, since an image with an empty source would show nothing.
  if (member.photo === undefined || member.photo === '') {
    return <CharProfilePicture name={member.name ?? 'A'} radius={radius} fontSize={sp(20)} />;
  }
  // The photo is used as the source unchanged, without `assetUrl`, so it must already be something
  // an image element can load.
  return <img className="home-team-picture" style={size} src={member.photo} alt={member.name ?? ''} />;
}

/**
 * Shows the first three members at most. An index past the end of the list gives undefined, which
 * TeamMemberPicture draws as the stock avatar, so a team of two still fills all three places.
 */
function TeamCard({ model }: { model: Model }) {
  const s = useS();
  const members = model.employeeInfo?.teamMembers ?? [];
  return (
    <button
      type="button"
      className="home-card home-tile"
      data-testid="team-card"
      onClick={() => model.goToTeamScreenAction()}
    >
      <span className="home-team-stack">
        <span className="home-team-pair">
          <TeamMemberPicture member={members[0]} radius={w(30)} />
          <TeamMemberPicture member={members[1]} radius={w(30)} />
        </span>
        <span className="home-team-third">
          <TeamMemberPicture member={members[2]} radius={w(35)} />
        </span>
      </span>
      <span className="app-text-title-large home-card-title">{s.team}</span>
      <span className="home-tile-desc">{s.teamDesc}</span>
    </button>
  );
}

/** The home tab's page: the header above the cards of the employee's summary. */
export function HomeBody() {
  const navigator = useNavigator();
  const model = useViewModel(() => locator.get(HomeViewModel));
  // Kept for the tour, which needs to scroll the page to its end.
  const content = useRef<HTMLIonContentElement>(null);
  // The balances' bars grow for a second as the summary comes: a page opened meanwhile finds them grown.
  const body = useRef<HTMLDivElement>(null);
  useAnimationsEndedUnderOpening(body);
  useStartOnce(() => model.initHomeAsync());
  // The profile opens from the header: its chunk is loaded while the home tab shows, once the
  // user pauses there. So are the pages the cards open, and the registration's map, which would
  // otherwise load while that page enters.
  useEffect(
    () =>
      whenIdle(
        () => {
          // The results are dropped: a module once imported is kept, so the later import of the
          // same page finds it loaded.
          void import('../profile/user-profile-screen');
          navigator.preloadRoutes(['RegisterAttendanceRoute', 'correspondenceMainScreenRoute']);
          void import('../attendence_sheet/register/attendance-map');
        },
        () => navigator.currentRouteName === 'MainScreenRoute',
      ),
    [navigator],
  );

  // The effect below compares this list by identity. A new array, even with equal targets, ends
  // the running tour and starts another, so the model should hand out the same array for as long
  // as the tour is unchanged.
  const targets = model.tourTargets;
  useEffect(() => {
    if (targets.length === 0) return;
    // The tour library comes only with a tour to show.
    let left = false;
    // Stays undefined until the library has loaded and the tour has begun, hence the optional call
    // in the cleanup.
    let stop: (() => void) | undefined;
    // An import cannot be called off, so `left` is checked when it arrives. The failure handler is
    // the second argument of `then`, so it covers a failed load but not an error thrown while the
    // tour starts.
    import('./run-home-tour').then(
      ({ runHomeTour }) => {
        // The content is looked up when the tour asks for the scroll, not when the effect runs; 50
        // is the scroll's duration in milliseconds.
        if (!left) stop = runHomeTour(model, targets, () => void content.current?.scrollToBottom(50));
      },
      // Not counted as shown: the next opening of the home tab offers it again.
      (error: unknown) => debugLog(`The home tour could not be loaded: ${failureText(error)}`),
    );
    // Covers both moments of leaving: before the library arrives, `left` keeps the tour from
    // starting; afterwards, `stop` ends the one that runs.
    return () => {
      left = true;
      stop?.();
    };
  }, [model, targets]);

  // While this is undefined, the pull-to-refresh and the cards are both absent. Lateness must be
  // exactly true for the warning; false or a missing value shows the quote.
  const info = model.employeeInfo;
  // The refresher is completed in `finally`, so its spinner also ends when the refresh fails.
  return (
    <>
      <HomeAppBar model={model} />
      <IonContent ref={content} className="home-content">
        {info !== undefined && (
          <>
            <IonRefresher
              slot="fixed"
              onIonRefresh={(event: RefresherCustomEvent) =>
                void model.refreshDataAction().finally(() => event.detail.complete())
              }
            >
              <IonRefresherContent />
            </IonRefresher>
            <div ref={body} className="home-body">
              {info.hasLateness === true ? <WarningNotification /> : <Quotes model={model} />}
              <VacationStaticsCard model={model} />
              <div className="home-grid">
                <MissionsCard model={model} />
                <AttendanceCard model={model} />
                <RegisterAttendanceCard model={model} />
                <RatingCard model={model} />
                <RequestsCard model={model} />
                {model.isManager && <TeamCard model={model} />}
              </div>
            </div>
          </>
        )}
      </IonContent>
    </>
  );
}

/** The home page on its own ("homeRoute"), outside the main screen. */
export function HomeScreen() {
  // HomeBody returns only a header and content, so the page element Ionic expects around a routed
  // screen is added here.
  return (
    <IonPage id="homeRoute-page">
      <HomeBody />
    </IonPage>
  );
}

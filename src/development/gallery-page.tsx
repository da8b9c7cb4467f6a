// A development page that shows every shared component and picker, in the interface language, so
// that they can be looked at (and photographed by the browser tests) before the screens use them.
// It is routed only in builds that set VITE_ENABLE_GALLERY.
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { alertCircle, calendar, checkmarkCircle, home, person, star, time } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';

import { SelectionMode } from '../calender';
import type { BottomNavyBarItem } from '../components/bottom-navy-bar';
import { BottomNavyBar } from '../components/bottom-navy-bar';
import { BottomPaddingWidget } from '../components/bottom-padding-widget';
import { CharProfilePicture } from '../components/char-profile-picture';
import { CircularProfileImage } from '../components/circular-profile-image';
import { CustomActionBar } from '../components/custom-action-bar';
import { ErrorOccurredWidget } from '../components/error-occurred-widget';
import { MainActionBar } from '../components/main-action-bar';
import { MonthPickerPage } from '../components/month-picker-page';
import { NoDataWidget } from '../components/no-data-widget';
import { PickDateCalendarDialog } from '../components/pick-date-calendar-dialog';
import { ShimmerLoading } from '../components/shimmer-loading';
import { SnackBarWidget } from '../components/snack-bar-widget';
import { TextController } from '../components/text-controller';
import { TextFieldsDatePickerWidget } from '../components/text-field-date-picker';
import { LoadFailure } from '../contract/load-failure';
import { AppLanguage } from '../language/app-language';
import { Locale } from '../language/locale';
import { useCurrentLocale, useS } from '../language/localization-scope';
import { locator } from '../locator/locator';
import { useNavigator } from '../navigation/navigator-context';
import type { DateTime } from '../records/date-time';

// A 4 x 4 blue picture standing for an employee's photo.
const photo = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAYAAACp8Z5+AAAAEklEQVR4nGPQz7j6HxkzkC4AAA0HJrH1oBrqAAAAAElFTkSuQmCC',
  ),
  (c) => c.charCodeAt(0),
);
/**
 * Three bytes that form no picture, to show what `CircularProfileImage` draws when it is given
 * bytes it cannot display.
 */
const notAPicture = Uint8Array.of(1, 2, 3);

/**
 * The cases a picture made from a name has to cope with: lower-case letters, spaces in front,
 * Arabic script, an empty name, a name of spaces only and one that begins with a digit. The names
 * are also the React keys of the row, so an added one must differ from the rest; the empty name
 * and the one of three spaces count as different.
 */
const avatarNames = ['ash tree', '  birch', 'zebra', 'سارة', '', '   ', '7 oaks'];

/**
 * Frames one group of components under its title. The id gets a prefix, so `avatars` becomes
 * `gallery-avatars` in the page, which keeps it apart from the ids given directly to buttons and
 * outputs. Each section needs an id of its own.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section id={`gallery-${id}`} className="gallery-section">
      <h2 className="gallery-section-title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Writes a picked date for the outputs, or a dash while nothing is picked. The numbers are not
 * padded and the minutes are the fixed text `:00`: year 2027, month 5, day 3 and hour 9 give
 * `2027-5-3 9:00`. The hour is included so that the time of day a picker sets can be seen along
 * with the day.
 */
function dayText(date: DateTime | undefined): string {
  return date === undefined ? '-' : `${date.year}-${date.month}-${date.day} ${date.hour}:00`;
}

/**
 * Each picker reports into a state of this page, and an output beside it writes that state out as
 * text, so a choice can be read without looking into the component. The sections do not depend on
 * each other, apart from the language, which applies to all the texts taken from `s`.
 */
export default function GalleryPage() {
  const s = useS();
  const navigator = useNavigator();
  // Used only to disable the button of the language that is already set.
  const { locale } = useCurrentLocale();
  // Counted from 0, so 2 opens on the third tab, home.
  const [tab, setTab] = useState(2);
  const [pickedMonth, setPickedMonth] = useState<DateTime>();
  const [pickedDay, setPickedDay] = useState<DateTime>();
  // Keeps the taps in their order rather than the last one alone, since the range calendar reports
  // its days one at a time through the same callback. Nothing empties the list while the page is
  // mounted. Before the first tap the output holds only the slash and the number of searches, 0.
  const [rangeTaps, setRangeTaps] = useState<DateTime[]>([]);
  // A count and not a flag, so that a second press of the search button can be told from the
  // first.
  const [searches, setSearches] = useState(0);
  // Starts false, so the date field first appears without its validation. The confirm button sets
  // it to true and nothing sets it back, so the validation stays on until the page is left.
  const [validate, setValidate] = useState(false);
  // What the navigator answered to a route request it refused.
  const [refusal, setRefusal] = useState('');
  // One controller for the life of the page. Each pick or tap elsewhere renders the page again,
  // and a controller made in the render itself would be replaced every time, along with whatever
  // the date field had put into it.
  const controller = useMemo(() => new TextController(), []);

  // Titles and icons are matched by position: index 2 takes `s.home` and the `home` icon. A tab
  // that is added or moved has to change in the title list and in both icon lists alike, or it
  // shows another tab's icon. The list is built on each render, so the titles follow a change of
  // language. The active icon is the same drawing with the colour of `activeColor` set on it
  // directly.
  const tabs: BottomNavyBarItem[] = [s.requests, s.vacations, s.home, s.kpi, s.AttendanceBottomNav].map(
    (title, index) => ({
      icon: <IonIcon icon={[calendar, star, home, person, time][index]} />,
      activeIcon: <IonIcon icon={[calendar, star, home, person, time][index]} style={{ color: '#2F68D5' }} />,
      title,
      activeColor: '#2F68D5',
      inactiveColor: '#77829F',
    }),
  );

  // Changes the language through the registered `AppLanguage`, so it is the application's language
  // that changes and not a setting of this page. The promise is not waited for; the buttons follow
  // once the current locale has changed.
  const switchLanguage = (code: string) => void locator.get(AppLanguage).changeLanguage(new Locale(code));

  // Two ways of navigating stand side by side. `pushNamed` is called with the argument its route
  // expects, while `pushByName` is given a number where the first button passes an address as
  // text. The error it rejects with is caught and its name is shown in the status line; a thrown
  // value that is no `Error` is shown as text. The range calendar's callbacks update from the
  // previous state, so quick taps one after another are all counted. The two
  // `ErrorOccurredWidget`s show both forms of failure, offline and a service's own message, and
  // their retry does nothing.
  return (
    <IonPage id="gallery-page">
      <MainActionBar title={s.profile} backgroundColor="#F7F8FA" showBackButton />
      <IonContent className="ion-padding gallery">
        <div className="gallery-languages">
          {/* The language names are fixed texts, as in the profile's language list. */}
          <IonButton
            size="small"
            disabled={locale.languageCode === 'ar'}
            onClick={() => switchLanguage('ar')}
          >
            اللغة العربية
          </IonButton>
          <IonButton
            size="small"
            disabled={locale.languageCode === 'en'}
            onClick={() => switchLanguage('en')}
          >
            English
          </IonButton>
        </div>

        <Section id="navigation" title="Navigation">
          <IonButton
            id="open-verification"
            size="small"
            onClick={() => void navigator.pushNamed('VerificationCodeRoute', 'sara@example.com')}
          >
            VerificationCodeRoute
          </IonButton>
          <IonButton
            id="open-wrong-argument"
            size="small"
            onClick={() =>
              void navigator
                // A wrong argument as one that arrives at run time can carry it.
                .pushByName('VerificationCodeRoute', 1234)
                .catch((error: unknown) => setRefusal(error instanceof Error ? error.name : String(error)))
            }
          >
            VerificationCodeRoute (1234)
          </IonButton>
          <p id="navigation-refusal" role="status">
            {refusal}
          </p>
          <IonButton
            id="open-team-requests"
            size="small"
            onClick={() => void navigator.pushNamed('vacationTeamRequestScreenRoute', { employId: 5 })}
          >
            vacationTeamRequestScreenRoute
          </IonButton>
        </Section>

        <Section id="action-bars" title="MainActionBar, CustomActionBar">
          <MainActionBar title={s.home} backgroundColor="#FFFFFF" showBackButton={false} />
          <CustomActionBar title={s.notification} />
        </Section>

        <Section id="avatars" title="CircularProfileImage, CharProfilePicture">
          <div className="gallery-row">
            <CircularProfileImage radius={28} imageBytes={photo} />
            <CircularProfileImage radius={28} imageBytes={notAPicture} onTap={() => undefined} />
            {avatarNames.map((name) => (
              <CharProfilePicture key={name} name={name} radius={20} fontSize={18} />
            ))}
          </div>
        </Section>

        <Section id="no-data" title="NoDataWidget">
          <div className="gallery-row">
            <NoDataWidget />
            <NoDataWidget text={s.search} />
          </div>
        </Section>

        <Section id="shimmer" title="ShimmerLoading">
          <ShimmerLoading isLoading itemCount={2} itemHeight={48} child={null} />
        </Section>

        <Section id="snack-bars" title="SnackBarWidget">
          <SnackBarWidget icon={alertCircle} color="#D52F2F" text={s.unExpectedErrorHappened} />
          <div style={{ height: 8 }} />
          <SnackBarWidget icon={checkmarkCircle} color="#09B565" text={s.profileUpdatedSuccessfully} />
        </Section>

        <Section id="bottom-bar" title="BottomNavyBar">
          <BottomNavyBar selectedIndex={tab} items={tabs} onItemSelected={setTab} containerHeight={60} />
        </Section>

        <Section id="error" title="ErrorOccurredWidget">
          <ErrorOccurredWidget failure={LoadFailure.offline} onRetry={() => undefined} />
          <ErrorOccurredWidget
            failure={{ kind: 'service', message: s.unExpectedErrorHappened }}
            onRetry={() => undefined}
          />
        </Section>

        <Section id="month-picker" title="MonthPickerPage">
          <MonthPickerPage onChanged={setPickedMonth} />
          <output id="picked-month">{dayText(pickedMonth)}</output>
        </Section>

        <Section id="calendar-single" title="PickDateCalendarDialog (single)">
          <PickDateCalendarDialog selectionMode={SelectionMode.single} onDateSelected={setPickedDay} />
          <output id="picked-day">{dayText(pickedDay)}</output>
        </Section>

        <Section id="calendar-range" title="PickDateCalendarDialog (range)">
          <PickDateCalendarDialog
            selectionMode={SelectionMode.range}
            onDateSelected={(date) => setRangeTaps((taps) => [...taps, date])}
            onSearch={() => setSearches((count) => count + 1)}
          />
          <output id="range-taps">
            {rangeTaps.map(dayText).join(', ')} / {searches}
          </output>
        </Section>

        <Section id="date-field" title="TextFieldsDatePickerWidget">
          <BottomPaddingWidget
            child={
              <>
                <TextFieldsDatePickerWidget controller={controller} showValidation={validate} />
                <IonButton size="small" onClick={() => setValidate(true)}>
                  {s.confirm}
                </IonButton>
              </>
            }
          />
        </Section>
      </IonContent>
    </IonPage>
  );
}

/*
 * Shows the month search and the staff appraisals it found, each as a row to tap. The view model
 * holds the month, the results and any failure; the screen only draws them and hands taps and
 * retries back. A member's photo arrives as base64 text and gives way to a picture made from the
 * name when it cannot be used.
 */
import './kpi.css';

import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';

import { CharProfilePicture } from '../../components/char-profile-picture';
import { CircularProfileImage } from '../../components/circular-profile-image';
import { CustomActionBar } from '../../components/custom-action-bar';
import { decodeBase64 } from '../../helper/base64';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { useNavigator } from '../../navigation/navigator-context';
import { useStartOnce, useViewModel } from '../use-view-model';
import { MonthSearchPanel, MonthSearchResults } from './month-search-panel';
import { SearchForEmployeesKpiViewModel } from './search-for-employees-kpi-view-model';

/**
 * Gives undefined both for a member without a photo and for a text that does not decode, so the
 * caller has one case to handle.
 */
function photoBytes(photo: string): Uint8Array | undefined {
  if (photo === '') return undefined;
  try {
    return decodeBase64(photo);
  } catch {
    // The decoding runs while the row is drawn, so an error let through here would break the whole
    // list for one bad photo.
    return undefined;
  }
}

function MemberPicture({ photo, name }: { photo: string; name: string | undefined }) {
  const bytes = photoBytes(photo);
  if (bytes !== undefined) return <CircularProfileImage radius={22} imageBytes={bytes} />;
  // The letter stands in only for a missing name; an empty one is passed on as it is.
  return <CharProfilePicture name={name ?? 'A'} radius={22} fontSize={18} />;
}

/** The manager's staff appraisals of a chosen month; a tapped one opens his rating of that member. */
export function SearchForEmployeesKpiScreen() {
  const s = useS();
  const navigator = useNavigator();
  const model = useViewModel(() => locator.get(SearchForEmployeesKpiViewModel));
  // Asks for the rating route ahead of time, since a tap on a row leads there.
  useEffect(() => navigator.preloadRoutes(['createRatingForEmployeeRoute']), [navigator]);
  useStartOnce(() => model.initAsync());
  return (
    <IonPage id="SearchForEmployeesKpiRoute-page">
      <CustomActionBar title={s.rating} />
      <IonContent className="kpi-content">
        <MonthSearchPanel model={model} />
        <MonthSearchResults
          isLoading={model.isLoading}
          isEmpty={model.staffPerformanceList.length === 0}
          failure={model.searchFailure}
          onRetry={() => model.onPressRetryAction()}
        >
          {model.staffPerformanceList.map((entry) => (
            <li key={entry.employeePerformanceAppraisalId}>
              <button type="button" className="kpi-row" onClick={() => model.onEmployeeSelectedAction(entry)}>
                <MemberPicture
                  photo={model.getUserImageIfExists(entry.employeeId)}
                  name={entry.employeeName}
                />
                <span className="kpi-row-texts">
                  {/* A long name takes two lines, and ends in an ellipsis past them. */}
                  <span className="kpi-row-title kpi-row-name app-text-title-small" dir="auto">
                    {entry.employeeName ?? ''}
                  </span>
                  <span className="app-text-body-medium">{model.monthName}</span>
                </span>
              </button>
            </li>
          ))}
        </MonthSearchResults>
      </IonContent>
    </IonPage>
  );
}

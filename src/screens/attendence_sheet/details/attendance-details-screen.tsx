/*
 * Lists attendance records as cards, through two screens that share one page component and one
 * view model. Each screen hands its list to the model, and the page draws whatever the model
 * holds. A tap on a month card asks the model for that month's days, which it opens on the day
 * route. That route takes a ready list, so the day screen fetches nothing itself.
 */
import '../attendance.css';

import { IonContent, IonPage, IonSpinner } from '@ionic/react';

import { CustomActionBar } from '../../../components/custom-action-bar';
import { IAttendanceSheet } from '../../../contract/remote/i-attendance-sheet';
import { IMessageService } from '../../../contract/services/i-message-service';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useNavigator } from '../../../navigation/navigator-context';
import type { AttendanceSheeetRangeDto } from '../../../openapi/src/model/attendance';
import { useViewModel } from '../../use-view-model';
import { AttendanceSheetCard, MonthCardOf } from '../attendance-cards';
import { DetailsAttendanceViewModel } from './details-attendance-view-model';

/**
 * The navigator comes from its hook out here because React hooks may not be called inside the
 * factory callback.
 */
function useDetailsModel(attendanceList: readonly AttendanceSheeetRangeDto[], isYear: boolean) {
  const navigator = useNavigator();
  return useViewModel(
    () =>
      new DetailsAttendanceViewModel(
        locator.get(IAttendanceSheet),
        locator.get(IMessageService),
        attendanceList,
        isYear,
        navigator,
      ),
  );
}

/**
 * The spinner replaces the list while a tapped month loads, so no second card can be tapped
 * meanwhile. Cards can be keyed by index because the list is read-only and is not reordered here.
 */
function DetailsPage({ id, model }: { id: string; model: DetailsAttendanceViewModel }) {
  const s = useS();
  const year = model.cardYear;
  return (
    <IonPage id={id}>
      <CustomActionBar title={s.attendance} />
      <IonContent className="attendance-content">
        {model.isLoading ? (
          <div className="attendance-progress">
            <IonSpinner name="circular" aria-label={s.attendance} />
          </div>
        ) : (
          <div className="attendance-list">
            {model.attendanceList.map((record, index) =>
              model.isYear ? (
                <MonthCardOf
                  key={index}
                  record={record}
                  year={year}
                  onTap={(month) => void model.goToMonthDetailsAction(month)}
                />
              ) : (
                <AttendanceSheetCard key={index} attendanceDay={record} />
              ),
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/** The sheet's days of this month, or its months of this year, as cards. */
export function AttendanceDetailsScreen({
  attendanceList,
  isYear,
}: {
  attendanceList: readonly AttendanceSheeetRangeDto[];
  isYear: boolean;
}) {
  const model = useDetailsModel(attendanceList, isYear);
  return <DetailsPage id="AttendanceDetailsRoute-page" model={model} />;
}

/** A list of days, already loaded, as day cards. */
export function AttendanceDaysDetailsScreen({
  attendanceList,
}: {
  attendanceList: readonly AttendanceSheeetRangeDto[];
}) {
  // With `isYear` false the page draws no month cards, the only ones that start a load.
  const model = useDetailsModel(attendanceList, false);
  return <DetailsPage id="attendanceDaysDetailsRoute-page" model={model} />;
}

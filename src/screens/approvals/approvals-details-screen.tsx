/*
 * Draws a pool document from two sources: the number, day and type come from the pool item passed
 * in, while the fields and the notes come from the request its view model loads. The model's state
 * decides what shows: a spinner without buttons while loading, an error in place of the fields
 * when offline, and otherwise the fields. Taps on the buttons go to the model, which also closes
 * the page, so nothing here navigates. The dialog for the reject reason is mounted beside the
 * content and follows the model's own dialog state.
 */
import '../../components/request-form.css';
import './approvals.css';

import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';

import { ErrorOccurredWidget } from '../../components/error-occurred-widget';
import { MainActionBar } from '../../components/main-action-bar';
import { ReasonDialogScreen } from '../../components/reason-dialog-screen';
import { IonFooter } from '../../components/toolkit/ion-bars';
import { LoadFailure } from '../../contract/load-failure';
import { DateTimeFormat } from '../../extensions/date-time-to-string-extension';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import type { ApprovalPoolDto } from '../../miscapi/src/model/approval-pool';
import type { DateTime } from '../../records/date-time';
import { useStartOnce, useViewModel } from '../use-view-model';
import { ApprovalsDetailsViewModel } from './approvals-details-view-model';

/** The request date as the service gave it: its UTC calendar day, not the local one. */
export function requestDayText(date: DateTime | undefined): string {
  // Without the conversion, a request dated 4 March 22:30 UTC would read 5 March on a device in
  // Riyadh, three hours ahead. A missing date gives an empty text, so the head keeps its layout.
  return date === undefined ? '' : DateTimeFormat.toStringDayMonthTxtYearFormat(date.toUtc());
}

/** One document of the approval pool with its fields, and its approval or rejection. */
export function ApprovalsDetailsScreen({ approval }: { approval: ApprovalPoolDto }) {
  const s = useS();
  // Passed as a factory, so that the hook decides when the locator is asked, not each render.
  const model = useViewModel(() => locator.get(ApprovalsDetailsViewModel));
  // The start also hands the model the pool item, whose id a decision needs: until then canDecide
  // is false. The offline retry below makes the same call.
  useStartOnce(() => model.initAsync(approval));
  // Undefined until a load succeeds, also when offline, hence the fallbacks below to no fields and
  // blank notes.
  const request = model.approvalRequest;

  // A request the service refuses has no branch here, because the model shows the message and pops
  // the page. Offline, the footer still shows, but with both buttons disabled, as canDecide is
  // false after a failed load. During a decision both buttons are disabled and the one tapped
  // shows the spinner.
  return (
    <IonPage id="approvalsDetailsScreenRoute-page">
      <MainActionBar title={s.approvals} backgroundColor="#F7F8FA" showBackButton={false} />
      <IonContent className="approvals-details-content">
        {model.isLoading ? (
          <div className="approvals-details-loading" role="status">
            <IonSpinner name="circular" />
          </div>
        ) : (
          <section className="approvals-details-card" aria-label={s.approvals}>
            <div className="approvals-details-head">
              <span dir="auto">
                {s.number}
                {approval.code ?? ''}
              </span>
              <span>{requestDayText(approval.requestDate)}</span>
            </div>
            <div className="approvals-details-line">
              <span>{s.type}</span>
              <span aria-hidden="true">:</span>
              <span dir="auto">{approval.entityTypeName ?? ''}</span>
            </div>
            <hr />
            {model.isOffline ? (
              <ErrorOccurredWidget
                failure={LoadFailure.offline}
                onRetry={() => void model.initAsync(approval)}
              />
            ) : (
              <dl className="approvals-details-fields">
                {(request?.approvalRequestList ?? []).map((field, index) => (
                  <div key={index}>
                    <dt dir="auto">{field.entityField ?? ''}</dt>
                    <span aria-hidden="true">:</span>
                    <dd dir="auto">{field.fieldValue ?? ''}</dd>
                  </div>
                ))}
              </dl>
            )}
            <hr />
            <div className="approvals-details-line">
              <span>{s.comments}</span>
              <span aria-hidden="true">:</span>
            </div>
            <p className="approvals-details-notes" dir="auto">
              {request?.notes ?? ''}
            </p>
          </section>
        )}
      </IonContent>
      {!model.isLoading && (
        <IonFooter className="request-footer">
          <div className="request-buttons">
            <IonButton
              className="app-button-elevated request-button approvals-decision-button"
              disabled={!model.canDecide}
              aria-busy={model.decision === 'approve'}
              onClick={() => void model.onPressApproveRequestAction()}
            >
              {model.decision === 'approve' ? (
                <IonSpinner name="circular" aria-label={s.approve} />
              ) : (
                s.approve
              )}
            </IonButton>
            <IonButton
              className="app-button-outlined app-button-destructive request-button approvals-decision-button"
              fill="outline"
              disabled={!model.canDecide}
              aria-busy={model.decision === 'reject'}
              onClick={() => void model.onPressRejectDialogAction()}
            >
              {model.decision === 'reject' ? <IonSpinner name="circular" aria-label={s.reject} /> : s.reject}
            </IonButton>
          </div>
        </IonFooter>
      )}
      <ReasonDialogScreen dialog={model.rejectReason.dialog} />
    </IonPage>
  );
}

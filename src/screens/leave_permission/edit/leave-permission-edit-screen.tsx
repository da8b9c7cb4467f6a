/*
 * Shows one leave permission in a modal for changing, with the form bound to a view model taken
 * from the locator. Opening it starts the load of the types and the row's details. Until both have
 * ended a spinner stands in for the form, and a failed details load puts an error with a retry
 * there instead. The edit button sends the update through the model, whose `saved` flag then
 * closes the screen with the rebuilt row. Back and cancel share one `close`, which hands back no
 * row.
 */
import '../leave-permission.css';

import { IonButton, IonContent, IonIcon, IonModal, IonSpinner } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect } from 'react';

import { ErrorOccurredWidget } from '../../../components/error-occurred-widget';
import { closedByOwner } from '../../../components/owner-closed-overlay';
import { IonButtons, IonFooter, IonHeader, IonTitle, IonToolbar } from '../../../components/toolkit/ion-bars';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useCloseAskingFirst } from '../../../navigation/leave-guard';
import type { LeavePermissionDto } from '../../../openapi/src/model/leave-permission';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { LeavePermissionForm } from '../leave-permission-form';
import { LeavePermissionEditViewModel } from './leave-permission-edit-view-model';

/**
 * Changes one leave permission. It is opened over the leave-permission screen with the chosen row,
 * not by a route name, for as long as that screen shows it; `onClose` takes it away again, with
 * the row as saved, none when nothing was. Its ways out (back, cancel, the back key) ask first
 * while it holds a change.
 */
export function LeavePermissionEditScreen({
  item,
  onClose,
}: {
  /**
   * The list's row gives the id to load by, the serial in the heading and the base of the saved
   * row; the day and times in the form come from the loaded details.
   */
  item: LeavePermissionDto;
  onClose: (saved?: LeavePermissionDto) => void;
}) {
  const s = useS();
  const model = useViewModel(() => locator.get(LeavePermissionEditViewModel));
  // The details are requested alongside the types but applied after them, so the permission's type
  // can be found in the loaded list.
  useStartOnce(() => model.initEditLeavePermissionData(item));
  // The model sets `savedItem` before `saved`, so the row is ready when this closes the screen.
  useEffect(() => {
    if (model.saved) onClose(model.savedItem);
  }, [model.saved, model.savedItem, onClose]);
  // The form stays hidden during either load, since applying the details overwrites its day,
  // times, type and hours.
  const busy = model.isLoading || model.isLoadingDetails;
  // `holdsInput` is false before the details are applied and again after a save.
  const close = useCloseAskingFirst(
    () => model.holdsInput,
    () => onClose(undefined),
  );

  return (
    <IonModal isOpen canDismiss={closedByOwner(() => void close())}>
      <div id="LeavePermissionEditScreen-page" className="ion-page leave-permission-edit">
        <IonHeader className="custom-action-bar">
          <IonToolbar>
            <IonButtons slot="start">
              <IonButton aria-label={s.back} onClick={() => void close()}>
                <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
              </IonButton>
            </IonButtons>
            <IonTitle className="app-text-headline-large">{s.editLeavePermission}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          {busy ? (
            <div className="leave-permission-centred">
              <IonSpinner aria-label={s.loading} />
            </div>
          ) : model.detailsFailure !== undefined ? (
            <ErrorOccurredWidget failure={model.detailsFailure} onRetry={() => void model.retryDetails()} />
          ) : (
            <LeavePermissionForm
              model={model}
              heading={
                <span dir="auto">
                  {s.leavePermissionNo}
                  {item.serial}
                </span>
              }
            />
          )}
        </IonContent>
        <IonFooter className="ion-no-border">
          <div className="leave-permission-actions">
            {!busy && !model.detailsFailed && (
              <IonButton
                className="app-button-elevated"
                disabled={model.isLoadingSaveBt}
                onClick={() => void model.onPressEditAction()}
              >
                {model.isLoadingSaveBt ? <IonSpinner color="light" aria-label={s.loading} /> : s.edit}
              </IonButton>
            )}
            <IonButton fill="outline" className="app-button-outlined" onClick={() => void close()}>
              {s.cancel}
            </IonButton>
          </div>
        </IonFooter>
      </div>
    </IonModal>
  );
}

/*
 * Draws the advance screen from a single view model: a segment switches between the form for a new
 * advance and the list of earlier ones. Taps go to the model, which changes its state and
 * notifies; the parts below hold no state of their own and choose between spinner, failure, empty
 * notice and content from what the model says. The model is started once when the screen opens,
 * and failed loads are repeated through the same model methods that the tabs use.
 */
import '../advance.css';

import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { addOutline } from 'ionicons/icons';

import { CustomActionBar } from '../../../components/custom-action-bar';
import { ErrorOccurredWidget } from '../../../components/error-occurred-widget';
import { NoDataWidget } from '../../../components/no-data-widget';
import { SentFields } from '../../../components/request-form';
import { dateFieldColumn } from '../../../components/text-field-date-picker';
import { IonLabel } from '../../../components/toolkit/ion-list';
import { IonSegment, IonSegmentButton } from '../../../components/toolkit/ion-segment';
import { localDigits } from '../../../extensions/num-extension';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useLeaveGuard } from '../../../navigation/leave-guard';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { plainNumberText } from '../advance-form';
import { AdvanceFormActions } from '../advance-form-actions';
import { AdvanceFormFields } from '../advance-form-fields';
import { AdvanceTab, CreateAdvanceViewModel } from './create-advance-view-model';
import { PreviousAdvancesCard } from './previous-advances-card';

function Spinner() {
  const s = useS();
  return (
    <div className="advance-centred">
      <IonSpinner aria-label={s.loading} />
    </div>
  );
}

function NewAdvance({ model }: { model: CreateAdvanceViewModel }) {
  const s = useS();
  // The form needs its limit and currencies first. A failure shows only when nothing is loading,
  // so a retry turns the error back into the spinner, as does the moment before the first load has
  // begun.
  if (!model.isFormReady) {
    if (!model.isLoading && model.lookupsFailure !== undefined) {
      return (
        <ErrorOccurredWidget
          failure={model.lookupsFailure}
          onRetry={() => void model.onTapBarSelectedAction(AdvanceTab.create)}
        />
      );
    }
    return <Spinner />;
  }
  // The limit is labelled with the first currency offered, not the one selected in the form. The
  // list may be empty, hence the optional access below.
  const first = model.currencies[0];
  return (
    <>
      <div className="advance-header" style={dateFieldColumn()}>
        <h2 className="advance-header-title app-text-headline-small">
          <IonIcon icon={addOutline} aria-hidden="true" />
          {s.createAdvance}
        </h2>
        <span className="advance-header-limit" dir="auto">
          {s.advanceLimit} {localDigits(plainNumberText(model.advanceLimit))} {first?.currencyNameForUI ?? ''}
        </span>
      </div>
      <SentFields locked={model.fieldsLocked}>
        <AdvanceFormFields model={model} />
      </SentFields>
    </>
  );
}

function PreviousAdvances({ model }: { model: CreateAdvanceViewModel }) {
  // A list reloaded (after an edit, saved or not) stays as it is until the new one comes.
  if (model.isLoading && model.advances.length === 0) return <Spinner />;
  // The failure is tested before the empty list, because after a failed first load there are no
  // rows either, and the other order would report that there is no data.
  if (model.listFailure !== undefined)
    return (
      <ErrorOccurredWidget failure={model.listFailure} onRetry={() => void model.getAllAdvancesAsync()} />
    );
  if (model.advances.length === 0) return <NoDataWidget />;
  // Rows kept during a reload have their cards disabled, so nobody edits or deletes from a list
  // about to be replaced.
  return (
    <div className="advance-list">
      {model.advances.map((advance) => (
        <PreviousAdvancesCard
          key={advance.advanceId}
          advance={advance}
          disabled={model.isLoading}
          onEdit={() => void model.onAdvanceTapAction(advance)}
          onDelete={() => void model.deleteAdvanceAsync(advance.advanceId)}
        />
      ))}
    </div>
  );
}

/** The employee's advances: a new request on the first tab, the earlier ones on the second. */
export function CreateAdvanceScreen() {
  const s = useS();
  const model = useViewModel(() => locator.get(CreateAdvanceViewModel));
  useStartOnce(() => model.initAsync());
  // Both answers are passed as functions, so the guard can ask for the model's current state. An
  // advance that may have been filed is reported as kept, not as input that would be lost.
  useLeaveGuard(
    () => model.holdsInput,
    () => model.leftBehind,
  );
  const creating = model.selectedTab === AdvanceTab.create;

  // The segment's value is turned into a number because the model compares tabs with ===, where a
  // text would match neither. The save button stands outside the locked fields, so an advance
  // whose outcome is unknown can still be saved again.
  return (
    <IonPage id="createAdvanceRoute-page">
      <CustomActionBar title={s.showAdvances} />
      <IonSegment
        value={model.selectedTab}
        onIonChange={(event) => void model.onTapBarSelectedAction(Number(event.detail.value))}
      >
        <IonSegmentButton value={AdvanceTab.create}>
          <IonLabel>{s.newAdvance}</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value={AdvanceTab.previous}>
          <IonLabel>{s.previousAdvance}</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      <IonContent>{creating ? <NewAdvance model={model} /> : <PreviousAdvances model={model} />}</IonContent>
      {creating && model.isFormReady && <AdvanceFormActions onSave={() => void model.saveAdvanceAsync()} />}
    </IonPage>
  );
}

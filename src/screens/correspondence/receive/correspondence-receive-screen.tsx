/*
 * Puts the received correspondence on screen: a searchable list with a sender field, a row of
 * status buttons under each entry, and the reply dialog. The view gets its own view model and
 * starts it once, then passes that same model to the list, the rows and the dialog. A tap on a
 * status goes to the model by position, and the model decides whether it opens the dialog,
 * completes the entry or does nothing.
 */
import '../correspondence.css';

import { IonPage } from '@ionic/react';

import { MainActionBar } from '../../../components/main-action-bar';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { employeeNameLocal } from '../../../models/local-name';
import type { CorrespondenceDtoForList } from '../../../openapi/src/model/correspondence';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { CorrespondenceListLayout } from '../components/correspondence-list-layout';
import { EntryRow } from '../components/result-list';
import { SuggestionField } from '../components/suggestion-field';
import { CorrespondenceReceiveReplyDialogScreen } from './correspondence-receive-reply-dialog-screen';
import { CorrespondenceReceiveViewModel } from './correspondence-receive-view-model';

/**
 * The model looks up the entry and the status again from the two positions, so index must be the
 * entry's place in the model's resultList, and the buttons must keep the order of statusList.
 */
function ReceivedEntry({
  model,
  entry,
  index,
}: {
  model: CorrespondenceReceiveViewModel;
  entry: CorrespondenceDtoForList;
  index: number;
}) {
  const s = useS();
  return (
    <EntryRow entry={entry} withDescription>
      <div className="correspondence-status-row" role="group" aria-label={s.status}>
        {model.statusList.map((status, statusIndex) => {
          // Matched by id, not by position: an entry with status id 2 marks the button whose
          // status has id 2, wherever it stands in the row.
          const current = status.id === entry.correspondenceStatusId;
          // Every button stays tappable, the current one too; the model ignores a tap that leads
          // to no change.
          return (
            <button
              key={status.id ?? statusIndex}
              type="button"
              className={current ? 'is-current' : undefined}
              aria-pressed={current}
              onClick={() => void model.onPressStatusListItemAction(index, statusIndex)}
            >
              {status.name ?? ''}
            </button>
          );
        })}
      </div>
    </EntryRow>
  );
}

/**
 * The received correspondence under its title, in a scrolling area of its own: the body of the
 * route's page and of the correspondence screen's second tab.
 */
export function CorrespondenceReceiveView() {
  const s = useS();
  // The model is obtained here, so neither the route's page nor the tab has to supply one.
  const model = useViewModel(() => locator.get(CorrespondenceReceiveViewModel));
  // A second start would run the first search again. The result is not awaited; the list shows the
  // model's loading state meanwhile.
  useStartOnce(() => model.initAsync());

  return (
    <div className="correspondence-view">
      <CorrespondenceListLayout
        model={model}
        title={s.correspondenceReceive}
        secondField={
          <SuggestionField
            hint={s.sender}
            text={model.employeeText}
            onChangeText={(text) => model.onChangeEmployeeText(text)}
            suggest={(text) => model.onCallBackEmployAction(text)}
            nameOf={employeeNameLocal}
            onSelect={(employee) => void model.onSelectEmployAction(employee)}
          />
        }
        row={(entry, index) => <ReceivedEntry model={model} entry={entry} index={index} />}
      />
      <CorrespondenceReceiveReplyDialogScreen model={model} />
    </div>
  );
}

/**
 * Adds only the page frame and the action bar; the tab uses the view without them.
 */
export function CorrespondenceReceiveScreen() {
  const s = useS();
  return (
    <IonPage id="correspondenceReceiveScreenRoute-page">
      <MainActionBar title={s.correspondence} backgroundColor="#F7F8FA" showBackButton />
      <CorrespondenceReceiveView />
    </IonPage>
  );
}

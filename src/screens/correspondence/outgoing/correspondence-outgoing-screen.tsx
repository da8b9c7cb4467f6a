/*
 * Builds the list of sent correspondence and swaps in the details of one entry when the model says
 * so. One view model is handed down through the list, its rows and the details, so a press in a
 * row changes the state that decides which of the two is visible. The view can stand alone or
 * inside the page that adds the action bar.
 */
import '../correspondence.css';

import { IonIcon, IonPage } from '@ionic/react';
import { arrowForward, trashOutline } from 'ionicons/icons';

import { MainActionBar } from '../../../components/main-action-bar';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import type { CorrespondenceDtoForList } from '../../../openapi/src/model/correspondence';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { CorrespondenceListLayout } from '../components/correspondence-list-layout';
import { EntryRow } from '../components/result-list';
import { SuggestionField } from '../components/suggestion-field';
import { CorrespondenceOutgoingDetailsScreen } from './correspondence-outgoing-details-screen';
import { CorrespondenceOutgoingViewModel } from './correspondence-outgoing-view-model';

/**
 * Both buttons pass the row's index, and the model looks the entry up in its result list at the
 * press. The index must therefore be the position in that same list, not in a sorted or filtered
 * copy.
 */
function SentEntry({
  model,
  entry,
  index,
}: {
  model: CorrespondenceOutgoingViewModel;
  entry: CorrespondenceDtoForList;
  index: number;
}) {
  const s = useS();
  return (
    <EntryRow entry={entry}>
      <div className="correspondence-row-actions">
        <button
          type="button"
          className="is-danger"
          onClick={() => void model.onPressDeleteListItemAction(index)}
        >
          <span>{s.delete}</span>
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
        <button type="button" onClick={() => model.onPressShowDetailsListItemAction(index)}>
          <span>{s.show}</span>
          <IonIcon icon={arrowForward} flipRtl aria-hidden="true" />
        </button>
      </div>
    </EntryRow>
  );
}

/**
 * Typing in the status field only changes its text and the suggestions. A search starts when a
 * status is selected, and it goes by that status alone, dropping a date or type chosen before.
 */
function OutgoingList({ model }: { model: CorrespondenceOutgoingViewModel }) {
  const s = useS();
  return (
    <CorrespondenceListLayout
      model={model}
      title={s.correspondenceOutgoing}
      secondField={
        <SuggestionField
          hint={s.status}
          text={model.statusText}
          onChangeText={(text) => model.onChangeStatusText(text)}
          suggest={(text) => model.onCallBackStatusAction(text)}
          nameOf={(status) => status.name}
          onSelect={(status) => void model.onSelectStatusAction(status)}
        />
      }
      row={(entry, index) => <SentEntry model={model} entry={entry} index={index} />}
    />
  );
}

/**
 * The sent correspondence, or one of them in detail, in a scrolling area of its own: the body of
 * the route's page and of the correspondence screen's third tab.
 */
export function CorrespondenceOutgoingView() {
  const model = useViewModel(() => locator.get(CorrespondenceOutgoingViewModel));
  useStartOnce(() => model.initAsync());
  // The list is merely hidden, but the details are mounted afresh at each opening. Their load
  // starts on mount, so keeping them mounted would leave a second entry without its request.
  return (
    <div className="correspondence-view">
      {/* The list stays built under the details, so it comes back as it was. */}
      <div className="correspondence-view" hidden={model.isDetailsShown}>
        <OutgoingList model={model} />
      </div>
      {model.isDetailsShown && <CorrespondenceOutgoingDetailsScreen model={model} />}
    </div>
  );
}

/**
 * Holds no state of its own: the view inside fetches the model and starts the first search.
 */
export function CorrespondenceOutgoingScreen() {
  const s = useS();
  return (
    <IonPage id="correspondenceOutgoingScreenRoute-page">
      <MainActionBar title={s.correspondence} backgroundColor="#F7F8FA" showBackButton />
      <CorrespondenceOutgoingView />
    </IonPage>
  );
}

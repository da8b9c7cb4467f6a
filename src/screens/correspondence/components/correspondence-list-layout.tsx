/*
 * Lays out a correspondence list and hands one view model to its parts: the title row toggles the
 * search panel, the panel edits the search, and the result list shows what it found. The caller
 * supplies just what differs between lists, the second field and the row. The title row stands
 * outside the scrolling area, so it stays in place while the rest scrolls.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useRef } from 'react';

import { useS } from '../../../language/localization-scope';
import type { CorrespondenceDtoForList } from '../../../openapi/src/model/correspondence';
import type { CorrespondenceListViewModel } from '../correspondence-list-view-model';
import { ResultList } from './result-list';
import { ListTitleRow, SearchPanel } from './search-panel';
import { SuggestionField } from './suggestion-field';
import { useFillViewport } from './use-fill-viewport';

/**
 * A correspondence list under its title, in a scrolling area of its own: the search panel with the
 * type field, the list's own second field and the dates, then the results.
 */
export function CorrespondenceListLayout({
  model,
  title,
  secondField,
  row,
}: {
  model: CorrespondenceListViewModel;
  title: string;
  /**
   * Shown for option 1. Null here would bring up the date field instead, since the panel falls
   * back to it.
   */
  secondField: ReactNode;
  row: (entry: CorrespondenceDtoForList, index: number) => ReactNode;
}) {
  const s = useS();
  const content = useRef<HTMLIonContentElement>(null);
  // Needs the same ref as the IonContent below, whose scroll element it measures.
  useFillViewport(content, model);
  return (
    <>
      <ListTitleRow title={title} model={model} />
      <IonContent ref={content} className="correspondence-content">
        <SearchPanel
          model={model}
          fields={{
            0: (
              <SuggestionField
                hint={s.type}
                text={model.typeText}
                onChangeText={(text) => model.onChangeTypeText(text)}
                suggest={(text) => model.onCallBackTypeAction(text)}
                nameOf={(type) => type.correspondenceTypeName}
                onSelect={(type) => void model.onSelectTypeAction(type)}
              />
            ),
            1: secondField,
          }}
        />
        <ResultList model={model} label={title} row={row} />
      </IonContent>
    </>
  );
}

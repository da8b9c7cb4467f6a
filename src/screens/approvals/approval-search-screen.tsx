import '../correspondence/correspondence.css';
import './approvals.css';

import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { arrowForward, chevronDown, search } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useEffect, useId, useRef, useState } from 'react';

import { useContentDrawn } from '../../components/content-drawn';
import { ErrorOccurredWidget } from '../../components/error-occurred-widget';
import { LineIcon } from '../../components/line-icon';
import { MainActionBar } from '../../components/main-action-bar';
import { NoDataWidget } from '../../components/no-data-widget';
import { ShimmerLoading } from '../../components/shimmer-loading';
import { useOpenRow, VirtualRows } from '../../components/virtual-rows';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import type { ApprovalPoolDto } from '../../miscapi/src/model/approval-pool';
import { NextPageAtEnd } from '../correspondence/components/next-page-at-end';
import { SuggestionField } from '../correspondence/components/suggestion-field';
import { useFillViewportWith } from '../correspondence/components/use-fill-viewport';
import { detailsDateText } from '../correspondence/correspondence-rules';
import { useStartOnce, useViewModel } from '../use-view-model';
import type { ApprovalSearchViewModel } from './approval-search-view-model';
import type { ApprovalDecision } from './approvals-details-view-model';
import type { PoolOpening } from './pool-opening';
import { ApprovalPoolModel } from './pool-opening';

/** A document's row key: its identifier, else its place. */
const approvalKey = (approval: ApprovalPoolDto, index: number) => approval.id ?? `row-${index}`;

/** The approval pool: the search panel under its toggle, then the documents found. */
export function ApprovalSearchScreen({ opening }: { opening?: PoolOpening }) {
  const s = useS();
  const model = useViewModel(() => opening?.model ?? locator.get(ApprovalPoolModel));
  useStartOnce(() => model.start());
  const content = useRef<HTMLIonContentElement>(null);
  // The end of the list is watched from the page's first frame on: its first rows do not wait for it.
  const drawn = useContentDrawn();
  useFillViewportWith(
    content,
    {
      count: model.resultList.length,
      busy: model.isLoading || model.isLoadingNewRows,
      hasMore: model.isPagingEnabled && model.hasMore,
    },
    () => model.onReachEndOfList(),
  );
  // A search folds the panel away: its rows show from their top, not from wherever reaching the
  // panel's button had scrolled the page (near the end of a short list, where the next page would
  // be asked for at once).
  const searches = model.searches;
  useEffect(() => {
    if (searches > 0) void content.current?.scrollToTop(0);
  }, [searches]);

  return (
    <IonPage id="approvalsRoute-page">
      <MainActionBar title={s.approvals} backgroundColor="#F7F8FA" showBackButton />
      <div className="correspondence-title-row">
        <h2>{s.showApprovals}</h2>
        <button
          type="button"
          className={`correspondence-search-toggle${model.isSearchVisible ? ' is-open' : ''}`}
          aria-expanded={model.isSearchVisible}
          onClick={() => model.onPressSearchShowAction()}
        >
          <span>{s.search}</span>
          <LineIcon icon={search} />
        </button>
      </div>
      <IonContent ref={content} className="correspondence-content">
        <SearchPanel model={model} />
        <Results model={model} />
        {drawn && (
          <NextPageAtEnd
            search={model.searches}
            disabled={!model.isPagingEnabled || !model.hasMore || model.pageFailed}
            onEnd={() => model.onReachEndOfList()}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

function SearchPanel({ model }: { model: ApprovalSearchViewModel }) {
  const s = useS();
  const codeId = useId();
  const open = model.isSearchVisible;
  // Its content is built the first time it opens, not with the pool's first rows, which it would
  // hold up; once built, closed, it keeps it for the fold to animate, out of reach of taps and focus.
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  return (
    <div className={`correspondence-folding${open ? ' is-open' : ''}`} inert={!open}>
      <div className="correspondence-folding-inner">
        {built && (
          <section
            className="correspondence-search-panel approvals-search-panel"
            aria-label={s.searchDetails}
          >
            <p className="correspondence-search-caption">{s.searchDetails}</p>
            <label className="app-input-label" htmlFor={codeId}>
              {s.approvalsCode}
            </label>
            <input
              id={codeId}
              className="approvals-code-field"
              inputMode="text"
              enterKeyHint="search"
              dir="auto"
              onChange={(event) => model.onChangeCodeNumber(event.target.value)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') void model.onCallSearchAction();
              }}
            />
            <SuggestionField
              hint={s.status}
              text={model.statusText}
              onChangeText={(text) => model.onChangeStatusText(text)}
              suggest={(text) => model.onCallBackStatusAction(text)}
              nameOf={(state) => state.name}
              onSelect={(state) => model.onSelectStatusAction(state)}
              onClear={() => model.removeSelectedStatusAction()}
              clearLabel={s.close}
            />
            <SuggestionField
              hint={s.documentType}
              text={model.documentTypeText}
              onChangeText={(text) => model.onChangeDocumentTypeText(text)}
              suggest={(text) => model.onCallBackDocumentAction(text)}
              nameOf={(type) => type.documentTypeName}
              onSelect={(type) => model.onSelectDocumentAction(type)}
              onClear={() => model.removeSelectedDocumentAction()}
              clearLabel={s.close}
            />
            <IonButton
              className="app-button-elevated approvals-search-button"
              onClick={() => void model.onCallSearchAction()}
            >
              {s.search}
            </IonButton>
          </section>
        )}
      </div>
    </div>
  );
}

function Results({ model }: { model: ApprovalSearchViewModel }) {
  const s = useS();
  let body: ReactNode;
  if (model.isLoading) body = <ShimmerLoading isLoading itemCount={10} itemHeight={56} child={null} />;
  else if (model.searchFailure !== undefined)
    body = (
      <ErrorOccurredWidget failure={model.searchFailure} onRetry={() => void model.onPressRetryAction()} />
    );
  else if (model.resultList.length === 0) body = model.hasMore ? null : <NoDataWidget />;
  else
    body = (
      <VirtualRows
        items={model.resultList}
        keyOf={approvalKey}
        label={s.showApprovals}
        className="correspondence-results"
        rowClassName="correspondence-virtual-row"
        estimatedRowHeight={66}
        row={(approval, index) => (
          <PoolRow
            approval={approval}
            decision={model.decisionOf(approval)}
            busy={model.isBeingDecided(approval)}
            onShow={() => void model.onPressShowDetailsListItemAction(index)}
          />
        )}
      />
    );
  return (
    <>
      {body}
      {model.isLoadingNewRows && (
        <div className="correspondence-more" role="progressbar" aria-label={s.showApprovals}>
          <IonSpinner name="crescent" />
        </div>
      )}
      {model.pageFailed && (
        <div className="correspondence-more">
          <IonButton fill="outline" onClick={() => void model.onPressRetryPageAction()}>
            {s.retry}
          </IonButton>
        </div>
      )}
    </>
  );
}

/** A document of the pool: its number and date; opened, its type and the way to its decision. */
function PoolRow({
  approval,
  decision,
  busy,
  onShow,
}: {
  approval: ApprovalPoolDto;
  /** What was decided on it from this pool, which it says until the next search: it opens no more. */
  decision: ApprovalDecision | undefined;
  /** Its decision still runs (its page was left first): it cannot be opened for another. */
  busy: boolean;
  onShow: () => void;
}) {
  const s = useS();
  const [open, toggle] = useOpenRow();
  return (
    <article className={`correspondence-row${open ? ' is-open' : ''}`}>
      <button type="button" className="correspondence-row-head" aria-expanded={open} {...toggle}>
        {/* The number and the date share a line where they fit; else the date goes under it. */}
        <span className="approvals-row-heading">
          <span className="correspondence-row-type approvals-row-code" dir="auto">
            {s.number}
            {approval.code ?? ''}
          </span>
          <span className="correspondence-row-date approvals-row-date">
            {detailsDateText(approval.requestDate)}
          </span>
          {decision !== undefined ? (
            <span className={`approvals-row-decision is-${decision}`}>
              {decision === 'approve' ? s.approveDone : s.rejectedDone}
            </span>
          ) : (
            busy && (
              <span className="approvals-row-decision is-running">
                <IonSpinner name="crescent" aria-hidden="true" />
                {s.beingDecided}
              </span>
            )
          )}
        </span>
        <LineIcon icon={chevronDown} />
      </button>
      {open && (
        <div className="correspondence-row-body">
          <dl className="correspondence-fields">
            <div>
              <dt>{s.type}</dt>
              <span aria-hidden="true">:</span>
              <dd dir="auto">{approval.entityTypeName ?? ''}</dd>
            </div>
          </dl>
          <IonButton
            expand="block"
            className="app-button-elevated approvals-show-button"
            disabled={busy || decision !== undefined}
            onClick={onShow}
          >
            {s.show}
            <IonIcon slot="end" icon={arrowForward} className="approvals-show-arrow" aria-hidden="true" />
          </IonButton>
        </div>
      )}
    </article>
  );
}

import { IonButton, IonSpinner } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { ErrorOccurredWidget } from '../../../components/error-occurred-widget';
import { LineIcon } from '../../../components/line-icon';
import { NoDataWidget } from '../../../components/no-data-widget';
import { ShimmerLoading } from '../../../components/shimmer-loading';
import { useOpenRow, VirtualRows } from '../../../components/virtual-rows';
import { Constant } from '../../../constants/constants';
import { useS } from '../../../language/localization-scope';
import type { CorrespondenceDtoForList } from '../../../openapi/src/model/correspondence';
import { AttachmentCustomWidget } from '../../attchment/attachment-custom-widget';
import { readOnlyAttachmentSet } from '../../attchment/attachment-set';
import type { CorrespondenceListViewModel } from '../correspondence-list-view-model';
import { listDateText } from '../correspondence-rules';
import { NextPageAtEnd } from './next-page-at-end';

/**
 * The result list of a search: placeholder rows while a search runs, the no-data view, the error
 * with a retry, or the rows; further pages load as the end comes near.
 */
export function ResultList({
  model,
  label,
  row,
}: {
  model: CorrespondenceListViewModel;
  label: string;
  row: (entry: CorrespondenceDtoForList, index: number) => ReactNode;
}) {
  const s = useS();
  const results = model.results;
  let body: ReactNode;
  if (results.isLoading) body = <ShimmerLoading isLoading itemCount={10} itemHeight={48} child={null} />;
  else if (results.searchFailure !== undefined)
    body = (
      <ErrorOccurredWidget failure={results.searchFailure} onRetry={() => void model.onPressRetryAction()} />
    );
  else if (results.items.length === 0) body = results.hasMore ? null : <NoDataWidget />;
  else {
    body = (
      <VirtualRows
        items={results.items}
        keyOf={(entry, index) => entry.correspondenceId ?? `row-${index}`}
        label={label}
        className="correspondence-results"
        rowClassName="correspondence-virtual-row"
        estimatedRowHeight={66}
        row={row}
      />
    );
  }
  return (
    <>
      {body}
      {results.isLoadingMore && (
        <div className="correspondence-more" role="progressbar" aria-label={label}>
          <IonSpinner name="crescent" />
        </div>
      )}
      {results.pageFailed && (
        <div className="correspondence-more">
          <IonButton fill="outline" onClick={() => void results.retryPage()}>
            {s.retry}
          </IonButton>
        </div>
      )}
      <NextPageAtEnd
        search={results.searches}
        disabled={!results.hasMore || results.pageFailed}
        onEnd={() => model.onReachEndOfList()}
      />
    </>
  );
}

/**
 * An entry of either list, sent or received: its type and date, opened by a tap to its files and
 * fields (the received ones with their description), then what its list offers to do with it.
 */
export function EntryRow({
  entry,
  withDescription = false,
  children,
}: {
  entry: CorrespondenceDtoForList;
  withDescription?: boolean;
  children: ReactNode;
}) {
  const s = useS();
  const lines: Array<readonly [string, string | undefined]> = [
    [s.request, entry.request],
    [s.sender, entry.createdByEmployeeName],
    [s.project, entry.projectName],
    [s.dateDoRequest, listDateText(entry.requestImplementationDate)],
    [s.status, entry.correspondenceStatusName],
  ];
  if (withDescription) lines.push([s.description, entry.RequestDescription]);
  return (
    <ResultRow entry={entry}>
      <AttachmentCustomWidget
        attachmentFileParam={readOnlyAttachmentSet(entry.guidNumber, Constant.entityName.correspondence)}
      />
      <FieldLines wrapLast={withDescription} lines={lines} />
      {children}
    </ResultRow>
  );
}

/** A result row: the type and date; a tap opens what the screen shows of the entry. */
function ResultRow({ entry, children }: { entry: CorrespondenceDtoForList; children: ReactNode }) {
  const [open, toggle] = useOpenRow();
  return (
    <article className={`correspondence-row${open ? ' is-open' : ''}`}>
      <button type="button" className="correspondence-row-head" aria-expanded={open} {...toggle}>
        <span className="correspondence-row-type" dir="auto">
          {entry.correspondenceTypeName ?? ''}
        </span>
        <span className="correspondence-row-date">{listDateText(entry.requestImplementationDate)}</span>
        <LineIcon icon={chevronDown} />
      </button>
      {open && <div className="correspondence-row-body">{children}</div>}
    </article>
  );
}

/** Label, ":" and value lines; a value the service left out shows empty. */
export function FieldLines({
  lines,
  wrapLast = false,
}: {
  lines: ReadonlyArray<readonly [label: string, value: string | undefined]>;
  /** The last value wraps; the others keep to one line. */
  wrapLast?: boolean;
}) {
  return (
    <dl className="correspondence-fields">
      {lines.map(([label, value], i) => (
        <div key={label + i} className={wrapLast && i === lines.length - 1 ? 'is-wrapping' : undefined}>
          <dt>{label}</dt>
          <span aria-hidden="true">:</span>
          <dd dir="auto">{value ?? ''}</dd>
        </div>
      ))}
    </dl>
  );
}

/*
 * Frames the manager's notice pages and draws their status choice, both from the state the shared
 * base model holds. The page picks one of loading, failure or form from that state, and its retry
 * runs the model's load again.
 */
import type { ReactNode } from 'react';

import { ChipRow, LoadingBody, RequestPage, RetryBody } from '../../../components/request-form';
import { useS } from '../../../language/localization-scope';
import type { ManagerNoticeViewModel } from './manager-notice-view-model';

/**
 * A page of the manager's work notices: loading, then what failed with a retry, or its body; its
 * buttons only once its lists are in.
 */
export function ManagerNoticePage({
  id,
  title,
  model,
  footer,
  children,
}: {
  id: string;
  title: string;
  model: ManagerNoticeViewModel<unknown>;
  footer: ReactNode;
  children: ReactNode;
}) {
  // Loading is true from the first frame, so the buttons are absent until the lists have chosen a
  // reason and status to save.
  const loaded = !model.isLoading && model.loadFailure === undefined;
  return (
    <RequestPage id={id} title={title} footer={loaded ? footer : undefined}>
      {model.isLoading ? (
        <LoadingBody />
      ) : model.loadFailure !== undefined ? (
        <RetryBody failure={model.loadFailure} onRetry={() => void model.initAsync()} />
      ) : (
        children
      )}
    </RequestPage>
  );
}

/** The decision statuses, one chosen. */
export function StatusChips({
  model,
  disabled,
}: {
  model: ManagerNoticeViewModel<unknown>;
  disabled?: boolean;
}) {
  const s = useS();
  return (
    <ChipRow
      title={s.status}
      choices={model.approvedStatuses.map((status) => ({
        key: String(status.approvedStatusId),
        label: status.approvedStatusName ?? '',
      }))}
      selected={model.selectedApprovedStatus?.approvedStatusId?.toString()}
      disabled={disabled}
      onSelect={(key) => {
        // The row reports the chosen key as text, so ids are compared as text: '2' finds status 2.
        // A key without a status changes nothing.
        const status = model.approvedStatuses.find((x) => String(x.approvedStatusId) === key);
        if (status !== undefined) model.setSelectedApprovedStatus(status);
      }}
    />
  );
}

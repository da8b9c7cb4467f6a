/*
 * Shows a manager the resignation requests the view model has read and passes each approve or
 * reject press back to it. The model holds the list, the running decision, the load failure and
 * the open refusal dialog, while a card keeps only whether it is unfolded. Starting the model
 * triggers the read, and the page then shows a placeholder, a retry, an empty text or the cards.
 * Reject first opens the reason dialog at the foot of the page, and a decision that goes through
 * closes the page.
 */
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';

import { ReasonDialogScreen } from '../../../components/reason-dialog-screen';
import {
  DecisionButtons,
  DetailsTable,
  RequestPage,
  RetryBody,
  SaveAbortButtons,
} from '../../../components/request-form';
import { ShimmerLoading } from '../../../components/shimmer-loading';
import { Constant } from '../../../constants/constants';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import type { PersonnelResignationRequestDto } from '../../../openapi/src/model/resignation';
import { AttachmentCustomWidget } from '../../attchment/attachment-custom-widget';
import { readOnlyAttachmentSet } from '../../attchment/attachment-set';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { ResignationTeamViewModel } from './resignation-team-view-model';

/** The manager's decisions on a staff member's resignation requests. */
export function ResignationTeamScreen({ employId }: { employId?: number }) {
  const s = useS();
  const model = useViewModel(() => locator.get(ResignationTeamViewModel));
  // The call returns before the read ends, so a failed read arrives through model.loadFailure. An
  // undefined employId keeps the whole staff's requests.
  useStartOnce(() => model.initAsync(employId));
  const requests = model.resignationRequests;
  // Exactly one request moves its decision buttons to the page footer and opens its card. With
  // three requests, one of them pending, the footer stays empty and only the pending card has
  // buttons.
  const single = requests.length === 1 ? requests[0] : undefined;

  // Loading and failure are tested before the empty list, because the list is also empty until the
  // first read succeeds. A running decision makes the buttons of all cards busy, since the model
  // takes one at a time, but only the card with the matching requestId shows which decision runs.
  return (
    <RequestPage
      id="resignationTeamScreenRoute-page"
      title={s.resignationRequest}
      footer={
        single !== undefined && model.canDecide(single) ? (
          <SaveAbortButtons
            primary={s.approve}
            onPrimary={() => void model.onPressApproveResignationAction(single)}
            secondary={s.reject}
            secondaryRefuses
            onSecondary={() => void model.onPressRejectDialogAction(single)}
            busy={model.isApproving}
            secondaryBusy={model.isRejecting}
          />
        ) : undefined
      }
    >
      <h2 className="resignation-team-title app-text-title-large">{model.getRequestTitle()}</h2>
      {model.isLoading ? (
        <ShimmerLoading isLoading itemCount={2} itemHeight={200} child={null} />
      ) : model.loadFailure !== undefined ? (
        <RetryBody failure={model.loadFailure} onRetry={() => void model.onPressRetryAction()} />
      ) : requests.length === 0 ? (
        <p className="request-centre">{s.noResignations}</p>
      ) : (
        requests.map((request) => (
          <ResultListItem
            key={request.resignationRequestId}
            model={model}
            request={request}
            startsOpen={single !== undefined}
            tabs={
              single === undefined && model.canDecide(request) ? (
                <DecisionButtons
                  busy={model.decision !== undefined}
                  rejecting={model.decision?.requestId === request.resignationRequestId && model.isRejecting}
                  approving={model.decision?.requestId === request.resignationRequestId && model.isApproving}
                  onReject={() => void model.onPressRejectDialogAction(request)}
                  onApprove={() => void model.onPressApproveResignationAction(request)}
                />
              ) : undefined
            }
          />
        ))
      )}
      <ReasonDialogScreen dialog={model.refusalDialog} />
    </RequestPage>
  );
}

function ResultListItem({
  model,
  request,
  startsOpen,
  tabs,
}: {
  model: ResignationTeamViewModel;
  request: PersonnelResignationRequestDto;
  startsOpen: boolean;
  /**
   * Rendered outside the unfolded part, so a closed card can still be decided.
   */
  tabs: ReactNode;
}) {
  const s = useS();
  // startsOpen counts only when the card mounts; later changes leave the user's choice alone.
  const [open, setOpen] = useState(startsOpen);
  // Keeps the same attachment set across renders, such as folding the card, until guidNumber
  // changes.
  const files = useMemo(
    () => readOnlyAttachmentSet(request.guidNumber, Constant.entityName.resignationRequest),
    [request.guidNumber],
  );
  // A missing date or reason gives an empty value, while a missing manager or HR status reads as
  // pending.
  const rows = model.detailsRows(request);
  return (
    <article className="request-card">
      <button
        type="button"
        className="request-card-header"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span dir="auto">{`${s.employ}: ${request.employeeName ?? ''}`}</span>
      </button>
      {open && (
        <div className="request-card-body">
          <AttachmentCustomWidget attachmentFileParam={files} />
          <DetailsTable rows={rows} />
        </div>
      )}
      {tabs}
    </article>
  );
}

/*
 * Draws the page on which a manager decides a team member's vacation requests. The view model
 * holds the state: the page reads it on each render and hands every press back to it. The body
 * shows the first that applies of a shimmer while loading, a retry after a failed read, a line for
 * an empty list, and the request tiles. The reason dialog is mounted beside them, driven by the
 * question the view model asks.
 */
import '../team.css';

import { ReasonDialogScreen } from '../../../components/reason-dialog-screen';
import { DecisionButtons, RequestPage, RetryBody, SaveAbortButtons } from '../../../components/request-form';
import { ShimmerLoading } from '../../../components/shimmer-loading';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { VacationTile } from '../vacation-tile';
import { VacationRequestTeamViewModel } from './vacation-request-team-view-model';

/** The manager's decision on a team member's vacation requests. */
export function VacationRequestTeamScreen({ employId }: { employId?: number }) {
  const s = useS();
  const model = useViewModel(() => locator.get(VacationRequestTeamViewModel));
  // The view model starts out loading, so the shimmer shows until this search answers; without a
  // member id the load is dropped and the empty text appears.
  useStartOnce(() => model.initAsync(employId));
  const requests = model.vacationList;
  // A lone request gets its buttons in the footer and its tile starts open; with two or more, this
  // is undefined and each tile carries its own pair. The lone one may already be decided, so
  // canDecide is still asked before buttons appear.
  const single = requests.length === 1 ? requests[0] : undefined;
  return (
    <RequestPage
      id="vacationTeamRequestScreenRoute-page"
      title={s.vacationTeam}
      footer={
        single !== undefined && model.canDecide(single) ? (
          <SaveAbortButtons
            primary={s.approve}
            onPrimary={() => void model.onPressApproveVacationAction(single)}
            secondary={s.reject}
            secondaryRefuses
            onSecondary={() => void model.onPressRejectDialogAction(single)}
            busy={model.isApproveLoading}
            secondaryBusy={model.isRejectLoading}
          />
        ) : undefined
      }
    >
      <h2 className="team-request-title app-text-title-large">{model.getRequestTitle()}</h2>
      {model.isLoading ? (
        <ShimmerLoading isLoading itemCount={2} itemHeight={200} child={null} />
      ) : model.loadFailure !== undefined ? (
        <RetryBody failure={model.loadFailure} onRetry={() => void model.onPressRetryAction()} />
      ) : requests.length === 0 ? (
        <p className="request-centre">{s.noVacationFound}</p>
      ) : (
        requests.map((request, index) => (
          <VacationTile
            key={request.vacationId ?? `i${index}`}
            request={request}
            startsOpen={single !== undefined}
            actions={
              single === undefined && model.canDecide(request) ? (
                <DecisionButtons
                  busy={model.decision !== undefined}
                  rejecting={model.decision?.vacationId === request.vacationId && model.isRejectLoading}
                  approving={model.decision?.vacationId === request.vacationId && model.isApproveLoading}
                  onReject={() => void model.onPressRejectDialogAction(request)}
                  onApprove={() => void model.onPressApproveVacationAction(request)}
                />
              ) : undefined
            }
          />
        ))
      )}
      <ReasonDialogScreen dialog={model.rejectReason.dialog} />
    </RequestPage>
  );
}
